// The video frame picker: the video's generated frames ("Prominent frames") and the capture view
// that plays the video and takes the frame where the member paused it.
import React, { memo, useCallback, useMemo, useRef, useState } from "react";
import { StatusBar, Text, View, useWindowDimensions } from "react-native";
import { useMobileQuery } from "../../../../core/layout/mediaQueryHooks";
import { formatComponent } from "../../../../core/localization/formatString";
import { useNavigation } from "../../../../navigation/withNavigation";
import { MasonryList } from "../../../../ui/components/shared/MasonryList";
import { showToast, TOAST_TYPE } from "../../../../ui/components/Toast/ToastHost";
import { Button, Icon, Loader, StyleSheet, getTheme } from "../../../../ui/kit";
import { SecuredNetworkImage, SignedMediaUrlResolver, VideoPlayer } from "../../../media";
import {
  captureFrame,
  FRAME_TILE_TYPES,
  frameEntryKey,
  frameGridEntries,
  generatedFramesOf,
  getMediaUrl,
  type FrameGridEntry,
  type VideoFrameSelection,
} from "./videoFrames";

// The kit's text look (its font among it) for a text of this view.
const textType = (name: string) => getTheme().textTypes[name] ?? {};

type VideoItem = Record<string, unknown>;
type OnFrameSelected = (selection: VideoFrameSelection) => void;

const CAPTURE_FAILED_TEXT = () => __("Something went wrong!. Please try again later");

/** Closes the picker's scene once: a second press while it goes hands nothing over. */
function useHandOver(onFrameSelected: OnFrameSelected | undefined) {
  const navigation = useNavigation();
  // A ref and not state: it flips at once, so a second press handled before the next render
  // already sees it. It is never reset, which makes one mounted view good for one hand-over.
  const done = useRef(false);
  return useCallback(
    (selection: VideoFrameSelection | undefined) => {
      if (done.current) return;
      // Set before the callback and the dismissal, so a press arriving during either finds the
      // picker already done.
      done.current = true;
      // Without a selection, as when a capture answer holds no frame, the scene still closes but
      // the caller hears nothing.
      if (selection) onFrameSelected?.(selection);
      navigation?.dismissScene?.();
    },
    [navigation, onFrameSelected],
  );
}

/**
 * Below this measured width the grid drops to two columns: 320 gives two, while 640 itself still
 * gives four unless the mobile query matches.
 */
const NARROW_GRID_WIDTH = 640;
/**
 * Landscape tile height from the column's width: a column of 250 gives (250 - 8) / 1.76 = 137.5.
 * An undefined or zero width gives 200, the same value as FRAME_ESTIMATED_HEIGHT, so a tile fits
 * the grid's estimate before measuring; change the two together.
 */
const tileHeightFor = (columnWidth: number | undefined) => (columnWidth ? (columnWidth - 8) / 1.76 : 200);

/** @public */
export const AssetView = memo(function AssetView({
  media,
  onFrameSelected,
  columnWidth,
}: {
  media: FrameGridEntry;
  onFrameSelected: (selection: VideoFrameSelection) => void;
  columnWidth?: number;
}) {
  // Kept stable per URL, so a re-render for a new column width does not pass the image a new
  // source object.
  const source = useMemo(() => ({ uri: media.url ?? "" }), [media.url]);
  // The offset is read by key presence because only the generated-frame entries can carry one; an
  // offset of 0 is therefore passed on as 0 and not lost.
  return (
    <Button
      onPress={() =>
        onFrameSelected({
          previewImage: media.url ?? "",
          previewUrlOffset: "offset" in media ? media.offset : undefined,
        })
      }
      hasTouchFeedback={false}
      style={[styles.tile, { height: tileHeightFor(columnWidth) }]}
      testId="videoFrameTile"
      accessibilityConfig={{ role: "button", "aria-label": __("Use this frame") }}
    >
      <SecuredNetworkImage source={source} style={styles.frameImage} resizeMode="cover" />
    </Button>
  );
});

/** @public */
export const ManualSelectorTile = memo(function ManualSelectorTile({
  onToggleIsSelectingManually,
  columnWidth,
}: {
  onToggleIsSelectingManually: () => void;
  columnWidth?: number;
}) {
  const { colors } = getTheme();
  return (
    <Button
      onPress={onToggleIsSelectingManually}
      hasTouchFeedback={false}
      style={[
        styles.tile,
        styles.manualTile,
        { height: tileHeightFor(columnWidth), borderColor: colors.border_color_light },
      ]}
      testId="captureManuallyTile"
      accessibilityConfig={{ role: "button" }}
    >
      <Icon name="insta-camera" size={24} color={colors.text_primary} />
      <Text style={[textType("body_light"), { color: colors.text_primary, marginTop: 8 }]}>
        {__("Capture manually")}
      </Text>
    </Button>
  );
});

