// How a post's content reaches a network's own app: the system's share facility, a guided page, or
// the clipboard. Loaded when a share is first asked for (or when the thread is first idle after a
// share control mounts), not with the cards.
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import clipboard from "../../../platform/clipboard";
import linking from "../../../platform/linking";
import share from "../../../platform/share";
import type { CommunityUserProfile } from "../../../store/model/channels/CommunityUserProfile";
import { CHANNEL_TYPES_LABELS, type ChannelType } from "../../../store/model/channels/channelConstants";
import { ALERT_ACTION_TYPES, hideAlert, showAlert } from "../../../ui/components/AlertBox/alertFront";
import { FEATURE_TYPES, isFeatureDisabledForIntegrationSite } from "./integrationSite";

export interface NativeShareResult {
  /** False when the hand-off ended without the post reaching the network; missing counts as true. */
  nativelyShared?: boolean;
  toastLabel?: string;
}

interface NativeShareFailure {
  toastLabel?: string;
}

export interface ChannelContent {
  message?: string;
  title?: string;
  attachment?: { type?: string; mediaList?: readonly Record<string, unknown>[] } | null;
  [field: string]: unknown;
}

interface ProcessedShare {
  scheduledContent?: unknown;
  processedContent?: ChannelContent | null;
}

export interface NativeShareRequest {
  channel: string;
  content?: ChannelContent | null;
  additional?: Record<string, unknown> | null;
  account?: CommunityUserProfile | Record<string, never> | null;
  onSuccess?: (result?: NativeShareResult) => unknown;
  onFailure?: (failure?: NativeShareFailure | Error | string) => unknown;
  trackerConfig?: { source?: string; [field: string]: unknown };
  processContent?: () => Promise<ProcessedShare>;
}

type ProcessAndNativeShareRequest = Omit<NativeShareRequest, "trackerConfig">;

export interface UseNativeShareResult {
  nativeShare: (request: NativeShareRequest) => Promise<void>;
  processAndNativeShare: (request: ProcessAndNativeShareRequest) => Promise<void>;
}

type Navigation = { navigate?: (route: string, params?: Record<string, unknown>) => void } | null | undefined;

interface HandOffInput {
  channel: string;
  content: ChannelContent | null;
  additional: Record<string, unknown>;
  account: NativeShareRequest["account"];
  source?: string;
  navigation?: Navigation;
}

export type NetworkHandOff = (input: HandOffInput) => Promise<NativeShareResult>;

/** The media addresses of a content's attachment, in order, each once. */
function getHandOffMediaUrls(content: ChannelContent | null | undefined): string[] {
  const urls: string[] = [];
  for (const media of content?.attachment?.mediaList ?? []) {
    const url = [media.source, media.url, media.picture, media.previewImageUrl].find(
      (value) => typeof value === "string" && value !== "",
    );
    if (typeof url === "string" && !urls.includes(url)) urls.push(url);
  }
  return urls;
}

/** The share facility's name of each network's own app. */
const NETWORK_APP_TARGETS: Readonly<Record<string, string>> = {
  FACEBOOK: "facebook",
  INSTAGRAM: "instagram",
  TIKTOK: "tiktok",
};

/** Networks that take a post only through their own app, which a browser cannot open with the media. */
const APP_ONLY_NETWORKS: readonly string[] = ["INSTAGRAM", "TIKTOK"];

/** Whether the browser share extension serves this network here. */
function isExtensionShareAvailable(channel: string): boolean {
  return (
    projectConfigAccessors.isExtensionSharingEnabled() &&
    projectConfigAccessors.getExtensionEnabledShareChannels().includes(channel) &&
    !isFeatureDisabledForIntegrationSite(FEATURE_TYPES.SHARE_EXTENSION)
  );
}

/**
 * The browser cannot finish a share of an app-only network: it explains and offers the extension
 * or the mobile app. Nothing was shared, so the caller marks nothing as published.
 */
const explainAppOnlyShare: NetworkHandOff = async ({ channel, content, account, additional }) => {
  const templates = additional?.CONTENT_TEMPLATE_NAME;
  const templateType: unknown = Array.isArray(templates) ? templates[0] : undefined;
  if (isExtensionShareAvailable(channel))
    Navigation.navigate(Routes.extension_info_popup, {
      channel,
      templateType: typeof templateType === "string" ? templateType : "POST",
    });
  else Navigation.navigate(Routes.native_share_info, { channel, content, account });
  return { nativelyShared: false };
};

/** The guided hand-off sheet of each network on the phones: its container and first page. */
const HAND_OFF_PAGES: Readonly<Record<string, { container: string; page: string }>> = {
  FACEBOOK: { container: Routes.facebook_share_page_container, page: Routes.facebook_media_download_page },
  INSTAGRAM: { container: Routes.instagram_share_page_container, page: Routes.instagram_media_download_page },
  TIKTOK: { container: Routes.tiktok_share_page_container, page: Routes.tiktok_upload_page },
};

const asError = (error: unknown): Error =>
  error instanceof Error
    ? error
    : new Error(typeof error === "string" && error !== "" ? error : "The hand-off did not complete");

/**
 * Phones: the network's guided sheet downloads the media, reminds the member and opens the app;
 * it settles the hand-off when it ends, cancelled included, so no caller waits for ever.
 */
