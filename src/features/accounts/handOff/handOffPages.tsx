// The pages of the guided hand-offs to Facebook, Instagram, TikTok and the share sheet (phones only).
import React, { useEffect, useMemo, useRef } from "react";
import { ScrollView, Text, View } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import { useAppSelector } from "../../../core/store";
import { getIn } from "../../../store/immutable";
import { Routes } from "../../../navigation/Routes";
import type { ScreenNavigation } from "../../../navigation/withNavigation";
import linking from "../../../platform/linking";
import share from "../../../platform/share";
import { CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import {
  communityUserProfileAccessors as profileAccessors,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import type { AnalyticsProperties } from "../../../core/analytics/analyticsSanitizer";
import { useInteractionManager } from "../../../ui/hooks/commonHooks";
import { StyleSheet } from "../../../ui/kit";
import { isRecord, stringOrUndefined } from "../../../core/utils/records";
import { downloadAndSaveMediaAssets, downloadMedia, facebookShare, type AttachmentMediaItem } from "../../media";
import { accountsApi } from "../api/accountsApi";
import files from "../../../platform/files";
import { FACEBOOK_TEMPLATE_TYPES } from "../../publisher";
import { getAssetsFromContent, shareOnExternalChannel } from "../../share";
import type { ChannelContent } from "../../share";
import {
  NativeShareDownloadStatus,
  NativeShareHeader,
  NativeSharingInstructionPage,
  StatusComponent,
  type InstructionConfig,
} from "./handOffKit";
import {
  CarouselPicture,
  MultiStoryPicture,
  PostPicture,
  ReelPicture,
  SinglePhotoPicture,
  StoryPicture,
} from "./instructionPictures";
import {
  toDownloadAsset,
  toDownloadedAssets,
  useDownloadAssetsForNativeShare,
  type DownloadedAsset,
  type DownloadService,
  type ShareAsset,
} from "./useDownloadAssetsForNativeShare";

/** @public */
export const INSTAGRAM_POST_TYPE = {
  PHOTO: "PHOTO",
  VIDEO: "VIDEO",
  STORY: "STORY",
  CAROUSEL: "CAROUSEL",
  MULTI_STORY: "MULTI_STORY",
  REEL: "REEL",
} as const;

/**
 * One parameter shape serves both steps of a hand-off. A download page gets it from whoever starts
 * the hand-off, and DownloadPage then builds a new set of it as route parameters for the
 * instructions page.
 */
export interface HandOffParams {
  content?: ChannelContent | null;
  account?: CommunityUserProfile | null;
  additional?: Record<string, unknown> | null;
  /**
   * Read directly by the external share pages. The Facebook, Instagram and TikTok download pages
   * derive their assets from the content instead.
   */
  assets?: ShareAsset[];
  /**
   * Absent until the download step has finished. An entry may carry both a remote url and a local
   * fileUri.
   */
  downloadedAssets?: DownloadedAsset[];
  /**
   * On a download page this is the caller's own callback. On an instructions page it is the hook's
   * wrapper, which tracks the result and closes the container before calling the caller's.
   */
  onSuccess?: () => unknown;
  onFailure?: (error: unknown) => unknown;
  /**
   * Fires when the hand-off ends without an outcome, that is when the member cancels or no asset
   * has a usable address, so a caller waiting for a result should settle here too.
   */
  onCancel?: () => unknown;
  captionCopied?: boolean;
  channelKey?: string;
  navigation?: ScreenNavigation;
}

/**
 * Reads just the first entry of a list: ["STORY", "POST"] gives "STORY", while a bare "STORY" that
 * is not in an array gives undefined. Letter case is kept, so callers that compare must normalise
 * it.
 */
const templateOf = (additional: HandOffParams["additional"]) => {
  const templates = additional?.CONTENT_TEMPLATE_NAME;
  const first: unknown = Array.isArray(templates) ? templates[0] : undefined;
  return typeof first === "string" ? first : undefined;
};

const recordOf = (value: unknown) => (isRecord(value) ? value : undefined);

/** The content as the share services read it: its text and its media entries, narrowed. */
function handOffContent(
  content: HandOffParams["content"],
): { message?: string; title?: string; attachment?: { type?: string; mediaList: AttachmentMediaItem[] } } | null {
  // Missing content stays null, which lets callers tell "no content" from content without an
  // attachment, where attachment is undefined.
  if (!content) return null;
  const attachment = content.attachment;
  // Media entries are loosely typed, so a source or type that is not a string becomes undefined
  // instead of failing. The entry itself stays in the list, and the download hook later drops
  // those without an address.
  return {
    message: content.message,
    title: content.title,
    attachment: attachment
      ? {
          type: attachment.type,
          mediaList: (attachment.mediaList ?? []).map((media) => ({
            source: stringOrUndefined(media.source),
            type: stringOrUndefined(media.type),
            mediaDetails: recordOf(media.mediaDetails),
          })),
        }
      : undefined,
  };
}

/**
 * Media types are compared exactly: "VIDEO" becomes "video" and everything else, a missing type
 * included, counts as "image". No content or no media gives an empty list, which the hook reports
 * as nothing to share.
 */
const facebookAssets = (content: HandOffParams["content"]): ShareAsset[] =>
  (handOffContent(content)?.attachment?.mediaList ?? []).map((media) => ({
    url: media.source,
    type: media.type === "VIDEO" ? "video" : "image",
    assetDetails: media.mediaDetails,
  }));

/**
 * Goes back on the parent navigator, so the whole hand-off container closes and not just the
 * current page. Leaving a single page is done with navigation.goBack() in the instructions pages.
 */
const closeOf = (navigation?: ScreenNavigation) => () => navigation?.getParent()?.goBack();

/**
 * Decides the key into INSTAGRAM_INSTRUCTIONS_CONFIG and the tracked post type. The order of the
 * checks matters: the template outranks the media count, and the count outranks the attachment
 * type.
 */
export function getInstagramPostType({
  content,
  additional,
  mediaCount,
}: {
  content?: ChannelContent | null;
  additional?: Record<string, unknown> | null;
  mediaCount: number;
}): string {
  // Upper-casing here makes "Story" and "STORY" equal, since templateOf returns the text as
  // stored.
  const template = templateOf(additional)?.toUpperCase();
  // Tested before any count, so a reel stays a reel even with several media.
  if (template === "REEL") return INSTAGRAM_POST_TYPE.REEL;
  // A story template with 1 medium gives STORY, with 3 media MULTI_STORY. Without this check ahead
  // of the next one, the 3 media would be taken for a carousel.
  if (template === "STORY") return mediaCount > 1 ? INSTAGRAM_POST_TYPE.MULTI_STORY : INSTAGRAM_POST_TYPE.STORY;
  if (mediaCount > 1) return INSTAGRAM_POST_TYPE.CAROUSEL;
  // Reached with one medium or none and neither a reel nor a story template. The attachment type
  // is compared as it stands, so anything but "VIDEO" falls to PHOTO.
  return content?.attachment?.type === "VIDEO" ? INSTAGRAM_POST_TYPE.VIDEO : INSTAGRAM_POST_TYPE.PHOTO;
}

/** Hands the downloaded media to the Instagram app through the share facility. @public */
export async function shareOnInstagram({
  downloadedAssets = [],
  onSuccess,
  onFailure,
  onSettled,
}: HandOffParams & { onSettled?: () => void; socialAppConfig?: Record<string, unknown> }): Promise<void> {
  // The local copy wins over the remote address, and entries with neither are dropped. The count
  // is taken after that: 3 assets of which one has no address leave 2 urls, so shareMultiple is
  // used; 1 url goes through shareSingle.
  const urls = downloadedAssets
    .map((asset) => asset.fileUri ?? asset.url)
    .filter((url): url is string => typeof url === "string");
  try {
    const result =
      urls.length > 1
        ? await share.shareMultiple({ social: "instagram", urls })
        : await share.shareSingle({ social: "instagram", url: urls[0] });
    // Settling comes before the outcome because the instructions page goes back on itself here,
    // and the success or failure callback then closes the container around it.
    onSettled?.();
    // Only an explicit success of false is a failure. A missing result, or one without that field,
    // counts as a success.
    if (result?.success === false) onFailure?.(new Error(result.message ?? "Instagram did not take the post"));
    else onSuccess?.();
  } catch (error) {
    onSettled?.();
    onFailure?.(error);
  }
}

/** The Instagram hand-over: which kind of post it is, and handing the media to the app. @public */
export const instagramShare = { getInstagramPostType, shareOnInstagram };

/** TikTok's own address that opens the app at its start. */
const TIKTOK_LAUNCH_LINK = "snssdk1233://";

/**
 * Rejects when the device reports that nothing can open the link, so the TikTok instructions page
 * can turn that into a failed hand-off. Resolving means the app was asked to open, not that a
 * video was posted.
 */
export async function openTiktokApp(): Promise<void> {
  if (!(await linking.canOpenURL(TIKTOK_LAUNCH_LINK))) throw new Error("Tiktok app is not installed");
  await linking.openURL(TIKTOK_LAUNCH_LINK);
}

// Each table is a value; its texts are read in the current language whenever a row is read.
function row(
  title: () => string,
  getDescription: (mediaCount: number) => string,
  svg: React.ComponentType<{ width?: number; height?: number }>,
): InstructionConfig {
  // The title is a getter, so the translation is looked up at each read and not when the module
  // loads and the tables are built. Spreading or copying a row would turn it into a fixed text in
  // the language of that moment.
  return Object.defineProperties({ getDescription, svg } as InstructionConfig, {
    title: { get: title, enumerable: true },
  });
}
/**
 * The translation happens inside the returned function for the same reason as the getter in row.
 * The placeholder is filled after translating, so a count of 3 uses the same translation key as a
 * count of 2.
 */
const mediaCountText = (text: string) => (count: number) => formatString(__(text), { mediaCount: count });

/** Facebook rows with more than one downloaded medium. */
export const MULTI_MEDIA_INSTRUCTIONS_CONFIG: Readonly<Record<string, InstructionConfig>> = {
  PHOTO: row(
    () => __("This is a multi photo post"),
    mediaCountText("Select all {mediaCount} downloaded media while publishing"),
    PostPicture,
  ),
  STORY: row(
    () => __("This is a multi-story post"),
    mediaCountText("Make sure to add all {mediaCount} downloaded media to your story"),
    StoryPicture,
  ),
  CAROUSEL: row(
    () => __("This is a carousel post"),
    mediaCountText("Select all {mediaCount} downloaded media while publishing"),
    PostPicture,
  ),
  ALBUM: row(
    () => __("This is a multi photo album"),
    mediaCountText("Select all {mediaCount} downloaded media while publishing"),
    PostPicture,
  ),
};

/** Facebook rows with one downloaded medium (or none). */
export const SINGLE_MEDIA_INSTRUCTIONS_CONFIG: Readonly<Record<string, InstructionConfig>> = {
  PHOTO: row(
    () => __("This is a photo post"),
    () => __("Downloaded photo will be preselected and ready to post"),
    PostPicture,
  ),
  VIDEO: row(
    () => __("This is a video post"),
    () => __("Downloaded video will be preselected and ready to post"),
    PostPicture,
  ),
  STORY: row(
    () => __("This is a story post"),
    () => __("Downloaded media will be preselected and ready to post"),
    StoryPicture,
  ),
  REEL: row(
    () => __("This is a reel post"),
    () => __("Downloaded video will be preselected and ready to post"),
    ReelPicture,
  ),
  ALBUM: row(
    () => __("This is a photo post"),
    () => __("Downloaded photo will be preselected and ready to post"),
    PostPicture,
  ),
};

/** The Facebook table for the number of downloaded media. @public */
export const getInstructionsConfig = (mediaCount: number): Readonly<Record<string, InstructionConfig>> =>
  mediaCount > 1 ? MULTI_MEDIA_INSTRUCTIONS_CONFIG : SINGLE_MEDIA_INSTRUCTIONS_CONFIG;

/**
 * Keyed by the values of INSTAGRAM_POST_TYPE. A kind of post added there needs a row here as well,
 * or the instructions page gets an undefined configuration.
 */
export const INSTAGRAM_INSTRUCTIONS_CONFIG: Readonly<Record<string, InstructionConfig>> = {
  PHOTO: row(
    () => __("This is a single photo post"),
    () => __("Downloaded media will be preselected and ready to post"),
    SinglePhotoPicture,
  ),
  VIDEO: row(
    () => __("This is a single video post"),
    () => __("Downloaded media will be preselected and ready to post"),
    SinglePhotoPicture,
  ),
  STORY: row(
    () => __("This is a story post"),
    () => __('Make sure to select "Story" as soon as you are directed to Instagram'),
    StoryPicture,
  ),
  MULTI_STORY: row(
    () => __("This is a multi-story post"),
    mediaCountText("Make sure to add all {mediaCount} downloaded media to your story"),
    MultiStoryPicture,
  ),
  CAROUSEL: row(
    () => __("This is a carousel post"),
    mediaCountText("Select all {mediaCount} downloaded media while publishing"),
    CarouselPicture,
  ),
  REEL: row(
    () => __("This is a reel post"),
    () => __("Downloaded video will be preselected and ready to post"),
    ReelPicture,
  ),
};

/**
 * The row is chosen by attachment type within the table for the count, so type "photo" with 3
 * media finds the multi photo row. The tables do not hold the same keys: VIDEO and REEL exist just
 * for a single medium, and with 2 media they give undefined.
 */
export function getFacebookInstruction(
  content: HandOffParams["content"],
  mediaCount: number,
): InstructionConfig | undefined {
  return getInstructionsConfig(mediaCount)[(content?.attachment?.type ?? "").toUpperCase()];
}

/** One download page: downloads once the sheet has opened, then opens the network's instructions page. */
function DownloadPage({
  params,
  channelType,
  assets,
  downloadService,
  instructionsRoute,
  trackingParams,
  label,
  serviceFailureText,
  renderStatus,
}: {
  /**
   * Passed on whole so that the page can forward the content, account and callbacks without its
   * callers repeating them.
   */
  params: HandOffParams;
  channelType: string;
  /**
   * Handed to the hook unfiltered. The hook removes assets without an address before the service
   * sees them.
   */
  assets: ShareAsset[];
  /**
   * When left out, as on the Instagram and external pages, the hook falls back to its own service,
   * which saves the media with downloadAndSaveMediaAssets.
   */
  downloadService?: DownloadService;
  instructionsRoute: string;
  trackingParams: AnalyticsProperties;
  label?: string;
  /**
   * Replaces the general "Failed to download media" for services that do more than download. The
   * member sees this text and not the service's own error.
   */
  serviceFailureText?: string;
  renderStatus?: (inProgress: boolean) => React.ReactNode;
}) {
  const { navigation, content, account, additional, onSuccess, onFailure, onCancel, captionCopied } = params;
  const ready = useInteractionManager();
  // The downloading flag starts as true, so the page shows progress even before the download
  // begins, while it still waits for ready.
  const {
    isDownloadingAssets,
    downloadAssets,
    onCancel: cancel,
  } = useDownloadAssetsForNativeShare({
    assets,
    onSuccess,
    onFailure,
    onCancel,
    trackingParams,
    downloadService,
    close: closeOf(navigation),
    serviceFailureText,
    // Runs 1000 ms after the service succeeds, so the finished state is visible for a moment, and
    // not at all if the member cancelled meanwhile. The route gets the hook's onShareSuccess and
    // onShareFailure under the plain names; passing the caller's callbacks instead would skip the
    // tracking and leave the container open.
    onDownloadSuccess: ({ onShareSuccess, onShareFailure, downloadedAssets }) =>
      navigation?.navigate(instructionsRoute, {
        content,
        account,
        assets,
        additional,
        downloadedAssets,
        captionCopied,
        onSuccess: onShareSuccess,
        onFailure: onShareFailure,
      }),
  });
  // Keeps the function of the first render. downloadAssets changes identity whenever assets does,
  // and the external page may pass a new empty array on each render, so depending on it in the
  // effect could start a second download.
  const first = useRef(downloadAssets);
  // Waits for ready so the download does not compete with the opening animation, then starts it.
  // The first function still uses current callbacks and the current service, because the hook
  // reads those through a ref; just the asset list is fixed.
  useEffect(() => {
    if (ready) first.current();
  }, [ready]);
  return (
    <NativeShareDownloadStatus
      assets={assets}
      isDownloadingAssets={isDownloadingAssets}
      onCancel={cancel}
      channelType={channelType}
      captionCopied={captionCopied}
      label={label}
      status={renderStatus?.(isDownloadingAssets)}
    />
  );
}

/**
 * The hook spreads these properties after its own type field in the analytics event, so a key
 * named type must not be added here, as it would overwrite the event's success or failure marker.
 */
const tracking = (params: HandOffParams, postType: string, socialChannel: string): AnalyticsProperties => ({
  postType,
  attachmentType: params.content?.attachment?.type ?? "",
  socialChannel,
});

/** One medium goes to the app's folder; several are saved into the photo album. */
const facebookDownload: DownloadService = ({ assets, onSuccess, onFailure }) => {
  // A single asset, such as one photo, takes the downloadMedia path below; 2 or more take the
  // album path. An empty list also goes to the album call, which keeps first defined afterwards.
  const [first] = assets;
  if (assets.length > 1 || !first)
    return downloadAndSaveMediaAssets({
      assets: assets.map(toDownloadAsset),
      // The save service's report is untyped, so anything that is not a list of records is reduced
      // to an empty or shorter list.
      onSuccess: (saved) => onSuccess(toDownloadedAssets(saved)),
      onFailure,
    });
  // Returning the call's result matters: if it is a promise that rejects without reporting, the
  // hook catches it and ends the waiting state.
  return downloadMedia({
    asset: toDownloadAsset(first),
    // The downloaded url is repeated as fileUri, giving this path the same field that other code
    // reads first when it looks for the local copy.
    onSuccess: (asset) => onSuccess([{ ...asset, fileUri: asset.url }]),
    onFailure,
  });
};

export function FacebookDownloadPage(params: HandOffParams) {
  // Memoised so that the list keeps its identity between renders while the content is unchanged.
  const assets = useMemo(() => facebookAssets(params.content), [params.content]);
  return (
    <DownloadPage
      params={params}
      channelType={CHANNEL_TYPES.FACEBOOK}
      assets={assets}
      downloadService={facebookDownload}
      instructionsRoute={Routes.facebook_sharing_instructions_page}
      trackingParams={tracking(
        params,
        templateOf(params.additional) ?? FACEBOOK_TEMPLATE_TYPES.POST,
        CHANNEL_TYPES.FACEBOOK,
      )}
    />
  );
}

export function InstagramDownloadPage(params: HandOffParams) {
  // The assets are also what the tracked post type is counted from, before the download. The
  // instructions page counts the downloaded assets again, so the two can differ if some media had
  // no address.
  const assets = useMemo(() => getAssetsFromContent(handOffContent(params.content)), [params.content]);
  return (
    <DownloadPage
      params={params}
      channelType={CHANNEL_TYPES.INSTAGRAM}
      assets={assets}
      instructionsRoute={Routes.instagram_sharing_instructions_page}
      trackingParams={tracking(
        params,
        getInstagramPostType({ content: params.content, additional: params.additional, mediaCount: assets.length }),
        CHANNEL_TYPES.INSTAGRAM,
      )}
    />
  );
}

/**
 * Shared by the Facebook and Instagram instructions pages, which both read the Facebook entry. The
 * fallbacks cover an absent entry as well as one stored as null.
 */
const useFacebookAppConfig = () =>
  useAppSelector(
    (state) =>
      getIn<Record<string, unknown>>(state, ["socialApps", "byType", CHANNEL_TYPES.FACEBOOK, "data"], {}) ?? {},
  );

/**
 * Reached with the downloaded assets from DownloadPage. Their number picks the instruction row, so
 * the text matches what was actually saved and not what the post lists.
 */
export function FacebookSharingInstructionPage(params: HandOffParams) {
  const { content, account, downloadedAssets = [], navigation, onSuccess, onFailure, captionCopied } = params;
  const socialAppConfig = useFacebookAppConfig();
  return (
    <NativeSharingInstructionPage
      channelType={CHANNEL_TYPES.FACEBOOK}
      account={account}
      downloadedAssets={downloadedAssets}
      captionCopied={captionCopied}
      instructionConfig={getFacebookInstruction(content, downloadedAssets.length)}
      openNativeChannel={() =>
        void facebookShare.shareOnFacebook({
          ...params,
          content: handOffContent(content) ?? undefined,
          socialAppConfig,
          // The overrides stand after the spread of params so that they win. This wrapper calls
          // the callback without arguments, whatever the share service passes.
          onSuccess: () => onSuccess?.(),
          onFailure: (error) => onFailure?.(error),
          // Leaves just this page. Closing the container is left to the success and failure
          // callbacks.
          onSettled: () => navigation?.goBack(),
        })
      }
    />
  );
}

/**
 * The success and failure callbacks travel inside params, so shareOnInstagram calls the hook's
 * wrappers directly.
 */
export function InstagramSharingInstructionPage(params: HandOffParams) {
  const { content, additional, account, downloadedAssets = [], navigation, captionCopied } = params;
  const socialAppConfig = useFacebookAppConfig();
  return (
    <NativeSharingInstructionPage
      channelType={CHANNEL_TYPES.INSTAGRAM}
      account={account}
      downloadedAssets={downloadedAssets}
      captionCopied={captionCopied}
      instructionConfig={
        INSTAGRAM_INSTRUCTIONS_CONFIG[
          getInstagramPostType({ content, additional, mediaCount: downloadedAssets.length })
        ]
      }
      openNativeChannel={() =>
        void shareOnInstagram({ ...params, socialAppConfig, onSettled: () => navigation?.goBack() })
      }
    />
  );
}

/**
 * Used by the external share page further down, so a change here shows there and not on the TikTok
 * pages.
 */
const tiktokStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  page: { flex: 1, paddingHorizontal: 24, backgroundColor: colors.background_color_primary },
  note: { ...textTypes.body_S_light, color: colors.text_secondary, textAlign: "center", paddingVertical: 12 },
}));

