/*
 * Draws one day of the calendar as a round, pressable grid cell. The caller supplies the day and
 * its type; the type picks the colours and whether the cell can be pressed, while the theme and
 * config come from context. Highlighting is separate from colouring: it decides which cell the Tab
 * key reaches and which one takes keyboard focus when the control date moves.
 */
import { isToday } from "date-fns";
import React, { useContext, useEffect, useRef } from "react";
import { Text, type StyleProp, type TextStyle, type View, type ViewStyle } from "react-native";

import { formatDate } from "../../../store/model/dates/dateUtils";
import { Button, type AccessibilityConfigInput } from "../../kit";
import { DAY_TYPES, getSelectionItemAccessibilityLabel, type DayType } from "./calendarModel";
import { calendarStyleVariables } from "./calendarTheme";
import { SelectorFocusContext, useCalendarConfig, useCalendarTheme } from "./context";

export interface DayItemProps {
  day: Date;
  dayType: DayType;
  onPress: () => void;
  /**
   * Drives focus, not colour: the highlighted cell gets tabIndex 0 and the opening focus mark, the
   * others -1.
   */
  isHighlighted: boolean;
  isSelected: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityConfig?: AccessibilityConfigInput;
}

/**
 * Gives labels such as "Monday, May 20, 2024"; the calendar tests find cells by this text.
 */
const DAY_LABEL_PATTERN = "eeee, MMMM d, yyyy";

// The highlighted day (the chosen one, else today) is where a dialog holding the calendar opens.
const OPENING_FOCUS = { dataSet: { initialFocus: true } } as object;

/** The styles of a day cell for its type; every tint falls back to the calendar's own colour. @public */
export function useDayItemStyles(
  dayType: DayType,
  today: boolean,
): { text: TextStyle; disc?: string; pressable: boolean; hoverable: boolean } {
  // The fallbacks use ||, so an empty tint string falls back just as a missing one does.
  const theme = useCalendarTheme();
  const highlightBg = theme.highlightBgTint || calendarStyleVariables.highlightedDayBgColor;
  const highlightText = theme.highlightTextTint || calendarStyleVariables.highlightedDayTextColor;
  const disabledText = theme.disabledTxtTint || calendarStyleVariables.nonHighlightedDayTextColor;
  const todayText = theme.highlightTodayDate || calendarStyleVariables.todayColor;
  const base = theme.textFontStyle ?? {};
  // Today's colour replaces the given one in every case below except SELECTED, where the number
  // must stay readable on the highlight disc.
  const orToday = (colour: string | undefined) => (today ? todayText : colour);
  switch (dayType) {
    case DAY_TYPES.SELECTED:
      return { text: { ...base, color: highlightText }, disc: highlightBg, pressable: true, hoverable: false };
    case DAY_TYPES.SELECTED_AND_NOT_HIGHLIGHTED:
      return { text: { ...base, color: orToday(disabledText) }, disc: highlightBg, pressable: true, hoverable: false };
    case DAY_TYPES.SELECTABLE:
      return {
        text: { ...base, color: orToday(theme.textTint || calendarStyleVariables.textColor) },
        pressable: true,
        hoverable: true,
      };
    case DAY_TYPES.SELECTABLE_AND_NOT_HIGHLIGHTED:
      return { text: { ...base, color: orToday(disabledText) }, pressable: true, hoverable: true };
    default:
      // UNSELECTABLE lands here: no disc and no press, yet today still shows in its own colour
      // when it cannot be picked.
      return { text: { ...base, color: orToday(disabledText) }, pressable: false, hoverable: false };
  }
}

export function DayItem({
  day,
  dayType,
  onPress,
  isHighlighted,
  isSelected,
  style,
  accessibilityConfig,
}: DayItemProps): React.JSX.Element {
  const today = isToday(day);
  const look = useDayItemStyles(dayType, today);
  const { isDisabled } = useCalendarConfig();
  const selectorFocused = useContext(SelectorFocusContext);
  const ref = useRef<View | null>(null);

  // The effect runs after commit, when the ref is already set. Without the selectorFocused check,
  // a highlighted cell would pull focus into the calendar on mount, even while the user is
  // elsewhere on the screen.
  useEffect(() => {
    // Moving the control date moves the keyboard focus with it.
    if (isHighlighted && selectorFocused) ref.current?.focus?.();
  }, [isHighlighted, selectorFocused, isSelected]);

  const label = getSelectionItemAccessibilityLabel({
    selected: dayType === DAY_TYPES.SELECTED,
    notSelectable: dayType === DAY_TYPES.UNSELECTABLE,
    title: formatDate(day, DAY_LABEL_PATTERN),
    isToday: today,
  });
  // Only the two selected types give a disc; the other cells are filled with white. The caller's
  // style comes later in the style array, so it can override this fill and the 36-point size.
  const disc = look.disc;
  return (
    <Button
      ref={ref}
      onPress={onPress}
      disabled={isDisabled || !look.pressable}
      hoverable={look.hoverable}
      underlayColor={calendarStyleVariables.underlayColor}
      focusable={isSelected || isHighlighted}
      tabIndex={isHighlighted ? 0 : -1}
      {...(isHighlighted ? OPENING_FOCUS : null)}
      accessibilityConfig={[
        { role: "gridcell", "aria-label": label, "aria-selected": dayType === DAY_TYPES.SELECTED },
        accessibilityConfig,
      ]}
      style={[
        {
          width: 36,
          height: 36,
          margin: 4,
          borderRadius: 18,
          alignItems: "center",
          justifyContent: "center",
          backgroundColor: disc ?? "#FFFFFF",
        },
        style,
      ]}
    >
      <Text testID={String(day.getDate())} style={look.text}>
        {day.getDate()}
      </Text>
    </Button>
  );
}
