// The detail of one of the member's scheduled shares: its status, the post as it goes to the
// account, a warning when it is set to go out after its content expires, its publishing error, and
// the actions its status allows.
import React, { memo, useCallback, useEffect, useMemo, useRef } from "react";
import { ScrollView, Text, View } from "react-native";

import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { sanitizeMessage } from "../../../store/model/content/shareCopyText";
import { isRecord } from "../../../core/utils/records";
import { Routes } from "../../../navigation/Routes";
import { useNavigation, type ScreenNavigation } from "../../../navigation/withNavigation";
import { communityUserProfileAccessors as profiles } from "../../../store/model/channels/CommunityUserProfile";
import { getDateFormats } from "../../../store/model/dates/dateFormats";
import { formatDate } from "../../../store/model/dates/dateUtils";
import { consumerContentPostResolver } from "../../../store/lookups/resolvers/consumerContentPostResolver";
import { useCommunityUserProfiles } from "../../../store/model/user/communityUserHooks";
import { PromptMessage, PROMPT_MESSAGE_TYPES } from "../../../ui/components/buttons/smallControls";
import { AsyncView } from "../../../ui/components/shared/AsyncView";
import { ThirdPaneToolbar } from "../../../ui/components/toolbars/paneToolbars";
import { useInteractionManager } from "../../../ui/hooks/commonHooks";
import { StyleSheet } from "../../../ui/kit";
import {
  CollapsibleLinkedText,
  getLinkParams,
  getParentSharedPostOfScheduledPost,
  getProcessedMessage,
  SocialPostContent,
  useArticleAccessibilityConfig,
} from "../../cards";
import { ItemMediaContent } from "../../media";
import {
  hasScheduledPostError,
  hasScheduledPostWarning,
  NOTIFICATION_ERROR_MSG,
  scheduledPostFields,
  ScheduledPostAccountHeader,
  ScheduledPostStatus,
  useSchedulerActions,
  useSchedulerActionsHandler,
} from "../../scheduler";
import { getScheduledPostsErrorMessagesMap } from "../../shareEditor";
import {
  WithConsumerContentPostFetcher,
  type ConsumerContentPostInjected,
} from "../../../ui/hooks/consumerContentPostFetcher";
import { DetailPageActionBar } from "./DetailPageActionBar";

/**
 * An untyped record: fields are read through scheduledPostFields or a local cast, so a missing
 * field has to be expected at each read.
 */
type Post = Record<string, unknown>;
/**
 * Worked out once when the module loads and shared by all cards.
 */
const LINK_PARAMS = getLinkParams();
// The whole text, as the detail cards show it.
const WHOLE_TEXT_LINES = 1000;
/**
 * The wrapped form that the resolver's adapt returns; the card and the notes below reach the post
 * through message.
 */
type Item = { message: Post; lookups?: unknown };

const styles = StyleSheet.generate(({ colors, textTypes, styles: shared, metrics }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  header: { paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  scroll: { flex: 1 },
  band: { padding: 16 },
  wideBand: { backgroundColor: colors.background_color_secondary, flexGrow: 1 },
  card: { gap: 12, padding: 16, backgroundColor: colors.background_color_primary },
  wideCard: { borderRadius: 6, ...(shared.shadow?.card ?? {}) },
  title: { ...textTypes.headline_S_bold, color: colors.text_primary },
  // The secondary colour keeps the links of the text distinguishable by contrast alone.
  text: { ...textTypes.body_S_light, color: colors.body_secondary_color },
  parent: { marginTop: 8 },
  note: { marginTop: 14 },
  footerBar: { flex: 1 },
  emptyBand: { height: 14, backgroundColor: colors.background_color_secondary },
  footer: {
    flexDirection: "row",
    justifyContent: "center",
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border_color_light,
    padding: 12,
    paddingBottom: 12,
    ios: { paddingBottom: 12 + 2 * Number(metrics.footerExtraHeight ?? 0) },
  },
}));

/** The expiry warning of a scheduled share that would go out after its post expires. */
const PostWarning = memo(function PostWarning({ item }: { item: Item }): React.JSX.Element | null {
  // Tested here as well as in PostPublishingStatus, so the component renders nothing for a post
  // without a warning wherever it is used.
  if (!hasScheduledPostWarning(item)) return null;
  const expiry = formatDate(scheduledPostFields.parentAssetExpiryTime(item.message), getDateFormats().FULL_DATE);
  // The date is put in after translation, so the lookup key stays constant and a translation may
  // place {expiryDate} where its grammar needs it. Only the first occurrence is replaced.
  const label = __(
    "Your scheduled post is set to expire on {expiryDate}. Kindly reschedule the post to ensure it is shared before the expiration date.",
  ).replace("{expiryDate}", expiry);
  return (
    <View style={styles.note} testID="postWarning">
      <PromptMessage label={label} type={PROMPT_MESSAGE_TYPES.WARNING} />
    </View>
  );
});