// The native modal's top bar: inset by the status bar, an optional back or close button, the title.
function ModalHeading({
  title,
  left,
}: {
  title: React.ReactNode;
  presentationType?: string;
  left?: { icon: string; label: string; onPress: () => void };
}) {
  // StatusBar.currentHeight has a value on Android only, hence the fallback to 0 for the inset.
  if (__IS_NATIVE) {
    return (
      <View style={[styles.topBar, { paddingTop: StatusBar.currentHeight ?? 0 }]}>
        {left ? (
          <Button
            onPress={left.onPress}
            style={styles.topBarButton}
            accessibilityConfig={{ role: "button", "aria-label": left.label }}
          >
            <Icon name={left.icon} size={20} color={getTheme().colors.text_primary} />
          </Button>
        ) : null}
        <Text style={[textType("headline_bold"), styles.headline]} role="heading">
          {title}
        </Text>
      </View>
    );
  }
  return (
    <Text
      style={[textType("headline_bold"), styles.headline, { color: getTheme().colors.text_primary }]}
      role="heading"
    >
      {title}
    </Text>
  );
}

const GRID_OPTIONS = { gutter: 0 } as const;
const FRAME_ESTIMATED_HEIGHT = 200;
const estimatedFrameHeight = () => FRAME_ESTIMATED_HEIGHT;

/** @public */
export function VideoGeneratedThumbnails({
  media,
  onFrameSelected,
  presentationType,
  onToggleIsSelectingManually,
}: {
  media: VideoItem;
  onFrameSelected?: OnFrameSelected;
  presentationType?: string;
  onToggleIsSelectingManually: () => void;
}) {
  const isMobile = useMobileQuery();
  // Zero means not laid out yet; until onLayout reports, only the mobile query decides the
  // columns.
  const [width, setWidth] = useState(0);
  // Goes from false to true once and stays so; later width changes reach the tiles through the
  // `columnWidth` given to renderRow.
  const [columnWidthKnown, setColumnWidthKnown] = useState(false);
  // Four columns need the room; a narrow dialog on a wide window gets two, as a phone does.
  const columns = isMobile || (width > 0 && width < NARROW_GRID_WIDTH) ? 2 : 4;
  const handOver = useHandOver(onFrameSelected);
  const entries = useMemo(() => frameGridEntries(media), [media]);
  const onColumnWidthChange = useCallback(() => setColumnWidthKnown(true), []);
  // Depends on `columnWidthKnown`, so the first measurement yields a new renderRow and the tiles
  // are drawn again with their real height.
  const renderRow = useCallback(
    ({ item, columnWidth }: { item: FrameGridEntry; columnWidth: number }) => {
      // Until the grid has measured itself a tile keeps the estimated height.
      const tileColumnWidth = columnWidthKnown ? columnWidth : undefined;
      if (item.type === FRAME_TILE_TYPES.PREVIEW_URL)
        return <AssetView media={item} onFrameSelected={handOver} columnWidth={tileColumnWidth} />;
      if (item.type === FRAME_TILE_TYPES.MANUAL_URL_SELECTOR)
        return (
          <ManualSelectorTile onToggleIsSelectingManually={onToggleIsSelectingManually} columnWidth={tileColumnWidth} />
        );
      return null;
    },
    [columnWidthKnown, handOver, onToggleIsSelectingManually],
  );
  // The outer view's width sets the number of columns, while the list's own measurement sets the
  // tile height. The list scrolls inside this view and not with the window, so it needs the flex
  // space that styles.fill gives it.
  return (
    <View
      style={styles.fill}
      testID="videoGeneratedThumbnails"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <ModalHeading title={__("Prominent frames")} presentationType={presentationType} />
      <MasonryList
        data={entries}
        renderRow={renderRow}
        keyExtractor={frameEntryKey}
        numColumns={columns}
        maxColumns={columns}
        minColumnWidth={200}
        getHeightForItem={estimatedFrameHeight}
        options={GRID_OPTIONS}
        onColumnWidthChange={onColumnWidthChange}
        useWindowScrolling={false}
        style={styles.fill}
      />
    </View>
  );
}

