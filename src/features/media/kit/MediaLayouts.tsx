// The attachment layouts: collage, strip carousel and snap carousel, each medium in a pressable container.
import React from "react";
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { Button } from "../../../ui/kit/buttons/Button";
import { StyleSheet } from "../../../ui/kit/theme/StyleSheet";
import { Dots, TVXCarousel, type CarouselPaginationSettings, type CarouselSettings } from "../carousel/Carousel";
import { LayoutTypes, type AttachmentItem, type AttachmentMediaItem } from "../mediaTypes";
import type { MediaContentRenderers, MediaViewLayoutRenderers, MediaViewProps } from "./AttachmentMediaView";

/**
 * The shape every press handler here receives. MediaContainer hands it to Button as `data`, and
 * `opener` builds the same object by hand, so both ways of opening a medium look alike to the
 * caller.
 */
export interface MediaPress {
  data: { mediaIndex: number; mediaItem: AttachmentMediaItem };
}

export type ItemProps = MediaViewProps & {
  mediaItem: AttachmentMediaItem;
  index?: number;
  mediaContentRenderers?: MediaContentRenderers;
  mediaViewLayoutRenderers?: MediaViewLayoutRenderers;
};
/**
 * The second argument is optional, and AttachmentLayout calls with the item's props alone.
 */
type RenderMediaView = (
  itemProps: ItemProps,
  renderMediaContent?: (props: ItemProps) => React.ReactNode,
) => React.ReactNode;

