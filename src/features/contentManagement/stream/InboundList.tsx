// The brand-post stream of content management: brand posts as grid cards in a masonry, each with
// the reaction-campaign actions its network, its campaign count and the member's rights allow.
import React, { memo, useCallback, useMemo } from "react";
import { Keyboard, Text, View } from "react-native";

import { supportedChannelsForReactionCampaign } from "../../../core/config/projectConfigAccessors";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { useAppSelector } from "../../../core/store";
import type { RootState } from "../../../core/store";
import { useStartContentMark } from "../../../navigation/modules/startContent";
import { Routes } from "../../../navigation/Routes";
import { useNavigation } from "../../../navigation/withNavigation";
import { ENTITY_TYPES } from "../../../store/entities/entitiesSlice";
import { Entities, entityExtrasStateKey } from "../../../store/entities/entityExtrasSlice";
import { getIn } from "../../../store/immutable";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { Button, StyleSheet } from "../../../ui/kit";
import type { StreamListProps } from "../../../ui/streams/cardStream/CardMasonryStream";
import { useStoredCardItems } from "../../../ui/streams/cardStream/useStoredCardItems";
import { BrandUpdateContentCard, CARD_MODES, type ReactionCampaignAction } from "../../cards";
import { canCreateReactionCampaign, canViewReactionCampaign, FORM_MODES } from "../../reactionCampaigns";
import { brandPostResolver, campaignCountOf, type BrandPostItem } from "../detail/brandPosts";
import { getInboundList } from "../state/inboundContentSlice";
import { PostCardStream } from "./PostCardStream";

/**
 * These serve as the keys of the card's actions and come back as the type given to actionHandler,
 * so both sides must use the same constants.
 */
const BRAND_POST_ACTIONS = {
  VIEW_REACTION_CAMPAIGN: "VIEW_REACTION_CAMPAIGN",
  CREATE_REACTION_CAMPAIGN: "CREATE_REACTION_CAMPAIGN",
} as const;

/** The campaign actions of one card, in the order the card shows them. */
export function brandPostActionsFor(
  item: BrandPostItem,
  rights: { supportedChannels: readonly string[]; canView: boolean; canCreate: boolean },
): ReactionCampaignAction[] {
  // The network is compared as text; a post without one becomes an empty string instead of the
  // word "undefined".
  const supported = rights.supportedChannels.includes(String(universalMessageAccessors.snType(item.message) ?? ""));
  if (!supported) return [];
  const actions: ReactionCampaignAction[] = [];
  // Viewing needs a campaign to exist as well as the right. With both rights, a count of 0 gives
  // Create alone, and a count of 2 gives View, then Create.
  if (campaignCountOf(item) > 0 && rights.canView)
    actions.push({ key: BRAND_POST_ACTIONS.VIEW_REACTION_CAMPAIGN, label: __("View Reaction Campaign") });
  if (rights.canCreate)
    actions.push({ key: BRAND_POST_ACTIONS.CREATE_REACTION_CAMPAIGN, label: __("Create Reaction Campaign") });
  return actions;
}

/** @public */
export function useBrandPostActions({ item }: { item: BrandPostItem }): {
  actions: ReactionCampaignAction[];
  actionHandler: (action: { type: string }) => void;
} {
  const navigation = useNavigation();
  const snType = universalMessageAccessors.snType(item.message);
  const count = campaignCountOf(item);
  // Depends on count > 0 and not on the count, since that is all brandPostActionsFor asks: going
  // from 0 to 1 builds a new list, from 2 to 3 keeps the same array.
  const actions = useMemo(
    () =>
      brandPostActionsFor(item, {
        supportedChannels: supportedChannelsForReactionCampaign(),
        canView: canViewReactionCampaign(),
        canCreate: canCreateReactionCampaign(),
      }),
    // The list follows the post's network and its count; the item's identity alone changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [snType, count > 0],
  );
  // Creating hands the whole item to the form, while viewing opens the same detail screen as a
  // press on the card, by id. A type that is neither does nothing.
  const actionHandler = useCallback(
    ({ type }: { type: string }) => {
      const universalMessageId = universalMessageAccessors.universalMessageId(item.message);
      if (type === BRAND_POST_ACTIONS.CREATE_REACTION_CAMPAIGN) {
        // Closes a keyboard left open, for instance by the search field, before the next screen
        // comes up.
        Keyboard.dismiss();
        navigation?.navigate(Routes.reactionCampaignForm, { brandPostItem: item, mode: FORM_MODES.CREATE });
      } else if (type === BRAND_POST_ACTIONS.VIEW_REACTION_CAMPAIGN) {
        Keyboard.dismiss();
        navigation?.navigate(Routes.brandPostDetail, { universalMessageId });
      }
    },
    [item, navigation],
  );
  return { actions, actionHandler };
}

