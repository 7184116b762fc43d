// What an opener hands the one date-time picker page. It lives with the opener, which sharing owns
// and the scheduler's picker page stands on.
import type React from "react";

import type { DayItemProps } from "../../../ui/components/calendar/DayItem";

/** A caller's own check of a date, e.g. against the expiry of the post being shared. */
export type ScheduleValidator = (args: { date: number | Date }) => { isValid: boolean; errorMessage?: string };

export interface DatePickerRouteParams {
  /** "time" shows the hour and minute alone; the picked time comes back on today's date. */
  mode?: "date" | "datetime" | "time";
  minimumDate?: number | Date;
  maximumDate?: number | Date;
  selectedDate?: number | Date;
  validate?: ScheduleValidator;
  renderValidationError?: (errorMessage?: string) => React.ReactNode;
  onError?: (description?: string) => void;
  confirmText?: string;
  title?: string;
  /** Draws the picker's header in place of the title. */
  renderTitle?: () => React.ReactNode;
  /** Draws each day of the calendar. */
  renderDayItem?: (props: DayItemProps & { key?: string }) => React.ReactNode;
  /** Told a date of the month the calendar moves to. */
  onChangeMonth?: (date: Date) => void;
  onConfirm?: (date: Date) => void;
  /** Called after the picker closed without a pick (cancel or the hardware back button). */
  onCancel?: () => void;
  dismissModal?: () => void;
  /** Anchoring of the web pop-up; the phones ignore it. */
  modalProps?: Record<string, unknown>;
}
