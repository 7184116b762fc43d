// The public site's post page: a visitor (no sign-in) sees the post in detail with a "Share" bar,
// and the page records one view of it. Also the public cards of a post and their empty texts.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from "react";
import { ScrollView, View, type StyleProp, type ViewStyle } from "react-native";

import { useAppSelector, type AppThunk } from "../../../core/store";
import { normalize, to } from "../../../core/utils/commonUtils";
import { openLinkInBrowser } from "../../../core/links/linkOpener";
import { Routes } from "../../../navigation/Routes";
import { useNavigation } from "../../../navigation/withNavigation";
import { ENTITY_TYPES, entitiesStateKey, updateEntitiesAction } from "../../../store/entities/entitiesSlice";
import { getIn, isPlainRecord } from "../../../store/immutable";
import { contentResolver } from "../../../store/lookups/resolvers/contentResolver";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { PrimaryButton } from "../../../ui/components/buttons/ButtonComponents";
import { AsyncView } from "../../../ui/components/shared/AsyncView";
import { EMPTY_ENTITIES_MESSAGE, default as useEntityFetcher } from "../../../ui/hooks/useEntityFetcher";
import { emptyStateIllustration, errorStateIllustration } from "../../../ui/components/support/illustrations";
import { Button, StyleSheet } from "../../../ui/kit";
import {
  BrandCardHeader,
  CardMainContent,
  CARD_MODES,
  CONTENT_CARD_VARIANTS,
  SocialPostContent,
  TwitterMetaData,
} from "../../cards";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { MESSAGE_TYPES } from "../../../store/model/content/contentVocabulary";
import { AttachmentActivityTrackerContext, ItemMediaContent } from "../../media";
import { ContentDetailToolbar } from "../detail/ContentDetailToolbar";
import {
  ACTIVITIES,
  ATTACHMENT_ACTIVITIES_VS_PUBLIC_REPORTING_ACTIVITIES,
  useShareEnabledChannels,
  useTrackPublicSiteActivity,
} from "./publicActivity";
import { fetchPublicMessageForId } from "./publicContentApi";
import { PublicSiteShareActions } from "./shareActions";

/**
 * The record that `contentResolver.adapt` makes of a post; the code here reads just `message` and
 * hands the rest on to the card parts.
 */
type CardItem = { message: UniversalMessage; entityExtras?: unknown; lookups?: unknown };

/** The public site's empty and error texts; named apart from the other screens' tables. */
function getPublicSiteErrorMessagesMap() {
  // Built anew on each call, so the translation calls run at render time and not when the module
  // loads.
  return {
    CONTENT_LIST_EMPTY: {
      title: __("No content"),
      description: __("We're working hard to get more content to match your preferences."),
      svg: emptyStateIllustration,
      buttonText: __("Reload"),
    },
    CONTENT_LIST_ERROR: {
      title: __("Unexpected error occurred!"),
      description: __("Could not fetch content due to some error."),
      svg: errorStateIllustration,
    },
    CONTENT_DETAIL_EMPTY: {
      title: __("No content"),
      description: __("Oops! I could not find content."),
      svg: emptyStateIllustration,
    },
    CONTENT_DETAIL_ERROR: {
      title: __("Unexpected error occurred!"),
      description: __("Could not fetch content due to some error."),
      svg: errorStateIllustration,
    },
  };
}

// ---- the post by id, from the store or the public endpoint

const fetchPublicPost =
  (universalMessageId: string): AppThunk<Promise<UniversalMessage[] | undefined>> =>
  async (dispatch) => {
    // `to` turns a rejection into a pair instead of throwing. Without a list, as after a failed
    // request, the thunk ends with `undefined` and leaves the store alone; an empty list is
    // returned as it is, so the two outcomes stay distinct for the fetcher hook.
    const [posts] = await to(fetchPublicMessageForId(universalMessageId));
    if (!posts) return undefined;
    // Each post is keyed by its own id, or by the requested id when it has none: asked for "7", a
    // post without an id is filed under "7", which is where the selector below looks for it.
    const { map } = normalize(posts, (post) => um.universalMessageId(post) ?? universalMessageId);
    if (posts.length > 0) dispatch(updateEntitiesAction({ [ENTITY_TYPES.UNIVERSAL_MESSAGE]: map }));
    return posts;
  };

/**
 * What the caller may give: an id to look up, a post it already holds, or both. `forceFetch` asks
 * for the post even when one is at hand.
 */
