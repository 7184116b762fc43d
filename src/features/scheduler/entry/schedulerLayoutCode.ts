// The planner's two layouts, each in its own code: a window draws one, so it loads only that one.
// The route's screen for the window's class holds that layout already (see `routes.ts`); the other
// loads when the window changes class. The table loads the layouts' own modules, never the route's
// screens: those import the chooser above this table, and loading them from here would tie the
// entry's files into one ring.
import type React from "react";
import { loadOnce } from "../../../core/utils/loadOnce";
import type { SchedulerRouteParams } from "../toolbar/SchedulerToolbar";

export type SchedulerLayoutProps = { routeParams?: SchedulerRouteParams; [prop: string]: unknown };
type Layout = React.ComponentType<SchedulerLayoutProps>;

const held: { compact?: Layout; expanded?: Layout } = {};

const LAYOUTS = {
  compact: loadOnce<Layout>(() => import("../compact/CompactScheduler").then((module) => module.Scheduler)),
  expanded: loadOnce<Layout>(() => import("../expanded/ExpandedScheduler").then((module) => module.Scheduler)),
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
