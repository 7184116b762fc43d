// The card of a forum thread: its author, title, text and date, and like, comment and follow.
import React from "react";
import { Text, View } from "react-native";
import { format } from "date-fns";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { ProfileImage } from "../../../ui/components/profile/ProfileImage";
import { Button, Icon, StyleSheet, useTheme } from "../../../ui/kit";

/**
 * Besides being test ids, these values serve as the React keys of the buttons, and the comment one
 * decides whether `aria-pressed` is set, so they must stay distinct.
 */
const THREAD_TEST_IDS = {
  card: "threadCard",
  like: "threadLike",
  comment: "threadComment",
  follow: "threadFollow",
} as const;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  card: {
    borderRadius: 8,
    marginBottom: 16,
    backgroundColor: colors.background_color_primary,
    borderWidth: 1,
    borderColor: colors.border_color_card,
    marginHorizontal: 0,
  },
  body: { padding: 12, gap: 6 },
  author: { flexDirection: "row", alignItems: "center", gap: 8 },
  avatar: { width: 24, height: 24, borderRadius: 12 },
  avatarLarge: { width: 40, height: 40, borderRadius: 20 },
  name: { ...textTypes.title_L_light, color: colors.text_primary, flexShrink: 1 },
  title: { ...textTypes.headline_bold, color: colors.text_primary },
  text: { ...textTypes.body_S_light, color: colors.text_primary },
  date: { ...textTypes.caption_L_light, color: colors.text_secondary, flexShrink: 1 },
  bar: {
    height: 46,
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    borderTopWidth: 1,
    borderColor: colors.divider_color_light,
    paddingHorizontal: 8,
  },
  barDetail: { flexDirection: "row-reverse", borderBottomWidth: 1 },
  actions: { flexDirection: "row", alignItems: "center", gap: 4 },
  action: { minWidth: 56, minHeight: 32, flexDirection: "row", alignItems: "center", gap: 2 },
  actionLabel: { ...textTypes.caption_light, color: colors.text_secondary },
  active: { color: colors.text_link },
}));

/**
 * The callbacks are optional. Without one, its button is still drawn and can be pressed, with no
 * effect.
 */
export interface ThreadProps {
  thread: UniversalMessage;
  isDetailPage?: boolean;
  onOpenComment?: () => void;
  onLikeToggle?: (thread: UniversalMessage) => unknown;
  toggleSubscribe?: (thread: UniversalMessage) => unknown;
}

/**
 * Draws purely from `thread` and keeps no state of its own. A press only calls back, so the like
 * and follow looks change when the parent passes in an updated thread, not on the press itself.
 */
export function Thread({
  thread,
  isDetailPage = false,
  onOpenComment,
  onLikeToggle,
  toggleSubscribe,
}: ThreadProps): React.JSX.Element {
  const { colors } = useTheme();
  const name = um.screenName(thread) ?? "";
  const liked = um.isLiked(thread);
  const following = um.isSubscribed(thread);
  // A thread without stats counts as 0 likes, which leaves the number off the label.
  const likes = Number(thread.snStats?.ADVOCACY_TOTAL_LIKES ?? 0);
  const comments = um.commentsCount(thread);
  // 0 stands for a missing creation time. The date line is drawn only for values above 0, so such
  // a thread shows no date instead of one from 1970.
  const created = Number(um.snCreatedTime(thread) ?? 0);
  // Builds one button of the bar. `onPress` is wrapped so that the callback receives no arguments
  // from the button. Like and follow are toggles and announce their state through `aria-pressed`;
  // comment merely opens something, so it carries no pressed state.
  const action = (key: string, label: string, icon: string, active: boolean, onPress?: () => void) => (
    <Button
      key={key}
      style={styles.action}
      onPress={() => onPress?.()}
      testId={key}
      accessibilityConfig={{
        role: "button",
        "aria-label": label,
        ...(key === THREAD_TEST_IDS.comment ? {} : { "aria-pressed": active }),
      }}
    >
      <Icon name={icon} size={16} color={active ? colors.text_link : colors.icon_dark} />
      <Text style={[styles.actionLabel, active ? styles.active : null]}>{label}</Text>
    </Button>
  );
  // Counts join the label only above zero: 3 likes read "Like 3" and none reads "Like". As the
  // label is also the `aria-label`, the count is announced too. Like swaps its icon when active,
  // whereas follow keeps its icon and changes colour and wording.
  const actions = [
    action(
      THREAD_TEST_IDS.like,
      likes > 0 ? `${__("Like")} ${likes}` : __("Like"),
      liked ? "like-filled-icon" : "thumbs-o-up",
      liked,
      () => onLikeToggle?.(thread),
    ),
    action(
      THREAD_TEST_IDS.comment,
      comments > 0 ? `${__("Comment")} ${comments}` : __("Comment"),
      "comment-round-icon",
      false,
      onOpenComment,
    ),
    action(THREAD_TEST_IDS.follow, following ? __("Following") : __("Follow"), "add_subscriber", following, () =>
      toggleSubscribe?.(thread),
    ),
  ];
  // The detail page reverses two rows. Reversing the bar moves its single child, the group of
  // actions, to the opposite edge; reversing the group puts like outermost there, followed inwards
  // by comment and follow. Changing only one of them would alter either the side or the order.
  return (
    <View style={styles.card} testID={THREAD_TEST_IDS.card}>
      <View style={styles.body}>
        <View style={styles.author}>
          <ProfileImage
            url={(thread.senderProfile?.profileImgUrl as string) || undefined}
            userInfo={{ name }}
            customStyles={{ imageStyles: isDetailPage ? styles.avatarLarge : styles.avatar }}
          />
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </View>
        {um.title(thread) ? (
          <Text style={styles.title} role="heading" aria-level={2}>
            {um.title(thread)}
          </Text>
        ) : null}
        {um.message(thread) ? <Text style={styles.text}>{um.message(thread)}</Text> : null}
        {created > 0 ? <Text style={styles.date}>{format(new Date(created), "MMM dd, yyyy")}</Text> : null}
      </View>
      <View style={[styles.bar, isDetailPage ? styles.barDetail : null]}>
        <View style={[styles.actions, isDetailPage ? { flexDirection: "row-reverse" } : null]}>{actions}</View>
      </View>
    </View>
  );
}
