// The statistic widget of the reports: an asset, a value (with an optional denominator) and a label,
// with loading and failure states.
import React from "react";
import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { Accessibility, Icon, StyleSheet, type AccessibilityConfigInput } from "../../../ui/kit";
import { NumberPlaceholder } from "../../../ui/components/shimmer/ShimmerPlaceholders";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";

/**
 * Either number may come as a ready string. Extra fields are allowed but do not affect what is
 * shown: a record that holds only extras still counts as empty.
 */
export interface StatisticData {
  value?: number | string;
  totalCount?: number | string;
  [extra: string]: unknown;
}

export interface StatisticValueProps {
  data?: StatisticData;
  label?: string;
  isLoading?: boolean;
  isFailed?: boolean;
}

/**
 * Used both as the whole text of a failed or empty statistic and in place of a missing value
 * beside a total.
 */
export const FAILED_TEXT = "--";
const SEPARATOR = " / ";

const styles = StyleSheet.generate(({ colors, textTypes, styles: shared }) => ({
  item: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    padding: 12,
    backgroundColor: colors.background_color_primary,
    ...shared.borders.widget.getBorderRadius(8),
  },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.background_color_secondary,
  },
  badgeImage: { width: 24, height: 24, borderRadius: 12 },
  valueArea: { flex: 1, marginLeft: 12, minWidth: 0 },
  compactItem: { padding: 10 },
  compactBadge: { width: 36, height: 36, borderRadius: 18 },
  compactValueArea: { marginLeft: 10 },
  value: { ...textTypes.title_L_bold, color: colors.text_primary },
  total: { ...textTypes.body_S_light, color: colors.text_secondary },
  label: { ...textTypes.body_XS_light, color: colors.text_secondary },
  iconColor: { color: colors.icon_dark },
}));

/**
 * 0 is deliberately not blank, which a plain truthiness test would get wrong: a count of 0 has to
 * be shown as "0".
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === "";

/**
 * One of the two numbers is enough to make a statistic non-empty: `{ totalCount: 5 }` passes and
 * is shown as "-- / 5".
 */
const isEmptyStatistic = (data?: StatisticData) =>
  !data || Object.keys(data).length === 0 || (isBlank(data.value) && isBlank(data.totalCount));

/**
 * "{value}{SEPARATOR}{totalCount}": a missing value reads "--"; a loaded 0 is a count and reads "0"
 * ("--" means the fetch failed). No separator without a total.
 */
export function composeStatistic(data: StatisticData): { value: string; rest: string } {
  const value = isBlank(data.value) ? FAILED_TEXT : String(data.value);
  // A total of 0 or "0" is dropped like a missing one. Text that is not a number, such as "1,200",
  // converts to NaN, which differs from 0, so it is kept and shown as written.
  const hasTotal = !isBlank(data.totalCount) && Number(data.totalCount) !== 0;
  // Value 3 with total 10 gives "3" and " / 10". The two parts stay separate so that the total can
  // have a lighter style than the value.
  return { value, rest: hasTotal ? `${SEPARATOR}${String(data.totalCount)}` : "" };
}

/**
 * Failure wins over data already present, while loading does not: during a refetch the previous
 * number stays visible, and the placeholder appears only when there is nothing to show yet. The
 * label is drawn only beside a number, not with "--" alone or the placeholder.
 */
export function StatisticValue({ data, label, isLoading, isFailed }: StatisticValueProps): React.JSX.Element {
  const empty = isEmptyStatistic(data);
  if (isFailed || (empty && !isLoading)) {
    return (
      <Text style={styles.value} numberOfLines={1}>
        {FAILED_TEXT}
      </Text>
    );
  }
  // Empty data that is not loading has already returned above, so empty here means the first load
  // is still running.
  if (empty) return <NumberPlaceholder />;
  // The assertion holds because undefined data counts as empty and has returned by now. Relaxing
  // `isEmptyStatistic` would break it.
  const { value, rest } = composeStatistic(data!);
  return (
    <View>
      <Text numberOfLines={1} nativeID={`${value}${rest}`}>
        <Text style={styles.value}>{value}</Text>
        {rest ? <Text style={styles.total}>{rest}</Text> : null}
      </Text>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </View>
  );
}

