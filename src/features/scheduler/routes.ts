import { defineFeatureRoutes, lazyFetch } from "../../navigation/featureRoutes";
import { Routes } from "../../navigation/Routes";
import { REDUCER_KEY_MAP } from "../../navigation/lazy/REDUCER_KEY_MAP";
import { isWidthOfWindowType } from "./entry/schedulerWindowTypes";

// The planner and its one-day list register the scheduler's branch when either first shows.
const SCHEDULER = [REDUCER_KEY_MAP.scheduler];

// The web's window width, read without the view layer (the route table is read by node tools too);
// elsewhere the compact screen, whose screen draws the wide layout when the window is wide.
const opensWide = (): boolean => {
  const width = (globalThis as { innerWidth?: unknown }).innerWidth;
  return typeof width === "number" && isWidthOfWindowType(width, "expanded");
};

export const schedulerRoutes = defineFeatureRoutes({
  feature: "scheduler",
  slices: { [REDUCER_KEY_MAP.scheduler]: () => import("./state/schedulerRoot") },
  screens: [
    {
      route: Routes.scheduledPosts,
      path: "/scheduler",
      title: () => __("Scheduled posts"),
      presentation: "module",
      slices: SCHEDULER,
      // The screen comes with the layout of the window's class (the other loads if the class changes).
      screen: () => (opensWide() ? import("./entry/WideScheduleContent") : import("./entry/CompactScheduleContent")),
    },
    {
      route: Routes.daily_scheduled_posts,
      path: "/scheduler/day",
      title: () => __("Scheduled posts of the day"),
      presentation: "page",
      slices: SCHEDULER,
      screen: () => import("./day/DailyScheduledPostsContainer"),
    },
    {
      route: Routes.schedulerEventEdit,
      path: "/scheduler/posts/:postId/edit",
      presentation: "page",
      slices: [REDUCER_KEY_MAP.share],
      screen: () => import("./edit/EditShareScreen"),
    },
    {
      route: Routes.DatePicker,
      path: "/select/date",
      restorable: false,
      presentation: "sheetOrPopup",
      screen: () => import("./datePicker/DatePickerScreen"),
    },
    // The slot editor and colour settings: pop-ups on the web, sheets on the phones.
    {
      route: Routes.schedule_placeholders_editor,
      path: "/scheduler/slots/edit",
      restorable: false,
      presentation: "sheetOrPopup",
      screen: () => import("./slots/SchedulePlaceholdersEditor"),
    },
    {
      route: Routes.scheduler_color_settings,
      path: "/scheduler/colors",
      restorable: false,
      presentation: "sheetOrPopup",
      screen: () => import("./colors/SchedulerColorSettings"),
    },
    {
      route: Routes.scheduler_color_picker,
      path: "/scheduler/colors/pick",
      restorable: false,
      presentation: "sheetOrPopup",
      screen: () => import("./colors/ColorPickerScene"),
    },
  ],
  launchFetches: {
    schedulePlaceholders: lazyFetch(() =>
      import("./schedulePlaceholdersActions").then((module) => module.fetchSchedulePlaceholders),
    ),
  },
});
