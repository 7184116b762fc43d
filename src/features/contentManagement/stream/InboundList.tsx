// The brand-post stream of content management: brand posts as grid cards in a masonry, each with
// the reaction-campaign actions its network, its campaign count and the member's rights allow.
import React, { memo, useCallback, useMemo } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { supportedChannelsForReactionCampaign } from '../../../core/config/projectConfigAccessors';
import { useMobileQuery } from '../../../core/layout/mediaQueryHooks';
import { useAppSelector } from '../../../core/store';
import type { RootState } from '../../../core/store';
import { Routes } from '../../../navigation/Routes';
import { useNavigation } from '../../../navigation/withNavigation';
import { ENTITY_TYPES, entitiesStateKey } from '../../../store/entities/entitiesSlice';
import { Entities, entityExtrasStateKey } from '../../../store/entities/entityExtrasSlice';
import { getIn } from '../../../store/immutable';
import { universalMessageAccessors } from '../../../store/model/content/universalMessageAccessors';
import type { UniversalMessage } from '../../../store/model/content/UniversalMessage';
import { Button, StyleSheet } from '../../../ui/kit';
import { StreamTemplateWithMasonryLayout } from '../../../ui/streams/masonry/StreamTemplateWithMasonryLayout';
import type { StreamRequest } from '../../../ui/streams/template/streamTypes';
import { BrandUpdateContentCard, CARD_MODES, type ReactionCampaignAction } from '../../cards';
import { canCreateReactionCampaign, canViewReactionCampaign, FORM_MODES } from '../../reactionCampaigns';
import { brandPostResolver, campaignCountOf, type BrandPostItem } from '../detail/brandPosts';
import { getInboundList } from '../state/inboundContentSlice';
import { OutboundCardPlaceholder, streamListStyles } from './OutboundCardPlaceholder';
import { getErrorMessagesMap } from './streamMessages';

export const BRAND_POST_ACTIONS = {
  VIEW_REACTION_CAMPAIGN: 'VIEW_REACTION_CAMPAIGN',
  CREATE_REACTION_CAMPAIGN: 'CREATE_REACTION_CAMPAIGN',
} as const;

/** The campaign actions of one card, in the order the card shows them. */
export function brandPostActionsFor(item: BrandPostItem, rights: { supportedChannels: readonly string[]; canView: boolean; canCreate: boolean }): ReactionCampaignAction[] {
  const supported = rights.supportedChannels.includes(String(universalMessageAccessors.snType(item.message) ?? ''));
  if (!supported) return [];
  const actions: ReactionCampaignAction[] = [];
  if (campaignCountOf(item) > 0 && rights.canView) actions.push({ key: BRAND_POST_ACTIONS.VIEW_REACTION_CAMPAIGN, label: __('View Reaction Campaign') });
  if (rights.canCreate) actions.push({ key: BRAND_POST_ACTIONS.CREATE_REACTION_CAMPAIGN, label: __('Create Reaction Campaign') });
  return actions;
}

