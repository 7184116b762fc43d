import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from "react";
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import type { AttachmentItem, AttachmentMediaItem } from "../mediaTypes";

export interface GalleryPageContainerProps {
  children?: React.ReactNode;
  pinchToZoom?: boolean;
}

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

/** A page container; pinch zoom is the platform gallery's and is not drawn here. */
function PageContainer({ children }: GalleryPageContainerProps): React.JSX.Element {
  return <View style={styles.page}>{children}</View>;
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
    <View style={[styles.gallery, { width, height }]} testID="mediaGallery">
      <FlatList
        ref={list}
        data={items}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={index > 0 ? index : undefined}
        getItemLayout={(_data, position) => ({ length: width, offset: width * position, index: position })}
        keyExtractor={(_item, position) => String(position)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index: position }) => (
          <Pressable
            style={{ width, height }}
            onPress={handleGalleryClick}
            accessible={false}
            testID={`galleryPage${position}`}
          >
            {renderMedia(item, position, PageContainer)}
          </Pressable>
        )}
      />
      {renderHeader?.({ onDismiss: () => onDismiss?.() })}
      {renderFooter?.()}
    </View>
  );
});

const styles = StyleSheet.create({
  gallery: { backgroundColor: "#000" },
  page: { flex: 1, alignItems: "center", justifyContent: "center" },
});
