/*
 * Shows an attachment's media full screen, one page per item, with inline video, a close header
 * and an info footer that a tap toggles. The component picks a view for each item by its type and
 * gives the gallery its header, footer and handlers. Gallery and player events go into the
 * playback hook, which commands the video views through refs and sets the page and footer state
 * that the header and footer then render. The hook mirrors that state in a ref, so handlers and
 * timers read current values between renders.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Keyboard, StatusBar, Text, View, useWindowDimensions, type StatusBarProps } from "react-native";
import { APP_TEST_IDS } from "../../../ui/components/support/testConstants";
import { Accessibility } from "../../../ui/kit/accessibility/Accessibility";
import { Button } from "../../../ui/kit/buttons/Button";
import { ICON_SET, Icon } from "../../../ui/kit/icons/Icon";
import { StyleSheet } from "../../../ui/kit/theme/StyleSheet";
import { getTheme } from "../../../ui/kit/theme/themeStore";
import { Loader } from "../../../ui/kit/views/Loader";
import { PhotoMedia } from "../kit/PhotoMedia";
import { MediaGallery, type GalleryPageContainerProps, type MediaGalleryHandle } from "../kit/MediaGallery";
import {
  getCallToActionLabel,
  MEDIA_TYPES,
  PLAYER_TYPE,
  type AttachmentItem,
  type AttachmentMediaItem,
} from "../mediaTypes";
import { VideoMedia } from "../video/VideoMedia";
import { DocumentView } from "../views/DocumentView";
import type { NavigationLike } from "../views/AttachmentView";
import { useEscapeKey } from "../../../ui/components/keyboard/useEscapeKey";

export interface MediaPreviewProps {
  attachmentItem: AttachmentItem;
  /**
   * Zero-based page to open on, and the page whose video may start by itself on opening.
   */
  mediaIndex?: number;
  showPreviewPagination?: boolean;
  autoplay?: boolean;
  /**
   * Without it, the close button and the Escape key do nothing.
   */
  navigation?: NavigationLike;
  placeholderStyle?: unknown;
  trackActivity?: unknown;
}

const waitForAnimationFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

const hasText = (item?: AttachmentMediaItem) => !!(item?.title || item?.description);

// The call to action is carried as `callToActions` (one key, or a list whose first entry is the key).
const callToActionOf = (item?: AttachmentMediaItem): string | undefined => {
  // `callToActions` wins and `callToAction` is read only when it is null or undefined. An empty
  // list, or a value that is neither list nor string, gives undefined.
  const value = item?.callToActions ?? (item?.callToAction as unknown);
  return Array.isArray(value) ? value[0] : typeof value === "string" ? value : undefined;
};

/**
 * The token that pushing a status bar entry returns and that popping needs, derived from the
 * platform's own signature.
 */
type StackEntry = ReturnType<NonNullable<typeof StatusBar.pushStackEntry>>;

/** While the viewer is open: no keyboard, and a light status bar over the black screen. */
function usePreviewStatusBar(): void {
  const statusEntry = useRef<StackEntry | undefined>(undefined);
  useEffect(() => {
    // If the viewer unmounts before the frame arrives, the callback stops here. Otherwise it would
    // push an entry after the cleanup had already run, and nothing would pop it.
    let alive = true;
    void waitForAnimationFrame().then(() => {
      if (!alive) return;
      Keyboard.dismiss();
      const entry: StatusBarProps = __IS_ANDROID
        ? { barStyle: "light-content", animated: true, backgroundColor: "#000" }
        : { barStyle: "light-content" };
      // Where the status bar has no entry stack, only the keyboard is dismissed and the ref stays
      // empty.
      if (typeof StatusBar.pushStackEntry === "function") statusEntry.current = StatusBar.pushStackEntry(entry);
    });
    // Pops only the entry pushed here, so the status bar settings that were in force underneath
    // apply again.
    return () => {
      alive = false;
      if (statusEntry.current && typeof StatusBar.popStackEntry === "function")
        StatusBar.popStackEntry(statusEntry.current);
    };
  }, []);
}

/** The close button, and the page's position when there are several. */
function PreviewHeader({
  onDismiss,
  position,
}: {
  onDismiss: () => void;
  /**
   * `page` counts from 1 here; when the position is absent, only the close button shows.
   */
  position?: { page: number; count: number };
}): React.JSX.Element {
  return (
    <View style={styles.header} pointerEvents="box-none">
      <Accessibility.View id={APP_TEST_IDS.closeMediaButton} style={styles.closeBox}>
        <Button
          borderless
          hitSlop={15}
          onPress={onDismiss}
          style={styles.close}
          accessibilityConfig={{ role: "button", "aria-label": __("Close") }}
          testId="mediaPreviewClose"
        >
          <Icon name="close" iconSet={ICON_SET.MATERIAL_ICONS} size={24} color="white" />
        </Button>
      </Accessibility.View>
      {position ? (
        <Text style={styles.position} testID="mediaPreviewPosition">
          <Text style={styles.page}>{position.page}</Text>
          <Text style={styles.total}>{`/${position.count}`}</Text>
        </Text>
      ) : null}
    </View>
  );
}

