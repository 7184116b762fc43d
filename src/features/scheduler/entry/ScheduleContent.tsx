// The planner's route screen: restores the saved template and filters, then shows the compact
// planner below 800 points of width and the expanded one from 800, choosing at every render.
import React from "react";
import type { SchedulerRouteParams } from "../toolbar/SchedulerToolbar";
import { SchedulerLayout } from "./schedulerLayouts";
import { WithScheduleTemplateContext } from "./scheduleTemplateContext";
import { useInitializeSchedulerPreferences } from "./useInitializeSchedulerPreferences";
import { useSchedulerMediaQuery } from "./useSchedulerMediaQuery";

export interface ScheduleContentProps {
  routeParams?: SchedulerRouteParams;
  [prop: string]: unknown;
}

function ScheduleContentView(props: ScheduleContentProps): React.JSX.Element | null {
  const { isWindowSizeCompact } = useSchedulerMediaQuery();
  // The wide planner's grid loads its range as it mounts: it is asked for as soon as the choices are read.
  const { isReady } = useInitializeSchedulerPreferences({ asksRangeAhead: !isWindowSizeCompact });
  if (!isReady) return null;
  return <SchedulerLayout {...props} compact={isWindowSizeCompact} />;
}

export const ScheduleContent = WithScheduleTemplateContext(ScheduleContentView);
