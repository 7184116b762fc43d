// The thread of a LinkedIn brand post: its comments on LinkedIn, written, liked and deleted through
// the member's own LinkedIn accounts.
import React, { useCallback, useMemo, useState } from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { ELLIPSIS } from "../../../core/localization/textConstants";
import { formatString } from "../../../core/localization/formatString";
import { useAppDispatch, useAppSelector, useAppStore } from "../../../core/store";
import { getIn } from "../../../store/immutable";
import { ENTITY_TYPES, entitiesStateKey } from "../../../store/entities/entitiesSlice";
import { Entities, entityExtrasStateKey } from "../../../store/entities/entityExtrasSlice";
import { CONVERSATION_EXTRAS } from "../../../store/lookups/lookupConstants";
import { conversationResolver } from "../../../store/lookups/resolvers/conversationResolver";
import { CHANNEL_TYPES_LABELS, DEFAULT_PROFILE_IMAGE_MOBILE } from "../../../store/model/channels/channelConstants";
import { communityUserProfileAccessors as accounts } from "../../../store/model/channels/CommunityUserProfile";
import { useCommunityUserProfiles } from "../../../store/model/user/communityUserHooks";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { REQUEST_TYPE, type RequestType } from "../../../store/paging/pagingConstants";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { Button, Icon, StyleSheet, useTheme } from "../../../ui/kit";
import { CommentRow, Comments, type CommentListInputs } from "../components/Comments";
import {
  DISPLAY_TYPES,
  senderProfileAccessors,
  type CommentAction,
  type GetActions,
  type SenderProfile,
} from "../components/ConversationCard";
import type { CommentInputControls } from "../components/ConversationInput";
import { useThreadList, useThreadMessages, type ConversationItem } from "../hooks/useAdvocacyCommentsReducer";
import { COMMENT_MODES, modeLabel, type CommentMode } from "../model";
import { CONTENT_EVENTS } from "../hooks/useAdvocacyCommentActions";
import { linkedinCommentsStateKey } from "../state/commentsReducer";
import type { Account } from "./brandPostCommentsApi";
import {
  accountsToAddForSnTypes,
  activeProfilesForSnType,
  getAddAccountPopupHeaderTitle,
  LINKEDIN_COMMENT_LABELS,
  NativeAccountSelector,
  openAddAccounts,
} from "./commentingAccounts";
import * as linkedin from "./linkedinCommentsSlice";

const LINKEDIN_TEST_IDS = {
  like: "likeComment",
  commentsOff: "commentsTurnedOff",
  addAccountHint: "addAccountHint",
} as const;

type Profile = Record<string, unknown>;

/** @public */
export const minifiedUserProfileAccessors = {
  universalProfileId: (profile: Profile) => profile.id as string | undefined,
  name: (profile: Profile) => profile.name as string | undefined,
  // An empty picture is the default avatar, which draws the name's initials.
  imageUrl: (profile: Profile) =>
    (typeof profile.profileImage === "string" && profile.profileImage) || DEFAULT_PROFILE_IMAGE_MOBILE,
  snType: (profile: Profile) => profile.snType as string | undefined,
  channelLabel: (profile: Profile) => {
    const type = String(profile.snType ?? "");
    // A type without a label keeps its first letter and has the rest lowered: LINKEDIN_COMPANY
    // would become "Linkedin_company". A profile without a type ends up with an empty label.
    return (CHANNEL_TYPES_LABELS() as Record<string, string>)[type] ?? type.charAt(0) + type.slice(1).toLowerCase();
  },
  subType: (profile: Profile) => profile.subType as string | undefined,
  screenName: (profile: Profile) => profile.name as string | undefined,
  snId: (profile: Profile) => profile.snId as string | undefined,
  // An empty address becomes undefined, so callers have one value to test for a missing link.
  profileUrl: (profile: Profile) => (profile.url as string | undefined) || undefined,
};

