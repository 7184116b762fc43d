// The toolbar frame of the reports and the site reports: disclaimer, period and refresh. On phones
// it collapses while the content scrolls.
import React, { useEffect, useRef, useState } from "react";
import { Animated, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { useAppDispatch, useAppSelector, type RootState } from "../../../core/store";
import type { TimeFilter } from "../../../core/config/timeFilterConstants";
import { getIn } from "../../../store/immutable";
import {
  isSameTimeFilter,
  reportingPreferences,
  siteReportingPreferences,
} from "../../../store/reporting/reportingTimeFilters";
import { setSiteReportingTimeFilter, setTimeFilter, timeFilterStateKey } from "../../../store/roots/reporting";
import { ToolbarRefreshButton } from "../../../ui/components/buttons/smallControls";
import { Icon, StyleSheet } from "../../../ui/kit";
import { LEADERBOARD_EVENTS } from "../../leaderboard";
import { TimeFilterPicker } from "../../leaderboard";
import { selectReportingTimeFilter } from "./UserActivitiesSection";

/**
 * Lays out a toolbar from three optional slots, filled in by the reports' toolbar and the site
 * reports' toolbar. `ReportingToolbar` picks the frame by screen: a plain view on wide screens,
 * and on phones one that first measures itself and then animates its height and opacity. The
 * period control reads its value from the store, and a new choice goes to the store first and then
 * to the saved preferences. The two toolbars share that control but each has its own selector,
 * action and preferences, so their periods are independent.
 */
const MOBILE_TOOLBAR_DEFAULT_HEIGHT = 146;
const COLLAPSED_HEIGHT = 14;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  filterBar: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 14,
    marginBottom: 14,
    zIndex: 20,
  },
  infoBox: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    marginHorizontal: 14,
    marginBottom: 12,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    backgroundColor: colors.background_color_primary,
  },
  infoText: { ...textTypes.subheadline_S_bold, color: colors.text_secondary, flex: 1 },
  statusTag: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.background_color_tertiary,
  },
  statusTagText: { ...textTypes.caption_XS_bold, color: colors.text_primary },
  clip: { overflow: "hidden", zIndex: 20 },
}));

/**
 * The slots are functions, called while the content renders; one that is left out simply leaves
 * its place empty.
 */
interface FrameProps {
  renderDisclaimer?: () => React.ReactNode;
  renderTimeFilter?: () => React.ReactNode;
  renderRefreshControl?: () => React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Acts on the phone frame only. While it is false that frame keeps its overflow visible, so an
   * open period menu can reach past the bar's fixed height.
   */
  isCollapsed?: boolean;
}

function ToolbarContent({ renderDisclaimer, renderTimeFilter, renderRefreshControl }: FrameProps) {
  return (
    <>
      {renderDisclaimer?.()}
      <View style={styles.filterBar}>
        {renderTimeFilter?.()}
        {renderRefreshControl?.()}
      </View>
    </>
  );
}

/** @public */
export function DesktopToolbarTemplate(props: FrameProps): React.JSX.Element {
  return (
    <View style={props.containerStyle}>
      <ToolbarContent {...props} />
    </View>
  );
}

/** Measures itself once, then shrinks to 14 and fades out while collapsed, over 250 ms each way. @public */
export function MobileToolbarTemplate(props: FrameProps): React.JSX.Element {
  // `undefined` means not laid out yet. It selects the plain view below, whose height is still
  // free to follow its content.
  const [measured, setMeasured] = useState<number>();
  // Kept in a ref so that every render drives the same animated value. The default height is only
  // a starting point, replaced as soon as the layout is known.
  const height = useRef(new Animated.Value(MOBILE_TOOLBAR_DEFAULT_HEIGHT)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // Until the bar is measured there is no height to expand back to.
    if (measured === undefined) return;
    // With a measured height of 180, collapsing runs from 180 to 14 and from opaque to
    // transparent, and expanding runs back. The native driver can't animate height, a layout
    // property, so both animations run in JavaScript on the view they share.
    Animated.parallel([
      Animated.timing(height, {
        toValue: props.isCollapsed ? COLLAPSED_HEIGHT : measured,
        duration: 250,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, { toValue: props.isCollapsed ? 0 : 1, duration: 250, useNativeDriver: false }),
    ]).start();
  }, [height, measured, opacity, props.isCollapsed]);
  if (measured === undefined) {
    return (
      <View
        style={props.containerStyle}
        onLayout={(event: LayoutChangeEvent) => {
          // A reported height of 0 would leave the bar with nothing to expand to, so `||` puts the
          // default of 146 in its place.
          const value = event.nativeEvent.layout.height || MOBILE_TOOLBAR_DEFAULT_HEIGHT;
          // Set before the state change, so the animated view starts out at the measured height
          // and doesn't jump from the default.
          height.setValue(value);
          setMeasured(value);
        }}
      >
        <ToolbarContent {...props} />
      </View>
    );
  }
  // Once collapsed the bar's content is cut off by the shrinking height, not laid out again.
  return (
    <Animated.View
      style={[
        props.containerStyle,
        styles.clip,
        { height, opacity },
        props.isCollapsed ? null : { overflow: "visible" },
      ]}
    >
      <ToolbarContent {...props} />
    </Animated.View>
  );
}

