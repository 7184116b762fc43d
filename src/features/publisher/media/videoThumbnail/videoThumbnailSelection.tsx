// Changing a video's thumbnail: where the new one comes from (a frame of the video, an image from
// the device, an asset of the library), and how the choice is written into the field's media list.
import React, { memo, useCallback, useEffect, useMemo, useRef } from "react";
import { Text } from "react-native";
import { isRecord, nonEmptyString } from "../../../../core/utils/records";
import { Routes } from "../../../../navigation/Routes";
import { useNavigation } from "../../../../navigation/withNavigation";
import { ActionsSheetRow } from "../../../../ui/actionSheets";
import { showToast, TOAST_TYPE } from "../../../../ui/components/Toast/ToastHost";
import { getTheme, Loader } from "../../../../ui/kit";
import { lazyPart } from "../../../../ui/layout/lazyPart";
import { whenIdle } from "../../../../ui/layout/whenIdle";
import { AssetPicker, MEDIA_PICKER_CONSTANTS, MEDIA_TYPES } from "../../../media";
import { DeviceMediaUploader } from "../DeviceMediaUploader";
import { adaptAssetFromMediaPicker, adaptAssetMedia } from "../mediaAdapters";
import {
  getMediaPreview,
  getMediaPreviewStatus,
  processMediaPreview,
  PublisherMediaUploader,
  type PublisherMediaItem,
} from "../PublisherMediaUploader";
import { allowedAssetBoards, canUseAssetLibrary } from "../library/assetLibraryTypes";
import { DAMAssetsPicker } from "../library/lazyDAMAssetsPicker";
import type { VideoFrameSelection } from "./videoFrames";
import type { OnSelectThumbnail, ThumbnailRequest } from "../mediaFieldTypes";

// The web chooser's frame and library panels load in an idle moment once a media field is drawn,
// or when the chooser first shows them: the editors' first frame draws neither.
const PanelLoading = () => <Loader />;
/**
 * lazyPart is given the named export picked out of the loaded module, with PanelLoading as its
 * second argument. The same object offers `preload`, which warmPanels calls ahead of the first
 * showing.
 */
const VideoFramePicker = lazyPart(
  () => import("./VideoFramePicker").then((module) => module.VideoFramePicker),
  PanelLoading,
  "VideoFramePicker",
);
/**
 * Passed straight to useEffect as its effect, so whatever whenIdle returns becomes the effect's
 * return value and has to be a cleanup function or undefined.
 */
const warmPanels = () =>
  whenIdle(() => {
    // A preload is an optimisation, so its failure is swallowed here; without the catch a failed
    // load would surface as an unhandled promise rejection.
    VideoFramePicker.preload().catch(() => undefined);
    DAMAssetsPicker.preload().catch(() => undefined);
  });

// The kit's text look (its font among it) for a text of this view.
const textType = (name: string) => getTheme().textTypes[name] ?? {};

const PICKER_TYPES = MEDIA_PICKER_CONSTANTS.PICKER_TYPES;
type Item = Record<string, unknown>;
type Nav = { navigate: (route: string, params?: Record<string, unknown>) => void } | undefined;

/** @public */
export const THUMBNAIL_TYPES = {
  FRAME_SELECTION: "FRAME_SELECTION",
  GALLERY_WITH_CAMERA: "GALLERY_WITH_CAMERA",
  DAM: "DAM",
  DEVICE_MEDIA_UPLOADER: "DEVICE_MEDIA_UPLOADER",
} as const;

/**
 * One source in the native chooser. `type` decides which picker opens in
 * handleVideoThumbnailEditAction, while `pickerType` travels with the result and decides how
 * useVideoThumbnailSelection reads it, so the two must stay in step.
 */
export interface ThumbnailEditAction {
  key: string;
  type: string;
  pickerType: string;
  label: string;
  icon: { name: string; size: number; color: string };
  enabled: boolean;
  /**
   * Left unset by getThumbnailEditActions; handleVideoThumbnailEditForMobile adds it, because the
   * press needs the media item and its index.
   */
  onPress?: () => void;
}