export interface PublicFetcherInput {
  universalMessageId?: string;
  item?: UniversalMessage;
  forceFetch?: boolean;
}
/**
 * What the wrapper supplies. `error` is set just when there is no post to show, so a screen never
 * has to choose between a post and a failure.
 */
export interface PublicFetcherInjected {
  item?: UniversalMessage;
  loading: boolean;
  error?: unknown;
}

/** @public */
export function WithPublicInboundMessageFetcher<P extends object>(
  Component: ComponentType<P & PublicFetcherInjected>,
): ComponentType<Omit<P, keyof PublicFetcherInjected> & PublicFetcherInput> {
  function PublicInboundMessageFetcher(props: Omit<P, keyof PublicFetcherInjected> & PublicFetcherInput) {
    const { universalMessageId, item, forceFetch = false } = props;
    // The selector returns the stored record itself, not a copy, so the component renders again
    // when that record is replaced and not on unrelated store changes. An empty record counts as
    // no post.
    const stored = useAppSelector((state) => {
      const post = universalMessageId
        ? getIn<unknown>(state, [...entitiesStateKey, ENTITY_TYPES.UNIVERSAL_MESSAGE, universalMessageId])
        : undefined;
      return isPlainRecord(post) && Object.keys(post).length > 0 ? (post as UniversalMessage) : undefined;
    });
    // An empty object from the caller is treated like a missing post; otherwise it would suppress
    // the fetch and leave a blank card.
    const given = isPlainRecord(item) && Object.keys(item).length > 0 ? item : undefined;
    // Without an id nothing is fetched, even when forced. With one, a post from the caller or the
    // store is enough to skip the request unless `forceFetch` is set.
    const shouldFetch = !!universalMessageId && (forceFetch || (!given && !stored));
    // The thunk needs nothing but the id, so the dependency list is empty and the hook receives
    // the same function on each render.
    const fetchEntity = useCallback((id: string) => fetchPublicPost(id), []);
    const { entity, error, loading } = useEntityFetcher<UniversalMessage>({
      shouldFetch: shouldFetch && !!universalMessageId,
      entityId: universalMessageId ?? "",
      fetchEntity,
    });
    // The store wins over the fetch result, so later changes to the stored post reach the screen.
    // The caller's post comes last: with `forceFetch` and nothing stored it is shown while the
    // request runs, then gives way to the fetched one.
    const resolved = stored ?? entity ?? given;
    // Covers a render in which a fetch is wanted but the hook does not yet report loading; without
    // it the page would briefly show its empty view. A post or an error ends the pending state.
    const pending = shouldFetch && !resolved && error === undefined;
    // The injected values come after the spread so that they override the caller's raw `item`. An
    // error is withheld while any post can be shown: a failed forced fetch over a stored post
    // leaves that post on screen.
    return (
      <Component {...(props as P)} item={resolved} loading={loading || pending} error={resolved ? undefined : error} />
    );
  }
  return PublicInboundMessageFetcher;
}

// ---- the "Share" bar

const styles = StyleSheet.generate(({ colors, textTypes, styles: shared }) => ({
  page: { flex: 1, backgroundColor: colors.background_color_primary },
  column: { flex: 1, width: "100%" as const, maxWidth: 760, alignSelf: "center" },
  scroll: { flex: 1 },
  bar: {
    height: 56,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-end",
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border_color_light,
    marginTop: "auto",
  },
  shareButton: { borderRadius: 30, paddingHorizontal: 20 },
  menu: {
    position: "absolute",
    right: 16,
    bottom: 52,
    zIndex: 5,
    borderRadius: 8,
    overflow: "hidden",
    ...(shared.shadow?.card ?? {}),
  },
  detailCard: { backgroundColor: colors.background_color_primary, padding: 16, gap: 12 },
  detailMedia: { borderRadius: 8, overflow: "hidden" },
  detailText: { ...textTypes.body_light, lineHeight: 22, color: colors.text_secondary },
  listCard: {
    backgroundColor: colors.background_color_primary,
    borderRadius: 8,
    overflow: "hidden",
    ...(shared.shadow?.card ?? {}),
  },
  listBody: { padding: 16 },
  autoHeight: { height: "auto" },
  blankAction: { height: 56 },
  // The grid cards' media height on wide layouts, as the member's grid cards have it.
  gridMedia: { height: 180 },
  squareMedia: { borderRadius: 0 },
  quoted: { marginTop: 12 },
  gridWithMedia: { height: 136, overflow: "hidden" },
  gridTextOnly: { height: 316, overflow: "hidden" },
  gridTextWithRepost: { height: 296, overflow: "hidden" },
}));