/** @public */
export function UploadStatus({ isUploading, captionCopied = true }: { isUploading: boolean; captionCopied?: boolean }) {
  // captionCopied defaults to true, so a caller that leaves it undefined still shows the caption
  // line; it takes an explicit false to hide it.
  return (
    <View>
      {captionCopied ? <StatusComponent title={__("Caption copied to clipboard")} /> : null}
      <StatusComponent
        title={isUploading ? __("Uploading video to your tiktok account") : __("Uploaded video to your tiktok account")}
        inProgress={isUploading}
      />
    </View>
  );
}

/** @public */
export const TiktokShareHeader = () => (
  <NativeShareHeader channelType={CHANNEL_TYPES.TIKTOK} label={__("Complete sharing on TikTok")} />
);

/** The video of a TikTok post: its first video medium, else its first medium. */
const tiktokVideo = (content: HandOffParams["content"]): ShareAsset[] => {
  // With an image first and a video second, the video is taken; with images alone, the first image
  // is. The result holds one asset at most, and an empty list makes the hook end the hand-off.
  const assets = getAssetsFromContent(handOffContent(content));
  const video = assets.find((asset) => asset.type === "video") ?? assets[0];
  return video ? [video] : [];
};

/**
 * Sends the video to the member's TikTok account through the platform, as a form: the device's
 * copy where it can download one, else the video's address for the server to fetch. The account's
 * TikTok inbox then holds the video, which the member finishes in the app.
 */
