// The reporting time-filter picker: a button with the period and a menu of presets; where the caller
// allows it, a custom range of days picked in a pop-over with Cancel and Apply.
import React, { useCallback, useEffect, useRef, useState } from "react";
import { Pressable, Text, View } from "react-native";
import { CUSTOM, TIME_FILTERS, type TimeFilter } from "../../../core/config/timeFilterConstants";
import { getDefaultTimeFilterLabelMap } from "../../../core/config/timeFilterHelpers";
import { formatDate } from "../../../store/model/dates/dateUtils";
import { getDefaultTimeFiltersWithCustomFilter, isSameTimeFilter } from "../../../store/reporting/reportingTimeFilters";
import { KEY_CODES } from "../../../ui/components/keyboard/keyCodes";
import { useArrowKeysNavigation } from "../../../ui/components/keyboard/useArrowKeysNavigation";
import { Icon, StyleSheet } from "../../../ui/kit";
import { DateRangePicker } from "./DateRangePicker";

/**
 * The menu and the pop-over hang at top 40, which is the button's height of 36 plus a gap of 4, so
 * a new button height has to be carried into both. Being absolute, they cover what follows instead
 * of pushing it down, and the root's zIndex lifts them over later siblings.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  root: { zIndex: 20 },
  button: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    paddingHorizontal: 12,
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    backgroundColor: colors.background_color_primary,
  },
  label: { ...textTypes.body_S_bold, color: colors.text_primary },
  menu: {
    position: "absolute",
    top: 40,
    right: 0,
    minWidth: 180,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    backgroundColor: colors.background_color_primary,
    zIndex: 30,
    web: { boxShadow: "0 4px 16px rgba(0,0,0,0.12)" },
  },
  startMenu: { left: 0, right: undefined },
  item: { paddingHorizontal: 14, paddingVertical: 9 },
  itemSelected: { backgroundColor: colors.background_color_secondary },
  itemLabel: { ...textTypes.body_S_light, color: colors.text_primary },
  popover: {
    position: "absolute",
    top: 40,
    left: 0,
    width: 320,
    maxHeight: 550,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    backgroundColor: colors.background_color_primary,
    zIndex: 30,
    overflow: "hidden",
    web: { boxShadow: "0 4px 16px rgba(0,0,0,0.12)", overflowY: "auto" },
  },
}));

/**
 * The order here is the order of the menu. CUSTOM is left out because the custom row is switched
 * on by its own prop. As a module constant it is also a stable default for `presets`, which keeps
 * the callback that depends on it from changing between renders.
 */
const TIME_FILTER_PRESETS = [
  TIME_FILTERS.THIS_WEEK,
  TIME_FILTERS.THIS_MONTH,
  TIME_FILTERS.THIS_QUARTER,
  TIME_FILTERS.THIS_YEAR,
  TIME_FILTERS.LAST_7_DAYS,
  TIME_FILTERS.LAST_30_DAYS,
  TIME_FILTERS.LAST_90_DAYS,
  TIME_FILTERS.LAST_YEAR,
  TIME_FILTERS.LIFETIME,
] as const;

export interface TimeFilterPickerProps {
  /**
   * The type is unknown, so the component narrows it: anything but a string counts as no
   * selection.
   */
  selectedTimeFilter?: { type?: unknown } | null;
  /**
   * Called after the picker has closed, and only when the choice differs from the current one. A
   * preset arrives as its type alone, a custom range as the filter the range picker applied.
   */
  onTimeFilterChange: (timeFilter: TimeFilter) => void;
  /**
   * A preset without an entry in the label map is shown by its raw name. An array written inline
   * by the caller is a new one on each render and renews the list callback given to the range
   * picker.
   */
  presets?: readonly string[];
  /** Offers a custom range of days besides the presets. */
  allowCustomRange?: boolean;
  /** Opens the menu towards the end of the row (the default) or its start. */
  menuAlignment?: "start" | "end";
}