/** The reason a failed share did not go out, when the error code has a message. */
const PostError = memo(function PostError({ item }: { item: Item }): React.JSX.Element | null {
  // The text is looked up by the post's error code; a null or undefined code uses the key -1
  // instead.
  if (!hasScheduledPostError(item)) return null;
  return (
    <View style={styles.note} testID="postError">
      <PromptMessage
        label={NOTIFICATION_ERROR_MSG[scheduledPostFields.errorCode(item.message) ?? -1]}
        type={PROMPT_MESSAGE_TYPES.ERROR}
      />
    </View>
  );
});

/** The note under the card: the expiry warning of a scheduled share, the error of a failed one. */
export const PostPublishingStatus = memo(function PostPublishingStatus({
  item,
}: {
  item: Item;
}): React.JSX.Element | null {
  // The order sets the priority: a share that has both a warning and an error shows only the
  // warning.
  if (hasScheduledPostWarning(item)) return <PostWarning item={item} />;
  if (hasScheduledPostError(item)) return <PostError item={item} />;
  return null;
});

/**
 * Stacks the account header, title, text, shared parent post and media. All but the header are
 * left out when the post lacks them, so a share with media alone shows no empty text block.
 */
function ScheduledCard({
  item,
  account,
}: {
  item: Item;
  /**
   * Taken from the header's own props, so the two cannot drift apart.
   */
  account?: Parameters<typeof ScheduledPostAccountHeader>[0]["account"];
}) {
  const isMobile = useMobileQuery();
  const { accessibilityConfig, setArticleRef } = useArticleAccessibilityConfig();
  const post = item.message;
  // The lower-case form, "facebook" for "FACEBOOK", serves only the mention and hashtag links; the
  // media item below gets the channel type as the post holds it.
  const channelType = scheduledPostFields.channelType(post)?.toLowerCase() ?? "";
  // The text as the editor shows it and the network takes it: markup a share may hold is not text.
  const text = sanitizeMessage({ messageTextToSanitize: getProcessedMessage({ message: post }) });
  // The result is accepted only if it is a record, so null or another value leaves the parent
  // block out and is not handed to SocialPostContent.
  const parentValue = getParentSharedPostOfScheduledPost(item);
  const parent = isRecord(parentValue) ? parentValue : undefined;
  const linkConfiguration = useMemo(() => ({ mention: channelType, hashtag: channelType }), [channelType]);
  // The post keeps its media under content.attachment, while ItemMediaContent is given an item
  // with the list directly on message, so the list is moved up here. The memo keeps the same
  // object while the post is the same.
  const mediaItem = useMemo(
    () => ({
      message: {
        mediaList: ((post.content as Post | undefined)?.attachment as Post | undefined)?.mediaList ?? [],
        snType: scheduledPostFields.channelType(post),
      },
    }),
    [post],
  );
  // The ?? [] above covers only a missing list. The array test also rejects a value of another
  // type, which the casts would let through.
  const hasMedia = Array.isArray(mediaItem.message.mediaList) && mediaItem.message.mediaList.length > 0;
  return (
    <View
      style={[styles.card, isMobile ? null : styles.wideCard]}
      ref={setArticleRef}
      {...(accessibilityConfig as object)}
      testID="scheduledPostCard"
    >
      <ScheduledPostAccountHeader account={account} scheduledContent={post} />
      {scheduledPostFields.title(post) ? <Text style={styles.title}>{scheduledPostFields.title(post)}</Text> : null}
      {text ? (
        // Read as one unit, as the scheduled-post cards of the feed read their text.
        <View accessible>
          <CollapsibleLinkedText
            message={text}
            textStyle={styles.text}
            numberOfLines={WHOLE_TEXT_LINES}
            linkConfiguration={linkConfiguration}
            shouldShowMore={false}
            testId="scheduledPostMessage"
            {...LINK_PARAMS}
          />
        </View>
      ) : null}
      {parent ? (
        <View style={text ? styles.parent : undefined}>
          <SocialPostContent message={parent} />
        </View>
      ) : null}
      {hasMedia ? <ItemMediaContent item={mediaItem} /> : null}
    </View>
  );
}

/**
 * Joins what the fetcher supplies (post, loading, error, retry) with what the screen is given.
 * Navigation is optional because the view can take it from its own hook.
 */
export interface ScheduledCardDetailViewProps extends ConsumerContentPostInjected {
  navigation?: ScreenNavigation;
  dismissModal?: () => void;
}

/**
 * Turns the raw post into an Item for the card, while the scheduler's hooks work on the raw
 * scheduledContent, so an action gets the post object as it was supplied. The layout decides where
 * the action bar goes: above the scrolling card with three upfront actions on wide screens, in a
 * footer with the default two on phones.
 */