/**
 * One array shared by the pickers opened from here, so it must not be mutated.
 */
const PHOTO_ONLY = [MEDIA_TYPES.PHOTO];
/**
 * The native size comes first: webSize(14, 12) gives 12 on the web and 14 elsewhere.
 */
const webSize = (native: number, web: number) => (__IS_WEB ? web : native);

/** The enabled sources of the native chooser; the same for every channel. */
export function getThumbnailEditActions(_channelKey?: string): ThumbnailEditAction[] {
  const color = getTheme().colors.text_primary;
  const actions: ThumbnailEditAction[] = [
    {
      key: THUMBNAIL_TYPES.FRAME_SELECTION,
      type: THUMBNAIL_TYPES.FRAME_SELECTION,
      pickerType: PICKER_TYPES.FRAME_SELECTION,
      label: __("Select frame from Video"),
      icon: { name: "solidvideo", size: 16, color },
      enabled: true,
    },
    {
      key: THUMBNAIL_TYPES.GALLERY_WITH_CAMERA,
      type: THUMBNAIL_TYPES.GALLERY_WITH_CAMERA,
      pickerType: PICKER_TYPES.GALLERY_WITH_CAMERA,
      label: __("Upload Image"),
      icon: { name: "upload_fill", size: webSize(14, 12), color },
      enabled: true,
    },
    {
      key: THUMBNAIL_TYPES.DAM,
      type: THUMBNAIL_TYPES.DAM,
      pickerType: PICKER_TYPES.DAM,
      label: __("From DAM"),
      icon: { name: "assets_board", size: webSize(14, 12), color },
      enabled: canUseAssetLibrary(),
    },
  ];
  // Disabled entries are dropped rather than greyed out. When canUseAssetLibrary() is false, the
  // frame and upload entries remain, in that order.
  return actions.filter((action) => action.enabled);
}

/**
 * One tab of the web chooser: a panel component together with the props it is to be rendered with.
 * `ComponentType<never>` lets panels with different props share one array, but it also means the
 * compiler does not check `componentProps` against `Component`; a renamed panel prop must be
 * changed here by hand.
 */
export interface AssetsPickerTab {
  key: string;
  type: string;
  label: string;
  icon?: { name: string; size: number };
  enabled: boolean;
  Component: React.ComponentType<never>;
  componentProps: Record<string, unknown>;
}

/** The enabled tabs of the web chooser; each panel reports `{assets, pickerType}`. */
export function getAssetsPickerTabs({
  onAssetsSelected,
  media,
}: {
  channelKey?: string;
  onAssetsSelected: (choice: { assets: unknown; pickerType: string }) => void;
  media: Item;
}): AssetsPickerTab[] {
  const tabs: AssetsPickerTab[] = [
    {
      key: THUMBNAIL_TYPES.FRAME_SELECTION,
      type: THUMBNAIL_TYPES.FRAME_SELECTION,
      label: __("From Video"),
      icon: { name: "solidvideo", size: webSize(22, 16) },
      enabled: true,
      Component: VideoFramePicker as React.ComponentType<never>,
      componentProps: {
        media,
        // The frame panel reports one frame object rather than a list, and it is passed on as it
        // comes. The frame case of useVideoThumbnailSelection therefore reads `previewImage` and
        // `previewUrlOffset` directly from it.
        onFrameSelected: (frame: VideoFrameSelection) =>
          onAssetsSelected({ assets: frame, pickerType: PICKER_TYPES.FRAME_SELECTION }),
      },
    },
    {
      key: THUMBNAIL_TYPES.DEVICE_MEDIA_UPLOADER,
      type: THUMBNAIL_TYPES.DEVICE_MEDIA_UPLOADER,
      label: __("From Device"),
      icon: { name: "upload_fill", size: webSize(16, 12) },
      enabled: true,
      Component: DeviceMediaUploader as React.ComponentType<never>,
      componentProps: {
        mediaTypes: PHOTO_ONLY,
        maxSelectionCount: 1,
        // Items from this panel are tagged DEVICE_MEDIA_UPLOADER, which makes the selection hook
        // take a URL from the item itself. The native gallery uses another tag, and its photo goes
        // through the upload queue instead.
        onMediaSelected: (items: unknown) =>
          onAssetsSelected({ assets: items, pickerType: PICKER_TYPES.DEVICE_MEDIA_UPLOADER }),
      },
    },
    {
      key: THUMBNAIL_TYPES.DAM,
      type: THUMBNAIL_TYPES.DAM,
      label: __("From DAM"),
      enabled: canUseAssetLibrary(),
      Component: DAMAssetsPicker as React.ComponentType<never>,
      componentProps: {
        mediaTypes: PHOTO_ONLY,
        boardIds: allowedAssetBoards(),
        selectionConfig: { maxSelectionCount: 1 },
        onMediaSelected: (assets: unknown) => onAssetsSelected({ assets, pickerType: PICKER_TYPES.DAM }),
      },
    },
  ];
  return tabs.filter((tab) => tab.enabled);
}