interface PublicShareActionProps {
  item: CardItem;
  /**
   * Drawn in place of the bar when the post has no channel to share to; without it the component
   * draws nothing.
   */
  renderEmptyView?: () => React.ReactNode;
}

/** A bar with "Share" when the post can be shared to at least one network; the menu opens above it. @public */
export const PublicShareAction = memo(function PublicShareAction({
  item,
  renderEmptyView,
}: PublicShareActionProps): React.JSX.Element | null {
  // The channels decide whether there is a bar at all, and the early return for an empty list has
  // to stay below the hooks, since React needs the same hooks in the same order on each render.
  const channels = useShareEnabledChannels({ message: item.message });
  const [open, setOpen] = useState(false);
  // Handed to the menu as `onDone`, so the menu can close itself; the button toggles the same
  // state.
  const close = useCallback(() => setOpen(false), []);
  if (channels.length === 0) return renderEmptyView ? <>{renderEmptyView()}</> : null;
  return (
    <View style={styles.bar} testID="publicShareAction">
      {open ? (
        <View style={styles.menu}>
          <PublicSiteShareActions item={item} onDone={close} />
        </View>
      ) : null}
      <PrimaryButton
        label={__("Share")}
        height={32}
        onPress={() => setOpen((shown) => !shown)}
        styleProps={{ buttonContainerStyle: styles.shareButton }}
        testId="publicShareButton"
        accessibilityConfig={{ "aria-haspopup": true, "aria-expanded": open }}
      />
    </View>
  );
});

// ---- the public cards

/** A link in a public post's text opens only as a web page, or as an e-mail to write. */
export function openPublicTextLink(address: string, open: (url: string) => unknown = openLinkInBrowser): boolean {
  // An allow-list on the start of the trimmed address, in either letter case: "HTTPS:" and
  // "mailto:" pass, while "javascript:", "ftp:" and relative paths return false and never reach
  // `open`.
  if (!/^(https?:\/\/|mailto:)/i.test(address.trim())) return false;
  // The result of `open` is not awaited, so `true` means that the address was handed over, not
  // that a page has opened.
  void open(address.trim());
  return true;
}

/**
 * Kept at module level so that all cards share one object, whose identity does not change between
 * renders.
 */
const LINK_PARAMS = { onPressLink: (address: string) => void openPublicTextLink(address) };
/**
 * Lifts the line limits to 1000 so that the detail page shows the whole text, where the list and
 * grid cards keep the defaults of `CardMainContent`.
 */
const DETAIL_TEXT_OVERRIDES = () => ({
  numOfContentLines: 1000,
  numOfTitleLines: 1000,
  contentStyle: styles.detailText,
});

/** A shared post's card shows the shared post's text and media; the press and activities keep the card's own post. */
function displayedItem(item: CardItem): CardItem {
  // A post that is not shared comes back as the same object, so nothing downstream sees a change.
  if (!um.isSharedPost(item.message)) return item;
  const shared = um.getSharedPost(item.message) as UniversalMessage | undefined;
  // If the shared post is missing or an empty object, the card falls back to its own text and
  // media instead of going blank.
  const source = shared && Object.keys(shared).length > 0 ? shared : item.message;
  // Copies both levels, because the message may be the very record held in the store. Just the
  // text and the media list are replaced; id, type and the remaining fields stay those of the
  // card's own post.
  return {
    ...item,
    message: { ...item.message, message: um.message(source), mediaList: um.mediaList(source) } as UniversalMessage,
  };
}

/**
 * One layout for both detail families. `brand` adds the header, the quoted post and the repost
 * line, and hides the date in the main content. There is no "Share" bar here: the page places it
 * outside the scrolling area.
 */