export function useBrandPostActions({ item }: { item: BrandPostItem }): { actions: ReactionCampaignAction[]; actionHandler: (action: { type: string }) => void } {
  const navigation = useNavigation();
  const snType = universalMessageAccessors.snType(item.message);
  const count = campaignCountOf(item);
  const actions = useMemo(
    () => brandPostActionsFor(item, { supportedChannels: supportedChannelsForReactionCampaign(), canView: canViewReactionCampaign(), canCreate: canCreateReactionCampaign() }),
    // The list follows the post's network and its count; the item's identity alone changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [snType, count > 0],
  );
  const actionHandler = useCallback(
    ({ type }: { type: string }) => {
      const universalMessageId = universalMessageAccessors.universalMessageId(item.message);
      if (type === BRAND_POST_ACTIONS.CREATE_REACTION_CAMPAIGN) {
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

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  count: { ...textTypes.caption_S_light, marginTop: 8, color: colors.text_secondary },
}));

export const campaignCountLabel = (count: number): string => (count === 1 ? __('1 Reaction Campaign') : __('{campaignCount} Reaction Campaigns').replace('{campaignCount}', String(count)));

export const BrandPost = memo(function BrandPost({ item, columnWidth }: { item: BrandPostItem; columnWidth?: number }): React.JSX.Element {
  const navigation = useNavigation();
  const { actions, actionHandler } = useBrandPostActions({ item });
  const onPress = useCallback(() => {
    Keyboard.dismiss();
    navigation?.navigate(Routes.brandPostDetail, { universalMessageId: universalMessageAccessors.universalMessageId(item.message) });
  }, [item.message, navigation]);
  return (
    <View style={[streamListStyles.placeholderContainer, columnWidth ? { width: columnWidth } : null]}>
      <Button onPress={onPress} hoverable={false} underlayColor="transparent" accessibilityConfig={{ role: 'article' }} testId="brandPostCard">
        <BrandUpdateContentCard item={item} mode={CARD_MODES.REACTION_CAMPAIGN_GRID_CARD} actions={actions} actionHandler={actionHandler} />
        <Text style={styles.count} testID="brandPostCampaignCount">
          {campaignCountLabel(campaignCountOf(item))}
        </Text>
      </Button>
    </View>
  );
});

const keyExtractor = (item: unknown): string => String(universalMessageAccessors.universalMessageId((item as BrandPostItem).message) ?? '');
const EMPTY_IDS: string[] = [];

export interface InboundListProps {
  streamType: string;
  searchText?: string;
  fetchData?: (request: StreamRequest) => unknown;
  contentTemplateIds?: readonly string[];
  contentTemplateError?: Record<string, unknown>;
  clearSearchData?: (args: { streamType: string }) => void;
  [prop: string]: unknown;
}

/** The stream's items read from the state: the search list while a search text is set. */
export const InboundListContainer = memo(function InboundListContainer({ streamType, searchText, contentTemplateIds: _ids, contentTemplateError: _error, clearSearchData: _clear, ...rest }: InboundListProps): React.JSX.Element {
  const list = useAppSelector((state: RootState) => getInboundList(state, streamType, searchText));
  const entities = useAppSelector((state: RootState) => getIn<Record<string, UniversalMessage> | undefined>(state, [...entitiesStateKey, ENTITY_TYPES.UNIVERSAL_MESSAGE]));
  const extras = useAppSelector((state: RootState) => getIn<unknown>(state, [...entityExtrasStateKey, Entities.BRAND_CONTENT]));
  const ids = list?.data ?? EMPTY_IDS;
  const data = useMemo(() => {
    const getState = () => ({ [entityExtrasStateKey[0]]: { [entityExtrasStateKey[1]]: { [Entities.BRAND_CONTENT]: extras } } });
    return ids.map((id) => entities?.[id]).filter((message): message is UniversalMessage => !!message).map((message) => brandPostResolver.adapt(message, getState)[0]);
  }, [ids, entities, extras]);
  const messages = useMemo(getErrorMessagesMap, []);
  const meta = list?.meta;
  return (
    <InboundList
      {...rest}
      streamType={streamType}
      searchText={searchText}
      data={data}
      keyExtractor={keyExtractor}
      emptyViewProps={{ ...messages.POSTS_EMPTY, onRetry: rest.onRefresh }}
      errorViewProps={messages.POSTS_ERROR}
      hasMore={meta?.hasMore}
      isLoading={list ? meta?.isLoading : true}
      isLoadingMore={meta?.isLoadingMore}
      isFailed={meta?.isFailed}
      isFailedLoadingMore={meta?.isFailedLoadingMore}
    />
  );
});

function InboundList(props: Record<string, unknown> & { streamType: string }): React.JSX.Element {
  const isMobile = useMobileQuery();
  const renderRow = useCallback(({ item, columnWidth }: { item: unknown; columnWidth?: number }) => <BrandPost item={item as BrandPostItem} columnWidth={columnWidth} />, []);
  const renderPlaceholder = useCallback(
    ({ key, columnWidth }: { key: string; columnWidth?: number }) => (
      <View key={key} style={[streamListStyles.placeholderContainer, !__IS_WEB ? streamListStyles.nativePlaceholder : null, columnWidth ? { width: columnWidth } : null]}>
        <OutboundCardPlaceholder numberOfLinePlaceholders={3} />
      </View>
    ),
    [],
  );
  return (
    <View style={{ flex: 1 }}>
      <StreamTemplateWithMasonryLayout
        {...props}
        renderRow={renderRow}
        renderPlaceholder={renderPlaceholder}
        options={{ gutter: 16 }}
        minColumnWidth={302}
        maxColumns={3}
        numberOfPlaceholderCards={12}
        emptyContainerStyle={streamListStyles.emptyContainer}
        contentContainerStyle={isMobile ? streamListStyles.compactContentContainerStyle : streamListStyles.contentContainerStyle}
        autoRefreshOnMount
      />
    </View>
  );
}
