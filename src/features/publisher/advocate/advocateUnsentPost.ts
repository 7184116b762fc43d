// What of a member's new own post a reload or a close must not lose: the text and media written
// for it and the account chosen for it.
import { recordOrEmpty } from "../../../core/utils/records";
import { keptChannelData, type UnsentPost } from "../pipeline/unsentPost";
import { CONTENT_DATA_KEY, type AdvocatePublisherStore } from "./advocatePublisherStore";

const hasWords = (content: unknown): boolean => {
  const row = recordOrEmpty(content);
  const media = recordOrEmpty(row.attachment).mediaList;
  return (
    [row.title, row.message, row.description].some((text) => typeof text === "string" && text.trim() !== "") ||
    (Array.isArray(media) && media.length > 0)
  );
};

/** Whether some text or medium was written for the post, in any of its captions. */
export function hasWrittenContent(store: Partial<AdvocatePublisherStore> | undefined): boolean {
  const channels = Object.values(recordOrEmpty(store?.[CONTENT_DATA_KEY]?.channelData));
  return channels.some((channel) => {
    const data = recordOrEmpty(channel);
    return (
      hasWords(data.content) ||
      Object.values(recordOrEmpty(data.contentVariants)).some((variant) => hasWords(recordOrEmpty(variant).content))
    );
  });
}

/** The post to keep, or nothing while nothing was written. */
export function advocateUnsentPost(store: Partial<AdvocatePublisherStore> | undefined): UnsentPost | undefined {
  const content = store?.[CONTENT_DATA_KEY];
  if (!content?.contentMetaData?.isPublisherDataInitialized || !hasWrittenContent(store)) return undefined;
  return {
    [CONTENT_DATA_KEY]: {
      channelsInfo: content.channelsInfo,
      channelData: keptChannelData(content.channelData),
      currentChannel: content.currentChannel,
      activeChannelEditorKey: content.activeChannelEditorKey,
      publishingAccounts: content.publishingAccounts,
    },
  };
}
