// What the composer takes from its neighbours: whether the general copy of a post may go to an
// external channel, and the status mark of a recorded share.
import { updatePostStatus } from "../../../store/lookups/services/consumerContentPostApi";
import { isContentSharableToChannel as isSharable } from "../external/externalChannelRouting";

export const isContentSharableToChannel = ({
  content,
  channelKey,
}: {
  content?: unknown;
  channelKey?: string;
}): boolean =>
  channelKey !== undefined &&
  isSharable({ content: content as Parameters<typeof isSharable>[0]["content"], channelKey });

/** Sets a recorded share's status on the server (SENT after a native hand-off, or FAILED). */
export const markConsumerContentPost = (consumerContentPostId: string, status: string): Promise<unknown> =>
  updatePostStatus({ consumerContentPostId, status });
