import { defineFeatureRoutes, lazyFetch } from "../../navigation/featureRoutes";
import { Routes } from "../../navigation/Routes";
import { REDUCER_KEY_MAP } from "../../navigation/lazy/REDUCER_KEY_MAP";
import { preloadSchedulerLayout } from "./entry/schedulerLayoutCode";

// The planner and its one-day list register the scheduler's branch when either first shows.
const SCHEDULER = [REDUCER_KEY_MAP.scheduler];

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
      // On the web the window's layout is asked for beside the screen, not after it.
      screen: () => {
        const width = (globalThis as { innerWidth?: unknown }).innerWidth;
        if (typeof width === "number") preloadSchedulerLayout(width);
        return import("./entry/ScheduleContent");
      },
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
