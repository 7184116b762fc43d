// Which content each external channel takes, which hand-off page it opens, and how it shares.
import { Routes } from "../../../navigation/Routes";
import { MEDIA_TYPES } from "../../media";
import { EXTERNAL_CHANNEL_KEYS } from "./externalChannels";
import { openExternalSharer, type ShareAsset, type ShareCallbacks } from "./shareSheet";
import { shareOnEmail } from "./shareOnEmail";
import { shareOnWeChat } from "./shareOnWeChat";
import { shareOnWhatsapp } from "./shareOnWhatsapp";

export interface ExternalContent {
  message?: string;
  title?: string;
  attachment?: { type?: string; mediaList?: unknown };
}

/**
 * Anything but an array gives an empty list, and items without a string type are dropped. The
 * callers can therefore test the length without checking the shape again.
 */
const mediaTypes = (content: ExternalContent | null | undefined): string[] => {
  const list = content?.attachment?.mediaList;
  return Array.isArray(list)
    ? list.map((item) => (item as { type?: unknown })?.type).filter((type): type is string => typeof type === "string")
    : [];
};

const VISUAL: ReadonlySet<string> = new Set([
  MEDIA_TYPES.PHOTO,
  MEDIA_TYPES.VIDEO,
  MEDIA_TYPES.GIF,
  MEDIA_TYPES.REEL,
  MEDIA_TYPES.STORY,
]);

/**
 * Uses `||` so that an empty message also falls back to the title: message "" with title "Launch"
 * gives "Launch". Without either the caption is "", not undefined.
 */
const captionOf = (content: ExternalContent | null | undefined): string => content?.message || content?.title || "";

/** Whether a post's general copy may go to the external channel. */
export function isContentSharableToChannel({
  content,
  channelKey,
}: {
  content: ExternalContent | null | undefined;
  channelKey: string;
}): boolean {
  const types = mediaTypes(content);
  switch (channelKey) {
    // Instagram takes a picture or a video, nothing else.
    case EXTERNAL_CHANNEL_KEYS.INSTAGRAM:
      // The length check is needed because `every` is true for an empty list, which would let a
      // text-only post through. PHOTO with VIDEO passes; PHOTO with PDF does not.
      return types.length > 0 && types.every((type) => VISUAL.has(type));
    case EXTERNAL_CHANNEL_KEYS.FACEBOOK:
    case EXTERNAL_CHANNEL_KEYS.WHATSAPP:
    case EXTERNAL_CHANNEL_KEYS.EMAIL:
    case EXTERNAL_CHANNEL_KEYS.WECHAT:
    case EXTERNAL_CHANNEL_KEYS.OTHER:
      // Media or a caption is enough, so only content with neither is refused.
      return types.length > 0 || captionOf(content) !== "";
    default:
      return false;
  }
}

export interface ExternalRouteArgs {
  channelKey: string;
  content: ExternalContent | null | undefined;
  assets?: readonly ShareAsset[];
  onSuccess?: (result?: unknown) => unknown;
  onFailure?: (failure?: unknown) => unknown;
}

export function getExternalSharingRouteConfig({
  channelKey,
  content,
  assets = [],
  onSuccess,
  onFailure,
}: ExternalRouteArgs): {
  route: string;
  routeParams: Record<string, unknown>;
} {
  // The pages all receive the same parameters; only the route depends on the channel and the
  // assets.
  const routeParams = { channelKey, content, assets, onSuccess, onFailure };
  // Instagram and Facebook are decided before the assets are looked at, so they open their own
  // page even with an empty list.
  if (channelKey === EXTERNAL_CHANNEL_KEYS.INSTAGRAM)
    return { route: Routes.instagram_media_download_page, routeParams };
  if (channelKey === EXTERNAL_CHANNEL_KEYS.FACEBOOK) return { route: Routes.facebook_media_download_page, routeParams };
  // Files are saved on the device first; a text-only post goes straight to the instructions.
  return {
    route: assets.length > 0 ? Routes.external_media_download_page : Routes.external_sharing_instructions_page,
    routeParams,
  };
}

export interface ShareOnExternalChannelArgs extends ShareCallbacks {
  channelKey: string;
  assets?: readonly ShareAsset[];
  downloadedAssets?: readonly ShareAsset[];
  content: ExternalContent | null | undefined;
}

export function shareOnExternalChannel({
  channelKey,
  assets,
  downloadedAssets,
  content,
  onSuccess,
  onFailure,
  onSettled,
}: ShareOnExternalChannelArgs): Promise<unknown> {
  // The direct shares take the caption as `message`, the system sheet as `messageText`, where a
  // share of downloaded files leaves it out.
  const message = captionOf(content);
  const args = { message, assets, downloadedAssets, onSuccess, onFailure, onSettled };
  switch (channelKey) {
    case EXTERNAL_CHANNEL_KEYS.WHATSAPP:
      return shareOnWhatsapp(args);
    case EXTERNAL_CHANNEL_KEYS.EMAIL:
      return shareOnEmail(args);
    case EXTERNAL_CHANNEL_KEYS.WECHAT:
      return shareOnWeChat(args);
    // Takes OTHER, but also INSTAGRAM, FACEBOOK and unknown keys, since none of them has a direct
    // share here.
    default:
      return openExternalSharer({ assets, downloadedAssets, messageText: message, onSuccess, onFailure, onSettled });
  }
}
