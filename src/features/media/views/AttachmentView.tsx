/*
 * Lays out an attachment's media and decides what a press on them does. `AttachmentView` is the
 * base view wrapped to receive the navigator; it hands the layout a press handler, a media
 * renderer and the shared media props. For the snap carousel, the default content renderer turns
 * those same layout props into a `MediaSnapCarousel`. A press is first reported to the tracker,
 * unless the attachment starts with a video, and then goes to the caller's handler, the file
 * viewer or the preview route. A link has its own path, into the web view.
 */
import { NavigationContext } from "@react-navigation/native";
import React, { createContext, useCallback, useContext, useMemo } from "react";
import { formatString } from "../../../core/localization/formatString";
import { openLinkInWebview, WEBVIEW_CONTEXTS } from "../../../core/links/linkOpener";
import { getTheme } from "../../../ui/kit/theme/themeStore";
import type { AccessibilityConfigInput } from "../../../ui/kit/accessibility/AccessibilityConfig";
import { openFileViewer } from "../downloads/fileViewer";
import { AttachmentMediaView, type AttachmentMediaViewProps, type MediaViewProps } from "../kit/AttachmentMediaView";
import {
  AttachmentLayout,
  MediaSnapCarousel,
  type AttachmentLayoutProps,
  type ItemProps,
  type MediaPress,
} from "../kit/MediaLayouts";
import {
  ALL_DOCUMENT_MEDIA_TYPES,
  LayoutTypes,
  MEDIA_CONFIG,
  MEDIA_TYPES,
  type AttachmentItem,
  type AttachmentMediaItem,
  type MediaType,
} from "../mediaTypes";
import { getDerivedMediaTypeFromMediaSource } from "../model/mediaHelpers";

const MEDIA_PREVIEW_ROUTE = "media_preview";

export const ATTACHMENT_TRACKING_EVENTS = { ATTACHMENT_VIEWS: "ATTACHMENT_VIEWS" } as const;

export interface TrackerCall {
  activityType: (typeof ATTACHMENT_TRACKING_EVENTS)[keyof typeof ATTACHMENT_TRACKING_EVENTS];
  trackingParams: { mediaType?: string };
}

export const AttachmentActivityTrackerContext = createContext<
  { trackActivity?: (call: TrackerCall) => void } | undefined
>(undefined);

/**
 * The wrapper object is new on each call, so callers should take `trackActivity` out of it before
 * using it in a dependency list. Outside a provider the function is undefined and nothing is
 * reported.
 */
export function useAttachmentActivityTracker(): { trackActivity?: (call: TrackerCall) => void } {
  return { trackActivity: useContext(AttachmentActivityTrackerContext)?.trackActivity };
}

export interface NavigationLike {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  goBack?: () => void;
}

/** Gives the component the enclosing navigator's `navigation` (absent outside one), unless the caller passes its own. @public */
export function withNavigation<P extends { navigation?: NavigationLike }>(Component: React.ComponentType<P>) {
  return function WithNavigation(props: P) {
    const navigation = useContext(NavigationContext) as NavigationLike | undefined;
    // The override must follow the spread: a `navigation` prop passed as undefined would otherwise
    // hide the one from the context.
    return <Component {...props} navigation={props.navigation ?? navigation} />;
  };
}

export function getMediaContainerProps(
  index: number,
  count: number,
  mediaItem: AttachmentMediaItem,
): { accessibilityConfig: AccessibilityConfigInput; disabled: boolean; focusable?: boolean } {
  // A video's play button (it opens the same preview) and a link's preview are their own controls: the
  // frame around them is no button, so that no button holds another; a video's frame still takes the pointer.
  if (mediaItem?.type === MEDIA_TYPES.VIDEO)
    return { accessibilityConfig: { role: "none" }, disabled: false, focusable: false };
  if (mediaItem?.type === MEDIA_TYPES.LINK)
    return { accessibilityConfig: { role: "none" }, disabled: true, focusable: false };
  // A type without a configured label falls back to the bare word "Asset".
  const label = MEDIA_CONFIG[mediaItem?.type as MediaType]?.label;
  const mediaLabel = label ? `${label} ${__("Asset")}` : __("Asset");
  // The number is spoken only when there are several media, and counts from one: index 1 of 3
  // without a label reads "Asset 2. Click to open asset preview.", a lone one "Asset. Click to
  // open asset preview."
  const position = count < 2 ? "" : ` ${index + 1}`;
  const ariaLabel =
    formatString("{mediaLabel}{index}. ", { mediaLabel, index: position }) + __("Click to open asset preview.");
  return {
    accessibilityConfig: [{ role: "button" }, { "aria-label": ariaLabel }],
    disabled: mediaItem?.type === MEDIA_TYPES.LINK,
  };
}

