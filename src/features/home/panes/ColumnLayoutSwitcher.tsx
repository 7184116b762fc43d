// A row of square buttons, one per column view type, with the current one marked.
import React, { memo, useContext } from "react";
import { Pressable, View } from "react-native";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { CORE_ANALYTICS_EVENTS } from "../../../ui/components/support/coreAnalyticsEvents";
import type { ShapeCheck } from "../../../ui/components/support/propTypes";
import { Icon, StyleSheet } from "../../../ui/kit";
import { StreamContext } from "../../feed";
import { HOME_ICONS } from "../../feed";
import { VIEW_TYPES, type ViewType } from "../../feed";

/** @public */
export const ViewTypes = VIEW_TYPES;
const COLUMN_LAYOUT_SWITCH_EVENT = "switch_column_layout";
/** @public */
export const ALIGNMENT_TYPES = { LEFT: "LEFT", RIGHT: "RIGHT" } as const;
/**
 * Typed as unknown values so that includes accepts whatever a caller passes; with the narrower
 * literal type the check below would not compile for an arbitrary value.
 */
const ALIGNMENTS: readonly unknown[] = Object.values(ALIGNMENT_TYPES);
/** The input shapes of a control that opens a popover, for controls to merge into their own. @public */
export const PopoverPropTypes: Readonly<Record<string, ShapeCheck>> = {
  // Leaving the prop out passes, but null does not: "LEFT" is accepted, "left" and null are
  // refused.
  preferredAlignment: (value) => value === undefined || ALIGNMENTS.includes(value),
  // An empty array passes, since every holds for no entries. Only the entries' type is checked,
  // not whether a string names a known placement.
  preferredPlacements: (value) =>
    value === undefined || (Array.isArray(value) && value.every((entry) => typeof entry === "string")),
};

const ICONS: Record<ViewType, string> = {
  LIST: HOME_ICONS.viewList,
  GRID: HOME_ICONS.viewGrid,
  COMPACT_GRID: HOME_ICONS.viewCompactGrid,
};
/**
 * Functions rather than strings, so __ is called when a button renders and not once while the
 * module loads. The Record type makes a new view type without a label a compile error, as it does
 * for the icons above.
 */
const LABELS: Record<ViewType, () => string> = {
  LIST: () => __("List view"),
  GRID: () => __("Grid view"),
  COMPACT_GRID: () => __("Compact grid view"),
};

const columnLayoutSwitcherStyles = StyleSheet.generate(({ colors }) => ({
  row: { flexDirection: "row", borderRadius: 40, padding: 2, backgroundColor: colors.background_color_tertiary },
  item: { width: 32, height: 32, borderRadius: 8, alignItems: "center", justifyContent: "center" },
  current: { backgroundColor: `${colors.brand_primary}1A` },
  currentIcon: { color: colors.brand_primary },
  icon: { color: colors.icon_dark },
}));

export interface ColumnLayoutSwitcherProps {
  initialViewType: ViewType;
  onViewTypeChange: (viewType: ViewType) => void;
  trackerConfig?: { source?: string };
  columnViewTypes: readonly ViewType[];
}

/**
 * Keeps no state of its own: despite its name, initialViewType is read on every render, so the
 * mark moves only once the parent passes the new value back after onViewTypeChange.
 */
function ColumnLayoutSwitcherView({
  initialViewType,
  onViewTypeChange,
  trackerConfig,
  columnViewTypes,
}: ColumnLayoutSwitcherProps): React.JSX.Element {
  return (
    <View style={columnLayoutSwitcherStyles.row} role="radiogroup">
      {columnViewTypes.map((type) => {
        // A value that is not in columnViewTypes leaves every button unmarked.
        const current = type === initialViewType;
        return (
          <Pressable
            key={type}
            role="radio"
            aria-checked={current}
            aria-label={LABELS[type]()}
            style={[columnLayoutSwitcherStyles.item, current && columnLayoutSwitcherStyles.current]}
            onPress={() => {
              // Pressing the marked button neither calls the parent nor sends an event, so events
              // count changes only.
              if (current) return;
              onViewTypeChange(type);
              analyticsTracker.event(COLUMN_LAYOUT_SWITCH_EVENT, { viewType: type, ...trackerConfig });
            }}
          >
            <Icon
              name={ICONS[type]}
              size={16}
              color={
                (current ? columnLayoutSwitcherStyles.currentIcon : columnLayoutSwitcherStyles.icon).color as string
              }
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The assignment adds ViewTypes to the memo component itself and returns that same component.
 */
export const ColumnLayoutSwitcher = Object.assign(memo(ColumnLayoutSwitcherView), { ViewTypes });

/**
 * Kept outside the component so memo in ColumnLayoutSwitcher compares the same object on each
 * render.
 */
const TRACKER = { source: CORE_ANALYTICS_EVENTS.COLUMN_LAYOUT_SWITCHER_SOURCE.HOME };

/** The home's switcher: absent on phones and when only one view type fits. */
function ColumnLayoutSwitcherButtonView({
  columnViewTypes,
}: {
  columnViewTypes: readonly ViewType[];
}): React.JSX.Element | null {
  const isMobile = useMobileQuery();
  // The choice lives in StreamContext, where CompactHome and its toolbar also read it to pick
  // their maximum width.
  const { columnViewType, setColumnViewType } = useContext(StreamContext);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (isMobile || columnViewTypes.length <= 1) return null;
  return (
    <ColumnLayoutSwitcher
      initialViewType={columnViewType}
      onViewTypeChange={setColumnViewType}
      trackerConfig={TRACKER}
      columnViewTypes={columnViewTypes}
    />
  );
}

export const ColumnLayoutSwitcherButton = Object.assign(memo(ColumnLayoutSwitcherButtonView), { ViewTypes });
