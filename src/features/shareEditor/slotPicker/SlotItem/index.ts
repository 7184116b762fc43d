export { SlotItem, type SlotItemProps } from './SlotItem';
export { getSlotText } from './slotText';
export { autoScheduleSlotsAccessibility } from './accessibility';