/** Opens the source of one option; its result goes to `onMediaSelected` as it comes. */
/** @public */
export function handleVideoThumbnailEditAction({
  action,
  media,
  onMediaSelected,
  navigation,
}: {
  action: { type: string };
  media: Item;
  onMediaSelected: (result: unknown) => void;
  navigation: Nav;
}) {
  // A type outside these three cases does nothing. Without a navigation object the frame and
  // library sources do nothing either, while the gallery still opens because it doesn't go through
  // navigation.
  switch (action.type) {
    case THUMBNAIL_TYPES.FRAME_SELECTION:
      // The callback travels as a route parameter, and this route takes it as `onFrameSelected`,
      // unlike the library route below, which takes `onMediaSelected`.
      navigation?.navigate(Routes.video_thumbnail_picker, { media, onFrameSelected: onMediaSelected });
      return;
    case THUMBNAIL_TYPES.GALLERY_WITH_CAMERA:
      // The returned value is deliberately not awaited; the chosen photo arrives through the
      // callback.
      void AssetPicker.openMediaPicker({
        mediaTypes: PHOTO_ONLY,
        maxSelectionCount: 1,
        onMediaSelected: (assets: unknown) => onMediaSelected(assets),
      });
      return;
    case THUMBNAIL_TYPES.DAM:
      navigation?.navigate(Routes.dam_assets_picker, {
        mediaTypes: PHOTO_ONLY,
        maxSelectionCount: 1,
        selectionConfig: { maxSelectionCount: 1 },
        boardIds: allowedAssetBoards(),
        onMediaSelected,
      });
      return;
    default:
  }
}

/** @public */
export function handleThumbnailEdit({
  action,
  media,
  index,
  channelKey,
  navigation,
  onSelectThumbnail,
}: {
  action: ThumbnailEditAction;
  media: Item;
  index: number;
  channelKey?: string;
  navigation: Nav;
  onSelectThumbnail: OnSelectThumbnail;
}) {
  handleVideoThumbnailEditAction({
    action,
    media,
    navigation,
    // The pickers know nothing of the media list, so the item's index and the picker type are
    // added here. For example, a gallery photo for the third item is sent on with mediaIndex 2 and
    // the GALLERY_WITH_CAMERA picker type, which the selection hook handles in its default branch.
    onMediaSelected: (selectedAssets) =>
      onSelectThumbnail({ selectedAssets, mediaIndex: index, media, channelKey, pickerType: action.pickerType }),
  });
}

interface ChooserArgs {
  channelKey?: string;
  media: Item;
  navigation: Nav;
  onSelectThumbnail: OnSelectThumbnail;
  mediaIndex: number;
}

