// The action bar at the foot of list, grid and featured cards: secondary then tertiary actions, then the share count.
import React from 'react';
import { View } from 'react-native';
import { useAnalyticsContext } from '../../../ui/components/analytics/AnalyticsContext';
import { StyleSheet } from '../../../ui/kit';
import { CARD_LAYOUT_HEIGHTS, type ActionsConfig, type CardItem, type ContentAction } from '../cardConstants';
import { PostShareCount } from '../shareStatus/PostShareCount';
import { ContentActionButton } from './ContentActionButton';

export interface ContentCardActionsBarProps {
  item: CardItem;
  actionsConfig?: ActionsConfig;
  onAction?: (action: ContentAction, options?: { actionRef?: unknown }) => void;
}

export const CARD_ACTIONS_BAR_TEST_ID = 'contentCardActionsBar';

const EMPTY: readonly ContentAction[] = [];

const styles = StyleSheet.create({
  // On a narrow card the actions wrap onto a second row rather than run past the card's edge.
  bar: {
    minHeight: CARD_LAYOUT_HEIGHTS.ACTION_BAR_HEIGHT,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 4,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  spacer: { flex: 1, height: 0 },
  shareCount: { paddingHorizontal: 4 },
});

export function ContentCardActionsBarView({ item, actionsConfig, onAction }: ContentCardActionsBarProps): React.JSX.Element {
  const { trackEvent } = useAnalyticsContext();
  const secondary = actionsConfig?.secondaryActions ?? EMPTY;
  const tertiary = actionsConfig?.tertiaryActions ?? EMPTY;
  return (
    <View style={styles.bar} testID={CARD_ACTIONS_BAR_TEST_ID}>
      {secondary.map((action, index) => (
        <ContentActionButton key={`s-${action.key}-${index}`} action={action} index={index} onPressAction={onAction} />
      ))}
      {tertiary.map((action, index) => (
        <ContentActionButton key={`t-${action.key}-${index}`} action={action} index={index} onPressAction={onAction} />
      ))}
      <View style={styles.spacer} />
      <PostShareCount item={item} trackEvent={trackEvent} buttonStyle={styles.shareCount} />
    </View>
  );
}

export const ContentCardActionsBar = React.memo(ContentCardActionsBarView);

export default ContentCardActionsBar;