/** @public */
export function renderSnapCarouselMedia(layoutProps: AttachmentLayoutProps, itemProps: ItemProps): React.ReactNode {
  // Later spreads win: an item's own props replace the shared media props, and the two renderer
  // sets come from the layout whatever the item says.
  return layoutProps.renderMediaView({
    ...layoutProps.mediaViewProps,
    ...itemProps,
    mediaContentRenderers: layoutProps.mediaContentRenderers,
    mediaViewLayoutRenderers: layoutProps.mediaViewLayoutRenderers,
  });
}

/** @public */
export function renderSnapCarousel(layoutProps: AttachmentLayoutProps): React.ReactNode {
  const paginationProps = {
    dotStyle: { width: 6, height: 6, borderRadius: 3, backgroundColor: getTheme().colors.icon_dark },
    dotColor: getTheme().colors.icon_dark,
    dotContainerStyle: { marginHorizontal: 2 },
    inactiveDotOpacity: 0.2,
  };
  const snapCarouselProps = (layoutProps.snapCarouselProps ?? {}) as Record<string, unknown>;
  // Copies both levels, so that `removeClippedSubviews` is forced off without changing the
  // caller's object. The caller's other carousel settings are kept.
  const copied = {
    ...snapCarouselProps,
    carouselProps: { ...((snapCarouselProps.carouselProps as object) ?? {}), removeClippedSubviews: false },
  };
  // The order of the props sets their priority: `mediaViewProps` can replace the ones named above
  // it, and the caller's carousel props replace both. A caller's `paginationProps` therefore takes
  // the place of the whole default object; the two are not merged.
  return (
    <MediaSnapCarousel
      renderMedia={(itemProps) => renderSnapCarouselMedia(layoutProps, itemProps)}
      mediaItems={layoutProps.attachmentItem?.mediaItems ?? []}
      onMediaPress={layoutProps.onPressMedia}
      canPressMedia={layoutProps.canPressMedia}
      style={layoutProps.attachmentContainerStyle}
      paginationProps={paginationProps}
      {...layoutProps.mediaViewProps}
      {...copied}
    />
  );
}

/**
 * Other layout types get undefined, meaning no special content renderer.
 */
export function customAttachmentContentRenderers(layoutType: string) {
  return layoutType === LayoutTypes.SNAP_CAROUSEL ? renderSnapCarousel : undefined;
}

export function SnapCarouselRenderers({
  children,
}: {
  children: (args: { attachmentContentRenderers: typeof customAttachmentContentRenderers }) => React.ReactNode;
}) {
  return <>{children({ attachmentContentRenderers: customAttachmentContentRenderers })}</>;
}

/**
 * `renderMediaView` is left out because the view supplies its own. `attachmentContentRenderers` is
 * declared again below as optional, since a default exists for it.
 */
export interface AttachmentViewProps extends Omit<
  AttachmentLayoutProps,
  "renderMediaView" | "attachmentContentRenderers"
> {
  attachmentItem?: AttachmentItem;
  attachmentViewType?: string;
  mediaViewProps?: MediaViewProps;
  /**
   * Reaches the layout as `canPressMedia`; it is true unless the caller turns it off.
   */
  showPreview?: boolean;
  onPressMedia?: (press: MediaPress) => void;
  channelType?: string;
  placeholderStyle?: unknown;
  showPreviewPagination?: boolean;
  testId?: string;
  attachmentContentRenderers?: AttachmentLayoutProps["attachmentContentRenderers"];
  navigation?: NavigationLike;
}