/**
 * The inner style takes away the card's own border, corners and shadow (shadowOpacity for iOS,
 * elevation for Android), or they would show inside the frame. The frame's hidden overflow clips
 * the card to the rounded corners.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  // The stream's cell keeps the columns apart; the rows are kept apart here.
  card: { marginBottom: 16 },
  // One frame holds the card and its campaign count: the count is the card's last line.
  frame: {
    borderWidth: 1,
    borderColor: colors.border_color_light,
    borderRadius: 8,
    overflow: "hidden",
    backgroundColor: colors.background_color_primary,
  },
  inner: { borderWidth: 0, borderRadius: 0, shadowOpacity: 0, elevation: 0 },
  count: { ...textTypes.caption_S_light, paddingHorizontal: 16, paddingBottom: 12, color: colors.text_secondary },
}));

/**
 * Just 1 takes the singular, so 0 reads "0 Reaction Campaigns". The number is put in after
 * translation, which lets a translation place the placeholder where its grammar wants it.
 */
export const campaignCountLabel = (count: number): string =>
  count === 1
    ? __("1 Reaction Campaign")
    : __("{campaignCount} Reaction Campaigns").replace("{campaignCount}", String(count));

/** @public */
export const BrandPost = memo(function BrandPost({ item }: { item: BrandPostItem }): React.JSX.Element {
  const navigation = useNavigation();
  const { actions, actionHandler } = useBrandPostActions({ item });
  // Follows item.message and not the item, so a new item around the same message, as after a
  // change of its campaign count, keeps the same handler.
  const onPress = useCallback(() => {
    Keyboard.dismiss();
    navigation?.navigate(Routes.brandPostDetail, {
      universalMessageId: universalMessageAccessors.universalMessageId(item.message),
    });
  }, [item.message, navigation]);
  // The button wraps card and count, so a press on the count line opens the post too. The count is
  // read on each render: going from 2 to 3 changes this line although the actions stay the same.
  return (
    <View style={styles.card}>
      <Button
        onPress={onPress}
        hoverable={false}
        underlayColor="transparent"
        accessibilityConfig={{ role: "article" }}
        testId="brandPostCard"
        style={styles.frame}
      >
        <BrandUpdateContentCard
          item={item}
          mode={CARD_MODES.REACTION_CAMPAIGN_GRID_CARD}
          actions={actions}
          actionHandler={actionHandler}
          containerStyle={styles.inner}
        />
        <Text style={styles.count} testID="brandPostCampaignCount">
          {campaignCountLabel(campaignCountOf(item))}
        </Text>
      </Button>
    </View>
  );
});

/**
 * Taken from the post's id, so that a card keeps its place and state when its item object is
 * rebuilt.
 */
const keyExtractor = (item: BrandPostItem): string =>
  String(universalMessageAccessors.universalMessageId(item.message) ?? "");
/**
 * Defined outside the component, so the stream gets the same function on each render.
 */
const renderCard = (item: BrandPostItem) => <BrandPost item={item} />;

/**
 * The two template props and clearSearchData are accepted from the caller, but the container takes
 * them out of the rest, so they are not passed on to PostCardStream.
 */
export interface InboundListProps extends StreamListProps {
  streamType: string;
  contentTemplateIds?: readonly string[];
  contentTemplateError?: Record<string, unknown>;
}

/** The stream's items read from the state: the search list while a search text is set. */
export const InboundListContainer = memo(function InboundListContainer({
  streamType,
  searchText,
  contentTemplateIds: _ids,
  contentTemplateError: _error,
  clearSearchData: _clear,
  ...rest
}: InboundListProps): React.JSX.Element {
  const list = useAppSelector((state: RootState) => getInboundList(state, streamType, searchText));
  // Selects the brand content branch as one object: a new object there gives a new adapt, while
  // changes elsewhere in the state leave it alone.
  const extras = useAppSelector((state: RootState) =>
    getIn<unknown>(state, [...entityExtrasStateKey, Entities.BRAND_CONTENT]),
  );
  // The cards follow the campaign counts too: an adapter that reads only them, new when they change.
  const adapt = useCallback(
    (messages: UniversalMessage[]) =>
      brandPostResolver.adapt(messages, () => ({
        [entityExtrasStateKey[0]]: { [entityExtrasStateKey[1]]: { [Entities.BRAND_CONTENT]: extras } },
      })),
    [extras],
  );
  // Builds the card items from the list and the stored messages through adapt. That is why adapt
  // is memoized: a fresh function on each render would look like changed campaign counts.
  const data = useStoredCardItems(list, ENTITY_TYPES.UNIVERSAL_MESSAGE, adapt);
  const isMobile = useMobileQuery();
  // Waits for a list that exists and is not loading. A list without an isLoading flag counts as
  // ready, and so does one whose loading failed once the flag is down.
  useStartContentMark(list !== undefined && list.meta?.isLoading !== true);
  return (
    <PostCardStream
      {...rest}
      streamType={streamType}
      searchText={searchText}
      list={list}
      data={data}
      keyExtractor={keyExtractor}
      renderCard={renderCard}
      compact={isMobile}
    />
  );
});
