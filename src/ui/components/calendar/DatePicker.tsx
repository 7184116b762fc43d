/*
 * Shows a calendar that switches between a day grid, a month list and a year list.
 * DatePickerContainer owns two dates and shares them by context: the control date, which decides
 * the month on view, and the selected date. DatePicker holds the current mode and renders the
 * selector for it, custom or built in. Paging and the month and year lists move the control date
 * alone, while picking a day sets both dates and then tells the caller. Choosing a year leads to
 * the month list, and choosing a month leads to the day grid.
 */
import { addMonths, getYear, isSameDay, isSameMonth, setMonth, setYear, startOfToday } from "date-fns";
import React, { useCallback, useMemo, useRef, useState } from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";

import { formatDate } from "../../../store/model/dates/dateUtils";
import { Accessibility, Button, IconButton, StyleSheet } from "../../kit";
import { ROW_NAVIGATION_KEY_CODES } from "../keyboard/keyCodes";
import { useArrowKeysNavigation } from "../keyboard/useArrowKeysNavigation";
import {
  CONTROL_DIRECTION,
  SELECTION_MODE,
  getDayType,
  getWeeksOfMonth,
  type DateLike,
  type SelectionMode,
  type Week,
} from "./calendarModel";
import { DEFAULT_CONFIG, defaultTheme, type CalendarConfig, type CalendarTheme } from "./calendarTheme";
import {
  CalendarConfigContext,
  CalendarThemeContext,
  DateStateContext,
  SelectorFocusContext,
  useDateState,
} from "./context";
import { DayItem, type DayItemProps } from "./DayItem";

/**
 * The props shared by the built-in selectors and by any replacement given through selectorFactory.
 * DatePicker supplies setSelectionMode and canGoBack; the others come from the caller.
 */
interface SelectorProps {
  setSelectionMode: (mode: SelectionMode) => void;
  canGoBack: boolean;
  /**
   * This limit, like maxDate and availableDates, serves to work out the type of each day. Paging
   * and the month and year lists do not consult it.
   */
  minDate?: DateLike;
  maxDate?: DateLike;
  availableDates?: readonly DateLike[];
  onDateSelected: (date: Date) => void;
  /**
   * Replaces the middle of the heading; the paging arrows stay. The built-in button that opens the
   * month list goes with it, so a custom heading has to call setSelectionMode itself.
   */
  renderControlHeading?: (props: {
    controlDate: Date;
    setSelectionMode: (mode: SelectionMode) => void;
  }) => React.ReactNode;
  renderDayItem?: (props: DayItemProps & { key?: string }) => React.ReactNode;
  /**
   * Called on every paging step, and from the month and year lists when the choice differs from
   * the current one. Picking a day of a neighbouring month moves the grid without calling it.
   */
  onChangeMonth?: (date: Date) => void;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  heading: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  headingText: { ...textTypes.headline_bold, color: colors.text_primary },
  weekDays: { flexDirection: "row" },
  weekDay: { width: 44, textAlign: "center", ...textTypes.caption_L_light, color: colors.text_secondary },
  week: { flexDirection: "row" },
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", paddingVertical: 8 },
  item: {
    width: 72,
    height: 40,
    margin: 3,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#FFFFFF",
  },
  itemSelected: { backgroundColor: "#000000" },
  itemText: { color: "#000000" },
  itemTextSelected: { color: "#FFFFFF" },
}));

/** @public */
export function WeekItem({
  week,
  onDateSelected,
  renderDayItem,
  minDate,
  maxDate,
  availableDates,
}: { week: Week } & Pick<
  SelectorProps,
  "onDateSelected" | "renderDayItem" | "minDate" | "maxDate" | "availableDates"
>): React.JSX.Element {
  const { controlDate, selectedDate } = useDateState();
  return (
    <Accessibility.View accessibilityConfig={{ role: "row" }} style={styles.week}>
      {week.days.map((day, index) => {
        // The highlight follows the control date and the selection follows the selected date. They
        // fall on the same day after a pick and part again when the user pages on. An undefined
        // selection is ruled out before the comparison.
        const props: DayItemProps = {
          day,
          dayType: getDayType(day, selectedDate, controlDate, availableDates, minDate, maxDate),
          onPress: () => onDateSelected(day),
          isHighlighted: isSameDay(day, controlDate),
          isSelected: selectedDate !== undefined && isSameDay(day, selectedDate),
        };
        // The Fragment carries the React key because the caller's node may have none; the key is
        // also passed as plain data for a renderer that wants it.
        return renderDayItem ? (
          <React.Fragment key={index}>{renderDayItem({ ...props, key: String(index) })}</React.Fragment>
        ) : (
          <DayItem key={index} {...props} />
        );
      })}
    </Accessibility.View>
  );
}

