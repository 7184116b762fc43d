// "From Device" of the web build's asset picker: dropped or browsed files upload at once and show as
// tiles with their progress, failure and Retry; "Add" hands them over once every one has uploaded.
import React, { useCallback } from "react";
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import { formatBytes, getFormattedDuration } from "../../../core/utils/commonUtils";
import { ActionsSheetFooter } from "../../../ui/actionSheets";
import { DragAndDrop, type DroppedAsset } from "../../../ui/components/shared/DragAndDrop";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast/ToastHost";
import { keepUploadableFiles } from "./uploadFailure";
import { Button, Icon, StyleSheet } from "../../../ui/kit";
import { AssetPicker, MEDIA_TYPES } from "../../media";
import { MEDIA_UPLOAD_STATUS } from "../state/channels/channelMediaRules";
import { PUBLISHER_CONSTANTS } from "../state/publisherConstants";
import { adaptAssetMedia } from "./mediaAdapters";
import { MediaItem, supportedTypesText } from "./MediaItem";
import { PublisherMediaUploader, type PublisherMediaItem } from "./PublisherMediaUploader";
import { useMediaUploader } from "./useMediaUploader";

type Asset = Record<string, unknown>;

export interface DeviceMediaUploaderProps {
  mediaTypes?: readonly string[];
  maxSelectionCount?: number;
  /**
   * Receives the whole list at once, and only after every file in it has uploaded.
   */
  onMediaSelected?: (assets: PublisherMediaItem[]) => void;
  /**
   * Passed to the file picker opened by browsing; a rejected drop is reported with a toast
   * instead.
   */
  onError?: (errors: { message?: string }[]) => void;
  /**
   * A host that gives this must run onDismiss, because Add delivers the files through it. Without
   * dismissModal they are delivered directly.
   */
  dismissModal?: (options?: { onDismiss?: () => void }) => void;
  /**
   * Judges a pick before anything uploads. An empty error text means the check has already told
   * the user; a missing one brings up a general message.
   */
  validateSelectedAssets?: (input: { selectedAssets: Asset[] }) => { isValid: boolean; error?: string };
  supportedMimeTypesForMediaType?: Record<string, readonly string[]>;
}

/**
 * The picture takes 150 of the tile's 200 points in height, which leaves the rest for the file
 * name and the description. The tile that takes further drops uses the same size, so the row stays
 * even.
 */
const TILE = { width: 260, height: 200 };
const PICTURE = { width: 260, height: 150 };

const styles = StyleSheet.generate((theme) => ({
  container: { flex: 1, backgroundColor: theme.colors.background_color_primary },
  emptyArea: { flex: 1, padding: 16, minHeight: 280 },
  dropZone: { flex: 1 },
  dropZoneActive: { backgroundColor: theme.colors.background_color_secondary_light ?? "#EEF4FF" },
  placeholder: {
    flex: 1,
    borderWidth: 1,
    borderStyle: "dashed",
    borderColor: theme.colors.border_color_grey,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
    padding: 16,
  },
  headline: {
    ...(theme.textTypes?.body_S_light as object),
    color: theme.colors.text_primary,
    marginTop: 8,
    textAlign: "center",
  },
  caption: {
    ...(theme.textTypes?.caption_S_light as object),
    color: theme.colors.text_secondary,
    marginTop: 4,
    textAlign: "center",
  },
  scroll: { flexGrow: 0 },
  row: { flexDirection: "row", flexWrap: "wrap", padding: 8 },
  tile: {
    width: TILE.width,
    height: TILE.height,
    margin: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.colors.border_color_grey,
    overflow: "hidden",
    backgroundColor: theme.colors.background_color_primary,
  },
  tileFailed: { borderColor: theme.colors.border_color_error },
  info: { paddingHorizontal: 8, paddingTop: 6 },
  fileName: { ...(theme.textTypes?.body_XS_light as object), color: theme.colors.text_primary },
  description: { ...(theme.textTypes?.caption_S_light as object), color: theme.colors.text_secondary, marginTop: 2 },
  close: {
    position: "absolute",
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: "#000000",
    alignItems: "center",
    justifyContent: "center",
  },
  spacer: { flex: 1 },
}));

