// A row of post statistics (likes, comments, shares…), the rest behind a "more" button.
import React, { useCallback, useState } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { generateUniqueAccessibilityId } from "../../../core/utils/commonUtils";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { useNavigation } from "../../../navigation/withNavigation";
import { CONSUMER_CONTENT_POST_REPORT_MEASUREMENTS } from "../../../store/reporting/reportingConstants";
import { HoverTooltip } from "../../../ui/components/bottomSheet/HoverTooltip";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { BottomSheetRow } from "../../../ui/components/bottomSheet/BottomSheetRow";
import {
  Accessibility,
  ALIGNMENT_TYPES,
  getTheme,
  Icon,
  IconButton,
  ShimmerView,
  StyleSheet,
  type IconProps,
} from "../../../ui/kit";
import { CARD_TEST_IDS } from "../cardTestIds";

export interface Projection {
  key: string;
  label: string;
  /**
   * Any colour given here is overridden: the bar and the sheet row both apply the theme's dark
   * icon colour after these settings.
   */
  iconConfig: Omit<IconProps, "color"> & { color?: string };
  /**
   * Zero is a real count and is drawn as 0, because the fallbacks use ??. Only null or undefined
   * leaves the figure blank.
   */
  count?: number | string;
  testId?: string;
  /**
   * Takes the place of the standard icon and count in the bar. It receives the whole bar's props,
   * not this projection's, so it must find its own data among them. The sheet of further
   * statistics does not use it and draws the standard row.
   */
  Component?: React.ComponentType<Record<string, unknown>>;
}
/** @public */
export type ProjectionItem = Projection;

export interface StatisticBarProps {
  projections: readonly Projection[];
  upfrontStatsCount?: number;
  containerStyle?: StyleProp<ViewStyle>;
  projectionContainerStyle?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  /** Where the counts come from, before them ("On X"): a network's counts beside the community's. */
  title?: string;
  [extra: string]: unknown;
}

const SHOW_MORE_STATISTICS_TEST_ID = "showMoreStatistics";
const STATISTIC_BAR_TITLE_TEST_ID = "statisticBarTitle";

/**
 * A function and not a constant, so that the label is translated when the bar renders and not when
 * the module loads.
 */
const getStatisticBarAccessibilityConfigs = () => ({
  showMoreProjectionsButton: { role: "button", "aria-label": __("Show more Projections."), "aria-haspopup": true },
  showMoreProjectionsIcon: { "aria-hidden": false },
  moreProjectionDialog: { role: "dialog" },
});

const ICON = { size: 14 };

/** The likes, comments and shares of a social post, without counts: callers set them by key. */
export const getBrandPostProjectionsConfig = (): Projection[] => [
  {
    key: CONSUMER_CONTENT_POST_REPORT_MEASUREMENTS.POST_LIKE_COUNT,
    label: __("Likes"),
    iconConfig: { name: "like-filled-icon", ...ICON },
  },
  {
    key: CONSUMER_CONTENT_POST_REPORT_MEASUREMENTS.POST_COMMENT_COUNT,
    label: __("Comments"),
    iconConfig: { name: "comment-rect-filled", ...ICON },
  },
  {
    key: CONSUMER_CONTENT_POST_REPORT_MEASUREMENTS.POST_SHARE_COUNT,
    label: __("Shares"),
    iconConfig: { name: "share-filled", ...ICON },
  },
];

/**
 * Gives the spoken form: "Likes" with a count of 4 becomes "Likes - 4". The bar adds a full stop
 * after it, and the sheet's dialog label joins several with commas.
 */
const projectionLabel = ({ label, count }: Pick<Projection, "label" | "count">): string => `${label} - ${count ?? ""}`;

/**
 * The placeholder has the same height and right margin as a real item (14 and 26), so the row
 * keeps its height and spacing when the statistics replace it.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    borderTopWidth: 1,
    borderTopColor: colors.border_color_light,
    web: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
  },
  items: { flexDirection: "row", alignItems: "center", flexShrink: 1 },
  item: { height: 14, flexDirection: "row", alignItems: "center", gap: 6, marginRight: 26 },
  count: { ...textTypes.caption_S_light, color: colors.text_primary },
  title: { ...textTypes.caption_S_light, color: colors.text_secondary, marginRight: 12 },
  sheet: { paddingHorizontal: 8, paddingVertical: 6 },
  placeholder: { width: 40, height: 14, marginRight: 26 },
}));

/**
 * Splits the projections into those drawn in the row and those left for the actions sheet, keeping
 * their order. The "more" button appears only when something is left over.
 */