/** @public */
export function handleVideoThumbnailEditForMobile({
  channelKey,
  media,
  navigation,
  onSelectThumbnail,
  mediaIndex,
}: ChooserArgs) {
  // Each action is copied and given a press handler bound to this media item, so the objects from
  // getThumbnailEditActions are left as they were.
  const actions = getThumbnailEditActions(channelKey).map((action) => ({
    ...action,
    onPress: () => handleThumbnailEdit({ action, media, index: mediaIndex, channelKey, navigation, onSelectThumbnail }),
  }));
  navigation?.navigate(Routes.actions_sheet, {
    actions,
    // A function rather than an element, so the theme's colours and text look are read when the
    // header is drawn, not when the sheet is requested.
    renderHeader: () => (
      <Text style={[textType("headline_bold"), { padding: 14, color: getTheme().colors.text_primary }]}>
        {__("Change Thumbnail")}
      </Text>
    ),
    ActionsSheetRow,
  });
}

/** @public */
export function handleVideoThumbnailEditForWeb({
  media,
  navigation,
  channelKey,
  onSelectThumbnail,
  mediaIndex,
}: ChooserArgs) {
  const pickerTabs = getAssetsPickerTabs({
    channelKey,
    media,
    // The tabs share this one callback; the `pickerType` each panel reports is what tells their
    // results apart afterwards.
    onAssetsSelected: ({ assets, pickerType }) =>
      onSelectThumbnail({ selectedAssets: assets, pickerType, mediaIndex, channelKey, media }),
  });
  navigation?.navigate(Routes.assets_picker, { pickerTabs, title: __("Select frame for video") });
}

/**
 * Both branches end in the same onSelectThumbnail request; they differ in how the source is
 * offered, as an action sheet on native and as a tabbed picker elsewhere.
 */
export function handleAction(args: ChooserArgs) {
  if (__IS_NATIVE) handleVideoThumbnailEditForMobile(args);
  else handleVideoThumbnailEditForWeb(args);
}

/** @public */
export function useVideoThumbnailOptionsSelector({
  media,
  mediaIndex,
  onSelectThumbnail,
  channelKey,
}: {
  media: Item;
  mediaIndex: number;
  onSelectThumbnail: OnSelectThumbnail;
  channelKey?: string;
}) {
  const navigation = useNavigation();
  const actions = useMemo(() => getThumbnailEditActions(channelKey), [channelKey]);
  const onAction = useCallback(
    () => handleAction({ media, mediaIndex, onSelectThumbnail, channelKey, navigation }),
    [media, mediaIndex, onSelectThumbnail, channelKey, navigation],
  );
  // `onAction` opens the whole chooser and builds its own options; the `actions` returned beside
  // it carry no press handlers.
  return { actions, onAction };
}

// ---- Writing the choice into the media list

type UpdatePreview = (args: {
  mediaItem: Item;
  previewUrl: string;
  /**
   * Passed for a photo that went through the upload queue, when the picked photo had a local
   * address.
   */
  localUrl?: string;
  previewUrlOffset?: number | string;
}) => Item;
/** A retry pressed on a media item: the item's data, or the thumbnail's media and position. */
type RetryPress = { data?: unknown };
type UpdateMediaItem = (args: { mediaItem: Item; index: number }) => void;

/**
 * Accepts a list or a single value. `[a, b]` gives a, a lone record gives itself, and an empty
 * list or a non-record gives undefined, which callers treat as nothing chosen.
 */
const first = (value: unknown): Item | undefined => {
  const entry: unknown = Array.isArray(value) ? value[0] : value;
  return isRecord(entry) ? entry : undefined;
};

/** A library record's picture: its stored file first, then its previews. */
function libraryAssetImageUrl(asset: Item): string | undefined {
  // A missing or malformed part becomes an empty object, so the chain below falls through to the
  // next candidate instead of throwing.
  const digital = isRecord(asset.digitalAsset) ? asset.digitalAsset : {};
  const details = isRecord(asset.details) ? asset.details : {};
  return (
    nonEmptyString(digital.mediaUrl) ??
    nonEmptyString(digital.previewUrl) ??
    nonEmptyString(digital.previewImageUrl) ??
    nonEmptyString(details.source) ??
    nonEmptyString(details.previewImageUrl) ??
    nonEmptyString(asset.previewUrl)
  );
}

