// One slot of a publisher media field: the media with its own upload's progress or failure, the
// upload of its custom thumbnail, its actions and alt-text chip, or an empty drop zone.
import React, { useEffect, useMemo, useRef, useState } from "react";
import {
  Animated,
  StyleSheet as RNStyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { ELLIPSIS } from "../../../core/localization/textConstants";
import { formatString } from "../../../core/localization/formatString";
import { generateUuid } from "../../../core/utils/commonUtils";
import { Button, Icon, type AccessibilityConfigInput } from "../../../ui/kit";
import { DragAndDrop, type DroppedAsset } from "../../../ui/components/shared/DragAndDrop";
import { SecuredNetworkImage, isMediaGifType, getConfigForMediaAssetType, MEDIA_TYPES } from "../../media";
import { MEDIA_ACTION_TYPES, MEDIA_UPLOAD_STATUS } from "../state/channels/channelMediaRules";
import { PUBLISHER_CONSTANTS } from "../state/publisherConstants";
import { LineErrorStateIcon } from "./LineErrorStateIcon";
import { PublisherMediaUploader, type PublisherMediaItem, type UploadEvent } from "./PublisherMediaUploader";
import { getUploadPercentage, usePreviewStatus } from "./mediaUploadProgress";
import { describeUploadFailure } from "./uploadFailure";
import { WithMediaItemStyles, type MediaItemStyleProps } from "./WithMediaItemStyles";
import { DOCUMENT_MIME_TYPE_VS_MEDIA_TYPE } from "./mediaUploadVocabulary";
import type { MediaItemStyles } from "./mediaItemStyles";
import type { OnSelectThumbnail } from "./mediaFieldTypes";

/**
 * What a press handler receives. `data` may be absent: the alt-text chip calls its handler with an
 * empty record, so handlers must not count on it.
 */
type PressRecord = { data?: unknown };
/**
 * One action of the item. `key` serves as both React key and test id, so it must be unique within
 * a list; `name` is compared with the alt-text action's name to choose between icon button and
 * chip; `data` reaches `onClick` with the button's ref added.
 */
export interface MediaActionConfig {
  key: string;
  name?: string;
  icon: string;
  onClick?: (press: PressRecord) => void;
  data?: Record<string, unknown>;
  accessibilityConfig?: AccessibilityConfigInput;
}

/**
 * Caller styles laid over the defaults. `mediaItemStyle` does more than style the picture: the
 * item's box, its overlays and the footer's maximum width are measured from it.
 */
interface MediaStyleSet {
  mediaContainerStyle?: StyleProp<ViewStyle>;
  mediaItemStyle?: StyleProp<ViewStyle>;
  uploadingContainer?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
  placeholderIconSize?: number;
}

/**
 * `onPressRetry` and `renderErrorView` serve two uploads, the media's own and its custom
 * thumbnail's. The Retry button carries the media itself as data for the first, and `{ media,
 * mediaIndex }` for the second, so a handler can tell them apart by shape.
 */
export interface MediaItemProps {
  media?: PublisherMediaItem | null;
  mediaIndex?: number;
  actionsConfig?: readonly MediaActionConfig[];
  isReadOnly?: boolean;
  openMediaPreview?: (press: PressRecord) => void;
  onPressRetry?: (press: PressRecord) => void;
  renderErrorView?: (media: PublisherMediaItem) => React.ReactNode;
  footerConfig?: { renderFooter?: React.ComponentType<Record<string, unknown>>; footerProps?: Record<string, unknown> };
  onSelectThumbnail?: OnSelectThumbnail;
  mediaStyle?: MediaStyleSet;
  onClick?: () => void;
  onDragFile?: (assets: DroppedAsset[]) => void;
  onDropRejected?: () => void;
  mediaTypes?: readonly string[];
  showDescription?: boolean;
  placeholderContainerStyle?: StyleProp<ViewStyle>;
  mediaPlaceholderAccessibilityConfig?: AccessibilityConfigInput;
}

const { UPLOADING, FAILURE } = MEDIA_UPLOAD_STATUS;
/**
 * Types drawn as a document, with a preview image or a coloured icon. A type outside this set that
 * is neither photo nor video gets the unsupported note.
 */
const DOCUMENT_TYPES: ReadonlySet<string> = new Set([
  MEDIA_TYPES.PDF,
  MEDIA_TYPES.PPT,
  MEDIA_TYPES.DOC,
  MEDIA_TYPES.DOCUMENT,
]);
/**
 * One shared object for the case without a size, so the result keeps its identity; it must not be
 * changed in place.
 */
const NO_DIMENSION: ViewStyle = {};

/** @public */
export const mediaItemAccessibilityConfig = {
  // Named by what it shows ("Add Media" and the types it takes).
  mediaItemPlaceholder: { role: "button" },
  mediaAction: { role: "button" },
  imagePreview: { role: "button", "aria-label": __("Open image") },
  videoPreview: { role: "button", "aria-label": __("Play video") },
  editAltText: { role: "button", "aria-haspopup": "dialog" },
  retryButton: { role: "button" },
} as const;

/** A text cut to `max` characters, the last three of them dots. */
export const truncate = (text: string, max: number): string =>
  text.length > max ? `${text.slice(0, max - 3)}...` : text;

/** "Photo, Video": each accepted type with a capital first letter. */
export const supportedTypesText = (mediaTypes: readonly string[] = []): string =>
  formatString(__("Supports: {mediaTypes}"), {
    mediaTypes: mediaTypes.map((type) => type.charAt(0).toUpperCase() + type.slice(1).toLowerCase()).join(", "),
  });

export function getSource(media: PublisherMediaItem): string | undefined {
  // Turns empty strings and other types into undefined; without this, `??` would stop at an empty
  // string instead of trying the next field.
  const str = (value: unknown) => (typeof value === "string" && value ? value : undefined);
  // For a type other than photo, the local file itself is not a picture to draw, so its local
  // thumbnail is taken instead.
  const first = media.type === MEDIA_TYPES.PHOTO ? str(media.localUri) : str(media.localThumbNailUrl);
  const preview = str(media.previewImageUrl) ?? str(media.picture) ?? str(media.source);
  // A GIF puts its source before the preview, since the preview may be a still: source "a.gif"
  // with preview "still.png" gives "a.gif". A local file still comes first.
  if (isMediaGifType({ media })) return first ?? str(media.source) ?? preview;
  return first ?? preview;
}

/**
 * Works out the box shared by the item, its overlays and the unsupported note. With a width of
 * 200, no height and an aspect ratio of 2, the height becomes 200 / 2 = 100; with the default
 * ratio of 1 the box is square.
 */
function getMediaDimension(
  mediaItemStyle: StyleProp<ViewStyle> | undefined,
  styles: MediaItemStyles,
  aspectRatio = 1,
): ViewStyle {
  // The caller's style replaces the default picture style here rather than merging with it, so a
  // caller style without width or height gives no dimension at all. Flattening is needed because a
  // style may be an array or a registered style.
  const flat = RNStyleSheet.flatten(mediaItemStyle ?? styles.imageMedia) ?? {};
  const { width, height } = flat;
  if (width === undefined && height === undefined) return NO_DIMENSION;
  // A width such as "50%" cannot be divided, so it passes through below with its height left
  // undefined.
  if (width !== undefined && height === undefined && typeof width === "number")
    return { width, height: width / aspectRatio };
  return { width, height };
}

/** The record's own state as the item starts from it: a failure, or an upload the queue no longer runs. */
function initialStatus(media: PublisherMediaItem | null | undefined): string | undefined {
  // Used for the first state at mount and again when a subscription is refused. Undefined means
  // that no overlay is drawn.
  const status = PublisherMediaUploader.getMediaUploadStatus(media);
  if (status === FAILURE) return "FAILURE";
  // The record alone cannot prove that an upload is running. If the queue does not hold its id, no
  // event would come to end the progress bar, so it is shown as a failure.
  if (status === UPLOADING)
    return PublisherMediaUploader.initialize().isInProcess(PublisherMediaUploader.getMediaIdForMedia(media))
      ? "PROGRESS"
      : "FAILURE";
  return undefined;
}

/** "Uploading..." over a bar filled to the upload's fraction. */
function renderProgress({ styles, progress }: { styles: MediaItemStyles; progress: Animated.Value }) {
  // The animated value is a fraction from 0 to 1, and interpolation turns it into a width: 0.95
  // becomes "95%". Callers must therefore pass fractions, not percentages out of 100.
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ["0%", "100%"] });
  return (
    <View style={styles.progressContainer} role="progressbar" aria-label={__("Uploading")}>
      <Text style={styles.mediaStatusContent}>{`${__("Uploading")}${ELLIPSIS}`}</Text>
      <View style={styles.progressIndicatorContainer}>
        <Animated.View style={[styles.progressIndicator, { width }]} testID="mediaUploadProgress" />
      </View>
    </View>
  );
}

