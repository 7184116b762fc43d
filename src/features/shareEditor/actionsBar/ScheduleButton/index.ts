export { ScheduleButton, type ScheduleButtonProps } from './ScheduleButton';
export { getScheduleChipLabel } from './scheduleChipLabel';