/**
 * The order matters: `previewUrl` comes last, so it is used when none of the fields for the file
 * itself holds a non-empty string.
 */
const uploadedUrlOf = (item: Item | undefined): string | undefined =>
  item
    ? (nonEmptyString(item.source) ??
      nonEmptyString(item.contentUrl) ??
      nonEmptyString(item.sourceUrl) ??
      nonEmptyString(item.mediaUrl) ??
      nonEmptyString(item.previewUrl))
    : undefined;

const PHOTO_MIME = /^image\//;
/**
 * A declared type outranks the MIME type: "image" passes in any letter case, and "VIDEO" is
 * refused even beside an image/png MIME type. With no type, "image/png" passes and
 * "application/pdf" does not. A record with neither is accepted, so pickers that report bare
 * addresses still work.
 */
const isPhoto = (record: Item): boolean => {
  const type = nonEmptyString(record.assetType) ?? nonEmptyString(record.type) ?? nonEmptyString(record.mediaType);
  if (type) return type.toUpperCase() === MEDIA_TYPES.PHOTO || type.toUpperCase() === "IMAGE";
  const mime =
    nonEmptyString(record.mimeType) ??
    nonEmptyString(isRecord(record.digitalAsset) ? record.digitalAsset.mimeType : undefined);
  return mime ? PHOTO_MIME.test(mime) : true;
};

/**
 * Returns the handler that writes a choice into the media list. Its identity depends on the two
 * updaters and not on the attachment, which is read through a ref, so a list change alone does not
 * give children a new callback.
 */
