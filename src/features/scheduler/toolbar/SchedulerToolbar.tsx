// The planner's toolbar: its title, the filter button and the more-actions sheet.
import React, { useCallback, useMemo, useRef } from "react";
import { View } from "react-native";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { PrimaryNavigationToolbar } from "../../../navigation/shell/PrimaryNavigationToolbar";
import { getTheme, IconButton, StyleSheet } from "../../../ui/kit";
import { StreamFilters } from "../../../ui/streams/filters/StreamFilters";
import { SCHEDULER_TEST_CONSTANTS } from "../constants/schedulerConstants";
import { SCHEDULER_TOOLBAR_LABELS } from "./schedulerToolbarLabels";
import { useSchedulerFilters } from "./useSchedulerFilters";
import { useSchedulerToolbarActions } from "./useSchedulerToolbarActions";

/**
 * Two of these params are read by the toolbar: an empty or missing `label` falls back to the
 * planner's title, and `isPrimaryRoute` counts only when it is exactly `true`. The index signature
 * lets a caller hand over its whole route params object without picking those two out.
 */
export interface SchedulerRouteParams {
  label?: string;
  isPrimaryRoute?: boolean;
  [param: string]: unknown;
}

const styles = StyleSheet.generate(({ colors }) => ({
  container: { zIndex: 2, backgroundColor: colors.background_color_primary },
  right: { flexDirection: "row", alignItems: "center", gap: 4 },
  button: { width: 40, height: 40, alignItems: "center", justifyContent: "center" },
}));

/**
 * Joins the two hooks to the buttons. Both are called here rather than in `SchedulerToolbar`, so a
 * change of the applied filters redraws these buttons without going through the toolbar's own
 * render.
 */
function RightNodes(): React.JSX.Element {
  const filters = useSchedulerFilters();
  const { actionsConfig, handleAction } = useSchedulerToolbarActions();
  const anchor = useRef<View | null>(null);
  // Binds each row to its own key, so whatever draws the sheet can call `onPress` without knowing
  // the action types.
  const rows = useMemo(
    () => actionsConfig.map((action) => ({ ...action, onPress: () => handleAction({ actionType: action.key }) })),
    [actionsConfig, handleAction],
  );
  // The anchor is read at the moment of the press, not during render, so it needs no place in the
  // dependencies and is the button's current element.
  const openSheet = useCallback(
    () =>
      Navigation.navigate(Routes.actions_sheet, { actions: rows, modalProps: { presentationContext: anchor.current } }),
    [rows],
  );
  return (
    <View style={styles.right}>
      <StreamFilters
        values={filters.values}
        getFields={filters.getFields}
        getFieldOptions={filters.getFieldOptions}
        fieldKeyExtractor={filters.keyExtractor}
        onFiltersApplied={filters.onFiltersApplied}
        onClearFilters={filters.onClearFilters}
        buttonContainerStyle={styles.button}
        tooltipLabel={__("Filters")}
      />
      <IconButton
        name="ellipsis_vertical"
        buttonSize={40}
        color={getTheme().colors.icon_dark}
        onPress={openSheet}
        setRef={(element) => {
          // React passes null here when the button goes away, which also clears the anchor.
          anchor.current = element;
        }}
        testId="schedulerMoreActions"
        accessibilityConfig={{ "aria-label": __("More actions") }}
      />
    </View>
  );
}

export function SchedulerToolbar({
  routeParams = {},
}: {
  routeParams?: SchedulerRouteParams;
  calendarViewRef?: unknown;
}): React.JSX.Element {
  // `||` rather than `??`: an empty string gives the title too. The title is a getter, so it is
  // translated when it is read.
  const label = routeParams.label || SCHEDULER_TOOLBAR_LABELS.TITLE;
  const centerNodeProps = useMemo(
    () => [{ label, testId: SCHEDULER_TEST_CONSTANTS.testConstants.schedulerHeader }],
    [label],
  );
  // Holds the component itself, not an element. Since `RightNodes` lives at module level and the
  // array is memoised, neither changes identity between renders.
  const rightNodeProps = useMemo(() => [RightNodes], []);
  return (
    <View style={styles.container}>
      <PrimaryNavigationToolbar
        isPrimaryRoute={routeParams.isPrimaryRoute === true}
        centerNodeProps={centerNodeProps}
        rightNodeProps={rightNodeProps}
      />
    </View>
  );
}