interface PreviewFooterProps {
  item?: AttachmentMediaItem;
  /**
   * Counts from 0, unlike the page number in the header.
   */
  currentPage: number;
  count: number;
  showInfo: boolean;
  bottomSpace: number | string;
  /**
   * The arrows move the gallery through this handle and do not set the page themselves.
   */
  gallery: React.RefObject<MediaGalleryHandle | null>;
}

/** Shown on tap: the page's title, description and call to action, between arrows when there are several pages. */
function PreviewFooter({
  item,
  currentPage,
  count,
  showInfo,
  bottomSpace,
  gallery,
}: PreviewFooterProps): React.JSX.Element | null {
  // With several pages the footer shows even without text, because it holds the arrows. A single
  // page needs a title or description; a call to action alone does not bring it up.
  if (!showInfo || !(count > 1 || item?.title || item?.description)) return null;
  const theme = getTheme();
  const cta = getCallToActionLabel(callToActionOf(item));
  const arrow = (direction: "left" | "right") => {
    // With three pages, page 0 enables only the right arrow, page 1 both, and page 2 only the
    // left.
    const enabled = direction === "left" ? currentPage > 0 : currentPage < count - 1;
    return (
      <Button
        borderless
        hitSlop={15}
        disabled={!enabled}
        onPress={() => (direction === "left" ? gallery.current?.goBack() : gallery.current?.goNext())}
        style={styles.arrow}
        accessibilityConfig={{ role: "button", "aria-label": direction === "left" ? __("Previous") : __("Next") }}
        testId={direction === "left" ? "mediaPreviewPrevious" : "mediaPreviewNext"}
      >
        <Icon
          name={`chevron-${direction}-icon`}
          size={15}
          color={enabled ? theme.colors.white : theme.colors.icon_inactive}
        />
      </Button>
    );
  };
  return (
    <View style={styles.footer} testID="mediaPreviewFooter">
      <View style={[styles.footerRow, { marginBottom: bottomSpace as number }]}>
        {count > 1 ? arrow("left") : null}
        <View style={styles.texts}>
          {item?.title ? (
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
              {item.title}
            </Text>
          ) : null}
          {item?.description ? (
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.description}>
              {item.description}
            </Text>
          ) : null}
        </View>
        {cta ? (
          <View style={styles.cta}>
            <Text style={styles.ctaText}>{cta}</Text>
          </View>
        ) : null}
        {count > 1 ? arrow("right") : null}
      </View>
    </View>
  );
}

/**
 * The pages' inline videos and the info footer: a tap shows the footer and pauses the video, or
 * hides it and plays; with `autoplay`, a video plays on its own when its page opens and no footer
 * covers it.
 */
