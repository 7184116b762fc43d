/*
 * Renders a composer tile that uploads one picked photo or video and reports the result through
 * callbacks. The tile owns the upload state, while the body it picks for the media type supplies,
 * through a ref, the conversion of the asset into an upload file and the handling of progress
 * events. An upload starts from the mount effect or from a press on the retry overlay. It passes
 * the size check, the conversion and, for a photo with a browser file, compression, and then goes
 * to the upload service. The outcome flows back into state, which decides between spinner, retry
 * overlay and plain preview.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from "react";
import { ActivityIndicator, Animated, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import { generateCancelToken } from "../../../core/api/cancelTokens";
import type { CancelToken } from "../../../core/api/types";
import { Button } from "../../../ui/kit/buttons/Button";
import { ICON_SET, Icon } from "../../../ui/kit/icons/Icon";
import { StyleSheet } from "../../../ui/kit/theme/StyleSheet";
import { getTheme } from "../../../ui/kit/theme/themeStore";
import { withOpacity } from "../../../ui/components/styles/colorUtils";
import { ELLIPSIS } from "../downloads/fileViewer";
import { MEDIA_TYPES } from "../mediaTypes";
import { SecuredNetworkImage } from "../secured/SecuredNetworkImage";
import { compressImage } from "./compressImage";
import { COMPOSE_MEDIA_CONSTANTS } from "./composeMediaConstants";
import type { UploadedMedia, UploadFile, UploadProgressEvent } from "./directUpload";
import { cancelMedia, uploadMedia } from "./mediaUploadService";

/**
 * Tiles without an id of their own all report this one, so a composer showing several tiles must
 * pass distinct ids to tell their callbacks apart.
 */
const DEFAULT_MEDIA_ID = "DEFAULT_MEDIA_ID";
const BYTES_PER_MB = 1024 * 1024;
/**
 * All bytes can be sent before the server has answered, so the bar stops short of full: 100 of 100
 * bytes loaded still shows 0.95.
 */
const MAX_PROGRESS = 0.95;

interface InlineAsset {
  uri?: string;
  source?: string;
  file?: Blob;
  mediaType?: string;
  fileName?: string;
  fileSize?: number;
  mimeType?: string;
  previewImageUrl?: string;
}

interface MediaUploadStatusProps {
  isLoading: boolean;
  uploadError?: unknown;
  showStatusText: boolean;
}

