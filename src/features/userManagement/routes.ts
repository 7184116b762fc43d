import { defineFeatureRoutes } from "../../navigation/featureRoutes";
import { Routes } from "../../navigation/Routes";
import { REDUCER_KEY_MAP } from "../../navigation/lazy/REDUCER_KEY_MAP";

// The members screen, the member pane and the points form register the "userManagement" branch
// before one first draws.
export const userManagementRoutes = defineFeatureRoutes({
  feature: "userManagement",
  slices: {
    [REDUCER_KEY_MAP.userManagement]: () => import("./state/userManagementSlice"),
  },
  screens: [
    {
      route: Routes.userManagement,
      path: "/user-management",
      title: () => __("User management"),
      presentation: "module",
      slices: [REDUCER_KEY_MAP.userManagement],
      screen: () => import("./stream/MembersScreen"),
    },
    { route: Routes.members, path: "/members", title: () => __("Members"), presentation: "module" },
    // Over the members screen; rewards open it too.
    {
      route: Routes.user_detail,
      path: "/members/:userId",
      title: () => __("Member profile"),
      presentation: "pane",
      slices: [REDUCER_KEY_MAP.userManagement],
      screen: () => import("./detail/MemberDetailContainer"),
    },
    {
      route: Routes.add_points,
      path: "/members/points",
      restorable: false,
      presentation: "popup",
      slices: [REDUCER_KEY_MAP.userManagement],
      screen: () => import("./detail/AddPointsScreen"),
    },
  ],
});