function AttachmentViewBase(props: AttachmentViewProps): React.JSX.Element {
  const {
    attachmentItem,
    attachmentViewType = LayoutTypes.COLLAGE,
    mediaViewProps,
    showPreview = true,
    onPressMedia,
    channelType,
    placeholderStyle,
    showPreviewPagination,
    testId,
    attachmentContentRenderers,
    navigation,
  } = props;
  const { trackActivity } = useAttachmentActivityTracker();

  const handlePress = useCallback(
    (press: MediaPress) => {
      // The first medium stands for the whole attachment: its type decides about tracking and the
      // file viewer, whichever medium was pressed. The pressed one matters only for `mediaIndex`.
      const first = attachmentItem?.mediaItems?.[0];
      const type = first?.type;
      if (type !== MEDIA_TYPES.VIDEO) {
        trackActivity?.({
          activityType: ATTACHMENT_TRACKING_EVENTS.ATTACHMENT_VIEWS,
          trackingParams: { mediaType: getDerivedMediaTypeFromMediaSource({ media: first }) },
        });
      }
      // A caller's handler replaces the navigation but not the tracking, which has already run by
      // now.
      if (onPressMedia) return onPressMedia(press);
      const mediaIndex = press?.data?.mediaIndex;
      // On the phones a document goes to the file viewer; on the web it continues to the preview
      // route. A rejected viewer promise is swallowed, so that it does not surface as an unhandled
      // rejection.
      if (!__IS_WEB && type && ALL_DOCUMENT_MEDIA_TYPES.includes(type)) {
        void openFileViewer(first)?.catch(() => undefined);
        return;
      }
      // Outside a navigator, and without a `navigation` prop, the press ends here with no effect.
      // The tracker function travels along in the route's parameters.
      navigation?.navigate(MEDIA_PREVIEW_ROUTE, {
        attachmentItem,
        placeholderStyle,
        mediaIndex,
        showPreviewPagination,
        trackActivity,
      });
    },
    [attachmentItem, navigation, placeholderStyle, showPreviewPagination, trackActivity, onPressMedia],
  );

  // Link presses do not pass through `handlePress`, so they report their own view, with the link
  // type fixed.
  const onPressLink = useCallback(
    (url: string) => {
      openLinkInWebview(url, { context: WEBVIEW_CONTEXTS.MODAL });
      trackActivity?.({
        activityType: ATTACHMENT_TRACKING_EVENTS.ATTACHMENT_VIEWS,
        trackingParams: { mediaType: MEDIA_TYPES.LINK },
      });
    },
    [trackActivity],
  );

  // `channelType` comes before the spread, so an item that carries its own keeps it, while
  // `renderMediaContent` comes last and cannot be replaced by the item.
  const renderMediaView = useCallback(
    (itemProps: ItemProps, renderMediaContent?: (props: ItemProps) => React.ReactNode) => (
      <AttachmentMediaView
        channelType={channelType}
        {...(itemProps as AttachmentMediaViewProps)}
        renderMediaContent={renderMediaContent}
      />
    ),
    [channelType],
  );

  // The caller's props come last and may replace both the link handler and
  // `getMediaContainerProps`. The memo keeps one object across renders while its inputs stay the
  // same.
  const layoutMediaViewProps = useMemo(
    () => ({ onPressLink, getMediaContainerProps, ...mediaViewProps }),
    [onPressLink, mediaViewProps],
  );

  // All received props are passed on first; those after the spread must stay there, or the
  // caller's `onPressMedia` would bypass `handlePress` and its tracking.
  const layout = (renderers: AttachmentLayoutProps["attachmentContentRenderers"]) => (
    <AttachmentLayout
      {...props}
      attachmentViewType={attachmentViewType}
      canPressMedia={showPreview}
      onPressMedia={handlePress}
      testId={testId}
      renderMediaView={renderMediaView}
      mediaViewProps={layoutMediaViewProps}
      attachmentContentRenderers={renderers}
    />
  );
  // The caller's renderers are used as given, instead of the snap carousel default and not in
  // addition to it.
  if (attachmentContentRenderers) return layout(attachmentContentRenderers);
  return (
    <SnapCarouselRenderers>{({ attachmentContentRenderers: defaults }) => layout(defaults)}</SnapCarouselRenderers>
  );
}

export const AttachmentView = withNavigation(AttachmentViewBase);
