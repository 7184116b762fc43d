// The home feed's "Scheduled Post" strip: the first waiting post and a link to all of them.
import React from 'react';
import { Text, View } from 'react-native';
import { analyticsTracker } from '../../../core/analytics';
import { Routes } from '../../../navigation/Routes';
import { withNavigation, type ScreenNavigation } from '../../../navigation/withNavigation';
import { Button, IconButton, StyleSheet, getTheme } from '../../../ui/kit';
import { SHARE_EVENTS } from '../../share/analytics/shareEvents';
import { ManualPublishContentCardContainer } from './ManualPublishContentCard';

export const manualPublishCarouselAccessibilityConfig = {
  container: () => ({ role: 'region' as const, 'aria-label': __('Scheduled Post') }),
  viewAllButton: () => ({ role: 'link' as const, 'aria-label': __('View all scheduled posts.') }),
};

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { backgroundColor: colors.background_color_secondary, padding: 12, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { ...textTypes.body_S_bold, color: colors.text_primary },
  spacer: { flex: 1 },
  viewAll: { ...textTypes.body_S_light, color: colors.text_link },
  frame: { borderWidth: 1, borderColor: colors.border_color_grey, borderRadius: 8, overflow: 'hidden' },
}));

export interface ManualPublishPostCarouselProps {
  posts?: readonly Record<string, unknown>[];
  navigation?: ScreenNavigation;
}

function ManualPublishPostCarouselView({ posts, navigation }: ManualPublishPostCarouselProps): React.JSX.Element | null {
  const first = posts?.[0];
  if (!first) return null;
  const viewAll = () => {
    analyticsTracker.event(SHARE_EVENTS.NATIVELY_SCHEDULED_POSTS_VIEW_ALL);
    navigation?.navigate(Routes.scheduledPosts);
  };
  return (
    <View style={styles.container} {...manualPublishCarouselAccessibilityConfig.container()} testID="manualPublishCarousel">
      <View style={styles.header}>
        <IconButton name="calendar-filled" size={16} color={getTheme().colors.text_primary} disabled onPress={() => undefined} />
        <Text style={styles.title}>{__('Scheduled Post')}</Text>
        <View style={styles.spacer} />
        <Button onPress={viewAll} hasTouchFeedback={false} accessibilityConfig={manualPublishCarouselAccessibilityConfig.viewAllButton()} testId="manualPublishViewAll">
          <Text style={styles.viewAll}>{__('View All')}</Text>
        </Button>
      </View>
      <View style={styles.frame}>
        <ManualPublishContentCardContainer key={String(first.id)} item={first} />
      </View>
    </View>
  );
}

export const ManualPublishPostCarousel = withNavigation(ManualPublishPostCarouselView);
export default ManualPublishPostCarousel;
