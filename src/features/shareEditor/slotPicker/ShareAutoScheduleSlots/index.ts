export { ShareAutoScheduleSlots, SLOT_PICKER_TEST_IDS, type ShareAutoScheduleSlotsProps } from './ShareAutoScheduleSlots';
export { getEffectiveSelection, getOfferedSlots } from './slotSelection';
