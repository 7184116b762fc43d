import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from "react";
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
// The gesture library's scroll view joins its gestures on the phones, so a page's pinch and pan can
// take a touch from the pager's scrolling.
import { GestureHandlerRootView, ScrollView as GestureScrollView } from "react-native-gesture-handler";
import type { AttachmentItem, AttachmentMediaItem } from "../mediaTypes";
import {
  GalleryPageContext,
  PageContainer,
  type GalleryPageContainerProps,
  type GalleryPageState,
} from "./GalleryPage";

export type { GalleryPageContainerProps } from "./GalleryPage";

export interface MediaGalleryHandle {
  goBack(): void;
  goNext(): void;
}

export interface MediaGalleryProps {
  attachmentItem: AttachmentItem;
  mediaIndex?: number;
  renderMedia: (
    item: AttachmentMediaItem,
    index: number,
    PageContainer: React.ComponentType<GalleryPageContainerProps>,
  ) => React.ReactNode;
  renderHeader?: (args: { onDismiss: () => void }) => React.ReactNode;
  renderFooter?: () => React.ReactNode;
  onChangeIndex?: (index: number, previous: number) => void;
  handleGalleryClick?: () => void;
  onDismiss?: () => void;
}

/** Each page's link to the pager: whether it is on screen, and its zoom reported back. */
function usePageStates(index: number, count: number) {
  // The page zoomed (or being pinched), if any: the pager holds still while there is one.
  const [zoomedPage, setZoomedPage] = useState<number | undefined>(undefined);
  const pages = useMemo(
    () =>
      Array.from({ length: count }, (_unused, position): GalleryPageState => ({
        index: position,
        current: position === index,
        onZoomChange: (zoomed) => setZoomedPage((page) => (zoomed ? position : page === position ? undefined : page)),
      })),
    [count, index],
  );
  // A page paged away from (by the arrows) has dropped its zoom.
  return { pages, pagerHeld: zoomedPage === index };
}

/** The full-screen pager of an attachment's media. */
export const MediaGallery = forwardRef<MediaGalleryHandle, MediaGalleryProps>(function MediaGallery(props, ref) {
  const {
    attachmentItem,
    mediaIndex = 0,
    renderMedia,
    renderHeader,
    renderFooter,
    onChangeIndex,
    handleGalleryClick,
    onDismiss,
  } = props;
  const items = attachmentItem?.mediaItems ?? [];
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<AttachmentMediaItem>>(null);
  const [index, setIndex] = useState(Math.min(Math.max(0, mediaIndex), Math.max(0, items.length - 1)));
  const current = useRef(index);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { pages, pagerHeld } = usePageStates(index, items.length);

  const change = useCallback(
    (next: number) => {
      if (next === current.current || next < 0 || next >= items.length) return;
      const previous = current.current;
      current.current = next;
      setIndex(next);
      onChangeIndex?.(next, previous);
    },
    [items.length, onChangeIndex],
  );

  const goTo = useCallback(
    (next: number) => {
      if (next < 0 || next >= items.length) return;
      list.current?.scrollToOffset({ offset: next * width, animated: true });
      change(next);
    },
    [change, items.length, width],
  );

  useImperativeHandle(
    ref,
    () => ({ goBack: () => goTo(current.current - 1), goNext: () => goTo(current.current + 1) }),
    [goTo],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => width > 0 && change(Math.round(offset / width)), 120);
    },
    [change, width],
  );

  return (
    <GestureHandlerRootView style={[styles.gallery, { width, height }]} testID="mediaGallery">
      <FlatList
        ref={list}
        data={items}
        extraData={pages}
        horizontal
        pagingEnabled
        scrollEnabled={!pagerHeld}
        renderScrollComponent={(scrollProps) => <GestureScrollView {...scrollProps} />}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={index > 0 ? index : undefined}
        getItemLayout={(_data, position) => ({ length: width, offset: width * position, index: position })}
        keyExtractor={(_item, position) => String(position)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index: position }) => (
          // A click on the page shows or hides the controls around it; the keyboard has those
          // controls themselves, so the page is no Tab stop.
          <Pressable
            style={{ width, height }}
            onPress={handleGalleryClick}
            accessible={false}
            tabIndex={-1}
            testID={`galleryPage${position}`}
          >
            <GalleryPageContext.Provider value={pages[position]}>
              {renderMedia(item, position, PageContainer)}
            </GalleryPageContext.Provider>
          </Pressable>
        )}
      />
      {renderHeader?.({ onDismiss: () => onDismiss?.() })}
      {renderFooter?.()}
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({
  gallery: { backgroundColor: "#000" },
});
