// The public site's share menu: one row per network; each hands the post's copy to the network's
// web share page in a pop-up, Facebook and LinkedIn after copying the caption for the visitor.
import React, { memo, useCallback, useMemo } from "react";
import { Text, View } from "react-native";

import { useAppSelector, type RootState } from "../../../core/store";
import { waitTime } from "../../../core/utils/commonUtils";
import clipboard from "../../../platform/clipboard";
import { getIn, isPlainRecord } from "../../../store/immutable";
import { CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import { CONTENT_TYPES } from "../../../store/model/content/socialChannelContent";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { ChannelMark } from "../../../ui/components/profile/ChannelMark";
import { Bar } from "../../../ui/components/shimmer/ShimmerBar";
import { hideToast, showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { useFetcher } from "../../../ui/hooks/commonHooks";
import { Accessibility, AppSetIcon, getTheme, StyleSheet } from "../../../ui/kit";
import { getTovantixApiClient } from "../../../store/model/content/transient/contentDetailApi";
import { ACTIVITIES, useShareEnabledChannels, useTrackPublicSiteActivity } from "./publicActivity";
import { publicShareCopiesPath } from "./publicSitePaths";
import { openBlankPopup, type PendingPopup } from "./popupWindow";

/**
 * How long the "copied" toast stays up, in milliseconds. It also sets how long the Facebook or
 * LinkedIn pop-up stays blank, because the pop-up gets its address only once this wait is over.
 */
export const CAPTION_NOTICE_MS = 1500;

/**
 * Bare addresses without a query: the builders below append "?" and the encoded pairs, so an entry
 * that already carried a query would end up with two question marks.
 */
export const NETWORK_SHARE_PAGES = {
  FACEBOOK: "https://www.facebook.com/dialog/share",
  TWITTER: "https://x.com/intent/tweet",
  LINKEDIN: "https://www.linkedin.com/sharing/share-offsite",
} as const;

/**
 * The flat form the handlers read; adaptShareCopies lifts these fields out of a ShareCopy's nested
 * content. Any of them may be absent, which the two helpers below turn into an empty string.
 */
export interface AdaptedCopy {
  title?: string;
  message?: string;
  mediaList?: { source?: string; picture?: string }[];
}

/**
 * Fetched entries are only checked to be plain records before the cast to this type, so each level
 * is optional and has to be read with optional chaining.
 */
type ShareCopy = {
  key?: string;
  content?: { title?: string; message?: string; attachment?: { mediaList?: AdaptedCopy["mediaList"] } };
};

/**
 * Uses || and not ??, so an empty message also gives way to the title: { title: "Launch", message:
 * "" } yields "Launch".
 */
const captionOf = (copy: AdaptedCopy | undefined) => copy?.message || copy?.title || "";
/**
 * Only the first media item counts, its source before its picture. If that item has neither, the
 * result is empty even when a later item has an address.
 */
const mediaAddressOf = (copy: AdaptedCopy | undefined) => {
  const first = copy?.mediaList?.[0];
  return first?.source || first?.picture || "";
};

/** Copies the caption and shows the notice for 1500 ms; with nothing copied it returns at once. */
export async function copyCaptionToClipboard(content = ""): Promise<boolean> {
  // An empty caption skips both the toast and the wait, so a post without text reaches the share
  // page without the 1500 ms delay.
  if (!content) return false;
  try {
    await clipboard.setString(content);
  } catch {
    // A failed clipboard write is reported as false and not thrown, so shareWithCaption goes on
    // and the blank pop-up still gets its address.
    return false;
  }
  showToast({
    type: TOAST_TYPE.LOADING,
    description: __("Message has been copied to clipboard, you can directly paste it into the editor."),
  });
  // The caller stays suspended here, which gives the visitor time to read the notice before the
  // share page loads in the pop-up. The toast is hidden by hand afterwards.
  await waitTime(CAPTION_NOTICE_MS);
  hideToast();
  return true;
}

/** Each value of a share page's query is encoded as one URI component. */
const query = (entries: [string, string][]) =>
  entries.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join("&");

export function getFacebookShareUrl({ appId, href }: { appId: string; href: string }) {
  return `${NETWORK_SHARE_PAGES.FACEBOOK}?${query([
    ["app_id", appId],
    ["display", "popup"],
    ["href", href],
  ])}`;
}
/**
 * Encoding keeps the caption in one parameter: "A & B" becomes text=A%20%26%20B, where a bare &
 * would cut the text short.
 */
export const getTwitterShareUrl = (text: string) => `${NETWORK_SHARE_PAGES.TWITTER}?${query([["text", text]])}`;
export const getLinkedInShareUrl = (url: string) => `${NETWORK_SHARE_PAGES.LINKEDIN}?${query([["url", url]])}`;

/** Facebook and LinkedIn: the pop-up opens blank on the press, the caption is copied, then it goes to the page. */
async function shareWithCaption(
  popup: PendingPopup | undefined,
  copy: AdaptedCopy | undefined,
  urlFor: (media: string) => string,
) {
  // The handlers below open a pop-up only when this address exists. Without it the caption is
  // still copied, but no share page follows. The popup may also be undefined when there is media,
  // hence the optional calls.
  const media = mediaAddressOf(copy);
  await copyCaptionToClipboard(captionOf(copy));
  if (!media) popup?.close();
  else popup?.send(urlFor(media));
}

const facebookAppIdOf = (state: RootState) => {
  // The id comes from untyped state, so its type is tested here: a number such as 42 becomes "42",
  // and a missing value or one of another type becomes an empty string.
  const id = getIn<unknown>(state, ["socialApps", "byType", CHANNEL_TYPES.FACEBOOK, "data", "apiKey"]);
  return typeof id === "string" || typeof id === "number" ? String(id) : "";
};

export function useShareOnFacebook({ shareCopy }: { shareCopy?: AdaptedCopy }) {
  const appId = useAppSelector(facebookAppIdOf);
  return useCallback(() => {
    // Opened before the first await, because browsers tend to block a window that is not opened
    // directly by the user's press; the clipboard write and the notice would come in between.
    const popup = mediaAddressOf(shareCopy) ? openBlankPopup() : undefined;
    return shareWithCaption(popup, shareCopy, (href) => getFacebookShareUrl({ appId, href }));
  }, [shareCopy, appId]);
}

export function useShareOnTwitter({ shareCopy }: { shareCopy?: AdaptedCopy }) {
  return useCallback(async () => {
    // The text travels in the address itself, so there is no clipboard step and no need for media.
    // If no pop-up could be had, the press does nothing further.
    openBlankPopup()?.send(getTwitterShareUrl(captionOf(shareCopy)));
  }, [shareCopy]);
}

export function useShareOnLinkedIn({ shareCopy }: { shareCopy?: AdaptedCopy }) {
  return useCallback(() => {
    // Same condition as for Facebook: a post without a media address gets its caption copied and
    // no window. The media address becomes the url parameter of the share page.
    const popup = mediaAddressOf(shareCopy) ? openBlankPopup() : undefined;
    return shareWithCaption(popup, shareCopy, getLinkedInShareUrl);
  }, [shareCopy]);
}

/** The public site's share actions; named apart from the share editor's own action table. */
export const PUBLIC_SHARE_ACTION_CONFIG = () => ({
  [CHANNEL_TYPES.FACEBOOK]: {
    key: CHANNEL_TYPES.FACEBOOK,
    label: __("Share on Facebook"),
    useActionHandler: useShareOnFacebook,
  },
  [CHANNEL_TYPES.TWITTER]: { key: CHANNEL_TYPES.TWITTER, label: __("Share on X"), useActionHandler: useShareOnTwitter },
  [CHANNEL_TYPES.LINKEDIN]: {
    key: CHANNEL_TYPES.LINKEDIN,
    label: __("Share on Linkedin"),
    useActionHandler: useShareOnLinkedIn,
  },
});

/** The post's copies: built on the device for brand updates, fetched for the community's posts. */
export async function fetchPublicContentShareCopies({ message }: { message: UniversalMessage }): Promise<ShareCopy[]> {
  const type = universalMessageAccessors.getContentType(message);
  if (type === CONTENT_TYPES.BRAND_UPDATE) {
    const attachment = { mediaList: universalMessageAccessors.mediaList(message) as AdaptedCopy["mediaList"] };
    // The single copy is keyed GENERAL, which adaptShareCopies uses as the fallback for a channel
    // without a copy of its own, so all enabled networks share it.
    return [
      {
        key: CHANNEL_TYPES.GENERAL,
        content: {
          title: universalMessageAccessors.title(message),
          message: universalMessageAccessors.message(message),
          attachment,
        },
      },
    ];
  }
  // In an async function this becomes a rejected promise. For an error, adaptShareCopies has a
  // branch that takes title, text and media from the message itself.
  if (type !== CONTENT_TYPES.DEFAULT) throw new Error("No share copies for this kind of post");
  const postId =
    universalMessageAccessors.postId(message) ?? universalMessageAccessors.universalMessageId(message) ?? "";
  const { data } = await getTovantixApiClient().get<unknown>(publicShareCopiesPath(postId));
  // A body that is not a list counts as no copies, not as a failure. Dropping entries that are not
  // records lets adaptShareCopies read entry.key without meeting null.
  return Array.isArray(data) ? (data.filter(isPlainRecord) as ShareCopy[]) : [];
}

/**
 * Gives each enabled channel an entry, even if its fields are undefined. With FACEBOOK and TWITTER
 * enabled and copies keyed TWITTER and GENERAL, Twitter gets its own copy and Facebook the GENERAL
 * one.
 */
export function adaptShareCopies({
  message,
  shareCopies,
  error,
  shareEnabledChannels,
}: {
  message?: UniversalMessage;
  shareCopies?: ShareCopy[];
  error?: unknown;
  shareEnabledChannels: readonly string[];
}): Record<string, AdaptedCopy> {
  const result: Record<string, AdaptedCopy> = {};
  for (const channel of shareEnabledChannels) {
    // An error outranks any copies passed along with it: the channel then shares the post's own
    // content. Null and undefined both mean that there was no error.
    if (error !== undefined && error !== null) {
      result[channel] = {
        title: universalMessageAccessors.title(message),
        message: universalMessageAccessors.message(message),
        mediaList: universalMessageAccessors.mediaList(message) as AdaptedCopy["mediaList"],
      };
      continue;
    }
    // The channel's own copy is looked for in the whole list before GENERAL is tried, so the order
    // of the two does not matter; among entries with the same key the first wins.
    const copy =
      shareCopies?.find((entry) => entry.key === channel) ??
      shareCopies?.find((entry) => entry.key === CHANNEL_TYPES.GENERAL);
    result[channel] = {
      title: copy?.content?.title,
      message: copy?.content?.message,
      mediaList: copy?.content?.attachment?.mediaList,
    };
  }
  return result;
}

export function useAdaptShareCopies(args: Parameters<typeof adaptShareCopies>[0]) {
  // Taken apart so that the memo depends on the four values. The args object is a new one on each
  // render of the menu, and depending on it would rebuild the copies each time.
  const { message, shareCopies, error, shareEnabledChannels } = args;
  return useMemo(
    () => adaptShareCopies({ message, shareCopies, error, shareEnabledChannels }),
    [message, shareCopies, error, shareEnabledChannels],
  );
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  menu: { backgroundColor: colors.background_color_primary, web: { width: 270 } },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border_color_light,
  },
  label: { ...textTypes.body_S_light, color: colors.text_primary, flex: 1 },
  loading: { padding: 16, web: { width: 270 } },
}));