const authorProfileOf = (item: ConversationItem | undefined): Profile | undefined => {
  // The extras hold only the key of the author; the profile itself sits in the item's lookups
  // under that key. A missing key becomes an empty string, and the lookup is then skipped.
  const key = String(getIn(item?.entityExtras, [CONVERSATION_EXTRAS.CONVERSATION_AUTHOR]) ?? "");
  return key ? getIn<Profile>(item?.lookups, [ENTITY_TYPES.MINIFIED_USER_PROFILE, key]) : undefined;
};

/** The author of a LinkedIn comment: its looked-up profile when known, else the comment's own sender. */
export function getSenderProfile({ conversationItem }: { conversationItem?: ConversationItem } = {}): SenderProfile {
  // The profile is used as a whole or not at all. Fields are not mixed, so a profile without a
  // name does not borrow the name from the message.
  const profile = authorProfileOf(conversationItem);
  if (profile) {
    return {
      name: minifiedUserProfileAccessors.name(profile),
      imageUrl: minifiedUserProfileAccessors.imageUrl(profile),
      snId: minifiedUserProfileAccessors.snId(profile),
      profileUrl: minifiedUserProfileAccessors.profileUrl(profile),
    };
  }
  const message = conversationItem?.message;
  return {
    name: senderProfileAccessors.screenName(message),
    imageUrl: senderProfileAccessors.imageUrl(message),
    snId: senderProfileAccessors.snId(message),
    profileUrl: senderProfileAccessors.profileUrl(message),
  };
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row", alignItems: "flex-end", gap: 10, padding: 10 },
  hint: {
    flex: 1,
    minHeight: 40,
    justifyContent: "center",
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    borderRadius: 8,
    backgroundColor: colors.background_color_secondary_light,
  },
  hintText: { ...textTypes.body_S_light, color: colors.text_secondary },
  off: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 10,
    backgroundColor: colors.background_color_secondary_light,
  },
  offText: { ...textTypes.body_S_light, color: colors.text_secondary, flex: 1 },
  like: { flexDirection: "row", alignItems: "center", gap: 4 },
  likeText: { ...textTypes.caption_bold, color: colors.text_secondary },
  liked: { color: colors.text_link },
}));

/** @public */
export function LinkedinCommentInput({
  containerStyle,
  renderInputField,
  renderGenAIButton,
  renderEmojiPicker,
  renderPostButton,
  selectedAccount,
  updateSelectedAccount,
  baseUniversalMessage,
}: Partial<CommentInputControls> & {
  /**
   * The composer controls arrive as optional render functions, because the shared composer owns
   * the text, the field and the post button while this component decides where they go, or whether
   * they appear.
   */
  containerStyle?: StyleProp<ViewStyle>;
  selectedAccount?: Account;
  updateSelectedAccount: (account: Account) => void;
  baseUniversalMessage: UniversalMessage;
}): React.JSX.Element {
  const { colors } = useTheme();
  const { communityUserProfiles } = useCommunityUserProfiles();
  // Only accounts that are active for the post's own network count here.
  const active = activeProfilesForSnType(communityUserProfiles, um.snType(baseUniversalMessage));
  const selector = (
    <NativeAccountSelector
      baseUniversalMessage={baseUniversalMessage}
      selectedAccount={selectedAccount}
      updateSelectedAccount={updateSelectedAccount}
    />
  );
  // Checked before the post's comment setting, so a member without a usable account gets the hint
  // to add one even on a post that takes no comments. The selector stays visible beside the hint
  // in place of the input field.
  if (active.length === 0)
    return (
      <View style={[containerStyle, styles.row]}>
        {selector}
        <View style={styles.hint} testID={LINKEDIN_TEST_IDS.addAccountHint}>
          <Text numberOfLines={1} style={styles.hintText}>
            {LINKEDIN_COMMENT_LABELS.ADD_ACCOUNT_LABEL}
          </Text>
        </View>
      </View>
    );
  // Replaces the whole row, account selector included, since no choice of account would make
  // commenting possible on this post.
  if (!um.isCommentable(baseUniversalMessage))
    return (
      <View style={styles.off} testID={LINKEDIN_TEST_IDS.commentsOff}>
        <Icon name="comment-round-icon" size={16} color={colors.icon_grey} />
        <Text style={styles.offText}>{LINKEDIN_COMMENT_LABELS.COMMENT_DISABLED_LABEL}</Text>
      </View>
    );
  // Each control is called optionally, so one that was not supplied leaves a gap in the row
  // instead of throwing.
  return (
    <View style={[containerStyle, styles.row]}>
      {selector}
      {renderInputField?.()}
      {renderGenAIButton?.({ pageSection: "LINKEDIN_BRAND_POST_COMMENT" })}
      {renderEmojiPicker?.()}
      {renderPostButton?.()}
    </View>
  );
}

