// The store connection every template editor shares: the post's channels and their data, the
// message type, the open channel tab and whether the post is ready.
import { useMemo } from "react";
import { shallowEqual } from "react-redux";
import type { RootState } from "../../../../core/store";
import { useAppDispatch, useAppSelector } from "../../../../core/store";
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

/** @public */
export const publisherContentConnector = { mapStateToProps, mapDispatchToProps };

/** The post's channels, their data, the open tab and readiness, as every template editor reads them. */
export const usePublisherContentInputs = (): ReturnType<typeof mapStateToProps> =>
  useAppSelector(mapStateToProps, shallowEqual);

/** The channel writers the editors hand on: add a channel, remove some, open a channel's tab. */
export function usePublisherChannelWriters() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      addChannel: (channelKey: string) => dispatch(addChannel(channelKey)),
      removeChannels: (channelKeys: readonly string[]) => dispatch(removeChannels(channelKeys)),
      setActiveChannelEditorKey: (channelKey: string) => dispatch(setActiveChannelEditorKey(channelKey)),
    }),
    [dispatch],
  );
}