function PublicDetailCard({ item, brand }: { item: CardItem; brand: boolean }) {
  const hasMedia = um.mediaList(item.message).length > 0;
  // The quoted post can be absent or an empty object; both are checked below, so no empty quote is
  // drawn.
  const parent = um.getParentPost(item.message);
  return (
    <View style={styles.detailCard} testID={brand ? "publicBrandDetailCard" : "publicShareDetailCard"}>
      {brand ? <BrandCardHeader item={item} numberOfTitleLines={undefined} /> : null}
      {hasMedia ? (
        <ItemMediaContent
          item={item}
          attachmentStyle={styles.autoHeight}
          mediaViewProps={{ mediaContainerStyle: styles.detailMedia }}
        />
      ) : null}
      <CardMainContent
        item={item}
        hideDateText={brand}
        linkParams={LINK_PARAMS}
        contentStyleOverrideGenerator={DETAIL_TEXT_OVERRIDES}
      />
      {brand && parent && Object.keys(parent).length > 0 ? <SocialPostContent message={parent} /> : null}
      {brand ? <TwitterMetaData item={item} /> : null}
    </View>
  );
}

/**
 * The list layout of both families. Unlike the detail card it carries its own "Share" bar, and it
 * passes no placeholder, so a post that cannot be shared simply ends after its text.
 */