/** @public */
export function useToggleLikeOnComment({ baseUniversalMessage }: { baseUniversalMessage: UniversalMessage }) {
  const dispatch = useAppDispatch();
  // Binds the post to the action, leaving callers to name the comment, its parent for a reply, and
  // the account that likes it. The dispatch result is returned so a caller may wait for it.
  const toggleLikeOnComment = useCallback(
    ({
      conversationItem,
      parent,
      account,
    }: {
      conversationItem: ConversationItem;
      parent?: ConversationItem;
      account: Account;
      presentationContext?: unknown;
    }) => dispatch(linkedin.toggleLikeOnComment({ baseUniversalMessage, conversationItem, parent, account })),
    [dispatch, baseUniversalMessage],
  );
  return { toggleLikeOnComment };
}

/** @public */
export function useLikeLinkedInConversation({ baseUniversalMessage }: { baseUniversalMessage: UniversalMessage }) {
  const { communityUserProfiles } = useCommunityUserProfiles();
  const { toggleLikeOnComment } = useToggleLikeOnComment({ baseUniversalMessage });
  const handleLikeConversation = useCallback(
    ({
      conversationItem,
      parent,
      presentationContext,
    }: {
      conversationItem: ConversationItem;
      parent?: ConversationItem;
      presentationContext?: unknown;
    }) => {
      // The accounts are chosen for the comment's own network and then counted: none leads to
      // adding an account, one is used directly, and several ask the member to choose.
      const usable = um.getActiveProfilesForSnType(conversationItem.message, communityUserProfiles);
      if (usable.length === 0) {
        // Nothing is liked on this path. Accounts still to be added are kept apart from those that
        // exist but need activating, and both are handed to the add-account flow with the pressed
        // element as its context.
        const { accountsToAdd, accountsToActivate } = accountsToAddForSnTypes(communityUserProfiles, [
          um.snType(baseUniversalMessage) ?? "",
        ]);
        openAddAccounts({ accountsToAdd, accountsToActivate, action: __("like"), presentationContext });
        return;
      }
      if (usable.length === 1) {
        // The length check above guarantees the first entry. With a single account there is
        // nothing to ask, so the like is toggled straight away.
        void toggleLikeOnComment({ conversationItem, parent, account: usable[0]!, presentationContext });
        return;
      }
      Navigation.navigate(Routes.account_selector, {
        universalMessageId: um.universalMessageId(conversationItem.message),
        accounts: usable,
        // The selector calls this with the chosen account and its row. The row takes over as the
        // presentation context, because the member's last press was there and no longer on the
        // like button.
        onSelect: (account: Account, row: unknown) =>
          void toggleLikeOnComment({ conversationItem, parent, account, presentationContext: row }),
        mode: "CONVERSATION",
        actionLabel: __("Like from {accountName}"),
        modalProps: { presentationContext, autoDismiss: false, alignment: "LEFT" },
      });
    },
    [baseUniversalMessage, communityUserProfiles, toggleLikeOnComment],
  );
  return { handleLikeConversation };
}