/** @public */
export function ReportingToolbar(props: FrameProps): React.JSX.Element {
  // The two templates are different component types, so crossing the breakpoint remounts the
  // toolbar, and the phone frame measures itself afresh.
  const isMobile = useMobileQuery();
  return isMobile ? <MobileToolbarTemplate {...props} /> : <DesktopToolbarTemplate {...props} />;
}

/** The reports' refresh button; named apart from the platform's pull-to-refresh control. */
function ReportingRefreshControl({
  onRefresh,
  eventName,
}: {
  onRefresh?: () => unknown;
  eventName?: string;
}): React.JSX.Element {
  return (
    <ToolbarRefreshButton
      onRefresh={() => {
        // The callback's result is neither awaited nor returned, so the event records the press,
        // not a finished refresh. Without an `eventName` nothing is tracked.
        onRefresh?.();
        if (eventName) analyticsTracker.event(eventName);
      }}
    />
  );
}

/** @public */
export function Disclaimer(): React.JSX.Element {
  return (
    <View style={styles.infoBox} testID="reportingFootNote">
      <Icon name="info-with-circle" size={16} />
      <Text style={styles.infoText}>
        {__("Numbers from the networks can take up to 48 hours to arrive and may differ from what the networks show.")}
      </Text>
      <View style={styles.statusTag}>
        <Text style={styles.statusTagText}>{__("Info")}</Text>
      </View>
    </View>
  );
}

/**
 * Taken from the reports' preferences object, so the site reports' one has to offer the same shape
 * to be passed in its place.
 */
type PeriodPreferences = typeof reportingPreferences;

/** A stored period: a new choice goes into the store and is remembered; the same choice does nothing. */
function StoredTimeFilter({
  select,
  store,
  preferences,
}: {
  select: (state: RootState) => TimeFilter | null;
  /**
   * An action creator, not the store itself; it must accept `{ timeFilter }`.
   */
  store: typeof setTimeFilter;
  preferences: PeriodPreferences;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const timeFilter = useAppSelector(select);
  return (
    <TimeFilterPicker
      allowCustomRange
      menuAlignment="start"
      selectedTimeFilter={timeFilter}
      onTimeFilterChange={(next) => {
        // Leaves before the dispatch, so an unchanged period causes neither a store update nor a
        // write to the preferences.
        if (isSameTimeFilter(next, timeFilter)) return;
        dispatch(store({ timeFilter: next }));
        // Saving runs in the background after the store already has the new period. If it fails,
        // the error is dropped and the choice still holds in the store; it just isn't remembered.
        void preferences.setTimeFilterPreferences(next).catch(() => undefined);
      }}
    />
  );
}

/** The Reports period. @public */
export function ReportingTimeFilter(): React.JSX.Element {
  return (
    <StoredTimeFilter select={selectReportingTimeFilter} store={setTimeFilter} preferences={reportingPreferences} />
  );
}

/**
 * A value missing from the state is turned into `null`, so callers have one form of "no period" to
 * handle.
 */
export const selectSiteReportingTimeFilter = (state: RootState): TimeFilter | null =>
  getIn<TimeFilter | null>(state, [...timeFilterStateKey, "data", "siteReportingTimeFilter"]) ?? null;

/** @public */
export function SiteReportingTimeFilter(): React.JSX.Element {
  return (
    <StoredTimeFilter
      select={selectSiteReportingTimeFilter}
      store={setSiteReportingTimeFilter}
      preferences={siteReportingPreferences}
    />
  );
}

export function ReportsToolbar({
  onRefresh,
  isCollapsed,
}: {
  onRefresh: () => unknown;
  isCollapsed?: boolean;
}): React.JSX.Element {
  // No event name is passed here, so refreshing the reports sends no analytics event from this
  // button, unlike the site reports' toolbar.
  return (
    <ReportingToolbar
      isCollapsed={isCollapsed}
      renderDisclaimer={() => <Disclaimer />}
      renderTimeFilter={() => <ReportingTimeFilter />}
      renderRefreshControl={() => <ReportingRefreshControl onRefresh={onRefresh} />}
    />
  );
}

export function SiteReportingToolbar({
  onRefresh,
  ...rest
}: FrameProps & { onRefresh?: () => unknown }): React.JSX.Element {
  // `rest` comes first, so the padding, period and refresh control set here can't be replaced by
  // the caller, while a disclaimer or `isCollapsed` passes through.
  return (
    <ReportingToolbar
      {...rest}
      containerStyle={{ paddingTop: 14 }}
      renderTimeFilter={() => <SiteReportingTimeFilter />}
      renderRefreshControl={() => (
        <ReportingRefreshControl onRefresh={onRefresh} eventName={LEADERBOARD_EVENTS.SITE_REPORTING_REFRESH_WIDGETS} />
      )}
    />
  );
}