export function useVideoThumbnailSelection({
  updateMediaItem,
  attachment,
  updatePreviewForMediaItem,
}: {
  updateMediaItem?: UpdateMediaItem;
  attachment?: { mediaList?: Item[] };
  updatePreviewForMediaItem?: UpdatePreview;
  videoThumbnailConfig?: { channelKey?: string };
}): OnSelectThumbnail {
  // Read when an upload ends: the list as it is then, never the one of the press.
  const attachmentRef = useRef(attachment);
  // Assigned during render, so a handler created in an earlier render still sees the attachment of
  // the latest one.
  attachmentRef.current = attachment;
  const latestList = useCallback(() => attachmentRef.current?.mediaList ?? [], []);
  return useCallback(
    ({ selectedAssets, pickerType, mediaIndex }: ThumbnailRequest) => {
      const mediaItem = latestList()[mediaIndex];
      // An index with no record behind it, or a missing updater, drops the choice without any
      // change to the list.
      if (!isRecord(mediaItem) || !updateMediaItem || !updatePreviewForMediaItem) return;
      // For choices that already carry an address. An absent or empty address leaves the item and
      // its present thumbnail untouched.
      const setUrl = (previewUrl: string | undefined, previewUrlOffset?: number | string, base: Item = mediaItem) => {
        if (!previewUrl) return;
        // A picture chosen after a frame carries no offset of that frame.
        const { previewUrlOffset: _old, ...rest } = base;
        // The test is against undefined, not truthiness, so a frame at offset 0 keeps its offset.
        // A library image chosen for an item with offset 5 arrives without one, and the 5 is
        // removed before the updater sees the item.
        const updated = updatePreviewForMediaItem({
          mediaItem: previewUrlOffset === undefined ? rest : base,
          previewUrl,
          ...(previewUrlOffset !== undefined ? { previewUrlOffset } : {}),
        });
        updateMediaItem({ mediaItem: updated, index: mediaIndex });
      };
      const chosen = first(selectedAssets);
      switch (pickerType) {
        case PICKER_TYPES.FRAME_SELECTION: {
          // Read from `selectedAssets` itself, not from `chosen`, since the frame pickers hand
          // over a single object. The optional access covers a missing frame, for which setUrl
          // does nothing.
          const frame = selectedAssets as VideoFrameSelection | undefined;
          setUrl(nonEmptyString(frame?.previewImage), frame?.previewUrlOffset);
          return;
        }
        case PICKER_TYPES.DAM:
        case PICKER_TYPES.DEVICE_MEDIA_UPLOADER: {
          if (!chosen) return;
          // Only a picture can stand for a video; a document chosen anyway changes nothing.
          if (!isPhoto(chosen)) {
            showToast({ type: TOAST_TYPE.INFO, title: __("Only images can be used as a thumbnail") });
            return;
          }
          // Library records nest their addresses under `digitalAsset` and `details`, while device
          // items hold them at the top level, hence two readers.
          setUrl(pickerType === PICKER_TYPES.DAM ? libraryAssetImageUrl(chosen) : uploadedUrlOf(chosen));
          return;
        }
        // Reached by the native gallery and by retries from routeThumbnailRetry, which use the
        // same picker type.
        default: {
          if (!chosen) return;
          if (!isPhoto(chosen)) {
            showToast({ type: TOAST_TYPE.INFO, title: __("Only images can be used as a thumbnail") });
            return;
          }
          // The photo goes through the publisher's upload queue like any picked media, under the
          // thumbnail's own media id (a retry keeps it), so the item's thumbnail status view can
          // follow its progress in the queue.
          const [picked] = adaptAssetFromMediaPicker([adaptAssetMedia(chosen)]);
          // On a retry `chosen` is the stored thumbnail media, so the local address is found again
          // if that media still holds it.
          const localUrl = nonEmptyString(chosen.uri) ?? nonEmptyString(chosen.localUri);
          // The list may have changed meanwhile: the item is taken as it is when the upload ends.
          const currentItem = () => {
            const current = latestList()[mediaIndex];
            return isRecord(current) ? current : mediaItem;
          };
          // An upload that ends without an address is handled as a failure, so the item is never
          // given an empty thumbnail.
          const onUploadSuccess = ([finished]: PublisherMediaItem[]) => {
            const url = nonEmptyString(finished?.source) ?? nonEmptyString(finished?.uri);
            if (!url) return onUploadFailure([finished ?? (uploading as PublisherMediaItem)]);
            const { __private: privatePart, ...rest } = currentItem();
            // The finished upload's `preview` entry is removed and other private entries stay. If
            // `preview` was the sole entry, `__private` is left off altogether rather than kept as
            // an empty object.
            const { preview: _preview, ...keptPrivate } = (privatePart as Item | undefined) ?? {};
            const cleared = Object.keys(keptPrivate).length > 0 ? { ...rest, __private: keptPrivate } : rest;
            // The uploaded photo is no frame of the video, so an offset from an earlier frame
            // choice must go as well.
            const { previewUrlOffset: _old, ...withoutOffset } = cleared;
            updateMediaItem({
              mediaItem: updatePreviewForMediaItem({
                mediaItem: withoutOffset,
                previewUrl: url,
                ...(localUrl ? { localUrl } : {}),
              }),
              index: mediaIndex,
            });
          };
          // Reads `uploading`, which is assigned when uploadMediaList returns, so both upload
          // handlers rely on being called after that point; an earlier call here would throw.
          const onUploadFailure = ([failed]: PublisherMediaItem[]) => {
            const previewMedia = {
              ...uploading,
              __private: { ...(uploading.__private ?? {}), ...(failed?.__private ?? {}), uploadStatus: "FAILURE" },
            };
            updateMediaItem({
              mediaItem: processMediaPreview({ mediaItem: currentItem(), previewMedia }),
              index: mediaIndex,
            });
          };
          // A list of one goes in, and the first entry returned is the queued form of the photo,
          // which both the pending state below and the failure handler build on.
          const [uploading] = PublisherMediaUploader.initialize().uploadMediaList([picked!], {
            onUploadSuccess,
            onUploadFailure,
          }) as [PublisherMediaItem];
          // Shows the pending thumbnail at once. Nothing is awaited between reading `mediaItem`
          // and this write, so the item of the press can be used here, unlike in the upload
          // handlers.
          updateMediaItem({
            mediaItem: processMediaPreview({ mediaItem, previewMedia: uploading }),
            index: mediaIndex,
          });
        }
      }
    },
    [latestList, updateMediaItem, updatePreviewForMediaItem],
  );
}