/** @public */
export function ThumbnailVideoPlayer({
  media,
  signedUrl,
  setCurrentTime,
  setPause,
}: {
  media: VideoItem;
  signedUrl?: string;
  setCurrentTime: (seconds: number) => void;
  setPause: (paused: boolean) => void;
}) {
  // `paused={false}` stays fixed: the member pauses with the player's own controls and this view
  // only listens. Progress and seek events both feed the position, so a seek while paused moves it
  // too. The end handler takes no time, so the position stays at the last one reported.
  return (
    <VideoPlayer
      mediaUrl={signedUrl || getMediaUrl(media)}
      previewUrl={typeof media.previewUrl === "string" ? media.previewUrl : undefined}
      paused={false}
      controlsList="nofullscreen nodownload noremoteplayback noplaybackrate"
      disablePictureInPicture
      videoStyle={styles.video}
      containerStyle={styles.video}
      onProgress={(event) => setCurrentTime(event.currentTime)}
      onSeek={(event) => setCurrentTime(event.currentTime)}
      onTogglePaused={({ paused, params }) => {
        setPause(paused);
        // The pause event has its own time; the last progress event may lie a little before it,
        // and the capture would then take an earlier frame.
        if (paused) setCurrentTime(params.currentTime);
      }}
      onVideoEnd={() => setPause(true)}
    />
  );
}

/** @public */
export function ThumbnailVideoPlayerContainer({
  media,
  setCurrentTime,
  setPause,
}: {
  media: VideoItem;
  setCurrentTime: (seconds: number) => void;
  setPause: (paused: boolean) => void;
}) {
  // `source` is written after the spread, so it replaces the item's own: with a local file present
  // the resolver gets that path even when the item also has a remote source. Memoized so that a
  // pause or loading change above does not hand the resolver a new item.
  const item = useMemo(() => ({ ...media, source: getMediaUrl(media) }), [media]);
  // Nothing is drawn until the resolver is ready, so no player event can arrive before that and
  // the capture button stays disabled.
  return (
    <SignedMediaUrlResolver mediaItem={item}>
      {({ isReady, signedMediaUrl }) =>
        isReady ? (
          <ThumbnailVideoPlayer
            media={media}
            signedUrl={signedMediaUrl}
            setCurrentTime={setCurrentTime}
            setPause={setPause}
          />
        ) : null
      }
    </SignedMediaUrlResolver>
  );
}

/** @public */
export function VideoThumbnail({
  media,
  onFrameSelected,
  hasThumbnailList,
  onToggleIsSelectingManually,
  presentationType,
}: {
  media: VideoItem;
  onFrameSelected?: OnFrameSelected;
  /**
   * Decides where the heading leads: back to the generated frames, or, when there are none, out of
   * the picker on native and nowhere on the web.
   */
  hasThumbnailList: boolean;
  onToggleIsSelectingManually: () => void;
  presentationType?: string;
}) {
  // Starts false, so the button is disabled until the player reports a pause or its end.
  const [paused, setPaused] = useState(false);
  const [loading, setLoading] = useState(false);
  // Seconds, held in a ref because progress events come often during playback and nothing drawn
  // depends on them.
  const position = useRef(0);
  const navigation = useNavigation();
  const handOver = useHandOver(onFrameSelected);
  const { width, height } = useWindowDimensions();
  const setCurrentTime = useCallback((seconds: number) => {
    position.current = seconds;
  }, []);
  // Blocks a second capture at once; `loading` only drives the spinner and the busy state, and the
  // button itself is not disabled during a request.
  const busy = useRef(false);
  const pressUseFrame = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      // The position is read at the press: a seek during the request does not change the frame
      // asked for.
      const frame = await captureFrame(media, position.current);
      handOver(frame);
    } catch {
      // Only a failure frees the button. `paused` and the position are untouched, so another press
      // asks for the same frame again.
      busy.current = false;
      setLoading(false);
      showToast({ type: TOAST_TYPE.ERROR, title: CAPTURE_FAILED_TEXT() });
    }
  }, [handOver, media]);
  const { colors } = getTheme();
  let heading: React.ReactNode;
  if (__IS_NATIVE) {
    const left = hasThumbnailList
      ? { icon: "arrow-back", label: __("Back"), onPress: onToggleIsSelectingManually }
      : { icon: "close", label: __("Close"), onPress: () => navigation?.dismissScene?.() };
    heading = <ModalHeading title={__("Capture Frame")} presentationType={presentationType} left={left} />;
  } else {
    const crumb = hasThumbnailList ? (
      formatComponent(
        "{oldPage}  >  {currentPage}",
        {
          oldPage: {
            value: __("From Video"),
            style: { color: colors.button_color },
            extraProps: { onPress: onToggleIsSelectingManually, role: "link", testID: "fromVideoCrumb" },
          },
          currentPage: __("Capture Frame Manually"),
        },
        [textType("headline_bold"), styles.headline],
      )
    ) : (
      <Text style={[textType("headline_bold"), styles.headline]}>{__("Capture Frame Manually")}</Text>
    );
    heading = <View role="heading">{crumb}</View>;
  }
  // On the web the player takes 40% of the window's width but at least 200: a window of 1000 gives
  // 400, one of 400 gives 200 and not 160. Its 16:9 height is capped at 40% of the window's
  // height. Native uses the full width.
  const playerWidth = __IS_WEB ? Math.max(200, width * 0.4) : width;
  const enabled = paused;
  return (
    <View style={styles.fill} testID="videoThumbnailCapture">
      {heading}
      <Text style={[textType("body_light"), styles.hint, { color: colors.text_secondary }]}>
        {__("Select a frame to choose as your thumbnail")}
      </Text>
      <View style={[styles.playerArea, __IS_WEB ? { alignItems: "center" } : null]}>
        <View style={{ width: playerWidth, maxHeight: __IS_WEB ? height * 0.4 : undefined, aspectRatio: 16 / 9 }}>
          <ThumbnailVideoPlayerContainer media={media} setCurrentTime={setCurrentTime} setPause={setPaused} />
        </View>
      </View>
      <View style={styles.actionBar}>
        <Button
          onPress={() => void pressUseFrame()}
          disabled={!enabled}
          style={[styles.useButton, { backgroundColor: enabled ? colors.button_color : colors.button_color_disabled }]}
          accessibilityConfig={{
            role: "button",
            "aria-disabled": !enabled,
            "aria-busy": loading,
            "aria-label": __("Use this Frame"),
          }}
          testId="useThisFrame"
        >
          {loading ? (
            <Loader size="small" color="#ffffff" />
          ) : (
            <Text style={[textType("button_bold"), styles.useText]}>{__("Use this Frame")}</Text>
          )}
        </Button>
      </View>
    </View>
  );
}

