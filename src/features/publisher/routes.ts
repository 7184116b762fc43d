import { defineFeatureRoutes } from "../../navigation/featureRoutes";
import { Routes } from "../../navigation/Routes";
import { REDUCER_KEY_MAP } from "../../navigation/lazy/REDUCER_KEY_MAP";

export const publisherRoutes = defineFeatureRoutes({
  feature: "publisher",
  slices: {
    [REDUCER_KEY_MAP.sitePublisher]: () => import("./state/sitePublisherStore"),
    [REDUCER_KEY_MAP.advocatePublisher]: () => import("./advocate/advocatePublisherStore"),
  },
  screens: [
    // The site publisher: registers its store on first load, which then stays registered.
    {
      route: Routes.publisher,
      path: "/publisher",
      presentation: "module",
      slices: [REDUCER_KEY_MAP.sitePublisher],
      screen: () => import("./SitePublisherScreen"),
    },
    // Addresses kept for the publisher's later screens; no table mounts them yet.
    { route: Routes.publisherContent, path: "/publisher/content", presentation: "table" },
    { route: Routes.publisherWorkflow, path: "/publisher/workflow", presentation: "table" },
    // The site publisher's preview on phone layouts; it shows the open publisher's post, so a reload does not land here.
    {
      route: Routes.publisherPreview,
      path: "/publisher/preview",
      presentation: "page",
      restorable: false,
      slices: [REDUCER_KEY_MAP.sitePublisher],
      screen: () => import("./previews/PublisherPreviewScreen"),
    },
    // A member's own post: registers its store on first load, which then stays registered.
    {
      route: Routes.advocatePublisher,
      path: "/publisher/external",
      presentation: "page",
      title: () => __("Create External Post"),
      slices: [REDUCER_KEY_MAP.advocatePublisher],
      screen: () => import("./advocate/AdvocatePublisherScreen"),
    },
    // The pickers of the publisher's media fields.
    {
      route: Routes.assets_picker,
      path: "/assets",
      restorable: false,
      presentation: "popup",
      screen: () => import("./media/AssetsPickerScreen"),
    },
    // Opened by its address the library browses the allowed boards; the frame picker needs its video from a caller.
    {
      route: Routes.dam_assets_picker,
      path: "/assets/library",
      title: () => __("Asset library"),
      presentation: "popup",
      screen: () => import("./media/library/DAMAssetsPickerScreen"),
    },
    {
      route: Routes.video_thumbnail_picker,
      path: "/assets/thumbnail",
      title: () => __("Select frame for video"),
      restorable: false,
      presentation: "popup",
      screen: () => import("./media/videoThumbnail/VideoThumbnailPickerScreen"),
    },
  ],
});
