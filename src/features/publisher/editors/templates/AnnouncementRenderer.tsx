// The editors of an announcement, all on the post's general channel.
import React, { useMemo, useState } from "react";
import { View } from "react-native";
import { useAppDispatch } from "../../../../core/store";
import { onChannelDataChangeForGeneralEditor, onMessageAttachmentChange } from "../../state/publisherContentSlice";
import { PUBLISHER_CONSTANTS } from "../../state/publisherConstants";
import { ERROR_FIELD_KEYS } from "../../state/validation/errorFieldKeys";
import WithContentValidation, { type ContentValidationInputs } from "../body/ContentValidationContainer";
import { renderTemplateComponents } from "../descriptors/renderTemplateComponents";
import type { EditorSectionProps } from "../descriptors/types";
import { getFieldsForEditor, getMediaPickerConfig } from "./announcementEditorConfig";
import { usePublisherContentInputs } from "./publisherContentConnector";
import type { AnyRecord } from "../../../../core/utils/records";

/**
 * Errors are grouped by field key first and by channel second.
 */
export interface AnnouncementRendererProps extends ContentValidationInputs {
  channelType?: string;
  errors?: Readonly<Record<string, AnyRecord>>;
}

const AnnouncementEditors = React.memo(function AnnouncementEditors(props: AnnouncementRendererProps) {
  const { channelType = PUBLISHER_CONSTANTS.GENERAL_CHANNEL, channelData, channelsInfo, errors } = props;
  // The function itself is passed, so React calls it once, on mount, and the same descriptors
  // serve every later drawing. Their labels are therefore translated at mount too.
  const [fields] = useState(getFieldsForEditor);
  const mediaPickerConfig = getMediaPickerConfig();
  const currentChannelData = channelData?.[channelType] as AnyRecord | undefined;
  const currentChannelInfo = channelsInfo?.[channelType] as AnyRecord | undefined;
  // Reads errors[CONTENT][channelType]; a missing level gives undefined instead of throwing.
  const channelErrors = (errors?.[ERROR_FIELD_KEYS.CONTENT] as AnyRecord | undefined)?.[channelType] as
    AnyRecord | undefined;
  // Later entries win. The channel's content is laid flat over the props, which is how its
  // attachment becomes the props.attachment that the banner picker reads. The channel keys come
  // last, so no content value of the same name can replace them.
  const editorSectionProps = useMemo<EditorSectionProps>(
    () =>
      ({
        ...props,
        currentChannelData,
        ...((currentChannelData?.content as AnyRecord | undefined) ?? {}),
        currentChannelInfo,
        mediaPickerConfig,
        channelSpecificErrors: channelErrors,
        channel: channelType,
        channelKey: channelType,
        channelType,
      }) as EditorSectionProps,
    // The banner descriptor is made anew each drawing but reads nothing of the inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [props, currentChannelData, currentChannelInfo, channelErrors, channelType],
  );
  return (
    <View testID="announcementEditors">
      {renderTemplateComponents({ fields, editorSectionProps, errors: channelErrors })}
    </View>
  );
});

/**
 * Wrapped once, outside any component: wrapping during a drawing would give a new component type
 * each time, and React would remount the editors and lose their state.
 */
const ValidatedAnnouncementEditors = WithContentValidation(AnnouncementEditors);

/** The store's content and the general channel's writers, then the validator and the content checks. */
export const AnnouncementRenderer = React.memo(function AnnouncementRenderer(props: AnnouncementRendererProps) {
  const content = usePublisherContentInputs();
  const dispatch = useAppDispatch();
  // Kept until dispatch changes, so the writers don't count as changed props on each drawing.
  const writers = useMemo(
    () => ({
      // The announcement's text fields look this writer up by name in their props and skip the
      // change when it is absent, so renaming it here alone would lose edits silently.
      onChannelDataChangeForGeneralEditor: (change: Parameters<typeof onChannelDataChangeForGeneralEditor>[0]) =>
        dispatch(onChannelDataChangeForGeneralEditor(change)),
      onAttachmentChange: (change: Parameters<typeof onMessageAttachmentChange>[0]) =>
        dispatch(onMessageAttachmentChange(change)),
    }),
    [dispatch],
  );
  // Store content overrides props of the same name from the caller, and the writers override both.
  return <ValidatedAnnouncementEditors {...props} {...content} {...writers} />;
});
