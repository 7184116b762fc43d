import { lazy, type ComponentType, type LazyExoticComponent } from "react";

// One entry per test screen; each default-exports its screen.
export const testScreens: Record<string, LazyExoticComponent<ComponentType>> = {
  Kit: lazy(() => import("../fixtures/KitScreen")),
  MediaGallery: lazy(() => import("./MediaGalleryScreen")),
  MediaVideo: lazy(() => import("./MediaVideoScreen")),
  MediaUpload: lazy(() => import("./MediaUploadScreen")),
  ShellFaq: lazy(() => import("./ShellFaqScreen")),
  ShellLiveChat: lazy(() => import("./ShellLiveChatScreen")),
  TabsAndMultiSelect: lazy(() => import("./TabsAndMultiSelectScreen")),
  // The earlier name of the screen above, kept so saved addresses still open it.
  Kit3: lazy(() => import("./TabsAndMultiSelectScreen")),
  Kit2: lazy(() => import("./Kit2Screen")),
  Kit2Framed: lazy(() => import("./Kit2FramedScreen")),
  HtmlText: lazy(() => import("./HtmlTextScreen")),
  Streams: lazy(() => import("./StreamsScreen")),
  Cards: lazy(() => import("./CardsScreen")),
  ManualPublish: lazy(() => import("./ManualPublishScreen")),
  Realtime: lazy(() => import("./RealtimeScreen")),
  AccountsWebNotices: lazy(() => import("./AccountsWebNoticesScreen")),
  SchedulerWeek: lazy(() => import("./SchedulerWeekScreen")),
  BroadcastPreviews: lazy(() => import("./BroadcastPreviewsScreen")),
  PublisherWorkflow: lazy(() => import("./PublisherWorkflowScreen")),
  PublisherPreviews: lazy(() => import("./PublisherPreviewsScreen")),
  PublisherPreviewPane: lazy(() => import("./PublisherPreviewPaneScreen")),
  PublisherMedia: lazy(() => import("./PublisherMediaScreen")),
  PublisherEditorsSettings: lazy(() => import("./PublisherEditorsSettingsScreen")),
  PublisherMediaLibrary: lazy(() => import("./PublisherMediaLibraryScreen")),
  FrameSize: lazy(() => import("./FrameSizeScreen")),
  NavigatorParts: lazy(() => import("./NavigatorPartsScreen")),
};
