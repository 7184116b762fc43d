// The member's level chip beside the name, and the details it opens: the next level's
// requirements and the member's own metric values.
import React, { memo, useEffect, useMemo, useRef } from "react";
import { Pressable, Text, View } from "react-native";
import { colord } from "colord";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { useCurrentCommunityUser } from "../../../store/model/user/communityUserHooks";
import { PrimaryButton } from "../../../ui/components/buttons/ButtonComponents";
import { Bar } from "../../../ui/components/shimmer/ShimmerBar";
import { ALIGNMENT_TYPES, ICON_SET, Icon, PLACEMENT_TYPE, StyleSheet, getTheme } from "../../../ui/kit";
import { fetchUserCategorizationDetails } from "../gamificationConfigActions";
import { selectUserCategorizationDetails, type UserCategoryLevel } from "../state/userCategorizationDetailsSlice";
import {
  CATEGORIZATION_METRIC_LABELS,
  CATEGORIZATION_METRIC_VALUE_ADAPTERS,
  getNextCategoryConfig,
  levelName,
  userCategoryLevelAccessors,
} from "./userCategoryLevels";

/** @public */
export function useGetUserCategorizationDetails() {
  const dispatch = useAppDispatch();
  const { data, meta } = useAppSelector(selectUserCategorizationDetails);
  const enabled = projectConfigAccessors.isUserCategorizationEnabled();
  // Empty meta and empty data together mean that nothing was asked for yet. Once meta has any key
  // the hook stops asking, even if no levels arrived, so an empty result does not start an endless
  // round of fetches.
  const wanted = enabled && data.length === 0 && Object.keys(meta).length === 0;
  useEffect(() => {
    if (wanted) void dispatch(fetchUserCategorizationDetails());
  }, [wanted, dispatch]);
  // The request's flags are spread to the top level, which is where the chip finds isLoading. The
  // data comes last so that no key of meta can replace it.
  return { ...meta, userCategorizationDetails: data };
}

/** @public */
export function useGetCurrentUserCategory(): UserCategoryLevel | undefined {
  const member = useCurrentCommunityUser();
  const { userCategorizationDetails } = useGetUserCategorizationDetails();
  const categoryId = communityUserAccessors.categoryId(member ?? {});
  // The level's id is turned into a string because the match is strict. Undefined has several
  // causes: no member, a member without a category, levels not loaded yet or no level with that
  // id. Callers that must tell loading apart need the flag from the details hook.
  return categoryId === undefined
    ? undefined
    : userCategorizationDetails.find((level) => String(level.id) === categoryId);
}

/**
 * colord turns a colour it cannot parse into black, so such a value is passed on unchanged instead
 * of becoming a grey tint. A valid one gets the opacity: "#FF0000" with 0.2 gives "rgba(255, 0, 0,
 * 0.2)".
 */
const alpha = (colour: string, opacity: number) =>
  colord(colour).isValid() ? colord(colour).alpha(opacity).toRgbString() : colour;

/**
 * Cells of 50% in a wrapping row lay the stats out in two columns. The chip is at most 110 wide,
 * and its single line of text is cut when a level's name is longer.
 */
const styles = StyleSheet.generate(({ colors, textTypes, metrics }) => ({
  chip: { maxWidth: 110, borderWidth: 1, borderRadius: 20, paddingHorizontal: 10, paddingVertical: 2 },
  chipText: { ...textTypes.caption_bold },
  details: { padding: 16, gap: 12, backgroundColor: colors.background_color_primary, maxWidth: 360 },
  detailsTitle: { ...textTypes.title_L_bold, color: colors.text_primary, textAlign: "center" },
  description: { ...textTypes.subtitle_light, color: colors.text_primary },
  criteria: { flexDirection: "row", alignItems: "center", gap: 8 },
  stats: { gap: 8, paddingBottom: Number(metrics.footerExtraHeight ?? 0) },
  statsTitle: { ...textTypes.subtitle_bold, color: colors.text_primary },
  statsGrid: { flexDirection: "row", flexWrap: "wrap", rowGap: 8 },
  statCell: { width: "50%" },
  statLabel: { ...textTypes.caption_light, color: colors.text_secondary },
  statValue: { ...textTypes.body_S_bold, color: colors.text_primary },
}));

/** @public */
export const UserCategoryStats = memo(function UserCategoryStats(): React.JSX.Element {
  const member = useCurrentCommunityUser();
  // On mobile the panel gets a button that pops the scene; on wider screens it is left out.
  const isMobile = useMobileQuery();
  const stats = communityUserAccessors.getUserCategoryStats(member ?? {});
  // Each stat becomes one cell, in the order of the object's keys. A metric with no known label
  // keeps its cell and value under an empty label. The adapter gets the key along with the value,
  // so formatting can differ per metric.
  const cells = useMemo(
    () =>
      Object.entries(stats).map(([key, value]) => ({
        key,
        label: CATEGORIZATION_METRIC_LABELS[key] ?? "",
        value: CATEGORIZATION_METRIC_VALUE_ADAPTERS(key, value),
      })),
    [stats],
  );
  return (
    <View style={styles.stats} testID="userCategoryStats">
      <Text style={styles.statsTitle} role="heading">
        {__("Profile Stats")}
      </Text>
      <View style={styles.statsGrid}>
        {cells.map(({ key, label, value }) => (
          <View key={key} style={styles.statCell}>
            <Text style={styles.statLabel} numberOfLines={1}>
              {label}
            </Text>
            <Text style={styles.statValue} numberOfLines={1}>
              {value}
            </Text>
          </View>
        ))}
      </View>
      {isMobile ? <PrimaryButton label={__("Got it")} onPress={() => Navigation.popScene()} /> : null}
    </View>
  );
});

