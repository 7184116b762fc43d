// The timeline's theme and configuration, set once by its owner.
import React, { createContext, useContext, useMemo } from "react";
import { CalendarThemeContext } from "../context";
import type { CalendarTheme } from "../calendarTheme";

type WeekDay = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export interface TimelineConfig {
  /** The first day of the week, 0 for Sunday. */
  startDayOfWeek?: WeekDay;
}

/**
 * Read where no provider is above. `Required` spares readers the undefined check, so the provider
 * has to fill in a default as well.
 */
const TimelineConfigContext = createContext<Required<TimelineConfig>>({ startDayOfWeek: 0 });

export const useTimelineConfig = () => useContext(TimelineConfigContext);

export function CalendarConfigProvider({
  config,
  children,
}: {
  config?: TimelineConfig;
  children?: React.ReactNode;
}): React.JSX.Element {
  const startDayOfWeek = config?.startDayOfWeek ?? 0;
  // Keyed on the day and not on `config`, so an owner that passes a new but equal record on each
  // render does not re-render the context's readers.
  const value = useMemo(() => ({ startDayOfWeek }), [startDayOfWeek]);
  return <TimelineConfigContext.Provider value={value}>{children}</TimelineConfigContext.Provider>;
}

export function CalendarThemeProvider({
  theme,
  children,
}: {
  theme?: CalendarTheme;
  children?: React.ReactNode;
}): React.JSX.Element {
  return <CalendarThemeContext.Provider value={theme ?? {}}>{children}</CalendarThemeContext.Provider>;
}
