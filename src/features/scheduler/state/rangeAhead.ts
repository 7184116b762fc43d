// The wide planner knows its range once the saved template and filters are read, before its grid
// draws: the range is asked for then, and the grid's first load takes that request instead of a
// second one.
import { getRangeInterval } from "../api/schedulerApi";
import {
  SCHEDULE_TEMPLATE_TYPES,
  TIME_RANGE_TYPES,
  type ScheduleTemplateType,
  type TimeRangeType,
} from "../constants/schedulerConstants";

export interface RangeAhead {
  key: string;
  pending: Promise<unknown>;
}

/** The range a template's grid loads, as `useGetScheduleData` reads it. */
export const gridRangeOf = (template: ScheduleTemplateType | undefined): "WEEK" | "MONTH" =>
  template === SCHEDULE_TEMPLATE_TYPES.WEEK ? TIME_RANGE_TYPES.WEEK : TIME_RANGE_TYPES.MONTH;

export const rangeKeyOf = (date: Date | number, rangeType: TimeRangeType): string =>
  `${rangeType}:${getRangeInterval(date, rangeType).sinceTime}`;

/** The request asked ahead for this range, taken once; any later load (or another range) asks the server. */
export function takeRangeAhead(
  firstRange: { current?: RangeAhead } | undefined,
  date: Date | number,
  rangeType: TimeRangeType,
): Promise<unknown> | undefined {
  const ahead = firstRange?.current;
  if (firstRange) firstRange.current = undefined;
  return ahead && ahead.key === rangeKeyOf(date, rangeType) ? ahead.pending : undefined;
}