/** @public */
export function useDeleteLinkedInConversation({ baseUniversalMessage }: { baseUniversalMessage: UniversalMessage }) {
  const dispatch = useAppDispatch();
  const handleDeleteConversation = useCallback(
    ({
      conversationMessage,
      parent,
      conversationMode,
      account,
    }: {
      conversationMessage: UniversalMessage;
      parent?: UniversalMessage;
      conversationMode: CommentMode;
      account: Account;
    }) => {
      analyticsTracker.event(CONTENT_EVENTS.DELETE_COMMENT, {
        parentMsgType: String(um.messageType(conversationMessage) ?? ""),
      });
      // Shown before the request is dispatched, so the member sees a response at once; the
      // callbacks below report how it ended.
      showToast({ type: TOAST_TYPE.LOADING, title: `${__("Deleting")}${ELLIPSIS}` });
      // The same word fills both outcome texts, so one handler serves comments and replies. It is
      // inserted with formatString, which lets a translation place {conversation} where its
      // grammar needs it.
      const word = modeLabel(conversationMode);
      const onSuccess = () =>
        showToast({
          type: TOAST_TYPE.SUCCESS,
          title: formatString(__("Successfully deleted your {conversation}."), { conversation: word }),
        });
      const onError = () =>
        showToast({
          type: TOAST_TYPE.ERROR,
          title: formatString(__("Failed to delete your {conversation}."), { conversation: word }),
        });
      // A reply can be deleted only together with its parent comment, so deleteReply is chosen
      // when the mode is not comment and a parent is present. The returned dispatch lets callers
      // wait for the end.
      return dispatch(
        conversationMode === COMMENT_MODES.COMMENT || !parent
          ? linkedin.deleteComment({ baseUniversalMessage, comment: conversationMessage, account, onError, onSuccess })
          : linkedin.deleteReply({
              baseUniversalMessage,
              comment: parent,
              reply: conversationMessage,
              account,
              onError,
              onSuccess,
            }),
      );
    },
    [dispatch, baseUniversalMessage],
  );
  return { handleDeleteConversation };
}

function LikeButton({
  conversationItem,
  ownAccountIds,
  onPress,
}: {
  conversationItem: ConversationItem;
  /**
   * Must hold ids as strings, since the reactions' profile ids are converted to strings before the
   * lookup.
   */
  ownAccountIds: Set<string>;
  onPress: (element: unknown) => void;
}) {
  const { colors } = useTheme();
  const id = um.universalMessageId(conversationItem.message) ?? "";
  // Each button selects the reactions of its own comment from the extras, so a like on one comment
  // changes the selected value of that button alone.
  const reactions = useAppSelector((state) =>
    getIn<unknown>(state, [
      ...entityExtrasStateKey,
      Entities.CONVERSATION,
      id,
      CONVERSATION_EXTRAS.NATIVE_REACTIONS_INFO,
    ]),
  );
  // The comment counts as liked when at least one of the member's accounts is among its reactions.
  // With own accounts 5 and 9, reactions by 3 and 9 give true. An unset slot is not an array and
  // reads as not liked.
  const liked =
    Array.isArray(reactions) &&
    reactions.some((entry) => ownAccountIds.has(String((entry as { profileId?: unknown }).profileId)));
  return (
    <Button
      onPress={(_press, element) => onPress(element)}
      testId={LINKEDIN_TEST_IDS.like}
      accessibilityConfig={{ role: "button", "aria-label": __("Like"), "aria-pressed": liked }}
      style={styles.like}
      hoverUnderlayColor="transparent"
    >
      <Icon
        name={liked ? "thumbs-up" : "thumbs-o-up"}
        size={14}
        color={liked ? colors.text_link : colors.text_secondary}
      />
      <Text style={[styles.likeText, liked ? styles.liked : null]}>{liked ? __("Liked") : __("Like")}</Text>
    </Button>
  );
}

/**
 * A single array for threads without a list. useThreadMessages builds a new selector whenever its
 * ids array changes identity, so a literal here would rebuild it on each render.
 */