export interface ShareActionProps {
  channel: string;
  shareCopy?: AdaptedCopy;
  message?: UniversalMessage;
  onDone?: () => void;
}

/** One network's row: starts its handler, records the attempt, closes the menu, in that order. */
export const ShareAction = memo(function ShareAction({
  channel,
  shareCopy,
  message,
  onDone,
}: ShareActionProps): React.JSX.Element | null {
  // The table is built during render, so its labels are translated then. The cast hides that
  // channel is any string: for one outside the three networks config is undefined.
  const config = PUBLIC_SHARE_ACTION_CONFIG()[channel as keyof ReturnType<typeof PUBLIC_SHARE_ACTION_CONFIG>];
  // useActionHandler is a hook, so some hook has to run even without a config; Twitter's stands
  // in. The hooks differ in what they call inside, so a mounted row must keep its channel, which
  // the menu ensures by using the channel as key.
  const handler = (config?.useActionHandler ?? useShareOnTwitter)({ shareCopy });
  const { trackActivity } = useTrackPublicSiteActivity();
  const onPress = useCallback(() => {
    // Not awaited: the handler runs up to its first await within the press, which opens the pop-up
    // in time, and the menu closes without waiting for the caption notice. The attempt is recorded
    // whether or not the share succeeds.
    void handler();
    trackActivity?.({ activityType: ACTIVITIES.SHARE_ATTEMPT, trackingParams: { channelType: channel }, message });
    onDone?.();
  }, [handler, trackActivity, channel, message, onDone]);
  // Returns only after all the hooks above have run, since React needs the same hooks in the same
  // order on each render.
  if (!config) return null;
  return (
    <Accessibility.Button
      style={styles.row}
      onPress={onPress}
      id={`publicShare_${channel}`}
      accessibilityConfig={{ role: "menuitem", "aria-label": config.label }}
    >
      <ChannelMark channelType={channel} size={28} />
      <Text style={styles.label} numberOfLines={1}>
        {config.label}
      </Text>
      <AppSetIcon name="chevron-right-icon" size={10} color={getTheme().colors.icon_grey} />
    </Accessibility.Button>
  );
});