/** A retry press: a failed thumbnail is uploaded again from its stored media; anything else goes to the field's own retry. */
export function routeThumbnailRetry({
  press,
  attachment,
  onSelectThumbnail,
  onPressRetry,
}: {
  press: RetryPress;
  attachment?: { mediaList?: Item[] };
  onSelectThumbnail: OnSelectThumbnail;
  onPressRetry?: (press: RetryPress) => void;
}) {
  // The position may sit in `press.data` or on the press itself: `{ data: { mediaIndex: 0 } }` and
  // `{ mediaIndex: 0 }` lead to the same item.
  const data: unknown = isRecord(press) && isRecord(press.data) ? press.data : press;
  const mediaIndex = isRecord(data) && typeof data.mediaIndex === "number" ? data.mediaIndex : undefined;
  const item = mediaIndex !== undefined ? attachment?.mediaList?.[mediaIndex] : undefined;
  // The index is compared with undefined because 0 is a valid position. A failed upload of the
  // video itself, with no failed thumbnail, does not match and goes on to the field's retry.
  if (mediaIndex !== undefined && item && getMediaPreviewStatus(item) === "FAILURE") {
    onSelectThumbnail({
      selectedAssets: [getMediaPreview(item)],
      pickerType: PICKER_TYPES.GALLERY_WITH_CAMERA,
      mediaIndex,
    });
    return;
  }
  // The original press is forwarded, not the unwrapped data, so the field's handler receives the
  // shape it was called with.
  onPressRetry?.(press);
}

/**
 * The props the wrapper reads for itself; they are still passed down to the wrapped component.
 */
interface ThumbnailInputs {
  field?: { videoThumbnailConfig?: { channelKey?: string } };
  attachment?: { mediaList?: Item[] };
  updateMediaItem?: UpdateMediaItem;
  updatePreviewForMediaItem?: UpdatePreview;
  onPressRetry?: (press: RetryPress) => void;
}

/** @public */
export function withVideoThumbnailSelection<P extends object>(
  Component: React.ComponentType<
    P & { onSelectThumbnail: OnSelectThumbnail; onPressRetry: (press: RetryPress) => void }
  >,
) {
  function WithVideoThumbnailSelection(props: P & ThumbnailInputs) {
    const { field, attachment, updateMediaItem, updatePreviewForMediaItem, onPressRetry } = props;
    // The empty dependency list requests the warm-up once per mount, after the first render has
    // been committed.
    useEffect(warmPanels, []);
    const onSelectThumbnail = useVideoThumbnailSelection({
      updateMediaItem,
      attachment,
      updatePreviewForMediaItem,
      videoThumbnailConfig: field?.videoThumbnailConfig,
    });
    // Unlike onSelectThumbnail, this callback changes with the attachment, because the failure
    // check reads the list from its closure.
    const retry = useCallback(
      (press: RetryPress) => routeThumbnailRetry({ press, attachment, onSelectThumbnail, onPressRetry }),
      [attachment, onSelectThumbnail, onPressRetry],
    );
    // The spread comes first so that the wrapper's retry replaces the incoming `onPressRetry`,
    // which is still reached through routeThumbnailRetry.
    return <Component {...props} onSelectThumbnail={onSelectThumbnail} onPressRetry={retry} />;
  }
  // Memoised by shallow comparison, so a media list changed in place under the same attachment
  // object would not redraw the field.
  return memo(WithVideoThumbnailSelection);
}

/** The same wrapper under its other name. */
export const withVideoThumbnailHandlers = withVideoThumbnailSelection;
