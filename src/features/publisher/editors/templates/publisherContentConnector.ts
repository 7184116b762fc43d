// The store connection every template editor shares: the post's channels and their data, the
// message type, the open channel tab and whether the post is ready.
import type { RootState } from "../../../../core/store";
import {
  addChannel,
  getActivePublisherContent,
  removeChannels,
  setActiveChannelEditorKey,
} from "../../state/publisherContentSlice";

function mapStateToProps(state: RootState) {
  const content = getActivePublisherContent(state);
  return {
    channelData: content.channelData,
    channelsInfo: content.channelsInfo,
    messageType: content.messageType,
    activeChannelEditorKey: content.activeChannelEditorKey,
    isPublisherDataInitialized: content.contentMetaData?.isPublisherDataInitialized === true,
  };
}

const mapDispatchToProps = { addChannel, removeChannels, setActiveChannelEditorKey };

export const publisherContentConnector = { mapStateToProps, mapDispatchToProps };