export interface InlineMediaUploaderProps {
  asset: InlineAsset;
  /**
   * Read only when the tile mounts; switching it to true later starts nothing.
   */
  shouldUpload: boolean;
  mediaType: string;
  mediaId?: string;
  allowLargeMediaUpload?: boolean;
  onUploadStart?: (meta: { mediaId: string }) => void;
  onUpload?: (data: UploadedMedia, meta: { mediaId: string }) => void;
  /** Told of every failed upload, so a composer can end its busy state and offer the retry. */
  onUploadError?: (error: unknown, meta: { mediaId: string }) => void;
  onRemove?: (mediaId: string) => void;
  showDelete?: boolean;
  showStatusText?: boolean;
  deleteIconSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  errorContainerStyle?: StyleProp<ViewStyle>;
  deleteButtonContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The tile calls these through its ref, so progress events reach the body without a state change
 * in the tile.
 */
interface BodyHandle {
  adaptAsset(asset: InlineAsset): { file: UploadFile; fileName?: string; mimeType: string };
  onUploadProgress(event: UploadProgressEvent): void;
}

interface BodyProps {
  asset: InlineAsset;
  uploadAsset: (mediaType: string) => void;
  mediaUploadStatusProps: MediaUploadStatusProps;
}

/**
 * Builds the upload input from either form of asset. A browser file takes precedence over the uri,
 * and the defaults of the media type fill in a missing name or MIME type.
 */
function adaptFor(mediaType: string, asset: InlineAsset) {
  const mimeType = COMPOSE_MEDIA_CONSTANTS.DEFAULT_MIME_TYPES[mediaType] ?? "application/octet-stream";
  const name = asset.fileName || COMPOSE_MEDIA_CONSTANTS.DEFAULT_FILE_NAMES[mediaType] || "file";
  // The web hands over the browser's file; mobile a local file record.
  if (asset.file)
    return { file: asset.file as UploadFile, fileName: asset.fileName ?? name, mimeType: asset.mimeType ?? mimeType };
  // The uri travels as fileName because the direct upload derives its cache key from that field;
  // the readable name goes into the file record instead.
  return { file: { uri: asset.uri ?? "", mimeType, name }, fileName: asset.uri, mimeType };
}

/** @public */
export function MediaUploadStatus({
  renderLoader,
  uploadAsset,
  mediaUploadStatusProps,
  mediaType,
}: {
  /**
   * The spinner stands in when this is absent or returns null or undefined.
   */
  renderLoader?: () => React.ReactNode;
  uploadAsset: (mediaType: string) => void;
  mediaUploadStatusProps: MediaUploadStatusProps;
  mediaType: string;
}) {
  const { isLoading, uploadError, showStatusText } = mediaUploadStatusProps;
  // Nothing covers the preview before the first upload or after a success. While loading, the
  // overlay is a disabled button; after a failure, the same button becomes the retry.
  if (!isLoading && !uploadError) return null;
  return (
    <Button
      style={styles.overlay}
      disabled={isLoading}
      onPress={() => uploadAsset(mediaType)}
      hoverable={false}
      accessibilityConfig={{
        role: "button",
        "aria-label": isLoading ? `${__("Uploading")}${ELLIPSIS}` : __("Click to retry"),
      }}
      testId="mediaUploadStatus"
    >
      {isLoading ? (
        (renderLoader?.() ?? <ActivityIndicator color="#fff" size={24} aria-label={__("Loading")} />)
      ) : (
        <View style={styles.retryBox}>
          <View style={styles.retryCircle}>
            <Icon name="refresh-1" size={30} color="#fff" />
          </View>
          {showStatusText ? (
            <Text numberOfLines={1} style={styles.retryText}>
              {__("Click to retry")}
            </Text>
          ) : null}
        </View>
      )}
    </Button>
  );
}

const PhotoUploadView = forwardRef<BodyHandle, BodyProps>(function PhotoUploadView(
  { asset, uploadAsset, mediaUploadStatusProps },
  ref,
) {
  // Photos show only a spinner, so their progress events are dropped.
  useImperativeHandle(
    ref,
    () => ({ adaptAsset: (value) => adaptFor(MEDIA_TYPES.PHOTO, value), onUploadProgress: () => undefined }),
    [],
  );
  // An empty source falls through to the uri, and if both are empty a blank box keeps the layout.
  const uri = asset.source || asset.uri || "";
  return (
    <View style={styles.body}>
      {uri ? (
        <SecuredNetworkImage source={{ uri }} style={styles.media} resizeMode="cover" testId="inlinePhoto" />
      ) : (
        <View style={styles.media} />
      )}
      <MediaUploadStatus
        uploadAsset={uploadAsset}
        mediaUploadStatusProps={mediaUploadStatusProps}
        mediaType={MEDIA_TYPES.PHOTO}
      />
    </View>
  );
});

const VideoUploadView = forwardRef<BodyHandle, BodyProps>(function VideoUploadView(
  { asset, uploadAsset, mediaUploadStatusProps },
  ref,
) {
  // Kept in a ref so that the same animated value lives across renders and can move the bar
  // without rendering again.
  const progress = useRef(new Animated.Value(0)).current;
  useImperativeHandle(
    ref,
    () => ({
      adaptAsset: (value) => adaptFor(MEDIA_TYPES.VIDEO, value),
      onUploadProgress: ({ loaded, total }) => {
        // A missing or zero total gives no usable fraction, so the bar stays where it was. With 30
        // of 120 bytes loaded the value is 0.25, which the interpolation below turns into a width
        // of 25.
        if (total) progress.setValue(Math.min(loaded / total, MAX_PROGRESS));
      },
    }),
    [progress],
  );
  const colors = getTheme().colors;
  const renderLoader = () => (
    <View style={[styles.videoPanel, { backgroundColor: colors.background_color_image_placeholder }]}>
      <Text style={styles.uploadingText}>{`${__("Uploading")}${ELLIPSIS}`}</Text>
      <View
        style={[
          styles.progressTrack,
          { backgroundColor: withOpacity(colors.background_color_image_background ?? "#eee", 0.8) },
        ]}
      >
        <Animated.View
          testID="videoUploadProgress"
          style={[
            styles.progressFill,
            {
              backgroundColor: colors.background_color_success,
              width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 100] }),
            },
          ]}
        />
      </View>
    </View>
  );
  // The play mark appears under exactly the condition in which the status overlay draws nothing,
  // so the two are not shown together.
  const { isLoading, uploadError } = mediaUploadStatusProps;
  return (
    <View style={styles.body}>
      {asset.previewImageUrl ? (
        <SecuredNetworkImage source={{ uri: asset.previewImageUrl }} style={styles.media} resizeMode="cover" />
      ) : (
        <View style={[styles.media, styles.videoBackground]} />
      )}
      {!uploadError && !isLoading ? (
        <View style={styles.playCentre} pointerEvents="none">
          <View style={styles.playDisc}>
            <Icon name="play-arrow" iconSet={ICON_SET.MATERIAL_ICONS} size={30} color="#fff" />
          </View>
        </View>
      ) : null}
      <MediaUploadStatus
        renderLoader={renderLoader}
        uploadAsset={uploadAsset}
        mediaUploadStatusProps={mediaUploadStatusProps}
        mediaType={MEDIA_TYPES.VIDEO}
      />
    </View>
  );
});

