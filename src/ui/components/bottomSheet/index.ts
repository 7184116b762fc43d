export { BottomSheetRow, type BottomSheetRowConfig } from './BottomSheetRow';
export { ActionButtonWithDropDown, BUTTON_TYPE, type ActionButtonWithDropDownProps, type ButtonType } from './ActionButtonWithDropDown';
export { FilterButton, BadgeCount, type FilterButtonProps, type BadgeCountProps } from './FilterButton';
export { HoverTooltip } from './HoverTooltip';