/** @public */
export const UserCategoryDetails = memo(function UserCategoryDetails(): React.JSX.Element {
  const member = useCurrentCommunityUser();
  const current = useGetCurrentUserCategory();
  const { userCategorizationDetails } = useGetUserCategorizationDetails();
  // Both the member and the current level may be missing at this point, so an empty object stands
  // in for the member and criterias falls back to an empty list.
  const {
    description,
    criterias = [],
    showCheckbox,
  } = getNextCategoryConfig({ user: member ?? {}, userCategory: current, userCategorizationDetails });
  const { colors } = getTheme();
  // The description may be a string or a ready element: a string has to be wrapped in Text, as
  // React Native does not allow bare strings in a View, and an element is rendered as it is. The
  // index is part of each criteria's key, so two with the same key do not clash. With showCheckbox
  // off the icons disappear, but the testID still tells met from open.
  return (
    <View
      style={styles.details}
      role="dialog"
      aria-label={levelName(userCategoryLevelAccessors.displayName(current))}
      testID="userCategoryDetails"
    >
      <Text style={styles.detailsTitle} role="heading">
        {levelName(userCategoryLevelAccessors.displayName(current))}
      </Text>
      {typeof description === "string" ? <Text style={styles.description}>{description}</Text> : (description ?? null)}
      {criterias.map((criteria, index) => (
        <View
          key={`${criteria.key}-${index}`}
          style={styles.criteria}
          testID={criteria.isFulfilled ? "criteriaMet" : "criteriaOpen"}
        >
          {showCheckbox ? (
            criteria.isFulfilled ? (
              <Icon
                name="check-circle"
                iconSet={ICON_SET.MATERIAL_ICONS}
                size={18}
                color={colors.background_color_success}
              />
            ) : (
              <Icon name="check-outline" size={16} color={colors.icon_light} />
            )
          ) : null}
          {criteria.labelComponent}
        </View>
      ))}
      <UserCategoryStats />
    </View>
  );
});

/** @public */
export function UserCategory(): React.JSX.Element | null {
  const current = useGetCurrentUserCategory();
  const { isLoading } = useGetUserCategorizationDetails();
  const isMobile = useMobileQuery();
  // The chip itself is the anchor of the popover on wide screens. The ref is read when the chip is
  // pressed, by which time it is mounted.
  const ref = useRef<View>(null);
  // Without a level there are two outcomes: a 60 by 24 placeholder while the levels load, and
  // nothing once loading is over or has not begun. The hooks above must stay ahead of this return.
  if (!current) return isLoading ? <Bar width={60} height={24} placeholderStyle={{ borderRadius: 12 }} /> : null;
  // A level without a colour takes the theme's secondary text colour. The same colour is used for
  // border and text, and at 0.2 opacity for the fill.
  const colour = userCategoryLevelAccessors.color(current) ?? getTheme().colors.text_secondary;
  const name = levelName(userCategoryLevelAccessors.displayName(current));
  return (
    <Pressable
      ref={ref}
      role="button"
      testID="userCategoryChip"
      style={[styles.chip, { borderColor: colour, backgroundColor: alpha(colour, 0.2) }]}
      onPress={() =>
        Navigation.navigate(Routes.PopoverModal, {
          // The details get no props; they read the member and the levels through their own hooks,
          // so they follow the store while open. On mobile the modal just gets a themed
          // background, while wider screens place it below the chip with an arrow and a maxWidth
          // of 360, the same as the details' own style.
          renderContent: () => <UserCategoryDetails />,
          modalProps: isMobile
            ? {
                customModalContainerStyle: { backgroundColor: getTheme().colors.background_color_primary },
                minimumContentTopMargin: null,
              }
            : {
                presentationContext: ref.current,
                preferredPlacements: [PLACEMENT_TYPE.BOTTOM],
                alignment: ALIGNMENT_TYPES.BOTTOM,
                showArrow: true,
                contentContainerStyle: { maxWidth: 360, borderRadius: 8 },
                customModalContainerStyle: { borderRadius: 8 },
              },
        })
      }
    >
      <Text style={[styles.chipText, { color: colour }]} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

export const UserCategoryContainer = memo(function UserCategoryContainer(): React.JSX.Element | null {
  // The setting is checked out here so that with categorization off the chip is not mounted at
  // all, and its hooks neither select nor fetch.
  return projectConfigAccessors.isUserCategorizationEnabled() ? <UserCategory /> : null;
});