export const guidedHandOff: NetworkHandOff = async ({ channel, content, account, additional }) => {
  const sheet = HAND_OFF_PAGES[channel];
  if (!sheet) throw new Error(`No hand-off sheet for ${channel}`);
  const message = content?.message ?? content?.title ?? "";
  const captionCopied = message
    ? await clipboard.setString(message).then(
        () => true,
        () => false,
      )
    : false;
  return new Promise<NativeShareResult>((resolve, reject) => {
    // The sheet's pages live in the container's own stack, which mounts when it is opened.
    Navigation.navigate(sheet.container, {
      screen: sheet.page,
      params: {
        content,
        account,
        additional,
        captionCopied,
        onSuccess: () => resolve({ nativelyShared: true }),
        onFailure: (error: unknown) => reject(asError(error)),
        onCancel: () => resolve({ nativelyShared: false }),
      },
    });
  });
};

/** Each network's own page in a browser: the post's link goes in as a query value where the page takes one. */
const NETWORK_WEB_PAGES: Readonly<Record<string, { home: string; sharing?: (link: string) => string }>> = {
  FACEBOOK: {
    home: "https://www.facebook.com/",
    sharing: (link) => `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(link)}`,
  },
};

/** The web link a post points to, if any: only web addresses go to another site's page. */
function postLinkOf(content: ChannelContent | null): string | undefined {
  const link = [content?.link, content?.url, content?.webUrl].find((value) => typeof value === "string");
  return typeof link === "string" && /^https?:\/\//i.test(link) ? link : undefined;
}

/** Asks the member whether the post went out; only their yes counts it as shared. */
function askWhetherPosted(channel: string, pageOpened: boolean): Promise<boolean> {
  const network = CHANNEL_TYPES_LABELS()[channel as ChannelType] ?? channel;
  return new Promise((resolve) => {
    const answer = (posted: boolean) => () => {
      hideAlert();
      resolve(posted);
    };
    showAlert({
      title: __("Did you post it on {network}?").replace("{network}", network),
      description: (pageOpened
        ? __(
            "The post text is on the clipboard: paste it into the {network} page that opened, post it there, then come back. It counts as shared only once you say it is posted.",
          )
        : __(
            "The post text is on the clipboard: post it on {network}, then come back. It counts as shared only once you say it is posted.",
          )
      ).replace("{network}", network),
      onHardwareBackPress: answer(false),
      actions: [
        { title: __("Not yet"), actionType: ALERT_ACTION_TYPES.SECONDARY, onPress: answer(false) },
        { title: __("I posted it"), actionType: ALERT_ACTION_TYPES.PRIMARY, onPress: answer(true) },
      ],
    });
  });
}

/**
 * A browser without a share sheet cannot hand the post over: it opens the network's own page with
 * the caption on the clipboard, and the member says whether they posted it before anything counts.
 */
async function browserPageHandOff(channel: string, content: ChannelContent | null): Promise<NativeShareResult> {
  const message = content?.message ?? content?.title ?? "";
  if (message) await clipboard.setString(message).catch(() => undefined);
  const pages = NETWORK_WEB_PAGES[channel];
  const link = postLinkOf(content);
  const opened = pages
    ? await linking.openURL(link && pages.sharing ? pages.sharing(link) : pages.home).then(
        () => true,
        () => false,
      )
    : false;
  const posted = await askWhetherPosted(channel, opened);
  return posted
    ? { nativelyShared: true, toastLabel: __("The post is marked as published.") }
    : { nativelyShared: false };
}

/** Hands the caption and media straight to the share facility: the browser's Facebook road, and any network without a sheet. */
const directHandOff: NetworkHandOff = async ({ channel, content }) => {
  const inBrowser = share.getSystem() === "web";
  const social = NETWORK_APP_TARGETS[channel];
  const appRoad = social && (!inBrowser || APP_ONLY_NETWORKS.includes(channel));
  if (inBrowser && !appRoad && share.hasShareSheet?.() === false) return browserPageHandOff(channel, content);
  const message = content?.message ?? content?.title ?? "";
  const urls = getHandOffMediaUrls(content);
  const copied = message
    ? await clipboard.setString(message).then(
        () => true,
        () => false,
      )
    : false;
  const request = { message, ...(urls.length === 1 ? { url: urls[0] } : urls.length > 1 ? { urls } : {}) };
  // An app-only network reaches its app from the browser only with the media as files.
  const result = appRoad
    ? urls.length > 1
      ? await share.shareMultiple({ ...request, social, urls })
      : await share.shareSingle({ ...request, social })
    : await share.open(request);
  if (result && result.success === false) throw new Error(result.message ?? "The hand-off did not complete");
  // The network's app tells the member on a device; in the browser nothing else would.
  return inBrowser
    ? { nativelyShared: true, toastLabel: browserHandOffLabel(copied || result?.copiedToClipboard === true) }
    : { nativelyShared: true };
};

/**
 * The road of a hand-off: in the browser an app-only network gets its media as files where the
 * browser can hand files to apps, else it is explained; the others go to the share facility. On
 * the phones a network with a guided sheet goes through it.
 */
export const handOffToNetworkApp: NetworkHandOff = async (input) => {
  const inBrowser = share.getSystem() === "web";
  if (inBrowser && APP_ONLY_NETWORKS.includes(input.channel))
    return share.canShareFiles?.() === true && getHandOffMediaUrls(input.content).length > 0
      ? directHandOff(input)
      : explainAppOnlyShare(input);
  if (!inBrowser && HAND_OFF_PAGES[input.channel]) return guidedHandOff(input);
  return directHandOff(input);
};

const browserHandOffLabel = (copied: boolean): string =>
  copied
    ? __("The post text was copied to the clipboard and the post is marked as published.")
    : __("The post was handed over for sharing and is marked as published.");