export const tiktokUploadService =
  (snId: string | undefined): DownloadService =>
  ({ assets, onSuccess, onFailure }) => {
    const [video] = assets;
    // Reported through onFailure and not thrown, so the hook tracks it and shows the upload
    // failure text like any other failure. The message of this error does not reach the member.
    if (!snId || !video) {
      onFailure(new Error("No TikTok account or video to upload"));
      return undefined;
    }
    // Called with a local file it sends that file as the form's video, and without one it sends
    // the remote address. Both results of the request go to the hook's callbacks, so success is
    // not reported until the upload is done, and fileUri is set just when a local copy exists.
    const upload = (file?: { url: string; type?: string }) =>
      accountsApi
        .uploadTiktokVideo({
          snId,
          ...(file
            ? { file: { uri: file.url, type: "video/mp4", name: "tiktok-video.mp4" } }
            : { videoUrl: video.url }),
        })
        .then(
          ({ publishId }) =>
            onSuccess([
              {
                url: file?.url ?? video.url,
                type: "video",
                ...(file ? { fileUri: file.url } : {}),
                ...(publishId ? { publishId } : {}),
              },
            ]),
          onFailure,
        );
    // Without file access on the device there is nothing local to send, so the address goes to the
    // server. The promise is returned for the hook to watch.
    if (!files.isAvailable) return upload();
    return downloadMedia({
      asset: toDownloadAsset(video),
      // The download's success starts the upload and is not passed to the hook, which therefore
      // keeps showing progress through both stages. A failed download ends the hand-off without
      // trying the remote address.
      onSuccess: (downloaded) => void upload(downloaded),
      onFailure,
    });
  };

