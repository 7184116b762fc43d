// The list card of a shareable post.
import React from 'react';
import { View } from 'react-native';
import { ItemMediaContent } from '../../media/views/ItemMediaContent';
import { universalMessageAccessors as um } from '../../../store/model/content/universalMessageAccessors';
import { StyleSheet } from '../../../ui/kit';
import { ShareButton } from '../actions/ShareButton';
import { AuthorField } from '../author/AuthorField';
import { CardTime } from '../body/CardTime';
import type { CardBodyProps } from '../cardConstants';
import { CARD_TEST_IDS } from '../cardTestIds';
import { CardMainContent } from '../mainContent/CardMainContent';
import type { ContentStyleOverrideGenerator } from '../mainContent/mainContentStyles';

// A list card grows with its text; grids keep the fixed heights.
const noFixedHeight: ContentStyleOverrideGenerator = () => ({ contentContainerStyle: null });

const styles = StyleSheet.generate(({ colors }) => ({
  card: { backgroundColor: colors.background_color_primary, borderColor: colors.border_color_card, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  body: { padding: 12, gap: 6 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingBottom: 12 },
}));

function ShareCardFrame({ item, containerStyle, fixedHeights, testId }: CardBodyProps & { fixedHeights: boolean; testId: string }): React.JSX.Element {
  const message = item?.message;
  const hasMedia = um.mediaList(message).length > 0;
  return (
    <View style={[styles.card, containerStyle]} testID={testId}>
      {hasMedia ? <ItemMediaContent item={item} /> : null}
      <View style={styles.body}>
        <AuthorField item={item} />
        <CardMainContent item={item} hideDateText contentStyleOverrideGenerator={fixedHeights ? undefined : noFixedHeight} />
      </View>
      <View style={styles.footer}>
        <CardTime item={item} />
        <ShareButton item={item} />
      </View>
    </View>
  );
}

export function ShareListCard(props: CardBodyProps): React.JSX.Element {
  return <ShareCardFrame {...props} fixedHeights={false} testId={CARD_TEST_IDS.listCard} />;
}

/** The grid card: fixed body heights keep the cards of one row equal. */
export function ShareGridCard(props: CardBodyProps): React.JSX.Element {
  return <ShareCardFrame {...props} fixedHeights testId={CARD_TEST_IDS.gridCard} />;
}

export default React.memo(ShareListCard);