function PublicListCard({
  item,
  brand,
  containerStyle,
}: {
  item: CardItem;
  brand: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const hasMedia = um.mediaList(item.message).length > 0;
  return (
    <View style={[styles.listCard, containerStyle]} testID={brand ? "brandContentCard" : "shareContentCard"}>
      {brand ? <BrandCardHeader item={item} /> : null}
      {hasMedia ? <ItemMediaContent item={item} /> : null}
      <View style={styles.listBody}>
        <CardMainContent item={item} hideDateText={brand} linkParams={LINK_PARAMS} />
      </View>
      <PublicShareAction item={item} />
    </View>
  );
}

/**
 * As high as the "Share" bar, 56, so a grid card that cannot be shared is no shorter than its
 * neighbours.
 */
const BlankAction = () => <View style={styles.blankAction} testID="publicShareActionBlank" />;
/**
 * A module-level function keeps its identity, so the memoised `PublicShareAction` is not drawn
 * again because of this property.
 */
const renderBlankAction = () => <BlankAction />;
/**
 * `Number` lets a type that arrives as text match the numeric constant; an undefined type becomes
 * NaN, which equals nothing, so the post is not taken for a repost.
 */
const isRepostMessage = (message: unknown) => Number(um.messageType(message)) === MESSAGE_TYPES.RETWEET_MESSAGE_TYPE;

type MemberProps = { item: CardItem; containerStyle?: StyleProp<ViewStyle> };

/** A share post in a grid: media at the grid's size, its text, and a "Share" bar or a blank of the bar's height. @public */
export const PublicShareGridCard = memo(function PublicShareGridCard({
  item,
  containerStyle,
}: MemberProps): React.JSX.Element {
  // The fixed media height applies to wide layouts; on mobile the media keeps its own sizing.
  const isMobile = useMobileQuery();
  const hasMedia = um.mediaList(item.message).length > 0;
  return (
    <View style={[styles.listCard, containerStyle]} testID="shareContentCard">
      {hasMedia ? (
        <ItemMediaContent
          item={item}
          attachmentStyle={isMobile ? undefined : styles.gridMedia}
          mediaViewProps={isMobile ? undefined : { mediaItemStyle: styles.gridMedia }}
        />
      ) : null}
      <View style={styles.listBody}>
        <CardMainContent item={item} linkParams={LINK_PARAMS} />
      </View>
      <PublicShareAction item={item} renderEmptyView={renderBlankAction} />
    </View>
  );
});

/** A brand post in a grid: its header, square media, text of a fixed height so the grid's rows line up, the quoted post and repost line. @public */
export const PublicBrandGridCard = memo(function PublicBrandGridCard({
  item,
  containerStyle,
}: MemberProps): React.JSX.Element {
  const isMobile = useMobileQuery();
  const hasMedia = um.mediaList(item.message).length > 0;
  const repost = isRepostMessage(item.message);
  const parent = um.getParentPost(item.message);
  // Media is tested first, so a repost with media also gets the 136 body. On wide layouts the
  // media's 180 plus that 136 makes 316, the height of a body with text alone. A repost without
  // media gets 296, which is 20 less than that.
  const bodyHeight = hasMedia ? styles.gridWithMedia : repost ? styles.gridTextWithRepost : styles.gridTextOnly;
  return (
    <View style={[styles.listCard, containerStyle]} testID="brandGridCard">
      <BrandCardHeader item={item} />
      {hasMedia ? (
        <ItemMediaContent
          item={item}
          attachmentStyle={isMobile ? undefined : styles.gridMedia}
          mediaViewProps={{
            ...(isMobile ? {} : { mediaItemStyle: styles.gridMedia }),
            mediaContainerStyle: styles.squareMedia,
          }}
        />
      ) : null}
      <View style={[styles.listBody, bodyHeight]}>
        <CardMainContent item={item} hideDateText linkParams={LINK_PARAMS} />
        {parent && Object.keys(parent).length > 0 ? (
          <View style={styles.quoted}>
            <SocialPostContent message={parent} />
          </View>
        ) : null}
      </View>
      <TwitterMetaData item={item} />
      <PublicShareAction item={item} renderEmptyView={renderBlankAction} />
    </View>
  );
});

/** A share post in a list: media, its text and the "Share" bar. @public */
export const PublicShareListCard = memo(function PublicShareListCard({
  item,
  containerStyle,
}: MemberProps): React.JSX.Element {
  return <PublicListCard item={item} brand={false} containerStyle={containerStyle} />;
});

/** A brand post in a list: its header, media, text and the "Share" bar. @public */
export const PublicBrandListCard = memo(function PublicBrandListCard({
  item,
  containerStyle,
}: MemberProps): React.JSX.Element {
  return <PublicListCard item={item} brand containerStyle={containerStyle} />;
});

/** A share post on its own page: media at its natural height and the whole text. @public */
export const PublicShareDetailCard = memo(function PublicShareDetailCard({ item }: { item: CardItem }) {
  return <PublicDetailCard item={item} brand={false} />;
});

/** A brand post on its own page: its header, media, the whole text, the quoted post and repost line. @public */
export const PublicBrandDetailCard = memo(function PublicBrandDetailCard({ item }: { item: CardItem }) {
  return <PublicDetailCard item={item} brand />;
});

/** The share family: GRID its grid card, DETAIL its detail card, anything else its list card. @public */
export function PublicShareContentCard({
  mode = CARD_MODES.LIST,
  item,
  containerStyle,
}: MemberProps & { mode?: string }): React.JSX.Element {
  // Both families pass `containerStyle` to their grid and list cards but not to the detail card,
  // so a caller's container style has no effect in DETAIL mode.
  if (mode === CARD_MODES.GRID) return <PublicShareGridCard item={item} containerStyle={containerStyle} />;
  if (mode === CARD_MODES.DETAIL) return <PublicShareDetailCard item={item} />;
  return <PublicShareListCard item={item} containerStyle={containerStyle} />;
}

/** The brand family, chosen by mode as the share family is. @public */
export function PublicBrandContentCard({
  mode = CARD_MODES.LIST,
  item,
  containerStyle,
}: MemberProps & { mode?: string }): React.JSX.Element {
  if (mode === CARD_MODES.GRID) return <PublicBrandGridCard item={item} containerStyle={containerStyle} />;
  if (mode === CARD_MODES.DETAIL) return <PublicBrandDetailCard item={item} />;
  return <PublicBrandListCard item={item} containerStyle={containerStyle} />;
}

/**
 * Picks the family and the mode of a public card, reports activity on its attachments and, outside
 * DETAIL mode, opens the post's page on a press. Two records are in play: `shown` is what gets
 * drawn, while `item` keeps the identity used for navigation and tracking.
 */
export function PublicContentCard({
  item,
  containerStyle,
  mode = CARD_MODES.LIST,
}: {
  item: CardItem;
  containerStyle?: StyleProp<ViewStyle>;
  mode?: string;
}): React.JSX.Element {
  const navigation = useNavigation();
  const { trackActivity } = useTrackPublicSiteActivity();
  // Just the brand variant is tested; any other variant is drawn as a share card.
  const brand = um.getContentCardVariant(item.message) === CONTENT_CARD_VARIANTS.BRAND_UPDATE_CONTENT_CARD;
  // For a shared post `displayedItem` builds a new object on each call; the memo keeps one per
  // `item`, so the memoised cards below can skip renders.
  const shown = useMemo(() => displayedItem(item), [item]);
  // This is a context value: a new object on each render would make the media views that read it
  // render again.
  const tracker = useMemo(
    () => ({
      trackActivity: ({
        activityType,
        trackingParams,
      }: {
        activityType: string;
        trackingParams?: Record<string, unknown>;
      }) =>
        trackActivity?.({
          activityType: ATTACHMENT_ACTIVITIES_VS_PUBLIC_REPORTING_ACTIVITIES[activityType] ?? "",
          trackingParams,
          message: item.message,
        }),
    }),
    [trackActivity, item.message],
  );
  // Both candidates are module-level components, so the choice does not create a new component
  // type on each render, which would remount the card.
  const Family = brand ? PublicBrandContentCard : PublicShareContentCard;
  const card = <Family item={shown} mode={mode} containerStyle={containerStyle} />;
  // In DETAIL mode the card is not pressable, as its page is already open. Elsewhere the press
  // navigates with the id and source type of `item.message`, so a shared post's card opens the
  // sharing post and not the one whose text it shows.
  return (
    <AttachmentActivityTrackerContext.Provider value={tracker}>
      {mode === CARD_MODES.DETAIL ? (
        card
      ) : (
        <Button
          hoverable={false}
          underlayColor="transparent"
          onPress={() =>
            navigation?.navigate(
              Routes.content_detail,
              { universalMessageId: um.universalMessageId(item.message), sourceType: um.sourceType(item.message) },
              { sourceType: um.sourceType(item.message) },
            )
          }
        >
          {card}
        </Button>
      )}
    </AttachmentActivityTrackerContext.Provider>
  );
}

// ---- the page

export interface PublicContentDetailProps extends PublicFetcherInjected {
  universalMessageId?: string;
  /**
   * `source` and `token` are passed straight to the toolbar, which offers "Go Back" when they come
   * with an opener window.
   */
  source?: string;
  token?: string;
  dismissModal?: () => void;
}

function PublicContentDetailView({
  item,
  loading,
  error,
  source,
  token,
  dismissModal,
}: PublicContentDetailProps): React.JSX.Element {
  // The resolver works on lists, so the post goes in as a list of one and the first record comes
  // out. Should that be missing, `cardItem` is undefined and the page shows its empty view. The
  // memo keeps the card record stable until the post object changes.
  const cardItem = useMemo(
    () => (item ? (contentResolver.adapt([item])[0] as CardItem | undefined) : undefined),
    [item],
  );
  const { trackActivity } = useTrackPublicSiteActivity();
  // A ref and not state: setting it causes no further render, and it keeps its value through later
  // ones.
  const viewed = useRef(false);
  // One view per mount, once the post is first present; later changes of the post record nothing.
  useEffect(() => {
    // The flag is set only once both the post and the tracker are there. If the post comes first,
    // the effect runs again when `trackActivity` appears, and the view is still recorded.
    if (viewed.current || !item || !trackActivity) return;
    viewed.current = true;
    trackActivity({ activityType: ACTIVITIES.POST_VIEWS, message: item });
  }, [item, trackActivity]);
  const errors = getPublicSiteErrorMessagesMap();
  // The "Share" bar sits after the `ScrollView`, not inside it, so it stays in view while a long
  // post scrolls. The second check of `cardItem` inside `renderContent` also narrows its type for
  // the two components that require it.
  return (
    <View style={styles.page} testID="publicContentDetail">
      <ContentDetailToolbar source={source} token={token} onDismiss={dismissModal} />
      <View style={styles.column}>
        <AsyncView
          loading={loading}
          // A post the query does not find is no failure: it shows the empty view, a failed request the error view.
          failed={error !== undefined && !(error instanceof Error && error.message === EMPTY_ENTITIES_MESSAGE)}
          empty={!cardItem}
          emptyViewProps={errors.CONTENT_DETAIL_EMPTY}
          errorViewProps={errors.CONTENT_DETAIL_ERROR}
          renderContent={() =>
            cardItem ? (
              <>
                <ScrollView style={styles.scroll} keyboardDismissMode="on-drag">
                  <PublicContentCard item={cardItem} mode={CARD_MODES.DETAIL} />
                </ScrollView>
                <PublicShareAction item={cardItem} />
              </>
            ) : null
          }
        />
      </View>
    </View>
  );
}

/**
 * The injected properties are taken out of the type because the wrapper fills them: a caller gives
 * the id, the return address and `dismissModal`, and may add `item` and `forceFetch` through the
 * wrapper's own input.
 */
export const PublicContentDetail =
  WithPublicInboundMessageFetcher<Omit<PublicContentDetailProps, keyof PublicFetcherInjected>>(PublicContentDetailView);
