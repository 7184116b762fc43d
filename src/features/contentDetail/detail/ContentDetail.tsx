// The post detail screen: the post at full size with its actions and comments. It records a visit
// when a referral brought the member here, and turns the actions read-only once the post expired.
import React, { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";
import { ScrollView, Text, View } from "react-native";

import { InteractionManager } from "react-native";
import { Routes } from "../../../navigation/Routes";
import type { ScreenNavigation } from "../../../navigation/withNavigation";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { AsyncView } from "../../../ui/components/shared/AsyncView";
import { useInteractionManager } from "../../../ui/hooks/commonHooks";
import { StyleSheet } from "../../../ui/kit";
import { CARD_MODES, CONTENT_ACTION_MODES, ContentActionModeContext } from "../../cards";
import { getContentErrorMessagesMap } from "../../feed";
import { ContentCardWithActions, trackPostVisitActivity } from "../../share";
import { getPostCommentThread, subscribePostCommentThread, type CommentMode, COMMENT_MODES } from "./commentThreadSlot";
import { ContentDetailToolbar } from "./ContentDetailToolbar";
import { UnsupportedMessageIdError } from "./inboundMessageFetcher";
import { PostErrorHeader } from "./PostErrorHeader";
import { ReferrerContext } from "./referrerContext";

/**
 * Built on each call and not once as a constant, so that the label is translated at render time
 * instead of when the module loads.
 */
const getContainerAccessibilityConfig = () => ({ role: "region", "aria-label": __("Post Details") }) as const;

/**
 * The shape the card takes: the raw message with what was resolved for it. This screen reads only
 * the message and passes the rest on untouched.
 */
export interface CardItem {
  message: UniversalMessage;
  entityExtras?: unknown;
  lookups?: unknown;
}

export interface ContentDetailProps {
  universalMessageId?: string;
  sourceType?: string;
  item?: CardItem;
  isLoading?: boolean;
  isFailed?: boolean;
  error?: unknown;
  source?: string;
  token?: string;
  referrer?: string | null;
  dismissModal?: () => void;
  navigation?: ScreenNavigation;
}

const CONTENT_DETAIL_TEST_IDS = { screen: "contentDetailScreen", comments: "contentDetailComments" } as const;

const styles = StyleSheet.generate(({ colors, textTypes, metrics }) => ({
  container: { flex: 1, backgroundColor: colors.background_color_primary },
  scroll: { flex: 1 },
  // The page fills the window, so that the comments' box stands at its foot even under a short post.
  content: { width: "100%" as const, maxWidth: 760, alignSelf: "center", paddingBottom: 24, flexGrow: 1 },
  comments: { flexGrow: 1 },
  card: { marginHorizontal: 0 },
  commentsHeading: {
    ...textTypes.body_bold,
    color: colors.text_primary,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  commentsCount: { ...textTypes.body_S_light, color: colors.text_secondary },
  spacer: { height: Number(metrics.footerExtraHeight ?? 0) },
}));

/** Only the community's own posts count their comments here; other networks keep their own counts. @public */
export function shouldShowCommentsCount({ message }: { message: UniversalMessage }): boolean {
  return universalMessageAccessors.snType(message) === "ADVOCACY";
}

/** A post is expired once its expiry time has passed. @public */
export const isExpiredPost = (message: UniversalMessage | undefined): boolean =>
  !!message && universalMessageAccessors.isExpired(message);

/**
 * An empty string still counts as a referrer; only null and undefined mean there is none. The type
 * guard lets the visit below use the value as a string.
 */
const hasReferrer = (referrer: string | null | undefined): referrer is string =>
  referrer !== undefined && referrer !== null;

/**
 * The thread component is taken from a slot and not imported, so it may be filled after this
 * screen has rendered. The subscription then renders the screen again with the thread in place.
 * Until that happens only the heading is shown.
 */
function usePostCommentThread() {
  return useSyncExternalStore(subscribePostCommentThread, getPostCommentThread, getPostCommentThread);
}

export function ContentDetail({
  universalMessageId,
  sourceType,
  item,
  isLoading,
  isFailed,
  error,
  source,
  token,
  referrer,
  dismissModal,
  navigation,
}: ContentDetailProps): React.JSX.Element {
  const isReady = useInteractionManager();
  const [, setCommentInputMode] = useState<CommentMode>(COMMENT_MODES.COMMENT);
  const message = item?.message;
  const expired = isExpiredPost(message);
  // The capital letter is needed: JSX would read a lower-case name as a built-in element.
  const CommentThread = usePostCommentThread();

  // Used by the toolbar and by the effect that closes on deletion. It is memoized because that
  // effect lists it as a dependency and would otherwise run after each render.
  const onBackPress = useCallback(() => {
    if (dismissModal) dismissModal();
    else if (navigation?.canGoBack?.()) navigation.goBack();
    else navigation?.navigate(Routes.home);
  }, [dismissModal, navigation]);

  // One visit per distinct post shown while a referrer is present; a refetch of the same post is none.
  const visitedPostId = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!isReady || !hasReferrer(referrer) || !message) return undefined;
    // The post id is preferred as the mark of a distinct post, and the message id stands in when
    // there is none. With neither, no visit is recorded.
    const postId = universalMessageAccessors.postId(message) ?? universalMessageAccessors.universalMessageId(message);
    if (postId === undefined || visitedPostId.current === postId) return undefined;
    // The mark is set inside the task, not before it. If the effect is cleaned up before the task
    // runs, the visit is cancelled and the post stays unmarked, so the next run can schedule it
    // again; marking earlier would lose that visit.
    const task = InteractionManager.runAfterInteractions(() => {
      visitedPostId.current = postId;
      // A lost visit is of no concern to the member.
      trackPostVisitActivity({ item: message, referrer }).catch(() => undefined);
    });
    return () => task.cancel();
  }, [isReady, referrer, message]);

  // A post deleted while shown closes the screen at once.
  const previousMessage = useRef(message);
  // On the first run the ref already holds the same message, so a post that is deleted when the
  // screen mounts with it does not close the screen. Only a later change of message can. The ref
  // is updated on each run, so a new onBackPress alone does not close the screen twice.
  useEffect(() => {
    if (previousMessage.current !== message && message && universalMessageAccessors.isDeleted(message)) onBackPress();
    previousMessage.current = message;
  }, [message, onBackPress]);

  // This value and the referrer value below are memoized because a context renders its consumers
  // again whenever it gets a new object, even one with equal content.
  const actionMode = useMemo(
    () => ({ mode: expired ? CONTENT_ACTION_MODES.READ_ONLY : CONTENT_ACTION_MODES.READ_WRITE }),
    [expired],
  );
  const referrerValue = useMemo(() => ({ referrer }), [referrer]);
  const errors = getContentErrorMessagesMap();
  // An id of an unsupported kind gets its own error text; other failures share the general one.
  const unsupported = error instanceof UnsupportedMessageIdError;

  const renderContent = () => {
    if (!item || !message) return null;
    // The number is shown only for the community's own posts and only above zero, so a post
    // without comments has a bare heading and not "(0)".
    const commentsCount = universalMessageAccessors.commentsCount(message);
    // The thread needs both the slot's component and the message id from the props. The source
    // type from the props wins, and the message's own is used only when that is null or undefined.
    // Taps are let through while the keyboard is open, so a button works on the first press.
    return (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {expired ? <PostErrorHeader /> : null}
        <ContentCardWithActions
          item={item}
          mode={CARD_MODES.DETAIL}
          containerStyle={styles.card}
          trackerConfig={{ source: "detail" }}
          referrer={referrer ?? undefined}
        />
        <View testID={CONTENT_DETAIL_TEST_IDS.comments} style={styles.comments}>
          <Text role="heading" aria-level={2} style={styles.commentsHeading}>
            {__("Comments")}
            {shouldShowCommentsCount({ message }) && commentsCount > 0 ? (
              <Text style={styles.commentsCount}>{` (${commentsCount})`}</Text>
            ) : null}
          </Text>
          {CommentThread && universalMessageId ? (
            <CommentThread
              universalMessageId={universalMessageId}
              sourceType={sourceType ?? universalMessageAccessors.sourceType(message)}
              item={message}
              label={__("Comments")}
              hideCustomNavBar
              onInputModeChange={setCommentInputMode}
            />
          ) : null}
        </View>
      </ScrollView>
    );
  };

  // Both providers stand around the toolbar as well as the content, so everything on the screen
  // sees the same referrer and the same action mode. The toolbar is outside the AsyncView and so
  // stays usable for leaving while the post loads or after it fails.
  return (
    <ReferrerContext.Provider value={referrerValue}>
      <ContentActionModeContext.Provider value={actionMode}>
        <View style={styles.container} testID={CONTENT_DETAIL_TEST_IDS.screen} {...getContainerAccessibilityConfig()}>
          <ContentDetailToolbar source={source} token={token} label={__("Post Details")} onDismiss={onBackPress} />
          <AsyncView
            loading={isLoading}
            failed={isFailed}
            empty={!message}
            ready={isReady}
            emptyViewProps={errors.CONTENT_DETAIL_EMPTY}
            errorViewProps={unsupported ? errors.UNSUPPORTED_MESSAGE_ID : errors.CONTENT_DETAIL_ERROR}
            renderContent={renderContent}
          />
          <View style={styles.spacer} />
        </View>
      </ContentActionModeContext.Provider>
    </ReferrerContext.Provider>
  );
}