export interface PublicSiteShareActionsProps {
  item?: { message?: UniversalMessage };
  dismissModal?: () => void;
  onDone?: () => void;
}

/** The share menu of a public post: the copies fetched once it opens, then one row per network. */
export function PublicSiteShareActions({ item, dismissModal, onDone }: PublicSiteShareActionsProps): React.JSX.Element {
  const message = item?.message;
  const channels = useShareEnabledChannels({ message });
  // The cast holds because shouldFetch below also requires a message. The callback changes only
  // with the message, which keeps its identity stable across other renders.
  const fetchData = useCallback(
    () => fetchPublicContentShareCopies({ message: message as UniversalMessage }),
    [message],
  );
  const { data, loading, error } = useFetcher({ shouldFetch: channels.length > 0 && !!message, fetchData });
  const copies = useAdaptShareCopies({ message, shareCopies: data, error, shareEnabledChannels: channels });
  const done = onDone ?? dismissModal;
  // The second test covers a render in which the fetch has neither started nor ended; without it
  // the rows could be pressed with empty copies. With no enabled channel there is nothing to wait
  // for.
  if (loading || (channels.length > 0 && data === undefined && error === undefined)) {
    return (
      <View style={styles.loading} testID="publicShareActionsLoading">
        <Bar width="80%" height={12} />
      </View>
    );
  }
  return (
    <View style={styles.menu} role="menu" aria-label={__("Share")} testID="publicShareActions">
      {channels.map((channel) => (
        <ShareAction key={channel} channel={channel} shareCopy={copies[channel]} message={message} onDone={done} />
      ))}
    </View>
  );
}

export default PublicSiteShareActions;