export function TiktokUploadPage(params: HandOffParams) {
  const assets = useMemo(() => tiktokVideo(params.content), [params.content]);
  // May be undefined when no account is given; the service then fails at once instead of sending a
  // request.
  const snId = params.account ? profileAccessors.getSnId(params.account) : undefined;
  // Rebuilt when the account id changes. The hook picks up the current service at the moment the
  // download starts.
  const service = useMemo(() => tiktokUploadService(snId), [snId]);
  return (
    <DownloadPage
      params={params}
      channelType={CHANNEL_TYPES.TIKTOK}
      assets={assets}
      downloadService={service}
      instructionsRoute={Routes.tiktok_sharing_instructions_page}
      trackingParams={tracking(params, "VIDEO", CHANNEL_TYPES.TIKTOK)}
      label={__("Complete sharing on TikTok")}
      serviceFailureText={__("Failed to upload video to your tiktok account")}
      renderStatus={(inProgress) => <UploadStatus isUploading={inProgress} captionCopied={params.captionCopied} />}
    />
  );
}

/**
 * Built on each render, so a plain title is enough to follow the current language, unlike the
 * module-level tables that need row's getter.
 */
const tiktokInstruction = (): InstructionConfig => ({
  title: __("Your video is in your TikTok inbox"),
  getDescription: () => __("Open the notification in TikTok, paste the caption and post the video"),
});

