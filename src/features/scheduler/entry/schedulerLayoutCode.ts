// The planner's two layouts, each in its own code: a window draws one, so it loads only that one.
// The route's screen for the window's class holds that layout already (see `routes.ts`); the other
// loads when the window changes class.
import type React from "react";
import { loadOnce } from "../../../core/utils/loadOnce";
import type { SchedulerRouteParams } from "../toolbar/SchedulerToolbar";

export type SchedulerLayoutProps = { routeParams?: SchedulerRouteParams; [prop: string]: unknown };
type Layout = React.ComponentType<SchedulerLayoutProps>;

const held: { compact?: Layout; expanded?: Layout } = {};

// Through the other screen's code, which holds its layout: each layout is in one file only.
const LAYOUTS = {
  compact: loadOnce<Layout>(() => import("./CompactScheduleContent").then((module) => module.CompactLayout)),
  expanded: loadOnce<Layout>(() => import("./WideScheduleContent").then((module) => module.WideLayout)),
};

/** Kept by the screen whose code holds the layout, so that its first render draws it. */
export function holdSchedulerLayout(compact: boolean, Layout: Layout): void {
  held[compact ? "compact" : "expanded"] = Layout;
}

export function schedulerLayoutCode(compact: boolean): {
  load: () => Promise<Layout>;
  current: () => Layout | undefined;
} {
  const key = compact ? "compact" : "expanded";
  return { load: LAYOUTS[key].load, current: () => held[key] ?? LAYOUTS[key].current() };
}
