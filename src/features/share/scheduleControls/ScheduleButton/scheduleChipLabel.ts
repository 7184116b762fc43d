import { ELLIPSIS } from "../../../../core/localization/textConstants";
import { formatString } from "../../../../core/localization/formatString";
import { formatDate } from "../../../../store/model/dates/dateUtils";
import { getDateFormats } from "../../../../store/model/dates/dateFormats";

/** The chip's text: the slots being fetched, the chosen time, or the invitation to schedule. */
export function getScheduleChipLabel({
  scheduleTime,
  isAutoScheduleSlotsFetching,
}: {
  scheduleTime?: number;
  isAutoScheduleSlotsFetching?: boolean;
}): string {
  if (isAutoScheduleSlotsFetching) return formatString(__("Fetching Slots{ELLIPSIS}"), { ELLIPSIS });
  if (typeof scheduleTime === "number") return formatDate(scheduleTime, getDateFormats().DAY_MONTH_HOUR_MINUTE_AM_PM);
  return __("Schedule");
}