const MENU_ITEMS = '[role="menuitem"]';
const VERTICAL_KEYS = { DOWN: [KEY_CODES.DOWN_ARROW], UP: [KEY_CODES.UP_ARROW] } as const;

/**
 * Native platforms have no HTMLElement, so the answer there is null and the focus handling below
 * does nothing.
 */
const asElement = (node: unknown): HTMLElement | null =>
  typeof HTMLElement !== "undefined" && node instanceof HTMLElement ? node : null;

/**
 * The web keyboard of the open menu: it takes the focus (on the chosen period), the arrows move
 * through it, Escape closes it back onto the button and the focus leaving it closes it.
 */
function useMenuKeyboard(isOpen: boolean, close: (refocus: boolean) => void) {
  const button = useRef<View>(null);
  const menu = useRef<unknown>(null);
  const { setParentRef } = useArrowKeysNavigation({ elementQuery: MENU_ITEMS, navigationKeyCodes: VERTICAL_KEYS });
  // One callback ref serves both this hook and the arrow navigation, since an element takes a
  // single ref. It is memoized because React detaches a changed callback ref with null and
  // attaches the new one.
  const setMenu = useCallback(
    (node: unknown) => {
      menu.current = node;
      setParentRef(node);
    },
    [setParentRef],
  );
  // The latest `close` is kept in a ref so that the effect can depend on `isOpen` alone. With
  // `close` as a dependency, any render of the open menu would run the effect again and pull the
  // focus back to the chosen item.
  const closeRef = useRef(close);
  closeRef.current = close;
  // React attaches refs before it runs effects, so the menu's element is already held when
  // `isOpen` turns true.
  useEffect(() => {
    const element = asElement(menu.current);
    if (!isOpen || !element) return undefined;
    const items = Array.from(element.querySelectorAll<HTMLElement>(MENU_ITEMS));
    // The mark is compared as text because data attributes hold strings. The custom-range row
    // carries no mark, so when no preset is the chosen one the focus goes to the first item.
    (items.find((item) => item.dataset.chosen === "true") ?? items[0])?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      event.preventDefault();
      // Stopping the event keeps the same Escape from also reaching a listener further up, such as
      // one that closes a surrounding dialog.
      event.stopPropagation();
      closeRef.current(true);
    };
    // Unlike blur, focusout bubbles, so it also fires when the focus moves from one item to the
    // next; a target inside the menu is therefore ignored. The button is ignored too: closing here
    // as it takes the focus would let its own press find the menu closed and open it again. A null
    // target, as when the focus goes nowhere, closes the menu.
    const onLeave = (event: FocusEvent) => {
      const next = event.relatedTarget;
      if (next instanceof Node && (element.contains(next) || asElement(button.current)?.contains(next))) return;
      closeRef.current(false);
    };
    element.addEventListener("keydown", onKey);
    element.addEventListener("focusout", onLeave);
    return () => {
      element.removeEventListener("keydown", onKey);
      element.removeEventListener("focusout", onLeave);
    };
  }, [isOpen]);
  const focusButton = useCallback(() => asElement(button.current)?.focus(), []);
  return { button, setMenu, focusButton };
}

/** The button's text: a preset's label, or the two days of a custom range. */
function timeFilterLabel(
  timeFilter: { type?: unknown; dateRange?: { sinceTime?: number; untilTime?: number } } | null | undefined,
): string | undefined {
  const type = typeof timeFilter?.type === "string" ? timeFilter.type : "";
  // A custom filter without a range falls through to the label map. With a range from 1 to 15
  // March 2024 the text is "Mar 01, 2024 - Mar 15, 2024".
  if (type === CUSTOM && timeFilter?.dateRange)
    return `${formatDate(timeFilter.dateRange.sinceTime, "MMM dd, yyyy")} - ${formatDate(timeFilter.dateRange.untilTime, "MMM dd, yyyy")}`;
  // An unknown or missing type gives undefined, which lets the caller choose its own fallback.
  return getDefaultTimeFilterLabelMap()[type];
}