/** The holder: the generated frames first when there are some, the capture view otherwise. */
export function VideoFramePicker({
  media,
  onFrameSelected,
  presentationType,
}: {
  media: VideoItem;
  onFrameSelected?: OnFrameSelected;
  presentationType?: string;
}) {
  // The two views replace each other, so switching unmounts one: coming back to the capture view
  // starts with a new player, position 0 and a disabled button.
  const [selectingManually, setSelectingManually] = useState(false);
  const toggle = useCallback(() => setSelectingManually((value) => !value), []);
  // Counts only the frames with a usable URL, so a list of broken entries opens the capture view
  // directly.
  const hasThumbnailList = generatedFramesOf(media).length > 0;
  if (!selectingManually && hasThumbnailList)
    return (
      <VideoGeneratedThumbnails
        media={media}
        onFrameSelected={onFrameSelected}
        presentationType={presentationType}
        onToggleIsSelectingManually={toggle}
      />
    );
  // With `hasThumbnailList` true this is reached only through the manual tile, which is why the
  // toggle leads back to the frames.
  return (
    <VideoThumbnail
      media={media}
      onFrameSelected={onFrameSelected}
      hasThumbnailList={hasThumbnailList}
      onToggleIsSelectingManually={toggle}
      presentationType={presentationType}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: { flexDirection: "row", alignItems: "center" },
  topBarButton: { width: 44, height: 44, alignItems: "center", justifyContent: "center" },
  headline: { padding: 16 },
  tile: { margin: 8, borderRadius: 4, overflow: "hidden" },
  manualTile: { borderWidth: 1, alignItems: "center", justifyContent: "center" },
  frameImage: { width: "100%", height: "100%", borderWidth: StyleSheet.hairlineWidth, borderColor: "#d9d9de" },
  hint: { paddingHorizontal: 16, paddingBottom: 12 },
  playerArea: { flex: 1, backgroundColor: "#000000", justifyContent: "center" },
  video: { width: "100%", height: "100%" },
  actionBar: {
    height: 56,
    flexDirection: "row",
    justifyContent: "flex-end",
    alignItems: "center",
    paddingHorizontal: 16,
  },
  useButton: {
    height: 44,
    minWidth: 140,
    paddingHorizontal: 16,
    borderRadius: 4,
    alignItems: "center",
    justifyContent: "center",
  },
  useText: { color: "#ffffff" },
});