/** The tile of one picked photo or video in a composer: uploads it, shows progress, retry and delete. */
export function InlineMediaUploader({
  asset,
  shouldUpload,
  mediaType,
  mediaId = DEFAULT_MEDIA_ID,
  allowLargeMediaUpload = false,
  onUploadStart,
  onUpload,
  onUploadError,
  onRemove,
  showDelete = true,
  showStatusText = true,
  deleteIconSize = 36,
  containerStyle,
  errorContainerStyle,
  deleteButtonContainerStyle,
}: InlineMediaUploaderProps): React.JSX.Element {
  const [status, setStatus] = useState<{ isLoading: boolean; uploadError?: unknown }>({ isLoading: false });
  // Held apart from the upload status, because an oversized file would fail again on retry: it
  // gets a text below the tile, not the retry overlay.
  const [sizeMessage, setSizeMessage] = useState<string | undefined>(undefined);
  const body = useRef<BodyHandle>(null);
  // A ref rather than state, since it must stop a second call at once, before another render has
  // taken place.
  const running = useRef(false);
  // Holds a token just for the span of the service call, which is when the delete button and the
  // unmount cleanup have a request to cancel.
  const cancelToken = useRef<CancelToken | undefined>(undefined);
  // Lets code that resumes after an await find out whether the tile is still on screen.
  const mounted = useRef(true);

  const uploadAsset = useCallback(
    async (type: string) => {
      // React fills the body ref before it runs the mount effect, so the first automatic upload
      // already finds it.
      if (running.current || !body.current) return;
      // The limit of 200 becomes 209,715,200 bytes; a file of exactly that size passes, and so
      // does an asset whose size is unknown. A rejected file stops here, before the running flag
      // is set or onUploadStart is called.
      if (typeof asset.fileSize === "number" && asset.fileSize > COMPOSE_MEDIA_CONSTANTS.MAX_FILE_SIZE * BYTES_PER_MB) {
        setSizeMessage(
          formatString(__("Please upload an image less than {maxFileSizeInMB}MB"), {
            maxFileSizeInMB: COMPOSE_MEDIA_CONSTANTS.MAX_FILE_SIZE,
          }),
        );
        return;
      }
      // Must be set before the first await, or a second press during compression would start a
      // parallel upload.
      running.current = true;
      setStatus({ isLoading: true, uploadError: undefined });
      // Fires again on each retry, with the same id.
      onUploadStart?.({ mediaId });
      const part = body.current.adaptAsset(asset);
      // Only a photo that carries a browser file is compressed; videos and local file records are
      // sent as adapted.
      const file =
        type === MEDIA_TYPES.PHOTO && asset.file
          ? ((await compressImage(asset.file, part.mimeType)) as UploadFile)
          : part.file;
      cancelToken.current = generateCancelToken();
      // The service reports a failed request as an outcome instead of throwing, so the two resets
      // below also run after a failure and leave the retry free to start.
      const outcome = await uploadMedia({
        asset: { file, fileName: part.fileName, mimeType: part.mimeType, mediaType: type, fileSize: asset.fileSize },
        cancelToken: cancelToken.current,
        // Looks up the body at each event, because it may have been unmounted while the request
        // was still running.
        onUploadProgress: (event) => body.current?.onUploadProgress(event),
        allowLargeMediaUpload,
      });
      running.current = false;
      cancelToken.current = undefined;
      // Once the tile is gone, neither state nor the parent's callbacks are touched, so an upload
      // ended by the unmount stays silent.
      if (!mounted.current) return;
      if (outcome.success) {
        setStatus({ isLoading: false });
        onUpload?.(outcome.data, { mediaId });
      } else {
        // The substitute error matters: the overlay and the red border depend on a truthy
        // uploadError, and without one a failed tile would look finished. The callback still
        // receives the outcome's own error, which may be undefined.
        setStatus({ isLoading: false, uploadError: outcome.error ?? new Error("Upload failed") });
        onUploadError?.(outcome.error, { mediaId });
      }
    },
    [asset, allowLargeMediaUpload, mediaId, onUpload, onUploadError, onUploadStart],
  );

  useEffect(() => {
    // Set again here because React's Strict Mode runs cleanup and effect a second time in
    // development; the flag would otherwise stay false and outcomes would be dropped.
    mounted.current = true;
    if (shouldUpload) void uploadAsset(mediaType);
    return () => {
      mounted.current = false;
      // A tile that goes away takes its running upload with it.
      if (cancelToken.current) cancelMedia([cancelToken.current]);
    };
    // Uploads once, when the tile is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const mediaUploadStatusProps = { isLoading: status.isLoading, uploadError: status.uploadError, showStatusText };
  // Every media type other than video gets the photo body.
  const Body = mediaType === MEDIA_TYPES.VIDEO ? VideoUploadView : PhotoUploadView;
  const failed = !!status.uploadError;
  return (
    <View>
      <View
        style={[styles.tile, containerStyle, failed && [styles.errorTile, errorContainerStyle]]}
        testID="inlineMediaUploader"
      >
        <Body
          ref={body}
          asset={asset}
          uploadAsset={(type) => void uploadAsset(type)}
          mediaUploadStatusProps={mediaUploadStatusProps}
        />
        {showDelete ? (
          <Button
            style={[
              styles.deleteButton,
              { width: deleteIconSize, height: deleteIconSize, borderRadius: deleteIconSize / 2 },
              deleteButtonContainerStyle,
            ]}
            hitSlop={15}
            onPress={() => {
              // Cancels here as well as in the unmount cleanup, because onRemove only informs the
              // parent, which need not take the tile away.
              if (cancelToken.current) cancelMedia([cancelToken.current]);
              onRemove?.(mediaId);
            }}
            accessibilityConfig={{ role: "button", "aria-label": __("Delete Image") }}
            testId="inlineMediaDelete"
          >
            <Icon name="close" size={deleteIconSize / 2} color="#fff" />
          </Button>
        ) : null}
      </View>
      {sizeMessage ? <Text style={styles.errorText}>{sizeMessage}</Text> : null}
    </View>
  );
}

/**
 * The progress track is 100 wide and the bar's interpolation ends at 100, so the two numbers must
 * change together.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  tile: { height: 180, flexGrow: 1, borderRadius: 12, overflow: "hidden" },
  errorTile: { borderWidth: 2, borderColor: colors.border_color_error },
  body: { flex: 1 },
  media: { width: "100%", height: "100%" },
  videoBackground: { backgroundColor: colors.background_color_image_placeholder },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: "rgba(0, 0, 0, 0.5)",
    borderRadius: 12,
    alignItems: "center",
    justifyContent: "center",
  },
  retryBox: { alignItems: "center" },
  retryCircle: { width: 40, height: 40, borderRadius: 20, alignItems: "center", justifyContent: "center" },
  retryText: { ...textTypes.caption_light, color: colors.text_white, marginTop: 4 },
  videoPanel: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  uploadingText: { ...textTypes.body_S_light, marginBottom: 8 },
  progressTrack: { width: 100, height: 6, borderRadius: 3, overflow: "hidden" },
  progressFill: { height: 6 },
  playCentre: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  playDisc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: "rgba(0, 0, 0, 0.5)",
    alignItems: "center",
    justifyContent: "center",
  },
  deleteButton: {
    position: "absolute",
    right: 8,
    bottom: 8,
    backgroundColor: "rgba(0, 0, 0, 0.75)",
    alignItems: "center",
    justifyContent: "center",
  },
  errorText: { ...textTypes.caption_light, color: colors.text_error, textAlign: "center", marginTop: 12 },
}));
