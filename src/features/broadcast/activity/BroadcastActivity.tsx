// A post's broadcasts, opened as a pop-over from its broadcast statistic.
import React, { memo, useEffect, useState } from "react";
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import { openLinkInBrowser } from "../../../core/links/linkOpener";
import { useAppSelector } from "../../../core/store";
import { formatDate } from "../../../store/model/dates/dateUtils";
import { getDateFormats } from "../../../store/model/dates/dateFormats";
import { communityUsersStateKey } from "../../../store/slices/communityUsersSlice";
import { ProfileImage } from "../../../ui/components/profile/ProfileImage";
import { AsyncView } from "../../../ui/components/shared/AsyncView";
import { ShimmerPlaceholders } from "../../../ui/components/shimmer/ShimmerPlaceholders";
import { getTheme, Hoverable, Icon, ListView, StyleSheet } from "../../../ui/kit";
import { outboundMessageAccessors, type OutboundMessage } from "../../contentManagement";
import { getChannelIconImage } from "../toolbar/connectorIcons";
import { useBroadcastActivity } from "./useBroadcastActivity";
import { type AnyRecord } from "../../../core/utils/records";

/**
 * The tooltip is positioned absolutely, so showing it on hover does not change the height of its
 * row; `bottom: 30` lifts it clear of the 24-high channel icon it belongs to. The separator takes
 * the divider colour when the theme has no `border_color_light`.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { width: 360, maxWidth: "100%", backgroundColor: colors.background_color_primary },
  header: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider_color_light,
  },
  headerText: { ...textTypes.headline_XS_bold, color: colors.text_primary },
  list: { backgroundColor: colors.background_color_primary, paddingBottom: 12 },
  placeholder: { flexDirection: "row", alignItems: "center", height: 44, gap: 10, paddingHorizontal: 12 },
  separator: { borderTopWidth: 2, borderTopColor: colors.border_color_light ?? colors.divider_color_light },
  row: { flexDirection: "row", alignItems: "center", gap: 10, paddingHorizontal: 12, paddingVertical: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  who: { flex: 1 },
  name: { ...textTypes.body_S_bold, color: colors.text_primary },
  date: { ...textTypes.body_XS_light, color: colors.text_secondary },
  channel: { width: 24, height: 24, borderRadius: 12 },
  permalink: { width: 24, height: 24, alignItems: "center", justifyContent: "center" },
  tooltip: {
    position: "absolute",
    right: 0,
    bottom: 30,
    maxWidth: 400,
    padding: 8,
    borderRadius: 4,
    backgroundColor: colors.background_color_primary,
    borderWidth: 1,
    borderColor: colors.divider_color_light,
    zIndex: 2,
  },
  tooltipType: { ...textTypes.body_S_bold, color: colors.text_primary },
  tooltipName: { ...textTypes.body_XS_light, color: colors.text_secondary },
}));

/**
 * Each label is a function so that `__()` runs while a row renders, not once when the module
 * loads. A type without an entry is shown by its raw name.
 */
const CONNECTOR_TYPE_LABELS: Record<string, () => string> = {
  SLACK: () => __("Slack"),
  MS_TEAMS: () => __("Microsoft Teams"),
  WEBEX: () => __("Webex"),
  YAMMER: () => __("Yammer"),
};

/** One broadcast of the post as the server lists it. @public */
export type BroadcastActivityRecord = AnyRecord;

/**
 * `memo` compares the two props shallowly, so a row whose record object is unchanged is skipped
 * when the list renders again. The member is not a prop: the row reads it through its own store
 * subscription, so a name that arrives after the row was mounted still shows up.
 */
