import { defineFeatureRoutes } from "../../navigation/featureRoutes";
import { Routes } from "../../navigation/Routes";
import { REDUCER_KEY_MAP } from "../../navigation/lazy/REDUCER_KEY_MAP";

// The key of the outbound approval-path store (approvalPath/approvalPathSlice), kept here so the
// declaration loads none of the feature's code.
const APPROVAL_PATH = "approvalPath";

export const contentManagementRoutes = defineFeatureRoutes({
  feature: "contentManagement",
  slices: {
    [REDUCER_KEY_MAP.contentManagement]: () => import("./state/contentManagementSlice"),
    [APPROVAL_PATH]: () =>
      import("./approvalPath/useApprovalPath").then((module) => ({ default: module.outboundApprovalPathDuck.reducer })),
  },
  screens: [
    {
      route: Routes.contentManagement,
      path: "/content-management",
      title: () => __("Content management"),
      presentation: "module",
      slices: [REDUCER_KEY_MAP.contentManagement],
      screen: () => import("./stream/OutboundStream"),
    },
    // The outbound detail registers the branch and the approval-path store before it first draws.
    {
      route: Routes.outbound_detail,
      path: "/content-management/:postId",
      title: () => __("Post details"),
      presentation: "pane",
      slices: [REDUCER_KEY_MAP.contentManagement, APPROVAL_PATH],
      screen: () => import("./outboundDetail/OutboundDetailsContainer"),
    },
  ],
});