/** The parts of a file's description that it has: size, pixel size of a photo, length of a video. */
export function describeMedia(media: PublisherMediaItem): string {
  const parts: string[] = [];
  // sizeInBytes wins over fileSize, and values that are not numbers are ignored. A size of 0 is
  // still a size and is shown.
  const size =
    typeof media.sizeInBytes === "number"
      ? media.sizeInBytes
      : typeof media.fileSize === "number"
        ? media.fileSize
        : undefined;
  if (size !== undefined) parts.push(formatBytes(size, 1));
  // Both sides must be present and above zero: 1080 and 1350 give "1080X1350 Pixels", while a
  // photo with an unknown height gets no pixel part.
  if (media.type === MEDIA_TYPES.PHOTO && media.width && media.height)
    parts.push(`${String(media.width)}X${String(media.height)} ${__("Pixels")}`);
  // The duration is held in milliseconds and formatted from seconds, so 65000 becomes 65 and reads
  // "1:05".
  if (typeof media.duration === "number" && media.duration > 0) parts.push(getFormattedDuration(media.duration / 1000));
  // With no parts this is an empty string, which makes the tile leave out its description line.
  return parts.join(" | ");
}

/** @public */
export function MediaItemPlaceholder({
  onPressUploadMedia,
  onDragFile,
  onDropRejected,
  mediaTypes = [],
  showDescription = true,
  containerStyle,
  dragAndDropContainerStyle,
}: {
  onPressUploadMedia?: () => void;
  onDragFile?: (assets: DroppedAsset[]) => void;
  onDropRejected?: () => void;
  mediaTypes?: readonly string[];
  /**
   * When false only the icon is drawn, so the button gets a spoken label in place of its visible
   * texts.
   */
  showDescription?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  dragAndDropContainerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // The button lies inside the drop zone, so one area serves both dropping and browsing. The size
  // limit is the same constant that browsing passes to the file picker.
  return (
    <DragAndDrop
      mediaTypes={mediaTypes}
      maxSizeInMB={PUBLISHER_CONSTANTS.MEDIA_UPLOAD_MAX_SIZE}
      handleDrop={onDragFile}
      onDropRejected={onDropRejected}
      containerStyle={dragAndDropContainerStyle}
      dragOverStyle={styles.dropZoneActive}
      testId="deviceMediaDropZone"
    >
      <Button
        onPress={onPressUploadMedia}
        hoverable={false}
        style={[styles.placeholder, containerStyle]}
        accessibilityConfig={
          showDescription ? { role: "button" } : { role: "button", "aria-label": __("Add more media") }
        }
        testId="deviceMediaBrowse"
      >
        <Icon name="upload_fill" size={28} />
        {showDescription ? (
          <>
            <Text style={styles.headline}>{__("Drag your media here, or browse")}</Text>
            <Text style={styles.caption}>{supportedTypesText(mediaTypes)}</Text>
          </>
        ) : null}
      </Button>
    </DragAndDrop>
  );
}

/** @public */
export function DeviceMediaItem({
  media,
  mediaIndex,
  onPressClose,
  onPressRetry,
}: {
  media: PublisherMediaItem;
  mediaIndex: number;
  onPressClose: (press: { data: { media: PublisherMediaItem; mediaIndex: number } }) => void;
  onPressRetry: (press: { data?: unknown }) => void;
}): React.JSX.Element {
  // Only a failure changes the border; an upload still running looks like a finished one here, and
  // its progress is left to MediaItem.
  const failed = PublisherMediaUploader.getMediaUploadStatus(media) === MEDIA_UPLOAD_STATUS.FAILURE;
  const description = describeMedia(media);
  // The remove button is positioned absolutely and drawn last, so it lies over the picture. It
  // carries the media and its index as data for onPressClose.
  return (
    <View style={[styles.tile, failed ? styles.tileFailed : null]} testID="deviceMediaTile">
      <MediaItem
        media={media}
        mediaIndex={mediaIndex}
        onPressRetry={onPressRetry}
        mediaStyle={{ mediaItemStyle: PICTURE }}
      />
      <View style={styles.info}>
        {media.fileName ? (
          <Text numberOfLines={1} style={styles.fileName}>
            {String(media.fileName)}
          </Text>
        ) : null}
        {description ? (
          <Text numberOfLines={1} style={styles.description}>
            {description}
          </Text>
        ) : null}
      </View>
      <Button
        data={{ media, mediaIndex }}
        onPress={onPressClose}
        style={styles.close}
        accessibilityConfig={{
          role: "button",
          "aria-label": formatString(__("Remove {name}"), { name: String(media.fileName ?? __("media")) }),
        }}
      >
        <Icon name="cross" size={12} color="#FFFFFF" />
      </Button>
    </View>
  );
}

/**
 * Keeps no file list itself: useMediaUploader holds it and gives back adaptedAssets, from which
 * the room left, the button label and the disabled state are worked out at each drawing. Browsed
 * and dropped files both pass through onSelection, which either refuses the pick or hands it to
 * onSelectMedia for upload.
 */
export function DeviceMediaUploader({
  mediaTypes = [MEDIA_TYPES.PHOTO, MEDIA_TYPES.VIDEO],
  maxSelectionCount = 1,
  onMediaSelected,
  onError,
  dismissModal,
  validateSelectedAssets,
  supportedMimeTypesForMediaType,
}: DeviceMediaUploaderProps): React.JSX.Element {
  const { adaptedAssets, onSelectMedia, onPressRetry, onPressRemove, cancelPending, markHandedOver } =
    useMediaUploader();
  // Two files under a limit of 3 leave room for one. The floor of 0 covers a limit that is lower
  // than the number of files already held.
  const remaining = Math.max(0, maxSelectionCount - adaptedAssets.length);

  // The room left is among the dependencies so that each pick is measured against the current
  // list; an outdated callback could let a second pick exceed the limit.
  const onSelection = useCallback(
    (picked: readonly Asset[]) => {
      if (!picked?.length) return;
      // The caller's limit holds across picks: a pick that does not fit adds nothing.
      if (picked.length > remaining) {
        showToast({
          type: TOAST_TYPE.ERROR,
          description: formatString(__("You can add up to {count} media"), { count: String(maxSelectionCount) }),
        });
        return;
      }
      // Files are filtered and adapted before the check, so validateSelectedAssets sees adapted
      // records rather than the raw ones from the picker or the drop.
      const adapted = keepUploadableFiles(picked).map((asset) => adaptAssetMedia(asset));
      // With nothing left after filtering there is nothing to validate or upload.
      if (adapted.length === 0) return;
      // Without a check from the caller, the pick counts as valid.
      const verdict = validateSelectedAssets ? validateSelectedAssets({ selectedAssets: adapted }) : { isValid: true };
      if (!verdict.isValid) {
        // An empty text: the check has shown its own message already.
        if (verdict.error !== "")
          showToast({ type: TOAST_TYPE.ERROR, description: verdict.error ?? __("Selected assets are not supported") });
        return;
      }
      onSelectMedia(adapted);
    },
    [remaining, maxSelectionCount, validateSelectedAssets, onSelectMedia],
  );

  const browse = useCallback(() => {
    // The promise is not awaited, because the result arrives through onMediaSelected. The count
    // asked for is at least 1; onSelection still applies the real limit to what comes back.
    void AssetPicker.openMediaPicker({
      mediaTypes,
      maxSizeInMB: PUBLISHER_CONSTANTS.MEDIA_UPLOAD_MAX_SIZE,
      maxSelectionCount: Math.max(1, remaining),
      onError,
      supportedMimeTypesForMediaType,
      onMediaSelected: (assets) => onSelection(assets as Asset[]),
    });
  }, [mediaTypes, remaining, onError, supportedMimeTypesForMediaType, onSelection]);

  // The pattern strips everything up to the first colon and the spaces after it, so a text like
  // "Types: A, B" becomes "A, B" and fits into the sentence. A text without a colon is used whole.
  const onDropRejected = useCallback(
    () =>
      showToast({
        type: TOAST_TYPE.ERROR,
        description: formatString(__("Only {mediaTypes} files up to {size} MB can be added"), {
          mediaTypes: supportedTypesText(mediaTypes).replace(/^[^:]*:\s*/, ""),
          size: String(PUBLISHER_CONSTANTS.MEDIA_UPLOAD_MAX_SIZE),
        }),
      }),
    [mediaTypes],
  );

  // The length test is needed because every() is true for an empty list, which would enable Add
  // with nothing to hand over. One failed or unfinished file is enough to keep it disabled.
  const allDone =
    adaptedAssets.length > 0 &&
    adaptedAssets.every((item) => PublisherMediaUploader.getMediaUploadStatus(item) === MEDIA_UPLOAD_STATUS.SUCCESS);
  // The count appears only when several files are allowed: two files under a limit of 3 read "Add
  // (2)", one file under a limit of 1 reads "Add". Files still uploading are counted too.
  const addLabel =
    maxSelectionCount > 1 && adaptedAssets.length > 0
      ? formatString(__("Add ({count})"), { count: String(adaptedAssets.length) })
      : __("Add");
  // Uploads are cancelled before the dialog closes, and it closes without onDismiss, so nothing is
  // handed over.
  const onCancel = () => {
    cancelPending();
    dismissModal?.();
  };
  const onAdd = () => {
    // Keeps the list as it was at the press, since onDismiss may run after this component is gone.
    const list = adaptedAssets;
    // Comes before closing because unmounting the picker otherwise counts as abandoning its files.
    markHandedOver();
    // With a dialog the caller gets the files from onDismiss, which lets it open something else
    // once the picker has gone.
    if (dismissModal) dismissModal({ onDismiss: () => onMediaSelected?.(list) });
    else onMediaSelected?.(list);
  };
  // Shared by the empty and the filled layout, so Cancel is available in both.
  const footer = (
    <ActionsSheetFooter
      actions={[
        { label: __("Cancel"), onPress: onCancel, testId: "cancelButton" },
        { label: addLabel, onPress: onAdd, disabled: !allDone, testId: "addButton" },
      ]}
    />
  );

  // With no files the drop area fills the space and shows its texts; Add stays disabled. Removing
  // the last tile leads back here.
  if (adaptedAssets.length === 0) {
    return (
      <View style={styles.container}>
        <View style={styles.emptyArea}>
          <MediaItemPlaceholder
            onPressUploadMedia={browse}
            onDragFile={onSelection}
            onDropRejected={onDropRejected}
            mediaTypes={mediaTypes}
            showDescription
            dragAndDropContainerStyle={styles.dropZone}
          />
        </View>
        {footer}
      </View>
    );
  }
  // The small drop tile comes first and disappears once the limit is reached. Tiles are keyed by
  // media id, so removing one does not pass its state to its neighbour; the index is used only
  // when there is no id.
  return (
    <View style={styles.container}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.row}>
        {adaptedAssets.length < maxSelectionCount ? (
          <View style={[styles.tile, { borderWidth: 0 }]}>
            <MediaItemPlaceholder
              onPressUploadMedia={browse}
              onDragFile={onSelection}
              onDropRejected={onDropRejected}
              mediaTypes={mediaTypes}
              showDescription={false}
              dragAndDropContainerStyle={TILE}
            />
          </View>
        ) : null}
        {adaptedAssets.map((media, index) => (
          <DeviceMediaItem
            key={PublisherMediaUploader.getMediaIdForMedia(media) ?? index}
            media={media}
            mediaIndex={index}
            onPressClose={onPressRemove}
            onPressRetry={onPressRetry}
          />
        ))}
      </ScrollView>
      <View style={styles.spacer} />
      {footer}
    </View>
  );
}