function useInlinePlayback(items: readonly AttachmentMediaItem[], mediaIndex: number, autoplay: boolean) {
  // `mediaIndex` sets only the initial page; a later change of the prop does not move this state.
  const [currentPage, setCurrentPage] = useState(mediaIndex ?? 0);
  const [showInfo, setShowInfo] = useState(false);
  // Video views by page index. Pages without a video have no entry, which is why the calls on them
  // are optional.
  const videos = useRef<Record<number, VideoMedia | null>>({});
  // Set when the opening video has had its one chance to autoplay.
  const initialLayoutComplete = useRef(false);
  // Current values for callbacks and timers. Reading them here keeps the page and footer flag out
  // of the callbacks' dependencies, and handlers also write to it ahead of the next render.
  const latest = useRef({ currentPage, showInfo });
  latest.current = { currentPage, showInfo };

  // Narrower than the footer's own condition: a footer that shows only arrows does not count as
  // covering the video.
  const shouldShowFooter = useCallback((index: number, info: boolean) => info && hasText(items[index]), [items]);

  const updateControls = useCallback(
    (info: boolean) => {
      // Read when the timer fires, so the controls change on the page that is current then, not on
      // the one current when the timer was set.
      const page = latest.current.currentPage;
      // Player controls and a footer with text exclude each other: showing one hides the other.
      videos.current[page]?.showControls?.(!shouldShowFooter(page, info));
    },
    [shouldShowFooter],
  );

  const setInfo = useCallback(
    (info: boolean) => {
      // Written before the state update so that a second tap arriving before the next render sees
      // the new value and toggles back.
      latest.current.showInfo = info;
      setShowInfo(info);
      // Controls follow once the footer's state is known.
      setTimeout(() => updateControls(info), 0);
    },
    [updateControls],
  );

  const startVideo = useCallback(
    (index: number) => {
      // On a photo or document page there is no view to start, so the call only hides the footer.
      videos.current[index]?.startInlinePlay?.();
      setInfo(false);
    },
    [setInfo],
  );
  const pauseVideo = useCallback(
    (index: number) => {
      videos.current[index]?.pauseInlinePlay?.();
      setInfo(true);
    },
    [setInfo],
  );
  const runAutoplay = useCallback(
    (index: number) => {
      // A footer left open from the previous page holds back autoplay if the new page has text. If
      // it has none, the video starts and the footer is hidden.
      if (!shouldShowFooter(index, latest.current.showInfo) && autoplay) startVideo(index);
    },
    [autoplay, shouldShowFooter, startVideo],
  );

  const onChangeIndex = useCallback(
    (index: number, previous: number) => {
      // Stops the page being left first, so its video does not go on playing beside the one that
      // may start next.
      videos.current[previous]?.stopInlinePlay?.();
      // Comes before the page index is updated, yet the controls still change on the new page: the
      // timer set by `setInfo` fires after this handler has finished.
      runAutoplay(index);
      latest.current.currentPage = index;
      setCurrentPage(index);
    },
    [runAutoplay],
  );

  const handleGalleryClick = useCallback(() => {
    const page = latest.current.currentPage;
    // The footer flag alone decides: with the footer hidden, a tap pauses and shows it; with it
    // showing, a tap plays and hides it. The player's actual state is not asked.
    if (latest.current.showInfo) startVideo(page);
    else pauseVideo(page);
  }, [pauseVideo, startVideo]);

  const onVideoPlay = useCallback(() => {
    // Covers a start that did not come from a tap on the page: the text footer gives way to the
    // playing video.
    if (shouldShowFooter(latest.current.currentPage, latest.current.showInfo)) setInfo(false);
  }, [setInfo, shouldShowFooter]);
  const onVideoEnd = useCallback(() => {
    // Brings the information back when the video ends. If it is already showing, no further update
    // is made.
    if (!latest.current.showInfo) setInfo(true);
  }, [setInfo]);

  // The opening page's video starts once it is laid out.
  const registerVideo = (index: number, view: VideoMedia | null) => {
    // React passes null when a ref detaches. The ref callback below is a new function on each
    // render, so this also happens between renders; ignoring null keeps the last view.
    if (!view) return;
    videos.current[index] = view;
    // The same re-attachment calls this again after each render of the page. Without the flag, the
    // opening video would be started again each time, even after the user paused it.
    if (index === mediaIndex && !initialLayoutComplete.current) {
      // Set before autoplay is tried, so the chance is used up even when `autoplay` is off.
      initialLayoutComplete.current = true;
      runAutoplay(index);
    }
  };

  return { currentPage, showInfo, registerVideo, onChangeIndex, handleGalleryClick, onVideoPlay, onVideoEnd };
}

