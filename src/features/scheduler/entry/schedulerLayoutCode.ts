// The planner's two layouts, each in its own code: a window draws one, so it loads only that one.
// The route asks for the one its window wants beside the screen's own code (see `routes.ts`).
import type React from "react";
import { loadOnce } from "../../../core/utils/loadOnce";
import type { SchedulerRouteParams } from "../toolbar/SchedulerToolbar";
import { isWidthOfWindowType } from "./schedulerWindowTypes";

export type SchedulerLayoutProps = { routeParams?: SchedulerRouteParams; [prop: string]: unknown };
type Layout = React.ComponentType<SchedulerLayoutProps>;

const LAYOUTS = {
  compact: loadOnce<Layout>(() => import("../compact/CompactScheduler").then((module) => module.Scheduler)),
  expanded: loadOnce<Layout>(() => import("../expanded/ExpandedScheduler").then((module) => module.Scheduler)),
};

export const schedulerLayoutCode = (compact: boolean) => LAYOUTS[compact ? "compact" : "expanded"];

/** Starts loading the layout a window of `width` draws. */
export function preloadSchedulerLayout(width: number): void {
  void schedulerLayoutCode(isWidthOfWindowType(width, "compact"))
    .load()
    .catch(() => undefined);
}
