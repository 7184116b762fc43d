// Test screen: one content card of each kind, from posts shaped like the demo community's feed, each
// with the actions the action sets give it. Presses are written to a log instead of running.
import "../../src/core/localization/globals";
import { NavigationContext } from "@react-navigation/native";
import React, { useCallback, useMemo, useState } from "react";
import { ScrollView, Text, View } from "react-native";
import { Provider } from "react-redux";
import { legacy_createStore as createStore } from "redux";
import projectConfigAccessors from "../../src/core/config/projectConfigAccessors";
import { openShareRoute } from "../../src/features/cards/actions/shareRoute";
import ContentCard from "../../src/features/cards/ContentCard";
import {
  CARD_MODES,
  type ActionsConfig,
  type CardItem,
  type CardMode,
  type ContentAction,
  type HandleActionOptions,
} from "../../src/features/cards/cardConstants";
import getContentActions from "../../src/features/share/actions/contentActionSets";
import { hydrateActionTypes } from "../../src/features/share/actions/hydrateActions";
import type { ScreenNavigation } from "../../src/navigation/withNavigation";
import { screenNavigation } from "./screenSupport";

/**
 * Gives an absolute address on the page's own origin, so the media comes from the same server as
 * this screen, whatever its host and port.
 */
const file = (name: string) => `${window.location.origin}/media-fixtures/${name}`;
/**
 * Read once when the module loads, so the post ages below count back from one moment and stay the
 * same relative to page load: now - 26 * 3600 * 1000 is 26 hours earlier on whatever day the
 * screen is opened.
 */
const now = Date.now();

// The demo project shows the publish date on cards.
projectConfigAccessors.isContentCardPublishDateEnabled = () => true;

/**
 * Spread first into the ADVOCACY posts, so a post's own fields win: video turns messageType 205
 * into 204. The spread is shallow, so a post that sets additional replaces the whole object;
 * boosted therefore spreads base.additional again to keep the two flags beside its multiplier.
 */
const base = {
  snType: "ADVOCACY",
  messageType: 205,
  sourceId: 1,
  sourceType: "ACCOUNT",
  senderProfile: { screenName: "northwind", name: "Northwind", profileImgUrl: "", snId: "northwind" },
  additional: { QN_SHARE_ENABLED: true, QN_COMMENT_ENABLED: true },
};

/**
 * One object shared by image, brandWithMedia and featured, so a change here reaches all three.
 * upload copies it to swap both addresses and keeps the 1200 by 800 size.
 */
const photo = { type: "PHOTO", source: file("photo-1.png"), picture: file("photo-1.png"), width: 1200, height: 800 };

/**
 * These objects are built once at module level, so each keeps its identity between renders and the
 * memos in Card that depend on post hold. The expired post was created 30 days before page load
 * and ran out one day before it, so its expiryTime is already past whenever the screen opens.
 */