export const BroadcastActivityRow = memo(function BroadcastActivityRow({
  broadcastActivity,
  containerStyle,
}: {
  broadcastActivity: BroadcastActivityRecord;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // Members are looked up by string key, so a numeric id is converted first. A record without an
  // id gives "", which normally matches no member and leaves the row with the generic name.
  const memberId = String(broadcastActivity.communityUserId ?? "");
  // Follows the keys of `communityUsersStateKey` down from the root state, one level per step. A
  // level that is missing or not an object turns the rest of the walk into undefined instead of
  // throwing. The selector hands back the stored object itself, not a copy, so unrelated store
  // updates do not render the row again.
  const member = useAppSelector(
    (state) =>
      (
        communityUsersStateKey.reduce<unknown>(
          (value, key) => (value && typeof value === "object" ? (value as AnyRecord)[key] : undefined),
          state,
        ) as Record<string, AnyRecord> | undefined
      )?.[memberId],
  );
  const [hovered, setHovered] = useState(false);
  const { colors } = getTheme();
  // The first of `fullName` and `name` that is not null or undefined wins; otherwise the name is
  // built from its parts. `filter(Boolean)` drops a missing part, so a first name "Ana" without a
  // last name gives "Ana" with no trailing space. With neither part the join is "", which is why
  // `||` and not `??` leads to the "Member" fallback.
  const name = String(
    member?.fullName ??
      member?.name ??
      ([member?.firstName, member?.lastName].filter(Boolean).join(" ") || __("Member")),
  );
  const type = String(broadcastActivity.connectorType ?? "");
  // "SLACK" becomes the translated "Slack", while an unlisted type passes through unchanged. A
  // missing type stays "", and the line under the name then leaves it out together with its dot.
  const typeLabel = CONNECTOR_TYPE_LABELS[type]?.() ?? type;
  const connectorName = String(broadcastActivity.connectorName ?? "");
  // Both checks below are needed: a missing date converts to NaN, but null converts to 0, which is
  // finite and would otherwise be formatted as a day in 1970. In either case `date` is "" and only
  // the type label is shown.
  const time = Number(broadcastActivity.createdDate ?? broadcastActivity.sharedDate);
  const date = Number.isFinite(time) && time > 0 ? formatDate(time, getDateFormats().MONTH_DAY_YEAR_TIME) : "";
  // Anything but a non-empty string hides the link button, so `openLinkInBrowser` is never called
  // from here without an address.
  const permalink = typeof broadcastActivity.permalink === "string" ? broadcastActivity.permalink : "";
  return (
    <View style={[styles.row, containerStyle]} testID="broadcastActivityRow">
      <ProfileImage
        url={typeof member?.profileImageUrl === "string" ? member.profileImageUrl : undefined}
        userInfo={{ name }}
        customStyles={{ imageStyles: styles.avatar }}
      />
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.date}>{[date, typeLabel].filter(Boolean).join(" · ")}</Text>
      </View>
      {permalink ? (
        <Pressable
          style={styles.permalink}
          role="link"
          aria-label={formatString(__("Open the post on {connector}"), { connector: connectorName || typeLabel })}
          onPress={() => void openLinkInBrowser(permalink)}
        >
          <Icon name="open-in-new" size={16} color={colors.text_link} />
        </Pressable>
      ) : null}
      <Hoverable onHoverIn={() => setHovered(true)} onHoverOut={() => setHovered(false)}>
        <View aria-label={`${typeLabel} ${connectorName}`.trim()} role="img">
          <Image source={getChannelIconImage(type)} style={styles.channel} />
        </View>
        {hovered ? (
          <View style={styles.tooltip} role="tooltip">
            <Text style={styles.tooltipType}>{typeLabel}</Text>
            <Text style={styles.tooltipName}>{connectorName}</Text>
          </View>
        ) : null}
      </Hoverable>
    </View>
  );
});

function ActivityPlaceholder(): React.JSX.Element {
  return (
    <View testID="broadcastActivityPlaceholder">
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.placeholder}>
          <ShimmerPlaceholders.Circle size={28} />
          <View style={{ flex: 1 }}>
            <ShimmerPlaceholders.Bar height={20} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The heading and the list have separate sources: the count comes from the message passed in, the
 * rows from the store through `useBroadcastActivity`. The heading is therefore complete before the
 * fetch ends, and its number need not equal the number of rows.
 */
export function BroadcastActivity({ message }: { message?: OutboundMessage }): React.JSX.Element {
  const postId = outboundMessageAccessors.assetId(message);
  const count = outboundMessageAccessors.broadcastCount(message);
  const { activities, fetch, isLoading, isFailed } = useBroadcastActivity(postId);
  const { colors } = getTheme();
  useEffect(() => {
    // Without a post id nothing is requested. The rejection is swallowed here because the store's
    // record already carries the failure as `isFailed`; without the catch it would surface as an
    // unhandled rejection.
    if (postId) void fetch().catch(() => undefined);
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Loading and failure count only while there are no rows. When the popover is opened again, rows
  // already stored stay visible during the new fetch, and also if that fetch fails.
  const empty = activities.length === 0;
  // A row flagged `isFirstActivity` gets a line above it, except at index 0, where there is
  // nothing to divide. With flags at indexes 0 and 3, one line is drawn, above the fourth row.
  return (
    <View style={styles.container} testID="broadcastActivity">
      <View style={styles.header}>
        <Icon name="broadcast" size={14} color={colors.icon_dark} />
        <Text style={styles.headerText} role="heading" aria-level={2}>
          {count === 0
            ? __("No broadcasts yet!")
            : formatString(__("Broadcasted {broadcastCount} times"), { broadcastCount: count })}
        </Text>
      </View>
      <AsyncView
        loading={isLoading && empty}
        failed={isFailed && empty}
        empty={empty}
        renderPlaceholder={() => <ActivityPlaceholder />}
        renderContent={() => (
          <ListView
            data={activities}
            keyExtractor={(item: AnyRecord) => String(item.id)}
            contentContainerStyle={styles.list}
            renderRow={(item: AnyRecord, index: number) => (
              <BroadcastActivityRow
                broadcastActivity={item}
                containerStyle={item.isFirstActivity && index > 0 ? styles.separator : undefined}
              />
            )}
          />
        )}
      />
    </View>
  );
}

export default function BroadcastActivityScreen({ message }: { message?: OutboundMessage }): React.JSX.Element {
  return <BroadcastActivity message={message} />;
}