/**
 * A failed upload, drawn over the item on a solid ground (nothing of the picture shows through), below
 * the item's action buttons: what failed, why, and Retry only where sending it again can help.
 */
function FailureView({
  styles,
  containerStyle,
  onPress,
  data,
  media,
}: {
  styles: MediaItemStyles;
  containerStyle: StyleProp<ViewStyle>;
  onPress?: (press: PressRecord) => void;
  /**
   * Put on the Retry button unchanged; its shape is the caller's choice.
   */
  data: unknown;
  media: PublisherMediaItem;
}) {
  // Retry needs both a failure that sending again can help and a handler from the caller. If
  // either is missing, the title and the reason stand alone.
  const { reason, retryable } = describeUploadFailure(media);
  return (
    <View style={[styles.errorContainer, containerStyle]} testID="mediaUploadFailure">
      <View style={styles.errorStatusContent}>
        <View style={styles.errorTitleRow}>
          <LineErrorStateIcon width={16} height={16} fill="#D32F2F" />
          <Text style={styles.errorText}>{__("Upload failed!")}</Text>
        </View>
        <Text style={styles.errorReason} numberOfLines={3} testID="mediaUploadFailureReason">
          {reason}
        </Text>
        {retryable && onPress ? (
          <Button
            data={data}
            onPress={onPress}
            hoverable={false}
            accessibilityConfig={[
              mediaItemAccessibilityConfig.retryButton,
              { "aria-label": __("Upload failed! Retry") },
            ]}
            testId="mediaRetryButton"
            style={styles.retryViewContainer}
          >
            <Text style={styles.retryText}>{__("Retry")}</Text>
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/** The progress of a thumbnail's upload: its own progress value follows the given fraction. @public */
export function LoadingStatus({ styles, uploadPercentage }: { styles: MediaItemStyles; uploadPercentage: number }) {
  // The animated value is kept in a ref so that it survives renders. It starts at 0 and is set in
  // an effect, after the render that brought the new fraction.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => progress.setValue(uploadPercentage), [progress, uploadPercentage]);
  return renderProgress({ styles, progress });
}

/** A thumbnail's failed upload: the caller's view, else "Upload failed!" whose Retry hands over the item and its place. @public */
export function ErrorView({
  media,
  mediaIndex,
  onPressRetry,
  renderErrorView,
  styles,
  mediaStyle = {},
  containerStyle,
}: {
  media: PublisherMediaItem;
  styles: MediaItemStyles;
  mediaStyle?: MediaStyleSet;
  containerStyle: StyleProp<ViewStyle>;
} & Pick<MediaItemProps, "mediaIndex" | "onPressRetry" | "renderErrorView">): React.JSX.Element {
  // A caller's view replaces the whole failure box, Retry included, and gets neither the container
  // style nor the index.
  if (renderErrorView) return <>{renderErrorView(media)}</>;
  return (
    <FailureView
      styles={styles}
      containerStyle={[containerStyle, mediaStyle.uploadingContainer]}
      onPress={onPressRetry}
      data={{ media, mediaIndex }}
      media={media}
    />
  );
}

/** The upload of a media's custom thumbnail: its progress or its failure with Retry. */
/** @public */
export function MediaPreviewStatus({
  media,
  styles,
  mediaStyle = {},
  containerStyle,
  mediaIndex,
  onPressRetry,
  renderErrorView,
}: {
  media: PublisherMediaItem;
  styles: MediaItemStyles;
  mediaStyle?: MediaStyleSet;
  containerStyle: StyleProp<ViewStyle>;
} & Pick<MediaItemProps, "mediaIndex" | "onPressRetry" | "renderErrorView">): React.JSX.Element | null {
  // This state belongs to the custom thumbnail and is followed apart from the media's own upload,
  // so a media that has finished uploading can still show progress or a failure here.
  const { mediaStatus, uploadPercentage } = usePreviewStatus({ media });
  if (mediaStatus === UPLOADING)
    return (
      <View style={[styles.uploadingContainer, containerStyle, mediaStyle.uploadingContainer]}>
        <LoadingStatus styles={styles} uploadPercentage={uploadPercentage} />
      </View>
    );
  if (mediaStatus === FAILURE)
    return (
      <ErrorView
        media={media}
        mediaIndex={mediaIndex}
        onPressRetry={onPressRetry}
        renderErrorView={renderErrorView}
        styles={styles}
        mediaStyle={mediaStyle}
        containerStyle={containerStyle}
      />
    );
  return null;
}

/** The item's upload as it goes: its state and progress, followed while the record is uploading. */
function useUploadStatus(media: MediaItemProps["media"]) {
  // The initializer runs at mount only; later changes come from upload events or from the effect
  // below.
  const [status, setStatus] = useState<string | undefined>(() => initialStatus(media));
  const progress = useRef(new Animated.Value(0)).current;
  // Undefined until a subscription succeeds. The effect reads it to know whether the item is
  // already following an upload.
  const listenerId = useRef<string | undefined>(undefined);
  const uploader = useMemo(() => PublisherMediaUploader.initialize(), []);
  // Starts from the record's state at mount, so that a later move from failure to uploading can be
  // recognised as a retry.
  const previousStatus = useRef(PublisherMediaUploader.getMediaUploadStatus(media));

  // The handler of the first render is kept for the component's life. That works because it
  // touches just the progress value and the state setter, which stay the same between renders;
  // props read in here would go stale.
  const onUploadProgress = useRef((event: UploadEvent) => {
    if (event.eventType === "PROGRESS") {
      // The bar moves through the animated value. Setting the same "PROGRESS" state again gives
      // React nothing new to draw, so a stream of events does not redraw the item each time.
      progress.setValue(getUploadPercentage(event.eventData));
      setStatus("PROGRESS");
    } else if (event.eventType === "FAILURE") {
      progress.setValue(0);
      setStatus("FAILURE");
    } else {
      // An event type other than progress or failure ends here and counts as success: the bar
      // fills and the overlay goes, since "SUCCESS" draws nothing.
      progress.setValue(1);
      setStatus("SUCCESS");
    }
  }).current;

  const mediaId = PublisherMediaUploader.getMediaIdForMedia(media);
  const recordStatus = PublisherMediaUploader.getMediaUploadStatus(media);
  useEffect(() => {
    // Compares with the state of the previous run and must come before the next line overwrites
    // it. The store in turn comes before the early returns, so that a failure is remembered even
    // when nothing else happens in that run.
    const retried = previousStatus.current === FAILURE && recordStatus === UPLOADING;
    previousStatus.current = recordStatus;
    // An item that already follows an upload keeps its subscription when the record merely changes
    // state. A retry is the exception: UPLOADING, then FAILURE, then UPLOADING again needs a new
    // subscription for the new attempt.
    if (listenerId.current && !retried) return;
    if (recordStatus !== UPLOADING) return;
    // The old subscription is dropped before its id is overwritten; afterwards there would be no
    // id left to end it with.
    uploader.unsubscribe(listenerId.current);
    listenerId.current = uploader.subscribe(mediaId, onUploadProgress);
    // With an id in hand the bar restarts from 0, clearing what an earlier attempt left. Without
    // one the state is worked out afresh from the queue, which gives a failure if the upload is
    // not held there.
    if (listenerId.current) {
      progress.setValue(0);
      setStatus("PROGRESS");
    } else setStatus(initialStatus(media));
    // Follows the record's id and state only; other changes of the record keep the subscription.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mediaId, recordStatus]);
  // Kept apart from the effect above: a cleanup there would run on each change of id or state and
  // cut off a running upload's events. Reading the ref at unmount ends the latest subscription,
  // not the first.
  useEffect(() => () => uploader.unsubscribe(listenerId.current), [uploader]);
  return { status, progress, mediaId, recordStatus };
}

/** The item itself: a photo, a video's poster, a document's preview or icon, or a note that the type is unsupported. */
function renderMediaPreview({
  item,
  mediaId,
  mediaIndex,
  openMediaPreview,
  pressable,
  isReadOnly,
  dimmed,
  dimension,
  mediaStyle,
  styles,
  styleVariables,
}: {
  item: PublisherMediaItem;
  mediaId: string | undefined;
  mediaIndex: number;
  openMediaPreview: MediaItemProps["openMediaPreview"];
  pressable: boolean;
  isReadOnly: boolean;
  dimmed: boolean;
  dimension: ReturnType<typeof getMediaDimension>;
  mediaStyle: NonNullable<MediaItemProps["mediaStyle"]>;
} & MediaItemStyleProps): React.ReactNode {
  const source = getSource(item);
  // The caller's style comes second, so it wins over the default where both set the same property.
  const imageStyle = [styles.imageMedia, mediaStyle.mediaItemStyle] as StyleProp<ImageStyle>[];
  const dim = (dimmed ? styles.imageOpacity : null) as StyleProp<ImageStyle>;
  switch (item.type) {
    case MEDIA_TYPES.PHOTO:
      return (
        <Button
          data={item}
          onPress={openMediaPreview}
          disabled={!pressable}
          hoverable={false}
          accessibilityConfig={mediaItemAccessibilityConfig.imagePreview}
        >
          <SecuredNetworkImage
            key={mediaId ?? `${source}_${mediaIndex}`}
            source={{ uri: source }}
            style={[...imageStyle, dim]}
            renderError={() => <ImageErrorView styles={styles} style={mediaStyle.mediaItemStyle} />}
          />
        </Button>
      );
    case MEDIA_TYPES.VIDEO: {
      // `||` skips an empty string as well as a missing value. Without a poster, an empty view
      // with the same style holds the box open under the play icon.
      const poster = item.previewImage || item.previewImageUrl;
      return (
        <Button
          data={item}
          onPress={openMediaPreview}
          disabled={!pressable}
          hoverable={false}
          accessibilityConfig={mediaItemAccessibilityConfig.videoPreview}
          style={[...(imageStyle as StyleProp<ViewStyle>[]), styles.video]}
        >
          {poster ? (
            <SecuredNetworkImage source={{ uri: poster }} style={imageStyle} />
          ) : (
            <View style={imageStyle as StyleProp<ViewStyle>[]} />
          )}
          <View testID="playVideoIcon" style={[styles.videoIconContainer, mediaStyle.placeholderStyle]}>
            <Icon
              name="play"
              size={mediaStyle.placeholderIconSize ?? 30}
              color={isReadOnly ? styleVariables.inactiveIcon : styleVariables.activeIcon}
            />
          </View>
        </Button>
      );
    }
    default: {
      if (item.type && DOCUMENT_TYPES.has(item.type)) {
        // A document with a preview is drawn like a photo. The address comes from `getSource`, so
        // a local thumbnail takes precedence over the preview that was tested here.
        if (item.previewImageUrl)
          return (
            <Button
              data={item}
              onPress={openMediaPreview}
              disabled={!pressable}
              hoverable={false}
              accessibilityConfig={mediaItemAccessibilityConfig.imagePreview}
            >
              <SecuredNetworkImage
                source={{ uri: source }}
                style={[...imageStyle, dim]}
                renderError={() => <ImageErrorView styles={styles} style={mediaStyle.mediaItemStyle} />}
              />
            </Button>
          );
        // The MIME type is tried first, as it can be more exact than a general document type; a
        // missing or unlisted one falls back to the item's own type. The result chooses the icon
        // and its colours.
        const kind = (item.mimeType && DOCUMENT_MIME_TYPE_VS_MEDIA_TYPE[item.mimeType]) || item.type;
        const look = getConfigForMediaAssetType(kind);
        return (
          <Button
            data={item}
            onPress={openMediaPreview}
            disabled={!pressable}
            hoverable={false}
            accessibilityConfig={mediaItemAccessibilityConfig.imagePreview}
          >
            <View
              style={[
                ...(imageStyle as StyleProp<ViewStyle>[]),
                { backgroundColor: look.color, alignItems: "center", justifyContent: "center" },
                dim as StyleProp<ViewStyle>,
              ]}
            >
              <Icon name={look.image} size={30} color={look.imageColor} />
            </View>
          </Button>
        );
      }
      return (
        <View style={[styles.unsupportedViewContainer, dimension]}>
          <Text style={styles.unsupportedText}>{__("Unsupported media type")}</Text>
        </View>
      );
    }
  }
}

/** The actions drawn as icon buttons: all on the web, all but the alt-text ones on phones. */
const iconActionsOf = (actions: readonly MediaActionConfig[]): readonly MediaActionConfig[] =>
  __IS_WEB ? actions : actions.filter((action) => action.name !== MEDIA_ACTION_TYPES.ALT_TEXT);

/** Whether any action is drawn as an icon button (whether the item is read-only aside). */
const hasMediaActions = (actions: readonly MediaActionConfig[] = []): boolean => iconActionsOf(actions).length > 0;

/** The item's own upload over it: its failure (the caller's view, else "Upload failed!"), or its progress. */
function renderMediaStatus({
  status,
  item,
  progress,
  dimension,
  mediaStyle,
  styles,
  onPressRetry,
  renderErrorView,
}: {
  status: string | undefined;
  item: PublisherMediaItem;
  progress: Animated.Value;
  dimension: ViewStyle;
  mediaStyle: MediaStyleSet;
  styles: MediaItemStyles;
} & Pick<MediaItemProps, "onPressRetry" | "renderErrorView">): React.ReactNode {
  // The two states are exclusive, so at most one overlay is drawn. A caller's failure view is
  // returned as it is, without the item's dimension around it.
  if (status === "FAILURE")
    return renderErrorView ? (
      renderErrorView(item)
    ) : (
      <FailureView
        styles={styles}
        containerStyle={[dimension, mediaStyle.uploadingContainer]}
        onPress={onPressRetry}
        data={item}
        media={item}
      />
    );
  if (status === "PROGRESS")
    return (
      <View style={[styles.uploadingContainer, dimension, mediaStyle.uploadingContainer]}>
        {renderProgress({ styles, progress })}
      </View>
    );
  return null;
}

/**
 * The item's actions, none on a read-only item: the icon buttons in one row and, on phones, the
 * alt-text chip that the last alt-text action drives.
 */
function renderMediaActions({
  actions,
  isReadOnly,
  alt,
  styles,
  styleVariables,
}: {
  actions: readonly MediaActionConfig[];
  isReadOnly: boolean;
  alt: string;
} & MediaItemStyleProps): React.ReactNode {
  // Read-only stops the icon row and the chip together, before either is worked out.
  if (isReadOnly) return null;
  const iconActions = iconActionsOf(actions);
  // Searching a reversed copy finds the last alt-text action. The copy matters: `reverse` works in
  // place and would reorder the caller's list. On the web the action is already among the icon
  // buttons, so no chip is needed.
  const altTextAction = __IS_WEB
    ? undefined
    : [...actions].reverse().find((action) => action.name === MEDIA_ACTION_TYPES.ALT_TEXT);
  return (
    <>
      {iconActions.length ? (
        <View style={styles.actionsContainer}>
          {iconActions.map((action) => (
            <MediaAction key={action.key} action={action} styles={styles} color={styleVariables.mediaActionIconColor} />
          ))}
        </View>
      ) : null}
      {renderAltText(altTextAction, alt, styles)}
    </>
  );
}

/** The alt-text chip of a phone: the media's alt text, cut short, or "Alt Text"; a press opens its editor. */
function renderAltText(
  altTextAction: MediaActionConfig | undefined,
  alt: string,
  styles: MediaItemStyles,
): React.ReactNode {
  if (!altTextAction) return null;
  return (
    <Button
      onPress={() => altTextAction.onClick?.({})}
      style={styles.altTextContainer}
      accessibilityConfig={mediaItemAccessibilityConfig.editAltText}
    >
      <Text style={styles.altText}>{alt ? truncate(alt, 10) : __("Alt Text")}</Text>
    </Button>
  );
}

/**
 * Joins the parts: the upload hook gives the state, the helpers turn it into picture, overlay and
 * actions, and the returned tree stacks them. An item without a media to show becomes the
 * placeholder.
 */
function MediaItemView(props: MediaItemProps & MediaItemStyleProps): React.JSX.Element {
  const {
    media,
    mediaIndex = 0,
    actionsConfig,
    isReadOnly = false,
    openMediaPreview,
    onPressRetry,
    renderErrorView,
    footerConfig,
    onSelectThumbnail,
    mediaStyle = {},
    styles,
    styleVariables,
  } = props;
  // The hooks from here to the dimension must run before the early return for an empty slot,
  // because React needs the same hooks in the same order when the slot later fills.
  const { status, progress, mediaId, recordStatus } = useUploadStatus(media);

  // Made once per mount, so the link between the placeholder's button and its description stays
  // the same across renders. The ref still calls the generator on later renders but drops the
  // result.
  const accessibilityId = useRef(`add_media_${generateUuid()}`).current;
  const dimension = useMemo(
    () => getMediaDimension(mediaStyle.mediaItemStyle, styles, styleVariables.aspectRatio),
    [mediaStyle.mediaItemStyle, styles, styleVariables.aspectRatio],
  );

  // `getSource` does not look at `previewImage`, so a media that has just that field would
  // otherwise be taken for an empty slot.
  const filled = !!media && !!(getSource(media) || media.source || media.previewImageUrl || media.previewImage);
  const renderPlaceHolder = () => <Placeholder {...props} accessibilityId={accessibilityId} />;
  if (!filled) return renderPlaceHolder();
  const item = media as PublisherMediaItem;

  const actions = actionsConfig ?? [];
  const dimmed = status === "PROGRESS" || status === "FAILURE";
  // Without a handler, or when read-only, the picture's button is disabled but the picture is
  // still drawn.
  const pressable = !isReadOnly && !!openMediaPreview;
  const picture = renderMediaPreview({
    item,
    mediaId,
    mediaIndex,
    openMediaPreview,
    pressable,
    isReadOnly,
    dimmed,
    dimension,
    mediaStyle,
    styles,
    styleVariables,
  });

  // A value that is not a string counts as no alt text: the group gets no role or label, and the
  // chip shows its general wording.
  const alt = typeof item.alternateText === "string" ? item.alternateText : "";
  const overlay = renderMediaStatus({
    status,
    item,
    progress,
    dimension,
    mediaStyle,
    styles,
    onPressRetry,
    renderErrorView,
  });
  const Footer = footerConfig?.renderFooter;
  // Looks at the record's state, not the one followed by events. After a success event the footer
  // waits until the record itself has left UPLOADING.
  const showFooter = !!Footer && recordStatus !== UPLOADING && recordStatus !== FAILURE;

  // Later children are painted over earlier ones, so the order matters: picture, own upload,
  // thumbnail upload, then actions. With the actions after the overlays, a failed item's buttons
  // stay visible over its failure box.
  return (
    <View
      testID={typeof item.title === "string" && item.title ? item.title : "mediaItemPreview"}
      style={[
        hasMediaActions(actions) ? styles.previewContainerWithActions : styles.previewContainer,
        dimension,
        mediaStyle.mediaContainerStyle,
      ]}
    >
      {/* A failed upload has nothing to show or open: its failure alone is drawn, on a clean box. */}
      {status === "FAILURE" ? (
        <View style={dimension} />
      ) : (
        // The alt text names the picture's group: the picture holds its open button, which an image role would hide.
        <View role={alt ? "group" : undefined} aria-label={alt ? truncate(alt, 30) : undefined}>
          {picture}
        </View>
      )}
      {overlay}
      <MediaPreviewStatus
        media={item}
        styles={styles}
        mediaStyle={mediaStyle}
        containerStyle={dimension}
        mediaIndex={mediaIndex}
        onPressRetry={onPressRetry}
        renderErrorView={renderErrorView}
      />
      {renderMediaActions({ actions, isReadOnly, alt, styles, styleVariables })}
      {showFooter && Footer ? (
        <View
          style={[
            styles.footerActionContainer,
            typeof dimension.width === "number" ? { maxWidth: dimension.width } : null,
          ]}
        >
          <Footer
            {...(footerConfig?.footerProps ?? {})}
            mediaIndex={mediaIndex}
            onSelectThumbnail={onSelectThumbnail}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A component of its own because each button needs its own ref, and a hook cannot be called inside
 * the loop over a list whose length may change. `buttonRef` is spread in last, so it replaces an
 * entry of that name in the action's data.
 */
function MediaAction({ action, styles, color }: { action: MediaActionConfig; styles: MediaItemStyles; color: string }) {
  const ref = useRef<View>(null);
  return (
    <Button
      ref={ref}
      onPress={() => action.onClick?.({ data: { ...action.data, buttonRef: ref } })}
      style={styles.actionIconView}
      accessibilityConfig={[mediaItemAccessibilityConfig.mediaAction, action.accessibilityConfig]}
    >
      <View testID={action.key}>
        <Icon name={action.icon} size={14} color={color} />
      </View>
    </Button>
  );
}

/**
 * Stands in for a picture that fails to load. It takes the caller's item style, so it follows the
 * size the picture was given.
 */
function ImageErrorView({ styles, style }: { styles: MediaItemStyles; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.placeHolderView, style]}>
      <Icon name="kav_image" size={24} style={styles.placeHolderIcon} />
      <Text style={styles.errorText}>{__("Oops! I could not load the image")}</Text>
    </View>
  );
}

/**
 * The empty slot takes a media by press or by drop. The accepted types go to the drop zone and to
 * the caption alike, so the two agree; with no types given, the caption ends after "Supports: ".
 */
function Placeholder({
  onClick,
  onDragFile,
  onDropRejected,
  mediaTypes = [],
  showDescription = true,
  placeholderContainerStyle,
  mediaPlaceholderAccessibilityConfig,
  styles,
  styleVariables,
  accessibilityId,
}: MediaItemProps & MediaItemStyleProps & { accessibilityId: string }) {
  // Kept from the first render, so a later change of this prop has no effect until the placeholder
  // is mounted again, for instance after a media was added and removed.
  const extra = useRef(mediaPlaceholderAccessibilityConfig).current;
  return (
    <DragAndDrop
      mediaTypes={mediaTypes}
      maxSizeInMB={PUBLISHER_CONSTANTS.MEDIA_UPLOAD_MAX_SIZE}
      handleDrop={onDragFile}
      onDropRejected={onDropRejected}
    >
      <Button
        onPress={onClick}
        hoverable={false}
        style={[styles.placeholderMainContainer, placeholderContainerStyle]}
        accessibilityConfig={[
          mediaItemAccessibilityConfig.mediaItemPlaceholder,
          { "aria-describedby": accessibilityId },
          extra,
        ]}
      >
        <View nativeID={accessibilityId} style={styles.placeholderContainer}>
          <Icon name="upload_fill" size={24} color={styleVariables.placeholderColor} style={styles.mediaPlaceholder} />
          {showDescription ? (
            <>
              <Text style={styles.mediaHeadline}>{__("Add Media")}</Text>
              <Text style={styles.mediaCaption}>{supportedTypesText(mediaTypes)}</Text>
            </>
          ) : null}
        </View>
      </Button>
    </DragAndDrop>
  );
}

/** The media item as every publisher view draws it: styled for the current layout. */
export const MediaItem = WithMediaItemStyles(MediaItemView);