export function TimeFilterPicker({
  selectedTimeFilter,
  onTimeFilterChange,
  presets = TIME_FILTER_PRESETS,
  allowCustomRange = false,
  menuAlignment = "end",
}: TimeFilterPickerProps): React.JSX.Element {
  // One value for both layers means the menu and the range pop-over cannot be open together.
  // Choosing the custom row moves straight from "menu" to "custom".
  const [open, setOpen] = useState<"menu" | "custom" | false>(false);
  const labels = getDefaultTimeFilterLabelMap();
  const selected = typeof selectedTimeFilter?.type === "string" ? selectedTimeFilter.type : "";
  // The label comes first, then the raw type. If both are empty, the button shows its "Select
  // period" prompt.
  const shown = timeFilterLabel(selectedTimeFilter as TimeFilter | null | undefined) ?? selected;
  const getDateRangeList = useCallback(
    ({ selectedDateRange }: { selectedDateRange: TimeFilter }) =>
      getDefaultTimeFiltersWithCustomFilter({ selectedTimeFilter: selectedDateRange, supportedTimeFilters: presets }),
    [presets],
  );
  const { button, setMenu, focusButton } = useMenuKeyboard(open === "menu", (refocus) => {
    // The menu giving way to the custom range loses the focus too: that leaves the range open.
    setOpen((value) => (value === "menu" ? false : value));
    // Escape asks for the focus back. When the focus has left by itself it stays where the user
    // put it.
    if (refocus) focusButton();
  });
  // A custom range cannot be compared by type, since two different ranges share CUSTOM; the helper
  // compares the filters themselves. Applying the range already in force just closes the pop-over.
  const apply = (timeFilter: TimeFilter) => {
    setOpen(false);
    if (!isSameTimeFilter(timeFilter, selectedTimeFilter as TimeFilter)) onTimeFilterChange(timeFilter);
  };
  return (
    <View style={styles.root}>
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel={`${__("Time period")}: ${shown}`}
        aria-expanded={open !== false}
        aria-haspopup="menu"
        onPress={() => setOpen((value) => (value ? false : "menu"))}
        style={styles.button}
        testID="timeFilterPicker"
      >
        <Text style={styles.label}>{shown || __("Select period")}</Text>
        <Icon name="chevron-down" size={12} />
      </Pressable>
      {open === "menu" ? (
        <View
          ref={setMenu}
          style={[styles.menu, menuAlignment === "start" && styles.startMenu]}
          role="menu"
          aria-label={__("Time period")}
        >
          {presets.map((type) => (
            <Pressable
              key={type}
              role="menuitem"
              // Web-only: marks the chosen period for the focus to open on.
              {...({ dataSet: { chosen: type === selected } } as object)}
              accessibilityLabel={labels[type] ?? type}
              style={[styles.item, type === selected && styles.itemSelected]}
              onPress={() => {
                // The state change is queued, so the menu is still mounted when the button takes
                // the focus. The focusout handler sees the button as the target and does nothing
                // more.
                setOpen(false);
                // The menu goes away with the focus in it: the focus goes back to its button.
                focusButton();
                // Presets carry no range, so comparing the type is enough to drop a repeated
                // choice.
                if (type !== selected) onTimeFilterChange({ type });
              }}
            >
              <Text style={styles.itemLabel}>{labels[type] ?? type}</Text>
            </Pressable>
          ))}
          {allowCustomRange ? (
            <Pressable
              role="menuitem"
              accessibilityLabel={__("Custom range")}
              style={[styles.item, selected === CUSTOM && styles.itemSelected]}
              onPress={() => setOpen("custom")}
            >
              <Text style={styles.itemLabel}>{__("Custom range")}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {open === "custom" ? (
        <View style={styles.popover} testID="dateRangePicker">
          <DateRangePicker
            selectedDateRange={{ ...(selectedTimeFilter as TimeFilter), type: CUSTOM } as TimeFilter}
            getDateRangeList={getDateRangeList}
            onApply={apply}
            onCancel={() => setOpen(false)}
          />
        </View>
      ) : null}
    </View>
  );
}
