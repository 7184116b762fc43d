// The comments section of a post or thread: the list (virtualised, 20 comments a page), each
// comment with its replies (10 a page), the composer pinned below, and the moves between them.
import React, { useCallback, useEffect, useMemo, useState } from "react";
import { Text, View } from "react-native";
import { useAppSelector, useAppStore } from "../../../core/store";
import { getIn } from "../../../store/immutable";
import { REQUEST_TYPE, type RequestType } from "../../../store/paging/pagingConstants";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { ENTITY_TYPES, entitiesStateKey } from "../../../store/entities/entitiesSlice";
import { Entities, entityExtrasStateKey } from "../../../store/entities/entityExtrasSlice";
import { conversationResolver } from "../../../store/lookups/resolvers/conversationResolver";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { EmptyView } from "../../../ui/components/shared/EmptyView";
import { errorStateIllustration, emptyStateIllustration } from "../../../ui/components/support/illustrations";
import { ThirdPaneToolbar } from "../../../ui/components/toolbars/paneToolbars";
import { Button, ListView, Loader, StyleSheet } from "../../../ui/kit";
import { CONTENT_ACTION_MODES } from "../../cards";
import { ShimmerShapes } from "../../../ui/components/shimmer/ShimmerShapes";
import { useAdvocacyCommentActions } from "../hooks/useAdvocacyCommentActions";
import {
  useAdvocacyCommentsReducer,
  useThreadMessages,
  type ConversationItem,
} from "../hooks/useAdvocacyCommentsReducer";
import { useAdvocacyMentionProps, type AdvocacyMentionProps } from "../mentions";
import { COMMENT_MODES, type CommentMode } from "../model";
import { commentsStateKey, linkedinCommentsStateKey, type ThreadList } from "../state/commentsReducer";
import { numFormatter } from "../utils/numFormatter";
import { ConversationCard, type GetActions, type SenderProfile } from "./ConversationCard";
import { ConversationInput, type CommentInputControls } from "./ConversationInput";

const SCREENER_SOURCE_COMMENT = "comment";
const COMMENTS_TEST_IDS = {
  list: "commentList",
  loadMoreReplies: "loadMoreReplies",
  showReplies: "showReplies",
} as const;

const styles = StyleSheet.generate(({ colors, textTypes, metrics }) => ({
  container: { flex: 1, minHeight: 0, backgroundColor: colors.background_color_primary },
  loader: { flex: 1, alignItems: "center", justifyContent: "center", paddingVertical: 40 },
  list: { flex: 1 },
  // Embedded in a page that scrolls (a post's detail), the comment box stays at the window's foot.
  pinnedInput: { backgroundColor: colors.background_color_primary, web: { position: "sticky", bottom: 0, zIndex: 1 } },
  listContent: { paddingHorizontal: 12, paddingBottom: Number(metrics?.footerExtraHeight ?? 0) + 12 },
  row: { marginTop: 4 },
  replies: { marginLeft: 50 },
  link: { ...textTypes.caption_light, color: colors.text_link, marginLeft: 50, paddingVertical: 6 },
  placeholder: { paddingVertical: 10, alignItems: "flex-start" },
}));

/** One shimmering row of two lines, aligned to the start. @public */
export function CommentPlaceholder(): React.JSX.Element {
  return (
    <ShimmerShapes.Row
      numberOfLines={2}
      showProfileImage={false}
      containerStyle={[styles.placeholder, { width: "70%" }]}
    />
  );
}

const NO_IDS: string[] = [];