const posts = {
  text: {
    ...base,
    universalMessageId: "ADVOCACY_205_f0004",
    snMsgId: "f0004",
    snCreatedTime: now - 3 * 3600 * 1000,
    title: "On customer stories",
    message: "What we learned about customer stories this week. #Northwind",
    mediaList: [],
  },
  links: {
    ...base,
    universalMessageId: "ADVOCACY_205_f0005",
    snMsgId: "f0005",
    snCreatedTime: now - 26 * 3600 * 1000,
    title: "Reading list",
    message:
      '<p>Read <a href="https://northwind.example/stories/5">the launch story</a> or <a href="javascript:alert(1)">run this</a>.</p>',
    mediaList: [],
  },
  image: {
    ...base,
    universalMessageId: "ADVOCACY_205_f0001",
    snMsgId: "f0001",
    snCreatedTime: now - 40 * 60 * 1000,
    title: "On our people",
    message: "What we learned about our people this week. Visit https://northwind.example/people",
    mediaList: [photo],
    snStats: { ADVOCACY_TOTAL_SHARES: 3 },
  },
  video: {
    ...base,
    universalMessageId: "ADVOCACY_204_f0006",
    messageType: 204,
    snMsgId: "f0006",
    snCreatedTime: now - 5 * 3600 * 1000,
    title: "Launch clip",
    message: "Two minutes on the new gateway.",
    mediaList: [
      {
        type: "VIDEO",
        source: file("clip.webm"),
        picture: file("video-poster.jpg"),
        previewImage: file("video-poster.jpg"),
        title: "Launch clip",
      },
    ],
  },
  linkPreview: {
    ...base,
    universalMessageId: "ADVOCACY_202_f0007",
    messageType: 202,
    snMsgId: "f0007",
    snCreatedTime: now - 8 * 3600 * 1000,
    title: "Worth a read",
    message: "Our field notes from the spring fairs.",
    mediaList: [
      {
        type: "LINK",
        source: "https://northwind.example/notes",
        title: "Field notes",
        description: "From the spring fairs",
        picture: file("photo-2.jpg"),
      },
    ],
  },
  brand: {
    universalMessageId: "TWITTER_2_f0010",
    snType: "TWITTER",
    messageType: 2,
    snMsgId: "f0010",
    sourceId: "northwind_x",
    sourceType: "ACCOUNT",
    snCreatedTime: now - 5 * 24 * 3600 * 1000,
    message: "Our edge gateways are live in three new regions. #Northwind",
    permalink: "https://northwind.example/posts/f0010",
    mediaList: [],
    senderProfile: { screenName: "northwind_x", name: "Northwind on X", profileImgUrl: "", snId: "northwind_x" },
    snStats: { nL: 12, fc: 3, nR: 5 },
  },
  brandWithMedia: {
    universalMessageId: "TWITTER_2_f0012",
    snType: "TWITTER",
    messageType: 2,
    snMsgId: "f0012",
    sourceId: "northwind_x",
    sourceType: "ACCOUNT",
    snCreatedTime: now - 2 * 24 * 3600 * 1000,
    message: "A look inside our new data centre. #Northwind",
    permalink: "https://northwind.example/posts/f0012",
    mediaList: [photo],
    senderProfile: { screenName: "northwind_x", name: "Northwind on X", profileImgUrl: "", snId: "northwind_x" },
    snStats: { nL: 40, fc: 6, nR: 9 },
    parentPost: {
      universalMessageId: "TWITTER_2_f0013",
      snType: "TWITTER",
      messageType: 2,
      message: "Our regions map, updated.",
      senderProfile: { screenName: "northwind_eu", name: "Northwind Europe", profileImgUrl: "" },
      snCreatedTime: now - 3 * 24 * 3600 * 1000,
    },
  },
  boosted: {
    ...base,
    universalMessageId: "ADVOCACY_205_f0014",
    snMsgId: "f0014",
    snCreatedTime: now - 4 * 3600 * 1000,
    title: "Double points this week",
    message: "Share our launch story and earn twice the points.",
    mediaList: [],
    shareEnabledChannels: ["LINKEDIN"],
    additional: { ...base.additional, ADV_POST_POINTS_MULTIPLIER: 2 },
  },
  upload: {
    ...base,
    universalMessageId: "ADVOCACY_201_f0008",
    messageType: 201,
    snMsgId: "f0008",
    snCreatedTime: now - 2 * 24 * 3600 * 1000,
    title: "Booth photos",
    message: "Pictures from our booth, ready to share.",
    mediaList: [{ ...photo, source: file("photo-2.jpg"), picture: file("photo-2.jpg") }],
  },
  featured: {
    ...base,
    universalMessageId: "ADVOCACY_205_f0009",
    snMsgId: "f0009",
    snCreatedTime: now - 6 * 3600 * 1000,
    title: "Featured: the year ahead",
    message: "Where Northwind goes next, in five points.",
    mediaList: [photo],
  },
  expired: {
    ...base,
    universalMessageId: "ADVOCACY_205_f0011",
    snMsgId: "f0011",
    snCreatedTime: now - 30 * 24 * 3600 * 1000,
    title: "Last month’s offer",
    message: "The spring offer has ended.",
    expiryTime: now - 24 * 3600 * 1000,
    mediaList: [],
  },
};

// Sharing earns points, so a boosted post shows its points and multiplier.
const store = createStore(() => ({
  core: { gamificationEventConfigurations: { activities: { social_share: { EVENT: "social_share", POINTS: 10 } } } },
}));

/**
 * Works in two steps: getContentActions picks the sets for the message, with the keys to hide
 * passed in its params, and hydrateActionTypes then gives a function that turns a set into actions
 * for this item. Both steps get an empty profile list.
 */
