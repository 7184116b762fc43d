// The upload-content template's editor: its fields on the general channel, the message written to
// the store after a pause in typing.
import React, { memo, useEffect, useMemo, useState } from "react";
import { useAppDispatch } from "../../../../core/store";
import { useDebouncedCallback } from "../../../../ui/streams/support/hooks";
import {
  CONTENT_VARIANTS,
  GENERAL_CHANNEL_CONTENT_VARIANT_KEY,
  onMessageAttachmentChange,
  onMessageTextChange,
  onMessageTitleChange,
  onRemoveLinkPreview,
} from "../../state/publisherContentSlice";
import { PUBLISHER_CONSTANTS } from "../../state/publisherConstants";
import { ERROR_FIELD_KEYS } from "../../state/validation/errorFieldKeys";
import { renderTemplateComponents } from "../descriptors/renderTemplateComponents";
import type { PublisherFieldDescriptor } from "../descriptors/types";
import WithContentValidation from "../body/ContentValidationContainer";
import { publisherPendingEdits } from "../body/pendingEdits";
import type { SectionProps } from "../fields";
import { usePublisherContentInputs } from "../templates/publisherContentConnector";
import { uploadContentEditorConfig } from "./uploadContentEditorConfig";
import { type AnyRecord, recordOrEmpty } from "../../../../core/utils/records";

/** The message reaches the store this long after the last keystroke. */
const UPLOAD_MESSAGE_WRITE_DELAY_MS = 800;
const { GENERAL_CHANNEL } = PUBLISHER_CONSTANTS;

interface UploadContentProps extends SectionProps {
  channelType?: string;
  attachment?: { mediaList?: unknown[] };
  onMessageTextChange: (text: string, channelKey: string, options: { bypassCheckForSpace?: boolean }) => unknown;
}

const UploadContent = memo(function UploadContentRenderer(props: UploadContentProps) {
  const { onMessageTextChange: writeToStore } = props;
  const channelType = props.channelType ?? GENERAL_CHANNEL;
  const mediaList = props.attachment?.mediaList;
  const mediaPickerConfig = uploadContentEditorConfig.getMediaPickerConfig({ mediaList });
  const fields = useMemo(() => uploadContentEditorConfig.getFieldsForEditor({ mediaList }), [mediaList]);
  const currentChannelData = recordOrEmpty(recordOrEmpty(props.channelData)[channelType]);
  const currentChannelInfo = recordOrEmpty(props.channelsInfo)[channelType];
  // The general content's title and message live in its one variant (where the request, the
  // checks and the preview read them); the channel's own content holds its media.
  const variantContent = recordOrEmpty(
    recordOrEmpty(recordOrEmpty(currentChannelData[CONTENT_VARIANTS])[GENERAL_CHANNEL_CONTENT_VARIANT_KEY]).content,
  );
  const storedMessage = typeof variantContent.message === "string" ? variantContent.message : "";
  const channelSpecificErrors = recordOrEmpty(
    recordOrEmpty(recordOrEmpty(props.errors)[ERROR_FIELD_KEYS.CONTENT])[channelType],
  );
  // What was typed shows at once while the store gets it after the pause; once the store holds it
  // the field shows the store again.
  const [typedMessage, setTypedMessage] = useState<string | undefined>();
  useEffect(() => {
    if (typedMessage !== undefined && typedMessage === storedMessage) setTypedMessage(undefined);
  }, [typedMessage, storedMessage]);
  // Only the last text of a burst of typing reaches the store; publishing, a draft or closing
  // writes a waiting text first.
  const writeMessage = useDebouncedCallback(
    (text: unknown, bypassCheckForSpace?: unknown) =>
      writeToStore(String(text ?? ""), GENERAL_CHANNEL, { bypassCheckForSpace: bypassCheckForSpace === true }),
    UPLOAD_MESSAGE_WRITE_DELAY_MS,
    publisherPendingEdits,
  );
  const editorSectionProps: SectionProps = {
    ...props,
    currentChannelData,
    ...recordOrEmpty(currentChannelData.content),
    ...variantContent,
    message: typedMessage ?? storedMessage,
    currentChannelInfo,
    mediaPickerConfig,
    channelSpecificErrors,
    channel: channelType,
    channelKey: channelType,
    channelType,
    onMessageTextChange: (text: unknown, bypassCheckForSpace?: unknown) => {
      setTypedMessage(String(text ?? ""));
      writeMessage(text, bypassCheckForSpace);
    },
  };
  return (
    <>
      {renderTemplateComponents({
        fields: fields as PublisherFieldDescriptor[],
        errors: channelSpecificErrors,
        editorSectionProps,
      })}
    </>
  );
});

function useUploadContentWriters() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      onMessageTitleChange: (text: unknown, channelKey: unknown = GENERAL_CHANNEL) =>
        dispatch(onMessageTitleChange(String(text ?? ""), String(channelKey))),
      onRemoveLinkPreview: (target: Parameters<typeof onRemoveLinkPreview>[0]) => dispatch(onRemoveLinkPreview(target)),
      onMessageTextChange: (...args: Parameters<typeof onMessageTextChange>) => dispatch(onMessageTextChange(...args)),
      onAttachmentChange: ({ attachment }: { attachment: AnyRecord | undefined }) =>
        dispatch(onMessageAttachmentChange({ attachment, channelKey: GENERAL_CHANNEL })),
    }),
    [dispatch],
  );
}

const ValidatedUploadContent = WithContentValidation(UploadContent);

// The store's content and writers, then the validator and the post's content checks, around the editors.
export const UploadContentRenderer = memo(function UploadContentRenderer(
  props: Omit<UploadContentProps, "onMessageTextChange">,
) {
  const content = usePublisherContentInputs();
  const writers = useUploadContentWriters();
  return <ValidatedUploadContent {...props} {...content} {...writers} />;
});
