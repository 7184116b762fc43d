import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import type { DatePickerRouteParams } from "./datePickerRouteParams";

/** Opens the one date-time picker page; `options` become its route parameters. */
export function openDatePicker(options: DatePickerRouteParams = {}): void {
  Navigation.navigate(Routes.DatePicker, { ...options });
}

/** Closes the picker page: it is the top scene. @public */
export function closeDatePicker(): void {
  Navigation.popScene();
}
