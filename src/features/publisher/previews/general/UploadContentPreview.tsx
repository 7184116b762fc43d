// The preview of an upload post: the general channel with its "Upload" button.
import React from "react";
import { useAppSelector } from "../../../../core/store";
import { PUBLISHER_CONSTANTS } from "../../state/publisherConstants";
import { selectGeneralChannelData } from "../previewSelectors";
import { GeneralChannelPreview } from "./GeneralChannelPreview";

export function UploadContentPreview(): React.JSX.Element {
  const channelData = useAppSelector(selectGeneralChannelData);
  return (
    <GeneralChannelPreview
      channelData={channelData}
      channelType={PUBLISHER_CONSTANTS.GENERAL_CHANNEL}
      actionLabel={__("Upload")}
      showAction
    />
  );
}