/** The reply list of a comment, from the LinkedIn thread for LinkedIn comments, else the community's. */
export function useCommentReplies({ comment }: { comment: UniversalMessage }) {
  const linkedIn = um.snType(comment) === "LINKEDIN" || um.snType(comment) === "LINKEDIN_COMPANY";
  const key = linkedIn ? linkedinCommentsStateKey : commentsStateKey;
  const store = useAppStore();
  const list = useAppSelector((state) =>
    getIn<ThreadList>(state, [...key, "byId", um.universalMessageId(comment) ?? ""]),
  );
  const extras = useAppSelector((state) => getIn<unknown>(state, [...entityExtrasStateKey, Entities.CONVERSATION]));
  const profiles = useAppSelector((state) =>
    getIn<unknown>(state, [...entitiesStateKey, ENTITY_TYPES.MINIFIED_USER_PROFILE]),
  );
  const ids = list?.data ?? NO_IDS;
  const messages = useThreadMessages(ids);
  const replyItems = useMemo<ConversationItem[]>(() => {
    const replies = messages.filter(Boolean) as UniversalMessage[];
    return linkedIn
      ? (conversationResolver.adapt(replies, store.getState) as ConversationItem[])
      : replies.map((message) => ({ message }));
    // The extras and profiles change what the LinkedIn adapter reads from the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [messages, linkedIn, extras, profiles, store]);
  return {
    replyItems,
    hasMore: list?.meta?.hasMore ?? false,
    isLoading: list?.meta?.isLoading ?? false,
    isLoadingMore: list?.meta?.isLoadingMore,
    isFailed: Boolean(list?.meta?.isFailed),
    isFetched: Boolean(list?.meta?.isFetched),
  };
}

export interface CommentRowProps {
  baseUniversalMessage: UniversalMessage;
  commentItem: ConversationItem;
  getActions?: GetActions;
  fetchReplies?: (args: { requestType?: RequestType; comment: UniversalMessage }) => unknown;
  handleReply?: (item: ConversationItem) => void;
  openSenderProfile?: (args: { conversationItem: ConversationItem }) => void;
  onPressMentionEntity?: (args: { entity: { key: string } }) => void;
  mentionsProps?: AdvocacyMentionProps;
  getSenderProfile?: (args: { conversationItem: ConversationItem }) => SenderProfile | undefined;
  contentActionMode?: string;
}

/** A comment and its replies; the replies show behind a link that names how many there are. */
export const CommentRow = React.memo(function CommentRow({
  commentItem,
  getActions,
  fetchReplies,
  handleReply,
  openSenderProfile,
  onPressMentionEntity,
  mentionsProps,
  getSenderProfile,
  contentActionMode,
}: CommentRowProps) {
  const comment = commentItem.message;
  const { replyItems, hasMore, isLoading, isLoadingMore, isFetched } = useCommentReplies({ comment });
  const count = Number(getIn(comment, ["snStats", "ADVOCACY_TOTAL_REPLIES"])) || 0;
  const shared = {
    getActions,
    openSenderProfile,
    onPressMentionEntity,
    mentionsProps,
    getSenderProfile,
    contentActionMode,
  };
  if (!comment) return null;
  const showLink = !isFetched && !isLoading && count > 0 && replyItems.length === 0;
  return (
    <View style={styles.row}>
      <ConversationCard
        conversationItem={commentItem}
        conversationMode={COMMENT_MODES.COMMENT}
        handleReply={handleReply}
        {...shared}
      />
      <View style={styles.replies}>
        {replyItems.map((reply) => (
          <ConversationCard
            key={um.universalMessageId(reply.message)}
            conversationItem={reply}
            parent={commentItem}
            conversationMode={COMMENT_MODES.REPLY}
            {...shared}
          />
        ))}
        {isLoading || isLoadingMore ? <CommentPlaceholder /> : null}
      </View>
      {showLink ? (
        <Button
          onPress={() => fetchReplies?.({ requestType: REQUEST_TYPE.FETCH, comment })}
          testId={COMMENTS_TEST_IDS.showReplies}
          accessibilityConfig={{ role: "button" }}
          hoverUnderlayColor="transparent"
        >
          <Text style={styles.link}>
            {count === 1 ? __("View 1 reply") : `${__("View replies")} (${numFormatter(count)})`}
          </Text>
        </Button>
      ) : null}
      {hasMore && replyItems.length > 0 && !isLoadingMore ? (
        <Button
          onPress={() => fetchReplies?.({ requestType: REQUEST_TYPE.LOAD_MORE, comment })}
          testId={COMMENTS_TEST_IDS.loadMoreReplies}
          accessibilityConfig={{ role: "button" }}
          hoverUnderlayColor="transparent"
        >
          <Text style={styles.link}>{__("View more replies")}</Text>
        </Button>
      ) : null}
    </View>
  );
});

export interface CommentsProps {
  baseUniversalMessage: UniversalMessage;
  commentItems?: ConversationItem[];
  isLoading?: boolean;
  isLoadingMore?: boolean;
  isFailed?: boolean;
  hasMore?: boolean;
  fetchComments?: (args: { requestType?: RequestType }) => unknown;
  onPostComment?: (args: {
    text: string;
    url?: string;
    mode: CommentMode;
    replyOn?: ConversationItem;
  }) => Promise<unknown> | unknown;
  mentionsProps?: AdvocacyMentionProps;
  getSenderProfile?: (args: { conversationItem: ConversationItem }) => SenderProfile | undefined;
  renderRow: (args: {
    commentItem: ConversationItem;
    handleReply: (item: ConversationItem) => void;
  }) => React.ReactElement | null;
  renderHeader?: () => React.ReactElement | null;
  renderFooter?: () => React.ReactElement | null;
  renderPlaceholder?: () => React.ReactElement | null;
  renderEmptyView?: () => React.ReactElement | null;
  renderErrorView?: () => React.ReactElement | null;
  renderCommentForm?: (args: {
    mode: CommentMode;
    replyOn?: ConversationItem;
    closeReply: () => void;
  }) => React.ReactElement | null;
  renderCommentInput?: (controls: CommentInputControls) => React.ReactNode;
  onInputModeChange?: (mode: CommentMode) => void;
  label?: string;
  hideCustomNavBar?: boolean;
  dismissModal?: () => void;
  allowPhoto?: boolean;
}

export function Comments(props: CommentsProps): React.JSX.Element {
  const {
    baseUniversalMessage,
    commentItems = [],
    isLoading = true,
    isLoadingMore,
    isFailed = false,
    hasMore = false,
    fetchComments,
    renderRow,
    onInputModeChange,
  } = props;
  const [mode, setMode] = useState<CommentMode>(COMMENT_MODES.COMMENT);
  const [replyOn, setReplyOn] = useState<ConversationItem | undefined>(undefined);
  const postId = um.universalMessageId(baseUniversalMessage);

  useEffect(() => {
    if (postId) void fetchComments?.({ requestType: REQUEST_TYPE.FETCH });
    // A thread asks for its first page when its post changes, not each time its fetcher is rebuilt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [postId]);

  const handleReply = useCallback(
    (item: ConversationItem) => {
      setReplyOn(item);
      setMode(COMMENT_MODES.REPLY);
      onInputModeChange?.(COMMENT_MODES.REPLY);
    },
    [onInputModeChange],
  );
  const closeReply = useCallback(() => {
    setReplyOn(undefined);
    setMode(COMMENT_MODES.COMMENT);
    onInputModeChange?.(COMMENT_MODES.COMMENT);
  }, [onInputModeChange]);

  const onEndReached = () => {
    if (hasMore && !isLoading && !isLoadingMore) void fetchComments?.({ requestType: REQUEST_TYPE.LOAD_MORE });
  };
  const onPost = async ({ text, url }: { text: string; url?: string }) => {
    await props.onPostComment?.({ text, url, mode, replyOn });
    if (mode === COMMENT_MODES.REPLY) closeReply();
  };

  const retryFirstPage = () => void fetchComments?.({ requestType: REQUEST_TYPE.FETCH });
  const empty = !isLoading && !isFailed && commentItems.length === 0;
  const renderListHeader = () => (
    <View>
      {props.renderHeader?.()}
      {isLoading && commentItems.length === 0 ? (props.renderPlaceholder?.() ?? <CommentPlaceholder />) : null}
      {isFailed && commentItems.length === 0
        ? (props.renderErrorView?.() ?? (
            <EmptyView
              svg={errorStateIllustration}
              title={__("Unexpected error occurred!")}
              description={__("Oops! I could not load comments due to some error.")}
              onRetry={retryFirstPage}
              offlineAware
            />
          ))
        : null}
      {empty
        ? (props.renderEmptyView?.() ?? (
            <EmptyView
              svg={emptyStateIllustration}
              title={__("No comments!")}
              description={__("Be the first one to comment!")}
              buttonText={__("Reload")}
              onRetry={() => fetchComments?.({ requestType: REQUEST_TYPE.FETCH })}
            />
          ))
        : null}
    </View>
  );
  const renderListFooter = () => (
    <View>
      {isLoadingMore ? <Loader size={24} /> : null}
      {props.renderFooter?.()}
    </View>
  );
  return (
    <View style={styles.container}>
      {props.hideCustomNavBar ? null : (
        <ThirdPaneToolbar
          centerNodeProps={[{ label: props.label ?? __("Comments") }]}
          dismissModal={props.dismissModal ?? (() => Navigation.popScene())}
        />
      )}
      <ListView
        data={commentItems}
        renderRow={(commentItem: ConversationItem) => renderRow({ commentItem, handleReply })}
        keyExtractor={(item: ConversationItem, index: number) => um.universalMessageId(item.message) ?? String(index)}
        renderHeader={renderListHeader}
        renderFooter={renderListFooter}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        windowSize={7}
        initialNumToRender={10}
        testID={COMMENTS_TEST_IDS.list}
        extraData={mode}
      />
      <View style={props.hideCustomNavBar ? styles.pinnedInput : null}>
        {props.renderCommentForm?.({ mode, replyOn, closeReply }) ?? (
          <ConversationInput
            mode={mode}
            replyOnConversationItem={replyOn}
            onCloseReply={closeReply}
            onPost={onPost}
            mentionsProps={props.mentionsProps}
            getSenderProfile={props.getSenderProfile}
            renderCommentInput={props.renderCommentInput}
            allowPhoto={props.allowPhoto}
          />
        )}
      </View>
    </View>
  );
}

export interface CommentListInputs {
  renderHeader?: CommentsProps["renderHeader"];
  renderEmptyView?: CommentsProps["renderEmptyView"];
  renderErrorView?: CommentsProps["renderErrorView"];
  renderPlaceholder?: CommentsProps["renderPlaceholder"];
  label?: string;
  hideCustomNavBar?: boolean;
  dismissModal?: () => void;
  onInputModeChange?: (mode: CommentMode) => void;
  referrer?: string;
}

/** A member's profile page, when the pressed name or mention names a member. */
function openMemberProfile(userId: string | undefined) {
  if (userId) Navigation.navigate(Routes.screener, { userId, trackerConfig: { source: SCREENER_SOURCE_COMMENT } });
}

/** The thread of a community post: stream state, actions and mentions handed to the shell. */
export function AdvocacyComments({
  baseUniversalMessage,
  referrer,
  ...rest
}: CommentListInputs & { baseUniversalMessage: UniversalMessage }): React.JSX.Element {
  const {
    fetchReplies,
    postComment,
    postReply,
    deleteComment: _delete,
    ...stream
  } = useAdvocacyCommentsReducer({ baseUniversalMessage });
  const mentionsProps = useAdvocacyMentionProps();
  const { getActions } = useAdvocacyCommentActions({ baseUniversalMessage });
  const contentActionMode = um.isExpired(baseUniversalMessage)
    ? CONTENT_ACTION_MODES.READ_ONLY
    : CONTENT_ACTION_MODES.READ_WRITE;
  const openSenderProfile = useCallback(
    ({ conversationItem }: { conversationItem: ConversationItem }) =>
      openMemberProfile(um.senderSnId(conversationItem.message)),
    [],
  );
  const onPressMentionEntity = useCallback(
    ({ entity }: { entity?: { key?: string } }) => openMemberProfile(entity?.key || undefined),
    [],
  );
  const onPostComment = ({
    text,
    url,
    mode,
    replyOn,
  }: {
    text: string;
    url?: string;
    mode: CommentMode;
    replyOn?: ConversationItem;
  }) =>
    mode === COMMENT_MODES.REPLY && replyOn
      ? postReply({ baseUniversalMessage, comment: replyOn.message, text, url, referrer })
      : postComment({ baseUniversalMessage, text, url, referrer });
  const renderRow = ({
    commentItem,
    handleReply,
  }: {
    commentItem: ConversationItem;
    handleReply: (item: ConversationItem) => void;
  }) => (
    <CommentRow
      baseUniversalMessage={baseUniversalMessage}
      commentItem={commentItem}
      getActions={getActions}
      fetchReplies={fetchReplies}
      handleReply={handleReply}
      openSenderProfile={openSenderProfile}
      onPressMentionEntity={onPressMentionEntity}
      mentionsProps={mentionsProps}
      contentActionMode={contentActionMode}
    />
  );
  return (
    <Comments
      {...rest}
      {...stream}
      baseUniversalMessage={baseUniversalMessage}
      mentionsProps={mentionsProps}
      renderRow={renderRow}
      onPostComment={onPostComment}
    />
  );
}