function StatisticBarView(props: StatisticBarProps): React.JSX.Element {
  const { projections, upfrontStatsCount = 3, containerStyle, projectionContainerStyle, title } = props;
  const navigation = useNavigation();
  const isMobile = useMobileQuery();
  // Five projections with the default of 3 give three in the row and two in the sheet. The clamp
  // matters for a negative count: slice(0, -1) would mean all but the last, whereas here it
  // becomes 0 and everything moves to the sheet. Both slices must use the same bound, or a
  // statistic would be lost or shown twice.
  const upfront = projections.slice(0, Math.max(0, upfrontStatsCount));
  const further = projections.slice(Math.max(0, upfrontStatsCount));
  const [ids] = useState(() => upfront.map(() => generateUniqueAccessibilityId("statistic")));
  const { colors } = getTheme();
  const accessibility = getStatisticBarAccessibilityConfigs();

  // The second argument is the pressed element. It goes to the sheet as its presentation context,
  // so the sheet can be placed in relation to the button.
  const showMore = useCallback(
    (_press: unknown, element: unknown) => {
      // Falls back to the global Navigation when the hook yields no navigation object. The sheet
      // gets the leftover projections as its actions, and ProjectionSheetRow to draw each one. The
      // extra padding is for wider layouts only. The dialog label reads out all the leftover
      // statistics, such as "Comments - 1,Shares - 2".
      (navigation ?? Navigation).navigate(Routes.actions_sheet, {
        actions: further,
        ActionsSheetRow: ProjectionSheetRow,
        ...(isMobile ? {} : { containerStyle: styles.sheet }),
        accessibilityConfig: {
          ...accessibility.moreProjectionDialog,
          "aria-label": further.map((projection) => projectionLabel(projection)).join(","),
        },
        modalProps: { presentationContext: element, autoDismiss: false, alignment: ALIGNMENT_TYPES.TOP },
      });
    },
    [navigation, further, isMobile, accessibility.moreProjectionDialog],
  );

  return (
    <View style={[styles.bar, containerStyle]} testID={CARD_TEST_IDS.statisticBar}>
      <View style={styles.items}>
        {title ? (
          <Accessibility.Text style={styles.title} numberOfLines={1} testId={STATISTIC_BAR_TITLE_TEST_ID}>
            {title}
          </Accessibility.Text>
        ) : null}
        {upfront.map((projection, index) => {
          const { Component } = projection;
          // Returns before the standard item is built, so a custom component also has to provide
          // its own accessibility label, tooltip and test id.
          if (Component) return <Component key={projection.key} {...props} />;
          // The wrapper is one accessible element with a single label, so a screen reader
          // announces "Likes - 4." as a whole and not the icon and the figure separately.
          return (
            <Accessibility.View
              key={projection.key}
              style={[styles.item, projectionContainerStyle]}
              nativeID={ids[index]}
              accessible
              accessibilityConfig={{ "aria-label": `${projectionLabel(projection)}.` }}
            >
              <HoverTooltip label={projection.label} presentationMargin={4}>
                <Icon {...projection.iconConfig} color={colors.icon_dark} />
              </HoverTooltip>
              <Accessibility.Text
                style={styles.count}
                testId={projection.testId ?? `${CARD_TEST_IDS.statisticItem}_${projection.key}`}
              >
                {projection.count ?? ""}
              </Accessibility.Text>
            </Accessibility.View>
          );
        })}
      </View>
      {further.length > 0 ? (
        <IconButton
          name="reporting_menu"
          iconSize={14}
          color={colors.icon_active}
          onPress={showMore}
          testId={SHOW_MORE_STATISTICS_TEST_ID}
          accessibilityConfig={accessibility.showMoreProjectionsButton}
          iconAccessibilityConfig={accessibility.showMoreProjectionsIcon}
        />
      ) : null}
    </View>
  );
}

/** One further statistic in the actions sheet: icon, label and count. */
export function ProjectionSheetRow({ action }: { action: Projection }): React.JSX.Element {
  // Read during render, not at module level, so the row takes the theme in force when the sheet is
  // drawn.
  const { colors } = getTheme();
  return (
    <BottomSheetRow
      rowConfig={{
        icon: { ...action.iconConfig, color: colors.icon_dark },
        label: action.label,
        value: action.count ?? null,
        testId: action.testId,
      }}
    />
  );
}

/** The bar while its statistics load. */
function StatisticBarPlaceholder({
  upfrontProjectionCount = 0,
}: {
  upfrontProjectionCount?: number;
}): React.JSX.Element {
  // Clamps a negative count to 0, because Array.from would otherwise be handed a negative length.
  // With the default of 0 only the empty bar is drawn. The index serves as key because the
  // shimmers are identical and carry no state of their own to mix up.
  return (
    <View style={styles.bar} testID={STATISTIC_BAR_PLACEHOLDER_TEST_ID}>
      <View style={styles.items}>
        {Array.from({ length: Math.max(0, upfrontProjectionCount) }, (_, index) => (
          <ShimmerView key={index} containerStyle={styles.placeholder} />
        ))}
      </View>
    </View>
  );
}

/**
 * Declared below the component that reads it, which works because the read happens at render time,
 * after the module has finished loading.
 */
const STATISTIC_BAR_PLACEHOLDER_TEST_ID = "statisticBarPlaceholder";

/**
 * The placeholder is attached to the memoised component, so callers reach it as
 * StatisticBar.Placeholder without a separate import.
 */
export const StatisticBar = Object.assign(React.memo(StatisticBarView), { Placeholder: StatisticBarPlaceholder });