function actionsFor(item: CardItem, actionsToHide: readonly string[] = []): ActionsConfig {
  const set = getContentActions({ message: item.message, communityUserProfiles: [], params: { actionsToHide } });
  const hydrate = hydrateActionTypes({ item, communityUserProfiles: [] });
  // Each set falls back to an empty array, so the card gets three arrays even where hydration
  // gives nothing. tertiaryActions has a second fallback before hydration because the set itself
  // may lack it.
  return {
    primaryActions: hydrate(set.primaryActions) ?? [],
    secondaryActions: hydrate(set.secondaryActions) ?? [],
    tertiaryActions: hydrate(set.tertiaryActions ?? []) ?? [],
  };
}

/**
 * Kept outside the component because actionsToHide is a memo dependency in Card: an array written
 * inline in the JSX would be new on each render, and the actions would be worked out again after
 * each log line.
 */
const BRAND_HIDDEN_ACTIONS = ["SHARE_EXTERNAL", "SHARE_POST_LINK"];

/**
 * Keys whose press opens the share route instead of writing an action line. The match is on the
 * exact key, so SHARE_EXTERNAL is not caught by SHARE and is logged like other actions.
 */
const SHARE_KEYS = new Set(["SHARE", "RESHARE", "RESHARE_WITH_THOUGHTS"]);

interface CardProps {
  testID: string;
  post: Record<string, unknown>;
  mode: CardMode;
  navigation: ScreenNavigation;
  /**
   * Should keep its identity between renders, since the press handler is rebuilt whenever it
   * changes.
   */
  log: (line: string) => void;
  /**
   * An upper limit, not a fixed size: the card fills its parent up to this width and shrinks with
   * a narrower one. Without it no style is set and the parent alone decides.
   */
  width?: number;
  actionsToHide?: readonly string[];
  showNativeLikeAction?: boolean;
  reactionCampaignId?: string;
}

/**
 * Turns one post into the item, the actions and the press handler that ContentCard takes. A press
 * ends in one of two places: a share key goes to openShareRoute together with the navigation
 * object, and any other key goes straight to the log.
 */
function Card({
  testID,
  post,
  mode,
  navigation,
  log,
  width,
  actionsToHide,
  showNativeLikeAction,
  reactionCampaignId,
}: CardProps) {
  // ContentCard and actionsFor both expect the post under message. The wrapper is memoised because
  // a fresh object on each render would also defeat the actions memo on the next line, which
  // depends on it.
  const item = useMemo(() => ({ message: post }), [post]);
  const actionsConfig = useMemo(() => actionsFor(item, actionsToHide), [item, actionsToHide]);
  // The post is typed as a record of unknown values, so the id is made a string here once, for
  // both the share route and the log line.
  const id = String(post.universalMessageId);
  const handleAction = useCallback(
    (action: ContentAction, options?: HandleActionOptions) => {
      // The campaign id is read through a cast to a type with that one optional field, and the
      // optional chaining covers presses that come without options.
      const campaign = (options as { reactionCampaignId?: string } | undefined)?.reactionCampaignId;
      // For the brand post, an action with key K and campaign rc-101 writes "action K
      // TWITTER_2_f0010 campaign rc-101"; without a campaign the line ends after the post id.
      if (SHARE_KEYS.has(action.key)) openShareRoute(navigation, id);
      else log(`action ${action.key} ${id}${campaign ? ` campaign ${campaign}` : ""}`);
    },
    [id, log, navigation],
  );
  // The last two props are spread in only when they are set, so ContentCard sees them as absent,
  // not as explicitly undefined. The test is against undefined, so a false showNativeLikeAction
  // would still be passed on.
  return (
    <View testID={testID} style={width ? { width: "100%", maxWidth: width } : undefined}>
      <ContentCard
        item={item}
        mode={mode}
        actionsConfig={actionsConfig}
        handleAction={handleAction}
        {...(showNativeLikeAction !== undefined ? { showNativeLikeAction } : {})}
        {...(reactionCampaignId !== undefined ? { reactionCampaignId } : {})}
      />
    </View>
  );
}

/**
 * Holds the log as state and prints it in navigationLog at the bottom, one line per entry in the
 * order they came, so a press on a card has a visible result on the page. The brandWithMedia post
 * is drawn in four modes, which is why cards are told apart by testID and not by post id.
 */
