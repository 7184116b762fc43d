// The list and grid cards of a social (brand) post.
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { getBrandPostStatistics } from '../../../store/model/content/statisticsReaders';
import { universalMessageAccessors as um } from '../../../store/model/content/universalMessageAccessors';
import { StyleSheet } from '../../../ui/kit';
import { ItemMediaContent } from '../../media/views/ItemMediaContent';
import { ShareButton } from '../actions/ShareButton';
import { CustomFieldTags } from '../author/CustomFieldTags';
import type { CardBodyProps, CardItem } from '../cardConstants';
import { CARD_TEST_IDS } from '../cardTestIds';
import { getContentSpecificDefaultStyles, type ContentStyleOverrideGenerator } from '../mainContent/mainContentStyles';
import { BrandCardHeader } from './BrandHeaders';
import { BrandUpdateMainContent } from './BrandUpdateMainContent';
import { isRepost, Metadata } from './Metadata';
import { SocialPostContent, SOCIAL_POST_CONTENT_MODES } from './SocialPostContent';
import { getBrandPostProjectionsConfig, StatisticBar, type Projection } from './StatisticBar';

const hasCustomFieldTagsForItem = (item: CardItem) => um.getCustomFieldsForMessageTags(item?.message).length > 0;

/** Fixed body heights that keep grid cards of one row equal, whatever the repost and quote lines take. */
export function mainContentStyleOverrides(item: CardItem): ContentStyleOverrideGenerator {
  const message = item?.message;
  const quoted = Object.keys(um.getParentPost(message)).length > 0;
  const repost = isRepost(message);
  return (attachment, title, text) => {
    const defaults = getContentSpecificDefaultStyles(attachment, title, text);
    if (!attachment) return { contentContainerStyle: { height: repost ? 296 : 316, overflow: 'hidden' } };
    const lines = quoted ? 1 : repost ? defaults.numOfContentLines - 1 : defaults.numOfContentLines;
    return { contentContainerStyle: { height: repost ? 116 : 136, overflow: 'hidden' }, numOfContentLines: lines };
  };
}

/** The likes, comments and shares projections with the post's counts. */
export function getBrandPostProjections(message: unknown): Projection[] {
  const statistics = getBrandPostStatistics(message) as Record<string, number | string | undefined>;
  return getBrandPostProjectionsConfig().map((projection) => ({ ...projection, count: statistics[projection.key] ?? '--' }));
}

const styles = StyleSheet.generate(({ colors }) => ({
  card: { backgroundColor: colors.background_color_primary, borderRadius: 8, borderWidth: 1, borderColor: colors.border_color_card, overflow: 'hidden' },
  body: { paddingHorizontal: 16, paddingBottom: 8 },
  tags: { marginHorizontal: 16 },
  quoted: { marginTop: 12, marginHorizontal: 0 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  squareMedia: { borderRadius: 0 },
}));

function BrandCard({ item, containerStyle, fixedHeights, testId }: CardBodyProps & { fixedHeights: boolean; testId: string }): React.JSX.Element {
  const message = item?.message;
  const hasMedia = um.mediaList(message).length > 0;
  const parentPost = um.getParentPost(message);
  const generator = useMemo(() => (fixedHeights ? mainContentStyleOverrides(item) : () => ({ contentContainerStyle: null })), [fixedHeights, item]);
  const projections = useMemo(() => getBrandPostProjections(message), [message]);
  const renderFooter = useMemo(
    () => () => <SocialPostContent message={parentPost} contentMode={SOCIAL_POST_CONTENT_MODES.MINIFIED} containerStyle={styles.quoted} />,
    [parentPost],
  );
  return (
    <View style={[styles.card, containerStyle]} testID={testId}>
      <BrandCardHeader item={item} />
      {hasMedia ? <ItemMediaContent item={item} mediaViewProps={{ mediaContainerStyle: styles.squareMedia }} /> : null}
      <CustomFieldTags item={item} containerStyle={styles.tags} />
      <View style={styles.body}>
        <BrandUpdateMainContent item={item} hideDateText hasCustomFieldTags={hasCustomFieldTagsForItem(item)} contentStyleOverrideGenerator={generator} renderFooter={renderFooter} />
      </View>
      <Metadata item={item} />
      <View style={styles.footer}>
        <StatisticBar projections={projections} item={item} containerStyle={{ borderTopWidth: 0, flex: 1 }} />
        <ShareButton item={item} />
      </View>
    </View>
  );
}

export function BrandListCard(props: CardBodyProps): React.JSX.Element {
  return <BrandCard {...props} fixedHeights={false} testId={CARD_TEST_IDS.brandCard} />;
}

export function BrandGridCard(props: CardBodyProps): React.JSX.Element {
  return <BrandCard {...props} fixedHeights testId={CARD_TEST_IDS.brandGridCard} />;
}
