// The editor of a post's general content and the container that binds it to the general channel,
// as the channel section container binds a network editor.
import React, { memo } from "react";
import { PUBLISHER_CONSTANTS } from "../../state/publisherConstants";
import { renderTemplateComponents } from "../descriptors";
import { commonEditorConfig } from "./allChannelsEditorConfig";
import { ChannelSectionContainer, type ChannelBinding } from "./ChannelSectionContainer";
import type { AnyRecord } from "../../../../core/utils/records";

/** @public */
export const CommonEditor = memo(function CommonEditor(
  props: ChannelBinding & { showTitle?: boolean },
): React.JSX.Element {
  // The title is left out just when a caller passes a false value; an absent showTitle means it is
  // shown.
  const { showTitle = true } = props;
  // Without an attachment, or with a mediaList that is no array, an empty list is used. The same
  // list feeds the picker's configuration and the choice of fields, which keeps the two in step.
  const list = (props.attachment as AnyRecord | undefined)?.mediaList;
  const mediaList = Array.isArray(list) ? list : [];
  const mediaPickerConfig = commonEditorConfig.getMediaPickerConfig({ mediaList });
  const fields = commonEditorConfig.getFieldsForEditor({
    currentChannelData: props.currentChannelData,
    mediaList,
    showTitle,
  });
  return (
    <>
      {renderTemplateComponents({
        fields,
        editorSectionProps: { ...props, mediaPickerConfig },
        errors: props.channelSpecificErrors as AnyRecord | undefined,
      })}
    </>
  );
});

/**
 * The channel key and render come after the spread, so a caller cannot rebind this editor to
 * another channel. showTitle is not read here; it travels through the container's inputs into the
 * binding.
 */
export function CommonEditorContainer(
  props: AnyRecord & { showTitle?: boolean; isGenAIEnabled?: boolean; pageSection?: string },
): React.JSX.Element {
  return (
    <ChannelSectionContainer
      {...props}
      channelKey={PUBLISHER_CONSTANTS.GENERAL_CHANNEL}
      render={(binding: ChannelBinding) => <CommonEditor {...binding} />}
    />
  );
}