export function ScheduledCardDetailView({
  scheduledContent,
  loading,
  error,
  retry,
  dismissModal,
  navigation: given,
}: ScheduledCardDetailViewProps): React.JSX.Element {
  const screenNavigation = useNavigation();
  // A navigation passed as a prop wins; the hook still runs in either case, as hooks must not be
  // called conditionally.
  const navigation = given ?? screenNavigation;
  const isMobile = useMobileQuery();
  const isReady = useInteractionManager();
  // The resolver adapts lists, so the post goes in as a list of one. Without a post, or if
  // adapting yields nothing, item is undefined and AsyncView is told the view is empty.
  const item = useMemo(
    () =>
      scheduledContent ? (consumerContentPostResolver.adapt([scheduledContent])[0] as Item | undefined) : undefined,
    [scheduledContent],
  );
  const { communityUserProfiles } = useCommunityUserProfiles();
  // Finds the account by comparing its id with the post's snId. Profiles without a socialProfile
  // are passed over before the comparison; with no match the account is undefined, which the card
  // accepts.
  const account = useMemo(
    () =>
      communityUserProfiles.find(
        (profile) => profile.socialProfile && profiles.getSnId(profile) === scheduledContent?.snId,
      ),
    [communityUserProfiles, scheduledContent?.snId],
  );
  const { actions } = useSchedulerActions({ scheduledContent });
  // "Share on {channel}" is one of the scheduler's card actions, hand-off included.
  const { handleAction } = useSchedulerActionsHandler({ scheduledContent });
  // The scheduler calls its icon field icon, the action bar reads iconConfig, so the value is
  // copied across. MoreActions later copies it back to icon for the sheet.
  const adapted = useMemo(() => actions.map((action) => ({ ...action, iconConfig: action.icon })), [actions]);
  const errors = getScheduledPostsErrorMessagesMap();

  // Tries the least disruptive way out first: dismiss the modal, then go back, and go home only
  // when there is no history, as for a post opened directly by its address.
  const close = useCallback(() => {
    if (dismissModal) dismissModal();
    else if (navigation?.canGoBack?.()) navigation.goBack();
    else navigation?.navigate(Routes.home);
  }, [dismissModal, navigation]);

  // The shown post turning into a deleted one (this screen's Delete or any change of the store) closes the screen.
  const previous = useRef(scheduledContent);
  // Closes only on a change from one post object to another that is deleted. On the first run
  // previous equals scheduledContent, so a post that was already deleted when opened stays on
  // screen, and a rerun caused by a new close does nothing. A post that arrives after loading does
  // not close it either, since previous was empty.
  useEffect(() => {
    if (
      previous.current &&
      previous.current !== scheduledContent &&
      scheduledContent &&
      scheduledPostFields.isDeleted(scheduledContent)
    )
      close();
    // Has to come after the test: set earlier, previous would equal the current post and the
    // screen would not close.
    previous.current = scheduledContent;
  }, [scheduledContent, close]);

  // The empty dependency list gives the toolbar the same array on each render of this screen.
  const centerNodeProps = useMemo(
    () => [
      {
        label: __("Post Detail"),
        testId: "detailView",
        accessibilityConfig: { role: "heading" as const, "aria-level": 1 },
      },
    ],
    [],
  );
  return (
    <View style={styles.screen} testID="scheduledPostDetail">
      <ThirdPaneToolbar centerNodeProps={centerNodeProps} dismissModal={close} />
      <AsyncView
        failed={error !== undefined}
        loading={loading}
        empty={!item}
        ready={isReady}
        emptyViewProps={errors.CONTENT_DETAIL_EMPTY}
        errorViewProps={{ ...errors.CONTENT_DETAIL_ERROR, buttonText: __("Retry"), onRetry: retry }}
        renderContent={() =>
          item ? (
            <>
              <View style={styles.header}>
                <ScheduledPostStatus scheduledContent={item.message} dateFormat={getDateFormats().FULL_DATE} />
              </View>
              {isMobile ? null : adapted.length === 0 ? (
                <View style={styles.emptyBand} />
              ) : (
                <DetailPageActionBar actions={adapted} upfrontActionCount={3} handleAction={handleAction} />
              )}
              <ScrollView
                style={styles.scroll}
                contentContainerStyle={[styles.band, isMobile ? null : styles.wideBand]}
              >
                <ScheduledCard item={item} account={account} />
                <PostPublishingStatus item={item} />
              </ScrollView>
              {isMobile && adapted.length > 0 ? (
                <View style={styles.footer}>
                  <DetailPageActionBar
                    actions={adapted}
                    handleAction={handleAction}
                    isMobileDevice
                    containerStyle={styles.footerBar}
                  />
                </View>
              ) : null}
            </>
          ) : null
        }
      />
    </View>
  );
}

/**
 * Wrapped once at module level. Wrapping inside a component would create a new component type on
 * each render, and React would then remount the screen and lose its state.
 */
const Connected = WithConsumerContentPostFetcher<ScheduledCardDetailViewProps>(ScheduledCardDetailView);

/** The screen of the scheduled post detail route. */
export default function SchedulerContentDetailScreen(props: {
  postId?: string;
  forceFetch?: boolean;
  scheduledContent?: Post;
  dismissModal?: () => void;
  navigation?: ScreenNavigation;
}): React.JSX.Element {
  // The props are passed on by name, so anything else the route supplies stops here and cannot
  // override what the fetcher injects.
  return (
    <Connected
      postId={props.postId}
      forceFetch={props.forceFetch}
      scheduledContent={props.scheduledContent}
      dismissModal={props.dismissModal}
      navigation={props.navigation}
    />
  );
}