/**
 * The upload is already complete when this page opens, which is why its status is fixed to not
 * uploading. The button merely opens TikTok, and a successful opening counts as the success of the
 * hand-off.
 */
export function TiktokSharingInstructionPage(params: HandOffParams) {
  const { account, downloadedAssets = [], navigation, onSuccess, onFailure, captionCopied } = params;
  return (
    <NativeSharingInstructionPage
      channelType={CHANNEL_TYPES.TIKTOK}
      label={__("Complete sharing on TikTok")}
      account={account}
      downloadedAssets={downloadedAssets}
      captionCopied={captionCopied}
      instructionConfig={tiktokInstruction()}
      status={<UploadStatus isUploading={false} captionCopied={captionCopied} />}
      openNativeChannel={() =>
        void openTiktokApp().then(
          () => {
            // This page is left first, then the callback closes the container. Both handlers are
            // given to one then call, so an error thrown in this one does not also run the failure
            // handler.
            navigation?.goBack();
            onSuccess?.();
          },
          (error) => {
            navigation?.goBack();
            onFailure?.(error);
          },
        )
      }
    />
  );
}

/** @public */
export function ProcessingStatus({
  isProcessing,
  captionCopied = true,
}: {
  isProcessing: boolean;
  captionCopied?: boolean;
}) {
  // As in UploadStatus, an omitted captionCopied shows the caption line.
  return (
    <View>
      {captionCopied ? <StatusComponent title={__("Caption copied to clipboard")} /> : null}
      <StatusComponent
        title={isProcessing ? __("Preparing the post for sharing") : __("Post is ready to be shared")}
        inProgress={isProcessing}
      />
    </View>
  );
}

