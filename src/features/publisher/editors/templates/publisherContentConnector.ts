// The store connection every template editor shares: the post's channels and their data, the
// message type, the open channel tab and whether the post is ready.
import { getIn } from "../../../../store/immutable";
import { PUBLISHER_STORE_KEYS } from "../../../../navigation/publisher/publisherConstants";
import { PublisherTypeInfo } from "../../state/publisherAccessors";
import {
  addChannel,
  getActivePublisherContent,
  removeChannels,
  setActiveChannelEditorKey,
} from "../../state/publisherContentSlice";
import { CONTENT_DATA_KEY } from "../../state/publisherContentModel";

function mapStateToProps(state: unknown) {
  const content = getActivePublisherContent(state);
  const storeKey = PublisherTypeInfo.getPublisherStorePath(state) ?? PUBLISHER_STORE_KEYS.SITE_PUBLISHER_KEY;
  return {
    channelData: content.channelData,
    channelsInfo: content.channelsInfo,
    messageType: content.messageType,
    activeChannelEditorKey: content.activeChannelEditorKey,
    isPublisherDataInitialized:
      getIn<boolean | undefined>(state, [
        storeKey,
        CONTENT_DATA_KEY,
        "contentMetaData",
        "isPublisherDataInitialized",
      ]) === true,
  };
}

const mapDispatchToProps = { addChannel, removeChannels, setActiveChannelEditorKey };

export const publisherContentConnector = { mapStateToProps, mapDispatchToProps };
