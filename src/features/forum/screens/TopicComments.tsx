// One forum thread in full ("Thread Detail"): the thread's card, its comment count, its comments
// and replies, and the composer.
import React, { useCallback } from "react";
import { Text, View } from "react-native";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import { getIn } from "../../../store/immutable";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import type { ScreenNavigation } from "../../../navigation/withNavigation";
import { EmptyView } from "../../../ui/components/shared/EmptyView";
import { ThirdPaneToolbar } from "../../../ui/components/toolbars/paneToolbars";
import { Loader, StyleSheet } from "../../../ui/kit";
import { ConnectedCommentList, WithInboundMessageFetcher } from "../../comments";
import { toggleLike, toggleSubscribe } from "../../feed";
import { Thread } from "../components/Thread";

/**
 * The head and the placeholder may shrink, and the screen has a minimum height of 0, so that the
 * comment list can fit the space it is given.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  screen: { flex: 1, minHeight: 0, backgroundColor: colors.background_color_primary },
  head: { flexShrink: 1, paddingTop: 12 },
  count: { ...textTypes.title_L_semibold, color: colors.text_primary, marginVertical: 8 },
  placeholder: { ...textTypes.body_light, color: colors.text_secondary, flexShrink: 1, marginBottom: 12 },
}));

/** The landing wrapper of screens that links open; this screen needs only its inputs passed on. */
export function WithDeepLinkRedirect<P extends object>(Component: React.ComponentType<P>) {
  // Makes a new component type at each call, so it must be called once at module level, as at the
  // end of the file; a call during render would remount the screen every time.
  return function DeepLinkRedirect(props: P) {
    return <Component {...props} />;
  };
}

/**
 * Shows the thread's card with one of three endings. With text it puts that text under a heading,
 * for a list that is empty or failed; without text it shows the comment count once comments are
 * loaded, and nothing before that.
 */
function ThreadHead({ thread, text }: { thread: UniversalMessage; text?: string }) {
  const dispatch = useAppDispatch();
  // Reads how many comments the store holds for this thread. The selector returns the length and
  // not the array, so the head renders again only when the number changes, and the new empty array
  // used for a thread without an entry does no harm.
  const loaded = useAppSelector(
    (state) =>
      (getIn<string[]>(state, ["community", "comments", "byId", um.universalMessageId(thread) ?? "", "data"]) ?? [])
        .length,
  );
  const commentLabel = loaded === 1 ? __("Comment") : __("Comments");
  return (
    <View style={styles.head}>
      <Thread
        thread={thread}
        isDetailPage
        onLikeToggle={(item) => dispatch(toggleLike(item))}
        toggleSubscribe={(item) => dispatch(toggleSubscribe(item))}
      />
      {text ? (
        <>
          <Text style={styles.count} role="heading" aria-level={2}>
            {__("Comment")}
          </Text>
          <Text style={styles.placeholder}>{text}</Text>
        </>
      ) : loaded > 0 ? (
        <Text style={styles.count} role="heading" aria-level={2}>
          {`${um.commentsCount(thread)} ${commentLabel}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Works in two stages: without an item it shows a loader or an error under its own toolbar, and
 * with one it hands the whole screen to the comment list. The memo skips a render when the props
 * are the same by shallow comparison.
 */
export const TopicComments = React.memo(function TopicComments({
  item,
  universalMessageId,
  navigation,
  loading,
}: {
  item?: UniversalMessage;
  universalMessageId: string;
  navigation?: ScreenNavigation;
  loading?: boolean;
}) {
  // Does nothing when no navigation was passed in.
  const close = () => navigation?.goBack();
  // The three render functions change only with item, so the list gets the same functions across
  // other renders, and a new ThreadHead as soon as the thread's record changes, for instance in
  // its likes.
  const renderHeader = useCallback(() => (item ? <ThreadHead thread={item} /> : null), [item]);
  const renderEmptyView = useCallback(
    () => (item ? <ThreadHead thread={item} text={__("Be the first one to comment!")} /> : null),
    [item],
  );
  const renderErrorView = useCallback(
    () => (item ? <ThreadHead thread={item} text={__("Could not load comments!")} /> : null),
    [item],
  );
  // The comment list needs the thread itself, so it is not mounted until the item is there. The
  // loading flag alone decides between waiting and error: an absent item with loading unset counts
  // as failed.
  if (!item)
    return (
      <View style={styles.screen}>
        <ThirdPaneToolbar centerNodeProps={[{ label: __("Thread Detail") }]} dismissModal={close} />
        {loading ? (
          <Loader size={36} />
        ) : (
          <EmptyView title={__("Unexpected error occurred!")} description={__("This thread could not be loaded.")} />
        )}
      </View>
    );
  return (
    <View style={styles.screen}>
      <ConnectedCommentList
        universalMessageId={universalMessageId}
        item={item}
        renderHeader={renderHeader}
        renderEmptyView={renderEmptyView}
        renderErrorView={renderErrorView}
        label={__("Thread Detail")}
        dismissModal={close}
      />
    </View>
  );
});

/**
 * The fetcher is outermost, so the props it passes down go through the redirect wrapper unchanged
 * to the memoized screen. TopicComments itself loads nothing and relies on item and loading coming
 * from above.
 */
export default WithInboundMessageFetcher(WithDeepLinkRedirect(TopicComments));
