// The share history of a post: one row per share of it to one of the member's accounts.
import { isRecord } from "../../../core/utils/records";
import React, { useMemo } from "react";
import { FlatList, Pressable, Text, View } from "react-native";
import { openLinkInBrowser } from "../../../core/links/linkOpener";
import { formatString } from "../../../core/localization/formatString";
import { Navigation } from "../../../navigation/Navigation";
import type { ScreenNavigation } from "../../../navigation/withNavigation";
import { AccountImage } from "../../../ui/components/accounts/AccountImage";
import { HIT_BOX, StyleSheet } from "../../../ui/kit";
import { useShareActivities, type ShareActivityRow } from "../../cards";
import { CloseButton } from "../ui/accountsUi";

/**
 * `groupStart` holds nothing but a top border, so it can be layered over `row` without disturbing
 * the layout. `badge` is absolute and hangs 3 units past the lower right corner of the 28-unit
 * image.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  page: { backgroundColor: colors.background_color_primary, minWidth: 320, maxWidth: 480, maxHeight: 560 },
  header: {
    flexDirection: "row",
    alignItems: "center",
    paddingLeft: 16,
    paddingRight: 8,
    minHeight: 52,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_light,
  },
  title: { ...textTypes.body_bold, color: colors.text_primary, flex: 1 },
  row: { flexDirection: "row", alignItems: "center", gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  groupStart: { borderTopWidth: 2, borderTopColor: colors.border_color_card },
  image: { width: 28, height: 28, borderRadius: 14 },
  badge: { position: "absolute", right: -3, bottom: -3, width: 14, height: 14, borderRadius: 7 },
  details: { flex: 1, gap: 2 },
  label: { ...textTypes.body_S_light, color: colors.text_primary },
  link: { ...textTypes.body_XS_light, color: colors.text_link },
  empty: { ...textTypes.body_S_light, color: colors.text_secondary, padding: 16 },
}));

const isSafeLink = (value: unknown): value is string => typeof value === "string" && /^https?:\/\//i.test(value);

/**
 * Draws one share. The parent decides whether the row opens a group and passes the divider in as
 * `containerStyle`, since a row does not know its own position.
 */
function ShareActivityRowView({
  activity,
  containerStyle,
}: {
  activity: ShareActivityRow;
  containerStyle?: object | null;
}): React.JSX.Element {
  // The profile is used only when it is really an object; anything else becomes undefined here and
  // an empty account at the image, so the row still renders.
  const account = isRecord(activity.communityUserProfile) ? activity.communityUserProfile : undefined;
  // The row type is not relied on for `permalink`. Reading it as unknown forces the check below
  // before use, and a row whose value fails that check shows its label without a link.
  const permalink = (activity as { permalink?: unknown }).permalink;
  return (
    <View style={[styles.row, containerStyle]}>
      <View aria-hidden>
        <AccountImage
          account={account ?? {}}
          customStyles={{ imageStyles: styles.image, channelIconStyle: styles.badge }}
        />
      </View>
      <View style={styles.details}>
        <Text style={styles.label}>{activity.key}</Text>
        {isSafeLink(permalink) ? (
          <Pressable
            role="link"
            aria-label={__("View Post")}
            onPress={() => void openLinkInBrowser(permalink)}
            style={HIT_BOX}
          >
            <Text style={styles.link}>{__("View Post")}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The hook supplies the activities for the message id, this page numbers and lays them out, and
 * the row view draws each one. The id is optional and goes to the hook as it came.
 */
export function ShareActivityListPage({
  universalMessageId,
  navigation,
}: {
  universalMessageId?: string;
  navigation?: ScreenNavigation;
}): React.JSX.Element {
  const activities = useShareActivities(universalMessageId);
  // The rows are shallow copies, so adding `label` leaves the hook's objects untouched. The memo
  // keeps the array's identity while the activities are unchanged, which spares the FlatList a new
  // `data` prop on every render.
  const items = useMemo(() => activities.map((activity) => ({ ...activity, label: activity.key })), [activities]);
  // The count goes in after translation, so a translated sentence can place it anywhere. Three
  // rows give "Post Share Activity (3)", and an empty history gives "(0)" above the empty text.
  const title = formatString(__("Post Share Activity ({numberOfActivities})"), { numberOfActivities: items.length });
  // Without a scene's navigation, the page pops itself from the global navigator.
  const close = () => (navigation ? navigation.dismissScene() : Navigation.popScene());
  // The first row never gets the group divider, even when it is flagged as a first activity: the
  // header's bottom border already separates it, hence the `index > 0` test. Keys are plain
  // positions, which suits rows that hold no state of their own.
  return (
    <View role="dialog" aria-label={title} style={styles.page} testID="shareActivityList">
      <View style={styles.header}>
        <Text role="heading" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <CloseButton onPress={close} />
      </View>
      <FlatList
        data={items}
        keyExtractor={(_item, index) => String(index)}
        initialNumToRender={12}
        ListEmptyComponent={<Text style={styles.empty}>{__("Nobody has shared this post yet.")}</Text>}
        windowSize={5}
        renderItem={({ item, index }) => (
          <ShareActivityRowView
            activity={item}
            containerStyle={item.isFirstActivity && index > 0 ? styles.groupStart : null}
          />
        )}
      />
    </View>
  );
}

export default ShareActivityListPage;
