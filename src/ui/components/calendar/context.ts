/*
 * Carries the theme, config, date state and selector focus down to the calendar's components
 * through React contexts, each with a default for use without a provider.
 */
import { createContext, useContext } from "react";

import { DEFAULT_CONFIG, type CalendarConfig, type CalendarTheme } from "./calendarTheme";

export interface DateState {
  controlDate: Date;
  selectedDate?: Date;
  setControlDate: (date: Date) => void;
  setSelectedDate: (date: Date | undefined) => void;
}

export const CalendarThemeContext = createContext<CalendarTheme>({});
export const CalendarConfigContext = createContext<Required<CalendarConfig>>(DEFAULT_CONFIG);
/**
 * Without a provider, the control date is the moment this module loaded, and both setters drop
 * their argument.
 */
export const DateStateContext = createContext<DateState>({
  controlDate: new Date(),
  setControlDate: () => undefined,
  setSelectedDate: () => undefined,
});
/** Whether the day selector holds keyboard focus, so the highlighted cell can take it. */
export const SelectorFocusContext = createContext(false);

export const useCalendarTheme = () => useContext(CalendarThemeContext);
export const useCalendarConfig = () => useContext(CalendarConfigContext);
export const useDateState = () => useContext(DateStateContext);