const NO_IDS: string[] = [];

/** The LinkedIn thread: the same shell as the community's, with the LinkedIn composer, likes and deletion. */
export function LinkedinComments({
  baseUniversalMessage,
  ...rest
}: CommentListInputs & { baseUniversalMessage: UniversalMessage }): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Stays undefined until the member picks an account, which lets the default below follow the
  // list of active accounts as it loads.
  const [selectedAccount, setSelectedAccount] = useState<Account | undefined>(undefined);
  const { communityUserProfiles } = useCommunityUserProfiles();
  const active = activeProfilesForSnType(communityUserProfiles, um.snType(baseUniversalMessage));
  // The member's choice wins, then the first active account. It is undefined only when nothing was
  // picked and no account is active, which is also when the composer shows its hint instead of a
  // field.
  const account = selectedAccount ?? active[0];
  // Two different ids of the same accounts are collected. This set holds account ids, which the
  // reactions of a comment refer to.
  const ownAccountIds = useMemo(
    () => new Set(communityUserProfiles.map((profile) => String(accounts.getAccountId(profile)))),
    [communityUserProfiles],
  );
  // This one holds the ids the network itself uses, which a comment's sender carries. Swapping the
  // two sets would break both the liked state and the delete action.
  const ownSnIds = useMemo(
    () => new Set(communityUserProfiles.map((profile) => String(accounts.getSnId(profile)))),
    [communityUserProfiles],
  );
  const store = useAppStore();
  const list = useThreadList(linkedinCommentsStateKey, um.universalMessageId(baseUniversalMessage));
  // Subscribed to for the sake of rendering. The resolver reads the store through getState, which
  // on its own would not make the component draw again when an author profile or a reaction
  // arrives.
  const extras = useAppSelector((state) => getIn<unknown>(state, [...entityExtrasStateKey, Entities.CONVERSATION]));
  const profiles = useAppSelector((state) =>
    getIn<unknown>(state, [...entitiesStateKey, ENTITY_TYPES.MINIFIED_USER_PROFILE]),
  );
  const ids = list?.data ?? NO_IDS;
  const messages = useThreadMessages(ids);
  // Ids whose record is not in the table are dropped before the resolver sees them. The extras and
  // profiles are listed as dependencies although the callback does not name them; without them the
  // items would keep outdated authors.
  const commentItems = useMemo(
    () =>
      conversationResolver.adapt(messages.filter(Boolean) as UniversalMessage[], store.getState) as ConversationItem[],
    // The adapter reads the extras and profiles from the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [messages, extras, profiles, store],
  );
  const { handleLikeConversation } = useLikeLinkedInConversation({ baseUniversalMessage });
  const { handleDeleteConversation } = useDeleteLinkedInConversation({ baseUniversalMessage });

  // Finds which of the member's accounts wrote an item, by comparing the sender's network id with
  // the accounts' own. A comment by someone else, or one without a sender id, gives undefined.
  const writerOf = useCallback(
    (item: ConversationItem) => {
      const snId = getSenderProfile({ conversationItem: item }).snId;
      return snId && ownSnIds.has(snId)
        ? communityUserProfiles.find((profile) => accounts.getSnId(profile) === snId)
        : undefined;
    },
    [communityUserProfiles, ownSnIds],
  );
  // Builds the actions of one row: like for any comment, delete only for one written through the
  // member's own accounts.
  const getActions: GetActions = useCallback(
    ({ conversationItem, parent, conversationMode }) => {
      const like: CommentAction = {
        key: "like",
        label: __("Like"),
        // The press is handled by the button drawn in render, which can pass on the pressed
        // element; this handler only completes the action's shape.
        onPress: () => undefined,
        render: () => (
          <LikeButton
            conversationItem={conversationItem}
            ownAccountIds={ownAccountIds}
            onPress={(element) => handleLikeConversation({ conversationItem, parent, presentationContext: element })}
          />
        ),
      };
      // The account that wrote the comment is also the one that deletes it, not the account
      // currently selected in the composer. A member with two accounts can thus remove a comment
      // of either without switching.
      const writer = writerOf(conversationItem);
      const remove: CommentAction | undefined = writer
        ? {
            key: "delete",
            label: __("Delete"),
            iconConfig: { name: "delete", size: 16 },
            displayType: DISPLAY_TYPES.ADDITIONAL,
            testId: "deleteAction",
            // Starts the deletion directly and leaves the reporting to toasts. For a top-level
            // comment the parent is undefined, and the mode sends it to deleteComment.
            onPress: () =>
              void handleDeleteConversation({
                conversationMessage: conversationItem.message,
                parent: parent?.message,
                conversationMode,
                account: writer,
              }),
          }
        : undefined;
      // The second entry is undefined for other people's comments, so whoever reads the list has
      // to accept gaps.
      return [like, remove];
    },
    [handleDeleteConversation, handleLikeConversation, ownAccountIds, writerOf],
  );
  // Unlike the community thread, no list of restricted members is sent along with the request.
  const fetchComments = useCallback(
    ({ requestType }: { requestType?: RequestType }) =>
      dispatch(linkedin.fetchComments({ baseUniversalMessage, requestType })),
    [dispatch, baseUniversalMessage],
  );
  // Requests the replies without looking at a reply count first, so a call here always dispatches,
  // where the community hook may return undefined.
  const fetchReplies = useCallback(
    ({ requestType, comment }: { requestType?: RequestType; comment: UniversalMessage }) =>
      dispatch(linkedin.fetchReplies({ comment, requestType })),
    [dispatch],
  );
  const onPostComment = async ({
    text,
    mode,
    replyOn,
  }: {
    text: string;
    mode: CommentMode;
    replyOn?: ConversationItem;
  }) => {
    // Without an account there is nobody to post as, so nothing is sent. The composer row hides
    // its input field while no account is active, which keeps this from being reached by ordinary
    // typing.
    if (!account) return;
    // A reply needs both the reply mode and the comment it answers; otherwise the text is posted
    // on the post itself. Awaiting the dispatch lets a rejection reach the caller, which can then
    // keep the draft.
    await dispatch(
      mode === COMMENT_MODES.REPLY && replyOn
        ? linkedin.postReply({ baseUniversalMessage, comment: replyOn.message, account, message: text })
        : linkedin.postComment({ baseUniversalMessage, account, message: text }),
    );
  };
  // Draws the shared row with the LinkedIn actions and author lookup. A row that asks for replies
  // without naming a request type gets a plain FETCH.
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
      fetchReplies={({ requestType = REQUEST_TYPE.FETCH, comment }) => fetchReplies({ requestType, comment })}
      handleReply={handleReply}
      getSenderProfile={getSenderProfile}
    />
  );
  // The caller's inputs are spread first, so the thread's own state and handlers below take
  // precedence over a prop of the same name. The missing-list fallbacks match the community hook:
  // loading, with nothing more to fetch.
  return (
    <Comments
      {...rest}
      baseUniversalMessage={baseUniversalMessage}
      commentItems={commentItems}
      isLoading={list?.meta?.isLoading ?? true}
      isLoadingMore={list?.meta?.isLoadingMore}
      isFailed={Boolean(list?.meta?.isFailed)}
      hasMore={list?.meta?.hasMore ?? false}
      fetchComments={fetchComments}
      onPostComment={onPostComment}
      getSenderProfile={getSenderProfile}
      renderRow={renderRow}
      allowPhoto={false}
      renderCommentInput={(controls) => (
        <LinkedinCommentInput
          {...controls}
          baseUniversalMessage={baseUniversalMessage}
          selectedAccount={account}
          updateSelectedAccount={setSelectedAccount}
        />
      )}
    />
  );
}

/** @public */
export { getAddAccountPopupHeaderTitle };