/** The full-screen viewer of an attachment: pages, inline video, a header and a footer on tap. */
export function MediaPreview({
  attachmentItem,
  mediaIndex = 0,
  showPreviewPagination = true,
  autoplay = true,
  navigation,
}: MediaPreviewProps): React.JSX.Element {
  // Keeps one array per attachment. A new empty list on each render would rebuild the playback
  // callbacks that depend on `items`.
  const items = useMemo(() => attachmentItem?.mediaItems ?? [], [attachmentItem]);
  const count = items.length;
  const { currentPage, showInfo, registerVideo, onChangeIndex, handleGalleryClick, onVideoPlay, onVideoEnd } =
    useInlinePlayback(items, mediaIndex, autoplay);
  const gallery = useRef<MediaGalleryHandle>(null);
  const { width, height } = useWindowDimensions();
  const theme = getTheme();
  // Taken off the window height twice for the video box: a height of 800 with a value of 20 leaves
  // 760.
  const footerExtra = theme.metrics?.footerExtraHeight ?? 0;
  // The web's footer room is the browser's safe-area inset (a CSS value): the video box keeps the
  // full height there, and the footer alone leaves the inset free.
  const usableHeight = height - 2 * (typeof footerExtra === "number" ? footerExtra : 0);

  usePreviewStatusBar();
  const screen = useRef<View>(null);
  // Escape takes the same way out as the gallery's dismiss handler.
  useEscapeKey(screen, () => navigation?.goBack?.());
  const renderMedia = (
    item: AttachmentMediaItem,
    index: number,
    PageContainer: React.ComponentType<GalleryPageContainerProps>,
  ) => {
    // Chooses the page by type: videos and PDFs have their own views, and everything else,
    // including an item without a type, is drawn as a photo.
    if (item?.type === MEDIA_TYPES.VIDEO) {
      // The still frame letterboxes on the viewer's black, not on the cards' placeholder grey.
      const box = { width, height: usableHeight, backgroundColor: "#000" };
      // On Android the playing video also gives up the status bar's height: a usable height of 760
      // with a bar of 24 gives 736. The still frame keeps the full 760.
      return (
        <PageContainer pinchToZoom={false}>
          <VideoMedia
            ref={(view) => registerVideo(index, view)}
            mediaItem={item}
            onTap
            playerType={PLAYER_TYPE.INLINE}
            playInlineVideo={index === mediaIndex}
            playIconSize={40}
            previewImageProps={{ resizeMode: "contain" }}
            onVideoPlay={onVideoPlay}
            onVideoEnd={onVideoEnd}
            containerStyle={{ backgroundColor: "#000", width }}
            mediaStyle={box}
            videoStyle={{
              width,
              height: __IS_ANDROID ? usableHeight - Number(theme.metrics?.statusBarHeight ?? 0) : usableHeight,
            }}
          />
        </PageContainer>
      );
    }
    if (item?.type === MEDIA_TYPES.PDF) {
      // The document is capped at 480 wide: a 390 window gives 390, a 1024 window gives 480.
      return (
        <PageContainer>
          <DocumentView mediaItem={item} mediaStyle={{ width: Math.min(width, 480) }} />
        </PageContainer>
      );
    }
    return (
      <PageContainer>
        <PhotoMedia
          mediaItem={item}
          mediaStyle={styles.fullPhoto}
          containerStyle={styles.photoContainer}
          resizeMode="contain"
          renderLoader={() => (
            <Loader
              type="doubleLoader"
              size={36}
              color={theme.colors.white}
              innerLoaderColor={theme.colors.white}
              backgroundStyle={{ backgroundColor: theme.colors.black }}
            />
          )}
          testId={`previewPhoto${index}`}
        />
      </PageContainer>
    );
  };

  // Turns the zero-based page into the displayed one, so page 0 of 3 reads 1/3. A single page
  // shows no position.
  const renderHeader = ({ onDismiss }: { onDismiss: () => void }) => (
    <PreviewHeader
      onDismiss={onDismiss}
      position={showPreviewPagination && count > 1 ? { page: currentPage + 1, count } : undefined}
    />
  );
  // With no items, or an index outside the list, `item` is undefined, which the footer accepts.
  const renderFooter = () => (
    <PreviewFooter
      item={items[currentPage]}
      currentPage={currentPage}
      count={count}
      showInfo={showInfo}
      bottomSpace={footerExtra}
      gallery={gallery}
    />
  );

  return (
    <View style={styles.screen} testID="mediaPreview" ref={screen}>
      <MediaGallery
        ref={gallery}
        attachmentItem={attachmentItem}
        mediaIndex={mediaIndex}
        renderMedia={renderMedia}
        renderHeader={renderHeader}
        renderFooter={renderFooter}
        onChangeIndex={onChangeIndex}
        handleGalleryClick={handleGalleryClick}
        onDismiss={() => navigation?.goBack?.()}
      />
    </View>
  );
}

/**
 * Header and footer are positioned absolutely over the gallery, so showing or hiding them does not
 * resize the pages. Where the theme lacks the metrics, the header height falls back to 56 and the
 * status bar padding to 0.
 */
const styles = StyleSheet.generate(({ colors, metrics }) => ({
  screen: { flex: 1, backgroundColor: "#000" },
  fullPhoto: { width: "100%", height: "100%", borderWidth: 0, borderRadius: 0, backgroundColor: "#000" },
  photoContainer: { width: "100%", height: "100%", backgroundColor: "#000" },
  header: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    height: Number(metrics?.topBarHeight ?? 56),
    paddingTop: 0,
    native: { paddingTop: Number(metrics?.statusBarHeight ?? 0) },
    android: { paddingTop: 0 },
    backgroundColor: "rgba(0, 0, 0, 0.2)",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  closeBox: { position: "absolute", left: 12 },
  close: { width: 36, height: 36, borderRadius: 18, alignItems: "center", justifyContent: "center" },
  position: { textAlign: "center" },
  page: { color: colors.text_white, fontSize: 20 },
  total: { color: colors.text_secondary, fontSize: 20 },
  footer: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.black,
    borderTopWidth: 0.5,
    borderColor: colors.border_color_light,
  },
  footerRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { color: colors.text_white, fontSize: 18 },
  description: { color: colors.text_secondary, fontSize: 14, marginTop: 8 },
  cta: {
    borderWidth: 0.5,
    borderColor: colors.border_color_white,
    borderRadius: 2,
    marginRight: 16,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  ctaText: { color: colors.text_white, fontSize: 15 },
  arrow: { width: 32, height: 32, borderRadius: 16, alignItems: "center", justifyContent: "center" },
}));

export default MediaPreview;
