// The slots state lives in the shared root, so that it is there before any share screen loads.
export * from '../../../store/roots/shared/autoScheduleSlots';
export { default } from '../../../store/roots/shared/autoScheduleSlots';
