export * from './ShareAutoScheduleSlots';
export * from './SlotItem';