interface MediaContainerProps {
  index: number;
  /**
   * The number of media in the attachment, which can be higher than the number drawn: a collage of
   * 7 draws 5 and still passes 7.
   */
  count: number;
  mediaItem: AttachmentMediaItem;
  /**
   * Must be true for the container to react: left undefined, it disables the button just as false
   * does.
   */
  canPressMedia?: boolean;
  onMediaPress?: (press: MediaPress) => void;
  mediaViewProps?: MediaViewProps;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** The pressable container around one medium. */
function MediaContainer({
  index,
  count,
  mediaItem,
  canPressMedia,
  onMediaPress,
  mediaViewProps,
  style,
  children,
}: MediaContainerProps): React.JSX.Element {
  // Both the callback and its result may be absent; the empty object lets the reads below fall
  // back to undefined.
  const containerProps = mediaViewProps?.getMediaContainerProps?.(index, count, mediaItem) ?? {};
  // `focusable` is passed only when the caller set it, so that an undefined value does not
  // override Button's own default. In the style list the layout's `style` comes last and wins over
  // the caller's mediaContainerStyle.
  return (
    <Button
      data={{ mediaIndex: index, mediaItem }}
      disabled={!canPressMedia || !!containerProps.disabled}
      onPress={(press) => onMediaPress?.(press as MediaPress)}
      accessibilityConfig={containerProps.accessibilityConfig}
      {...(containerProps.focusable !== undefined ? { focusable: containerProps.focusable } : null)}
      hoverable={false}
      style={[styles.mediaContainer, mediaViewProps?.mediaContainerStyle, style]}
      testId={`mediaContainer${index}`}
    >
      {children}
    </Button>
  );
}

/**
 * Neighbours in a row each give up 1, which makes a gap of 2, the same as the second row's top
 * margin. Change the three margins together or the gaps become uneven.
 */
export const collageBaseStyles = StyleSheet.create({
  collageContainer: { width: "100%", overflow: "hidden" },
  firstRowContainer: { flex: 1, flexDirection: "row" },
  secondRowContainer: { flex: 1, flexDirection: "row", marginTop: 2 },
  leftEndCollageItem: { flex: 1, marginRight: 1 },
  rightEndCollageItem: { flex: 1, marginLeft: 1 },
  centerCollageItem: { flex: 1, marginHorizontal: 1 },
  simpleView: { flex: 1 },
  // What a collage that sizes itself from its width draws before its first layout.
  emptyView: { height: 0 },
});

/** Rows of media per number of media: [first row count, second row count]. */
type CollageArrangement = Record<number, readonly number[]>;
/**
 * With 5 media, [2, 3] puts indexes 0 and 1 in the first row and 2 to 4 in the second.
 */
const DEFAULT_ARRANGEMENT: CollageArrangement = { 1: [1], 2: [2], 3: [1, 2], 4: [2, 2], 5: [2, 3] };
const MAX_COLLAGE_MEDIA = 5;

export interface MediaCollageProps {
  mediaItems: AttachmentMediaItem[];
  renderMedia: (itemProps: ItemProps) => React.ReactNode;
  onMediaPress?: (press: MediaPress) => void;
  canPressMedia?: boolean;
  style?: StyleProp<ViewStyle>;
  mediaItemStyle?: StyleProp<ViewStyle>;
  /**
   * Height divided by width, the inverse of the style property of that name: 0.6 becomes 1 / 0.6,
   * so a collage 300 wide is 180 high.
   */
  aspectRatio?: number;
  /**
   * Replaces the default table for the counts it lists; a count it leaves out still takes the
   * default rows.
   */
  componentsLayout?: CollageArrangement;
  mediaViewProps?: MediaViewProps;
  /**
   * Merged by name, so an entry given here replaces the whole base style of that name, not single
   * properties of it.
   */
  collageStyles?: Partial<typeof collageBaseStyles>;
}

export function MediaCollage({
  mediaItems,
  renderMedia,
  onMediaPress,
  canPressMedia,
  style,
  mediaItemStyle,
  aspectRatio = 0.6,
  componentsLayout = DEFAULT_ARRANGEMENT,
  mediaViewProps,
  collageStyles = {},
}: MediaCollageProps): React.JSX.Element | null {
  const shown = mediaItems.slice(0, MAX_COLLAGE_MEDIA);
  // An empty list draws no box at all, so the aspect ratio reserves no height for it.
  if (shown.length === 0) return null;
  const sheet = { ...collageBaseStyles, ...collageStyles };
  // Looked up by the number shown, after the cut to five. The row sizes should add up to that
  // number: media beyond their sum are not drawn.
  const rows = componentsLayout[shown.length] ?? DEFAULT_ARRANGEMENT[shown.length] ?? [shown.length];
  // Moves forward as the rows are mapped, so each row starts where the one before it ended: for 5
  // media, at 0 and then at 2.
  let offset = 0;
  return (
    <View style={[sheet.collageContainer, { aspectRatio: 1 / aspectRatio }, style]} testID="mediaCollage">
      {rows.map((size, row) => {
        const items = shown.slice(offset, offset + size);
        // Kept before `offset` moves on, because the items below are mapped after the move and
        // need their own row's start.
        const start = offset;
        offset += size;
        return (
          <View key={row} style={row === 0 ? sheet.firstRowContainer : sheet.secondRowContainer}>
            {items.map((mediaItem, position) => {
              // The medium's place in the whole attachment, not in its row: the second item of a
              // row starting at 2 is 3. Presses report this number.
              const index = start + position;
              // A lone item is tested for first: it is both first and last in its row, and would
              // otherwise get a margin on one side.
              const itemStyle =
                items.length === 1
                  ? sheet.simpleView
                  : position === 0
                    ? sheet.leftEndCollageItem
                    : position === items.length - 1
                      ? sheet.rightEndCollageItem
                      : sheet.centerCollageItem;
              // The shared mediaViewProps are spread first, so the medium, its index, style and
              // opener set here win over keys of the same name. A mediaItemStyle inside
              // mediaViewProps is therefore replaced; AttachmentLayout passes it in as the
              // separate prop.
              return (
                <View key={index} style={itemStyle}>
                  <MediaContainer
                    index={index}
                    count={mediaItems.length}
                    mediaItem={mediaItem}
                    canPressMedia={canPressMedia}
                    onMediaPress={onMediaPress}
                    mediaViewProps={mediaViewProps}
                    style={styles.fill}
                  >
                    {renderMedia({
                      ...mediaViewProps,
                      mediaItem,
                      index,
                      mediaItemStyle: [styles.fill, mediaItemStyle],
                      onOpenPreview: opener(canPressMedia, onMediaPress, index, mediaItem),
                    })}
                  </MediaContainer>
                </View>
              );
            })}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The settings of the single tile are given flat beside the carousel's own; whatever the carousel
 * does not take for itself is passed on to each medium.
 */
export interface MediaSnapCarouselProps extends MediaViewProps {
  renderMedia: (itemProps: ItemProps) => React.ReactNode;
  mediaItems: AttachmentMediaItem[];
  onMediaPress?: (press: MediaPress) => void;
  canPressMedia?: boolean;
  style?: StyleProp<ViewStyle>;
  paginationProps?: CarouselPaginationSettings;
  paginationContainerStyle?: StyleProp<ViewStyle>;
  carouselProps?: CarouselSettings;
  /**
   * Shown unless switched off, and even then only from two media up.
   */
  showMediaCount?: boolean;
  /** The box of each slide (see getMediaFrame); without it a slide fills the carousel's height. */
  frameStyle?: StyleProp<ViewStyle>;
}

/** What pressing a medium's own controls (a video's play button) does: the same as pressing the medium. */
const opener = (
  canPressMedia: boolean | undefined,
  onMediaPress: ((press: MediaPress) => void) | undefined,
  mediaIndex: number,
  mediaItem: AttachmentMediaItem,
) => (canPressMedia && onMediaPress ? () => onMediaPress({ data: { mediaIndex, mediaItem } }) : undefined);

/** Media one at a time, swiped with pagination dots over or under them. */
export function MediaSnapCarousel(props: MediaSnapCarouselProps): React.JSX.Element {
  // containerStyle is taken out here because it styles the carousel's outer box; left in the rest,
  // it would reach each tile as well. What remains in mediaViewProps goes to both the container
  // and the renderer of every slide.
  const {
    renderMedia,
    mediaItems,
    onMediaPress,
    canPressMedia,
    style,
    paginationProps,
    paginationContainerStyle,
    carouselProps = {},
    containerStyle,
    showMediaCount = true,
    frameStyle,
    ...mediaViewProps
  } = props;
  const count = mediaItems.length;
  // Counts from zero and feeds only the badge, which adds one: page 0 of 4 reads "1/4". The dots
  // take their page from the carousel instead.
  const [page, setPage] = React.useState(0);
  // Dots laid over the media (a pagination container style) replace the row of switchers.
  const renderPagination = paginationContainerStyle
    ? ({ currentPage, totalPages }: { currentPage: number; totalPages: number }) => (
        <View style={paginationContainerStyle} pointerEvents="box-none">
          <Dots
            activeDotIndex={currentPage}
            dotsLength={totalPages}
            containerAccessibilityConfig={{ role: "listbox", "aria-label": __("Carousel") }}
            getDotAccessibilityConfig={(index) => ({ role: "option", "aria-label": `${__("Item")} ${index + 1}` })}
            {...paginationProps}
          />
        </View>
      )
    : undefined;
  // One frameStyle serves as the carousel's reserved slide style and as the style of each slide's
  // container, so the two agree. Unlike the collage, no mediaItemStyle is added here: a slide's
  // medium gets the one the caller passed, if any.
  return (
    <View style={[styles.snapContainer, style, containerStyle]} testID="mediaSnapCarousel">
      <TVXCarousel
        items={mediaItems}
        carouselProps={carouselProps}
        paginationProps={paginationProps}
        renderPagination={renderPagination}
        onSnapItem={setPage}
        reservedSlideStyle={frameStyle}
        renderItem={({ item, index }) => (
          <MediaContainer
            index={index}
            count={count}
            mediaItem={item}
            canPressMedia={canPressMedia}
            onMediaPress={onMediaPress}
            mediaViewProps={mediaViewProps}
            style={frameStyle ?? styles.fill}
          >
            {renderMedia({
              ...mediaViewProps,
              mediaItem: item,
              index,
              onOpenPreview: opener(canPressMedia, onMediaPress, index, item),
            })}
          </MediaContainer>
        )}
      />
      {showMediaCount && count > 1 ? (
        <View style={styles.countBadge} pointerEvents="none">
          <Text style={styles.countText}>{`${page + 1}/${count}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

interface CarouselLayoutProps {
  carousalWidth?: number;
  /**
   * Height divided by width, as in the collage: at the default width of 240, a ratio of 1.5 makes
   * each tile 360 high.
   */
  aspectRatio?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  mediaViewContainerProps?: { style?: StyleProp<ViewStyle> };
  /**
   * Laid over the layout's general mediaViewProps, for the strip alone.
   */
  mediaViewProps?: MediaViewProps;
}

export interface AttachmentLayoutProps {
  attachmentItem?: AttachmentItem;
  attachmentViewType?: string;
  canPressMedia?: boolean;
  onPressMedia?: (press: MediaPress) => void;
  style?: StyleProp<ViewStyle>;
  attachmentContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  mediaItemStyle?: StyleProp<ViewStyle>;
  mediaViewProps?: MediaViewProps;
  collageProps?: { aspectRatio?: number; mediaViewProps?: MediaViewProps; componentsLayout?: CollageArrangement };
  carouselProps?: CarouselLayoutProps;
  /**
   * The built-in layouts do not read this; a custom renderer receives it with the rest of the
   * props.
   */
  snapCarouselProps?: Record<string, unknown>;
  renderMediaView: RenderMediaView;
  mediaContentRenderers?: MediaContentRenderers;
  mediaViewLayoutRenderers?: MediaViewLayoutRenderers;
  /**
   * Asked with the layout type before any built-in layout is chosen; null or undefined falls back
   * to those.
   */
  attachmentContentRenderers?: (
    layoutType: string,
  ) => ((props: AttachmentLayoutProps) => React.ReactNode) | undefined | null;
  testId?: string;
  [extra: string]: unknown;
}

/** Lays an attachment's media out as a collage or a carousel, or through the caller's renderer. */
export function AttachmentLayout(props: AttachmentLayoutProps): React.JSX.Element {
  const {
    attachmentItem,
    attachmentViewType = LayoutTypes.COLLAGE,
    style,
    attachmentContainerStyle,
    testId,
    renderMediaView,
    mediaContentRenderers,
    mediaViewLayoutRenderers,
    mediaViewProps,
    collageProps = {},
    carouselProps = {},
    canPressMedia,
    onPressMedia,
    mediaItemStyle,
  } = props;
  const mediaItems = attachmentItem?.mediaItems ?? [];
  const custom = props.attachmentContentRenderers?.(attachmentViewType);
  // Adds the two renderer lookups to every item, whichever built-in layout draws it. They are
  // spread last, so they also replace lookups that came in through mediaViewProps.
  const itemRenderer = (itemProps: ItemProps) =>
    renderMediaView({ ...itemProps, mediaContentRenderers, mediaViewLayoutRenderers });
  let content: React.ReactNode;
  // The custom renderer comes before the empty check and so must cope with an attachment without
  // media itself. Without one, any type other than CAROUSEL ends in the collage.
  if (custom) content = custom(props);
  else if (mediaItems.length === 0) content = null;
  else if (attachmentViewType === LayoutTypes.CAROUSEL) {
    const {
      carousalWidth = 240,
      aspectRatio = 1,
      contentContainerStyle,
      mediaViewContainerProps,
      mediaViewProps: stripMediaViewProps,
    } = carouselProps;
    // A shallow merge in which the strip's own values win. The result goes to the container as
    // well as the medium, so a getMediaContainerProps given for the strip takes effect too.
    const stripProps = { ...mediaViewProps, ...stripMediaViewProps };
    content = (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
        testID="mediaStrip"
      >
        {mediaItems.map((mediaItem, index) => (
          <View
            key={index}
            style={[
              { width: carousalWidth, aspectRatio: 1 / aspectRatio, marginRight: 8 },
              mediaViewContainerProps?.style,
            ]}
          >
            <MediaContainer
              index={index}
              count={mediaItems.length}
              mediaItem={mediaItem}
              canPressMedia={canPressMedia}
              onMediaPress={onPressMedia}
              mediaViewProps={stripProps}
              style={styles.fill}
            >
              {itemRenderer({
                ...stripProps,
                mediaItem,
                index,
                mediaItemStyle: [styles.fill, mediaItemStyle],
                onOpenPreview: opener(canPressMedia, onPressMedia, index, mediaItem),
              })}
            </MediaContainer>
          </View>
        ))}
      </ScrollView>
    );
  } else {
    // The same merge for the collage. An aspectRatio or componentsLayout left undefined below
    // takes MediaCollage's defaults, and the item style falls back to the one in the general
    // mediaViewProps.
    const collageMediaViewProps = { ...mediaViewProps, ...collageProps.mediaViewProps };
    content = (
      <MediaCollage
        mediaItems={mediaItems}
        renderMedia={itemRenderer}
        onMediaPress={onPressMedia}
        canPressMedia={canPressMedia}
        aspectRatio={collageProps.aspectRatio}
        componentsLayout={collageProps.componentsLayout}
        mediaViewProps={collageMediaViewProps}
        mediaItemStyle={mediaItemStyle ?? (mediaViewProps?.mediaItemStyle as StyleProp<ViewStyle>)}
      />
    );
  }
  // Both boxes are drawn even when the content is null, so their styles and the test id stay in
  // place for an empty attachment.
  return (
    <View style={style} testID={testId}>
      <View style={attachmentContainerStyle}>{content}</View>
    </View>
  );
}

/**
 * The badge is positioned against the carousel's outer box rather than a slide, so it stays put
 * while the media move beneath it.
 */
const styles = StyleSheet.create({
  mediaContainer: { overflow: "hidden" },
  fill: { flex: 1, width: "100%", height: "100%" },
  snapContainer: { width: "100%" },
  countBadge: {
    position: "absolute",
    top: 8,
    right: 8,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: "rgba(10, 10, 20, 0.6)",
  },
  countText: { color: "#fff", fontSize: 12 },
});