export function ExternalMediaDownloadPage(params: HandOffParams) {
  // The assets come ready-made from the caller here. Leaving them out ends the hand-off with the
  // "no valid media" message.
  const assets = params.assets ?? [];
  return (
    <DownloadPage
      params={params}
      channelType={CHANNEL_TYPES.GENERAL}
      assets={assets}
      instructionsRoute={Routes.external_sharing_instructions_page}
      trackingParams={tracking(params, "POST", params.channelKey ?? "")}
    />
  );
}

/**
 * Passes the original and the downloaded assets side by side to shareOnExternalChannel, so that
 * function has the remote addresses as well as the saved copies. An omitted captionCopied tells
 * the member the caption was copied.
 */
export function ExternalSharingInstructionPage(params: HandOffParams) {
  const {
    channelKey = "",
    assets,
    downloadedAssets,
    content,
    onSuccess,
    onFailure,
    navigation,
    captionCopied = true,
  } = params;
  return (
    <View style={tiktokStyles.page} testID="externalSharingInstructions">
      <NativeShareHeader channelType={CHANNEL_TYPES.GENERAL} label={__("Share Via")} />
      <ScrollView contentContainerStyle={{ gap: 12 }}>
        <Text role="heading" style={tiktokStyles.note}>
          {__("Post is Ready to be shared!")}
        </Text>
        <Text style={tiktokStyles.note}>
          {__(
            'Tap on the "Share" button to easily share this post across your favorite applications and platforms of choice.',
          )}
        </Text>
        {captionCopied ? (
          <Text style={tiktokStyles.note}>
            {__(
              "We have already copied the post caption for you! Simply paste it when you're ready to share on your preferred application.",
            )}
          </Text>
        ) : null}
      </ScrollView>
      <NativeSharingInstructionFooter
        onPress={() =>
          void shareOnExternalChannel({
            channelKey,
            assets: withUrls(assets),
            downloadedAssets: withUrls(downloadedAssets),
            content: handOffContent(content),
            onSuccess,
            onFailure,
            // Goes back from this page alone; the container is closed by the hook's callbacks
            // received as onSuccess and onFailure.
            onSettled: () => navigation?.goBack(),
          })
        }
      />
    </View>
  );
}

type WithUrl = ShareAsset & { url: string };
/**
 * Drops entries without a string address, and a missing list becomes an empty one. For example, 3
 * assets of which one has an undefined url give 2. The original and downloaded lists are filtered
 * separately, so their positions need not match.
 */
const withUrls = (list: readonly (ShareAsset | DownloadedAsset)[] | undefined): WithUrl[] =>
  (list ?? []).filter((asset): asset is WithUrl => typeof asset.url === "string");

/**
 * Sits outside the ScrollView, so the button stays in view however long the text above it is.
 */
function NativeSharingInstructionFooter({ onPress }: { onPress: () => void }) {
  return (
    <View style={{ paddingVertical: 12 }}>
      <Text role="button" onPress={onPress} style={{ textAlign: "center", fontWeight: "700" }} testID="shareExternally">
        {__("Share")}
      </Text>
    </View>
  );
}