export default function CardsScreen(): React.JSX.Element {
  const [lines, setLines] = useState<string[]>([]);
  // The updater form reads the previous lines from React, so log needs no dependencies, stays the
  // same function while the screen is mounted, and loses no line when two calls fall in one batch.
  // The navigation memo and the press handlers rely on that stable identity.
  const log = useCallback((line: string) => setLines((previous) => [...previous, line]), []);
  // Screens inside a navigator get its navigation; this stand-in writes where a card would go.
  const navigation = useMemo(
    () =>
      screenNavigation({
        // A line is the route name and its params as JSON; a call without params still ends in {},
        // so each navigation line has the same shape.
        navigate: (route: string, params?: Record<string, unknown>) => log(`${route} ${JSON.stringify(params ?? {})}`),
      }),
    [log],
  );
  // This object is new on each render, but it is spread into separate props, so only the identity
  // of its two members counts, and both are stable.
  const common = { navigation, log };
  // The same navigation reaches the cards by two ways: through NavigationContext for components
  // that read it from context, and as a prop for Card's own share handling. Both must be the same
  // object for all navigation to end up in the one log.
  return (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16, gap: 16 }}>
          <View style={{ width: 440, maxWidth: "100%", gap: 16 }}>
            <Card testID="textCard" post={posts.text} mode={CARD_MODES.LIST} {...common} />
            <Card testID="linksCard" post={posts.links} mode={CARD_MODES.LIST} {...common} />
            <Card testID="imageCard" post={posts.image} mode={CARD_MODES.LIST} {...common} />
            <Card testID="videoCard" post={posts.video} mode={CARD_MODES.LIST} {...common} />
            <Card testID="linkPreviewCard" post={posts.linkPreview} mode={CARD_MODES.LIST} {...common} />
            <Card testID="gridCard" post={posts.text} mode={CARD_MODES.GRID} width={300} {...common} />
            {/* Only one control of this card is named like "Share". */}
            <Card
              testID="brandCard"
              post={posts.brand}
              mode={CARD_MODES.LIST}
              actionsToHide={BRAND_HIDDEN_ACTIONS}
              {...common}
            />
            <Card testID="uploadCard" post={posts.upload} mode={CARD_MODES.LIST} {...common} />
            <Card testID="assetCard" post={posts.image} mode={CARD_MODES.ASSET} {...common} />
            <Card testID="expiredAssetCard" post={posts.expired} mode={CARD_MODES.ASSET} {...common} />
          </View>
          <Card
            testID="featuredCard"
            post={posts.featured}
            mode={CARD_MODES.FEATURED_CONTENT_CARD}
            width={760}
            {...common}
          />
          <Card
            testID="brandFeaturedCard"
            post={posts.brandWithMedia}
            mode={CARD_MODES.FEATURED_CONTENT_CARD}
            width={760}
            actionsToHide={BRAND_HIDDEN_ACTIONS}
            {...common}
          />
          <View style={{ width: 440, maxWidth: "100%", gap: 16 }}>
            <Card
              testID="brandGridCard"
              post={posts.brandWithMedia}
              mode={CARD_MODES.GRID}
              width={300}
              actionsToHide={BRAND_HIDDEN_ACTIONS}
              {...common}
            />
            <Card
              testID="brandDetailCard"
              post={posts.brandWithMedia}
              mode={CARD_MODES.DETAIL}
              actionsToHide={BRAND_HIDDEN_ACTIONS}
              {...common}
            />
            <Card
              testID="brandAssetCard"
              post={posts.brandWithMedia}
              mode={CARD_MODES.ASSET}
              actionsToHide={BRAND_HIDDEN_ACTIONS}
              {...common}
            />
            <Card
              testID="campaignAssetCard"
              post={posts.brand}
              mode={CARD_MODES.REACTION_CAMPAIGN_ASSET_CARD}
              actionsToHide={BRAND_HIDDEN_ACTIONS}
              showNativeLikeAction
              reactionCampaignId="rc-101"
              {...common}
            />
            <Card testID="boostedDetailCard" post={posts.boosted} mode={CARD_MODES.DETAIL} {...common} />
          </View>
          <Text testID="navigationLog">{lines.join("\n")}</Text>
        </ScrollView>
      </NavigationContext.Provider>
    </Provider>
  );
}
