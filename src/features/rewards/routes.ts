import { defineFeatureRoutes } from "../../navigation/featureRoutes";
import { REDUCER_KEY_MAP } from "../../navigation/lazy/REDUCER_KEY_MAP";
import { Routes } from "../../navigation/Routes";

// The requests' branch key (state/rewardRequestsState), kept here so the declaration loads none of the feature's code.
const REWARD_REQUESTS = "rewardRequests";
// Every rewards screen and widget registers both branches, so whichever opens first finds them.
const REWARDS = [REDUCER_KEY_MAP.rewardsMarketplace, REWARD_REQUESTS];

export const rewardsRoutes = defineFeatureRoutes({
  feature: "rewards",
  slices: {
    [REDUCER_KEY_MAP.rewardsMarketplace]: () => import("./state/rewardsSlices"),
    [REWARD_REQUESTS]: () =>
      import("./state/rewardRequestsState").then((module) => ({ default: module.rewardRequestsReducer })),
  },
  screens: [
    {
      route: Routes.rewardsMarketplace,
      path: "/rewards",
      title: () => __("Rewards"),
      presentation: "module",
      slices: REWARDS,
      screen: () => import("./screens/RewardsInitializationPage"),
    },
    {
      route: Routes.rewardDetail,
      path: "/rewards/:rewardId",
      title: () => __("Reward details"),
      presentation: "page",
      slices: REWARDS,
      screen: () => import("./screens/RewardDetail"),
    },
    {
      route: Routes.rewardRequests,
      path: "/rewards/requests",
      restorable: false,
      title: () => __("Reward requests"),
      presentation: "popup",
      slices: REWARDS,
      screen: () => import("./requests/RewardRequestsList"),
    },
    // The composition root adds a post's share history to it (src/app/routes).
    {
      route: Routes.userActivityList,
      path: "/activity",
      restorable: false,
      title: () => __("Activity"),
      presentation: "sheetOrPopup",
      slices: REWARDS,
      screen: () => import("./screens/UserActivityList"),
    },
  ],
  widgets: [
    {
      load: () => import("./registerRewardsWidgets").then((module) => module.registerRewardsWidgets()),
      slices: REWARDS,
    },
  ],
});
