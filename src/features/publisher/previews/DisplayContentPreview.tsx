// The site publisher's preview of one channel tab of a display-content post. Each value is read
// on its own, so the preview redraws only when its own channel's variant, template or type changes.
import React from "react";
import { useAppSelector } from "../../../core/store";
import { publisherChannelUtils } from "../state/channels/publisherChannelUtils";
import { ChannelPreview } from "./ChannelPreview";
import { selectPreviewChannelData, selectPreviewTemplateType } from "./previewSelectors";

export interface DisplayContentPreviewProps {
  activeItem: string;
  items?: readonly string[];
  channels?: readonly string[];
}

export function DisplayContentPreview({
  activeItem,
  items,
  channels,
  ...rest
}: DisplayContentPreviewProps): React.JSX.Element {
  const channelData = useAppSelector((state) => selectPreviewChannelData(state, activeItem));
  const templateType = useAppSelector((state) => selectPreviewTemplateType(state, activeItem));
  const channelType = publisherChannelUtils.getChannelType(activeItem);
  // The pane hands its channel keys as `items`; the general preview shows the post's networks from them.
  return (
    <ChannelPreview
      {...rest}
      channels={channels ?? items}
      channelData={channelData}
      channelType={channelType}
      templateType={templateType}
    />
  );
}