export interface StatisticItemProps extends StatisticValueProps {
  id: string;
  testId?: string;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  assetTestId?: string;
  assetIconConfig?: { name?: string; size?: number; iconSet?: string; color?: string };
  renderAsset?: () => React.ReactNode;
  /**
   * Replaces the whole content of the value area, label included. It receives the loading and
   * failure flags and has to draw those states itself.
   */
  renderValue?: (props: StatisticValueProps) => React.ReactNode;
  containerAccessibilityConfig?: AccessibilityConfigInput;
  style?: StyleProp<ViewStyle>;
}

/** The announcement of an item: its state while loading or failed, else the caller's own label. */
function statisticAnnouncement(label: string | undefined, isLoading?: boolean, isFailed?: boolean): string | undefined {
  // Loading is tested before failure, so an item with both flags set is announced as being
  // fetched. A missing label becomes "", which keeps the raw placeholder out of the announcement;
  // "Likes" gives "Fetching Likes".
  if (isLoading) return __("Fetching {itemLabel}").replace("{itemLabel}", label ?? "");
  if (isFailed) return __("Could not fetch {itemLabel}").replace("{itemLabel}", label ?? "");
  return undefined;
}

export function StatisticItem({
  id,
  label,
  testId,
  image,
  imageStyle,
  assetTestId,
  assetIconConfig,
  renderAsset,
  data,
  isLoading,
  isFailed,
  renderValue,
  containerAccessibilityConfig,
  style,
}: StatisticItemProps): React.JSX.Element {
  // Two widgets share a phone's row: a smaller badge leaves the number its room.
  const compact = useMobileQuery();
  // When not compact the second entry is false, which React Native ignores in a style array. When
  // compact, the later entry wins and the badge shrinks from 50 to 36.
  const badge = [styles.badge, compact && styles.compactBadge];
  let asset: React.ReactNode = null;
  // The first source present wins: the caller's renderer, then the image, then the icon. The
  // renderer's result is placed as it is, without the round badge or `assetTestId`. An empty icon
  // config draws no asset, and the value area then takes the full width.
  if (renderAsset) asset = renderAsset();
  else if (image)
    asset = (
      <View style={badge}>
        <Image source={image} style={[styles.badgeImage, imageStyle]} testID={assetTestId} />
      </View>
    );
  else if (assetIconConfig && Object.keys(assetIconConfig).length > 0)
    asset = (
      <View style={badge} testID={assetTestId}>
        <Icon
          name={assetIconConfig.name ?? ""}
          size={assetIconConfig.size ?? 24}
          color={assetIconConfig.color ?? styles.iconColor.color}
        />
      </View>
    );
  const announced = statisticAnnouncement(label, isLoading, isFailed);
  // A changed `id` remounts the content, because it is the key of the root element. The
  // `aria-label` entry is added only for an announcement, so a loaded item does not carry an
  // undefined one. The value area's test id is derived from the item's: "likes" gives
  // "likesValue".
  return (
    <Accessibility.View
      key={id}
      testId={testId}
      style={[styles.item, compact && styles.compactItem, style]}
      accessibilityConfig={[
        { role: "group" },
        announced ? { "aria-label": announced } : {},
        containerAccessibilityConfig ?? {},
      ]}
    >
      {asset}
      <View
        style={[styles.valueArea, compact && styles.compactValueArea]}
        testID={testId ? `${testId}Value` : undefined}
      >
        {(renderValue ?? ((props: StatisticValueProps) => <StatisticValue {...props} />))({
          data,
          label,
          isLoading,
          isFailed,
        })}
      </View>
    </Accessibility.View>
  );
}
