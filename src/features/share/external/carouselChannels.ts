// The channels offered for a post with several media files, and the assets of a post.
import { Routes } from "../../../navigation/Routes";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import { MEDIA_TYPES } from "../../media";
import { EXTERNAL_CHANNEL_KEYS } from "./externalChannels";
import { getAssetsFromContent, type ShareAsset } from "./shareSheet";

type Message = Record<string, unknown> | null | undefined;

export const EXTERNAL_SHARE_CHANNELS = { GENERAL: "GENERAL" } as const;
export type ExternalShareChannel = (typeof EXTERNAL_SHARE_CHANNELS)[keyof typeof EXTERNAL_SHARE_CHANNELS];

export interface ExternalShareChannelConfig {
  label: string;
  icon: string;
  iconSize?: number;
}

export const EXTERNAL_SHARE_CHANNELS_CONFIG: Record<ExternalShareChannel, () => ExternalShareChannelConfig> = {
  GENERAL: () => ({ label: __("Share External"), icon: "external_channel" }),
};

export interface ChannelRouteArgs {
  message: Message;
  onSuccess?: (result?: unknown) => unknown;
  onFailure?: (failure?: unknown) => unknown;
}

export const EXTERNAL_SHARE_CHANNEL_VS_ROUTE_CONFIG: Record<
  ExternalShareChannel,
  (args: ChannelRouteArgs) => { routeName: string; props: Record<string, unknown> }
> = {
  // The download page saves the files on the device, then hands them to the system share sheet.
  GENERAL: ({ message, onSuccess, onFailure }) => ({
    routeName: Routes.external_media_download_page,
    props: {
      message,
      channelKey: EXTERNAL_CHANNEL_KEYS.OTHER,
      content: { message: um.message(message) || um.title(message) || "", title: um.title(message) ?? "" },
      assets: getDownloadableAssetsFromMessage(message),
      onSuccess,
      onFailure,
    },
  }),
};

export function getAssetsFromMessage(message: Message): ShareAsset[] {
  return getAssetsFromContent({ attachment: { mediaList: um.mediaList(message) } });
}

// Links are shared as text; only files are downloaded before a hand-off.
const NOT_DOWNLOADABLE: ReadonlySet<string> = new Set([MEDIA_TYPES.LINK, MEDIA_TYPES.TEXT]);

export function getDownloadableAssetsFromMessage(message: Message): ShareAsset[] {
  const media = um
    .mediaList(message)
    .filter((item) => typeof item.type === "string" && !NOT_DOWNLOADABLE.has(item.type));
  return getAssetsFromContent({ attachment: { mediaList: media } });
}
