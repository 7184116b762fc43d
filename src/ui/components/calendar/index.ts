export { DatePickerContainer, DatePicker, DaySelector, MonthSelector, YearSelector, WeekItem, type DatePickerContainerProps, type SelectorProps } from './DatePicker';
export { DayItem, useDayItemStyles, type DayItemProps } from './DayItem';
export { SELECTION_MODE, DAY_TYPES, CONTROL_DIRECTION, getDayType, getWeeksOfMonth, getWeeksChunkForRange, getSelectionItemAccessibilityLabel, isSelectableDay } from './calendarModel';
export type { CalendarTheme, CalendarConfig } from './calendarTheme';