/** Up and down move the focus seven cells, to the same week day; the grid's ends stop it. */
function attachWeekKeys(grid: HTMLElement): () => void {
  const onKey = (event: KeyboardEvent) => {
    // Seven cells make a week, so from cell 10 down leads to 17 and up to 3. Other keys give 0 and
    // are left to their own handlers.
    const step = event.key === "ArrowDown" ? 7 : event.key === "ArrowUp" ? -7 : 0;
    if (!step) return;
    // Looked up at each key press, since paging changes the cells under the same grid element.
    const cells = Array.from(grid.querySelectorAll<HTMLElement>('[role="gridcell"]'));
    // The event may come from an element inside a cell, hence the contains check.
    const from = cells.findIndex((cell) => cell === event.target || cell.contains(event.target as Node));
    if (from < 0) return;
    // Stops the page from scrolling, even at the edge of the grid where the focus stays put.
    event.preventDefault();
    // Up from cell 3 asks for index -4, which is undefined, so the optional call does nothing.
    cells[from + step]?.focus();
  };
  grid.addEventListener("keydown", onKey);
  // Removal works only with the very function that was added, so the caller has to keep this one
  // and run it.
  return () => grid.removeEventListener("keydown", onKey);
}

/** The month grid: heading, paging buttons, week-day header and weeks. @public */
export function DaySelector({
  canGoBack = true,
  canGoForward = true,
  setSelectionMode,
  renderControlHeading,
  onChangeMonth,
  ...rest
}: SelectorProps & { canGoForward?: boolean }): React.JSX.Element {
  const { controlDate, setControlDate } = useDateState();
  // True while the focus is inside the grid; it is passed down by context to whatever the grid
  // renders.
  const [focused, setFocused] = useState(false);
  // Left and right move a day; up and down a week, as a calendar grid does.
  const { setParentRef: setRowParent } = useArrowKeysNavigation({
    elementQuery: '[role="gridcell"]',
    navigationKeyCodes: ROW_NAVIGATION_KEY_CODES,
  });
  // Holds the function that removes the current key listener. It is a ref because changing it must
  // not cause a render.
  const weekKeys = useRef<(() => void) | undefined>(undefined);
  // React calls this with the node on mount and with null on unmount. useCallback keeps it stable:
  // a new function at each render would make React detach and attach it again every time.
  const setParentRef = useCallback(
    (node: unknown) => {
      setRowParent(node);
      // The old listener goes before a new one is set, so one press can't move the focus by two
      // weeks. With a null node this is the whole clean-up.
      weekKeys.current?.();
      // On native platforms HTMLElement does not exist, and naming it without the typeof check
      // would throw.
      weekKeys.current =
        typeof HTMLElement !== "undefined" && node instanceof HTMLElement ? attachWeekKeys(node) : undefined;
    },
    [setRowParent],
  );
  const weeks = useMemo(() => getWeeksOfMonth(controlDate), [controlDate]);
  // addMonths keeps the day where it can and otherwise takes the last of the month: from 31
  // January forward gives 28 or 29 February, and back from there 28 or 29 January, not the 31st.
  const page = (direction: keyof typeof CONTROL_DIRECTION) => {
    const next = addMonths(controlDate, direction === CONTROL_DIRECTION.BACKWARD ? -1 : 1);
    setControlDate(next);
    onChangeMonth?.(next);
  };
  // A missing arrow is replaced by an empty view 34 wide, so the heading does not slide to the
  // side. The week-day names come from the first week on show and so follow its starting day; they
  // are hidden from screen readers. The aria-live heading lets a month change be announced.
  return (
    <View>
      <View style={styles.heading}>
        {canGoBack ? (
          <IconButton
            name="chevron-left"
            size={18}
            onPress={() => page(CONTROL_DIRECTION.BACKWARD)}
            accessibilityConfig={{ "aria-label": __("Previous Month") }}
          />
        ) : (
          <View style={{ width: 34 }} />
        )}
        {renderControlHeading ? (
          renderControlHeading({ controlDate, setSelectionMode })
        ) : (
          <Button
            onPress={() => setSelectionMode(SELECTION_MODE.MONTH)}
            accessibilityConfig={{ "aria-live": "polite" }}
          >
            <Text style={styles.headingText}>{formatDate(controlDate, "MMMM yyyy")}</Text>
          </Button>
        )}
        {canGoForward ? (
          <IconButton
            name="chevron-right"
            size={18}
            onPress={() => page(CONTROL_DIRECTION.FORWARD)}
            accessibilityConfig={{ "aria-label": __("Next Month") }}
          />
        ) : (
          <View style={{ width: 34 }} />
        )}
      </View>
      <View style={styles.weekDays} aria-hidden>
        {weeks[0]?.days.map((day) => (
          <Text key={day.toISOString()} style={styles.weekDay}>
            {formatDate(day, "eeeeee")}
          </Text>
        ))}
      </View>
      <SelectorFocusContext.Provider value={focused}>
        <Accessibility.View
          ref={setParentRef as React.Ref<View>}
          accessibilityConfig={{ role: "grid", "aria-label": formatDate(controlDate, "MMMM yyyy") }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        >
          {weeks.map((week) => (
            <WeekItem key={week.key} week={week} {...rest} />
          ))}
        </Accessibility.View>
      </SelectorFocusContext.Provider>
    </View>
  );
}

/**
 * A list of choices that keeps no state: the caller says which key is selected and what a pick
 * does. The month and year lists share it.
 */
function ChoiceGrid({
  items,
  isSelected,
  onPick,
  label,
}: {
  items: { key: number; text: string }[];
  isSelected: (key: number) => boolean;
  onPick: (key: number) => void;
  label: string;
}): React.JSX.Element {
  return (
    <Accessibility.View accessibilityConfig={{ role: "listbox", "aria-label": label }} style={styles.grid}>
      {items.map((item) => {
        // Used for the announced state, the background and the text colour, so the three can't
        // disagree.
        const selected = isSelected(item.key);
        return (
          <Button
            key={item.key}
            onPress={() => onPick(item.key)}
            accessibilityConfig={{ role: "option", "aria-selected": selected }}
            style={[styles.item, selected ? styles.itemSelected : null]}
          >
            <Text style={selected ? styles.itemTextSelected : styles.itemText}>{item.text}</Text>
          </Button>
        );
      })}
    </Accessibility.View>
  );
}

function MonthSelector({ setSelectionMode, onChangeMonth }: SelectorProps): React.JSX.Element {
  const { controlDate, setControlDate } = useDateState();
  // Keys run from 0 to 11, the same numbering as getMonth(). setMonth shortens the day where
  // needed, so with 31 January as control date the second entry falls in February and does not
  // spill into March.
  const months = Array.from({ length: 12 }, (_, month) => ({
    key: month,
    text: formatDate(setMonth(controlDate, month), "MMM"),
  }));
  return (
    <ChoiceGrid
      label={__("Choose a month")}
      items={months}
      isSelected={(month) => month === controlDate.getMonth()}
      onPick={(month) => {
        const next = setMonth(controlDate, month);
        setControlDate(next);
        // controlDate is still the value from this render, since setting state does not change it
        // here. The comparison is therefore between old and new, and picking the current month
        // returns to the grid without a call.
        if (!isSameMonth(next, controlDate)) onChangeMonth?.(next);
        setSelectionMode(SELECTION_MODE.DAY);
      }}
    />
  );
}

function YearSelector({ setSelectionMode, onChangeMonth }: SelectorProps): React.JSX.Element {
  const { controlDate, setControlDate } = useDateState();
  const year = getYear(controlDate);
  // Six years before the current one to five after: 2024 gives 2018 to 2029. The filter drops
  // years up to 1000, so 1003 gives 1001 to 1008. The window is built around the control date, so
  // it shifts after a pick.
  const years = Array.from({ length: 12 }, (_, i) => ({ key: year - 6 + i, text: String(year - 6 + i) })).filter(
    (y) => y.key > 1000,
  );
  return (
    <ChoiceGrid
      label={__("Choose a year")}
      items={years}
      isSelected={(y) => y === year}
      onPick={(y) => {
        const next = setYear(controlDate, y);
        setControlDate(next);
        // Choosing the year already shown moves on to the month list without reporting a change.
        if (y !== year) onChangeMonth?.(next);
        setSelectionMode(SELECTION_MODE.MONTH);
      }}
    />
  );
}

/**
 * Typed over all modes, so a new mode without a selector fails to compile.
 */
const BUILT_IN: Record<SelectionMode, React.ComponentType<SelectorProps>> = {
  DAY: DaySelector,
  MONTH: MonthSelector,
  YEAR: YearSelector,
};

/** @public */
export function DatePicker({
  initialSelectionMode = SELECTION_MODE.DAY,
  selectorFactory,
  ...rest
}: Omit<SelectorProps, "setSelectionMode" | "canGoBack"> & {
  initialSelectionMode?: SelectionMode;
  /**
   * Replaces selectors mode by mode; modes left out keep the built-in one. Pass components with a
   * stable identity, as a function created at each render is a new type to React and loses its
   * state.
   */
  selectorFactory?: Partial<Record<SelectionMode, React.ComponentType<SelectorProps>>>;
}): React.JSX.Element | null {
  // The initial mode is read once, on mount; after that the selectors change it.
  const [mode, setSelectionMode] = useState<SelectionMode>(initialSelectionMode);
  const { controlDate } = useDateState();
  const Selector = selectorFactory?.[mode] ?? BUILT_IN[mode];
  // Covers a mode value with no selector in either record, which untyped callers could pass.
  if (!Selector) return null;
  // The bound matches the year list. January 1001 can still page back to December 1000, where the
  // back arrow goes.
  return <Selector {...rest} setSelectionMode={setSelectionMode} canGoBack={getYear(controlDate) > 1000} />;
}

/**
 * The three initial props count on mount only; changing them later does not move or select
 * anything.
 */
export interface DatePickerContainerProps extends Omit<SelectorProps, "setSelectionMode" | "canGoBack"> {
  initialControlDate?: Date;
  initialSelectedDate?: Date;
  initialSelectionMode?: SelectionMode;
  selectorFactory?: Partial<Record<SelectionMode, React.ComponentType<SelectorProps>>>;
  style?: StyleProp<ViewStyle>;
  theme?: CalendarTheme;
  config?: CalendarConfig;
}

/** The calendar: a month grid with day, month and year modes. */
function DatePickerContainerView({
  initialControlDate,
  initialSelectedDate,
  theme,
  config,
  style,
  onDateSelected,
  ...rest
}: DatePickerContainerProps): React.JSX.Element {
  // The function form works out today's date on the first render only. An initial selected date
  // does not set the month on view: without initialControlDate the calendar opens on today.
  const [controlDate, setControlDate] = useState(() => initialControlDate ?? startOfToday());
  const [selectedDate, setSelectedDate] = useState<Date | undefined>(initialSelectedDate);
  // A shallow merge: a key given by the caller replaces the whole default under it. A theme object
  // written inline defeats the memo and gives context readers a new value at each render.
  const mergedTheme = useMemo(() => ({ ...defaultTheme(), ...theme }), [theme]);
  const mergedConfig = useMemo(() => ({ ...DEFAULT_CONFIG, ...config }), [config]);
  // State setters keep their identity, so they are left out of the dependencies, and context
  // readers get a new object only when one of the dates changes.
  const dateState = useMemo(
    () => ({ controlDate, selectedDate, setControlDate, setSelectedDate }),
    [controlDate, selectedDate],
  );
  // The tallest layout so far. A ref is enough, because the drawn minimum is kept in minHeight.
  const maxHeight = useRef(0);
  const [minHeight, setMinHeight] = useState<number | undefined>(undefined);
  // Moving the control date along with the selection turns the grid to the month of the picked day
  // when that day belongs to a neighbouring month.
  const pick = useCallback(
    (day: Date) => {
      setSelectedDate(day);
      setControlDate(day);
      onDateSelected(day);
    },
    [onDateSelected],
  );
  return (
    <CalendarThemeContext.Provider value={mergedTheme}>
      <CalendarConfigContext.Provider value={mergedConfig}>
        <DateStateContext.Provider value={dateState}>
          <View
            style={[style, !mergedConfig.allowDecreaseInHeight && minHeight ? { minHeight } : null]}
            onLayout={(event) => {
              const height = event.nativeEvent.layout.height;
              // Only growth counts. If five weeks measure 300 and six measure 340, the minimum
              // becomes 340 and going back to five weeks no longer shrinks the calendar. The
              // strict comparison also ends the cycle, since the layout caused by the new minimum
              // reports the same height.
              if (height > maxHeight.current) {
                maxHeight.current = height;
                if (!mergedConfig.allowDecreaseInHeight) setMinHeight(height);
              }
            }}
          >
            <DatePicker {...rest} onDateSelected={pick} />
          </View>
        </DateStateContext.Provider>
      </CalendarConfigContext.Provider>
    </CalendarThemeContext.Provider>
  );
}

/**
 * memo compares props shallowly, so a caller that passes a new onDateSelected or config object
 * each time still causes a render.
 */
export const DatePickerContainer = React.memo(DatePickerContainerView);
