// An outbound post as a card: its media, title and text, author and activity, the statistics of a
// published post and the post's actions.
import { format } from 'date-fns';
import React, { memo, useMemo } from 'react';
import { Image, Text, View } from 'react-native';

import { useAppSelector } from '../../../core/store';
import { communityUserAccessors } from '../../../store/model/user/communityUserAccessors';
import { parseRichText, StyleSheet } from '../../../ui/kit';
import { EntitiesActionsBar } from '../actions/EntitiesActionsBar';
import type { EntityActions } from '../../../ui/actionSheets';
import { STATUS, STATUS_LABELS } from '../model/outboundConstants';
import { outboundMessageAccessors as accessors, type OutboundMessage } from '../model/outboundMessageAccessors';
import { getInsightsFor } from '../state/channelInsightsSlice';
import { outboundMessageResolver, type OutboundCardItem } from '../state/outboundResolver';

export const OUTBOUND_CARD_MODES = { LIST: 'LIST', GRID: 'GRID', DETAIL: 'DETAIL' } as const;
export type OutboundCardMode = (typeof OUTBOUND_CARD_MODES)[keyof typeof OUTBOUND_CARD_MODES];

export const CONTENT_MANAGEMENT_TEST_IDS = { CARD: 'outboundCard', STATISTICS: 'outboundStatistics', TITLE: 'outboundCardTitle' } as const;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  card: { backgroundColor: colors.background_color_primary, borderRadius: 8, borderWidth: 1, borderColor: colors.border_color_light ?? colors.border_color_medium, overflow: 'hidden', marginBottom: 16 },
  media: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colors.background_color_secondary },
  body: { padding: 12, gap: 6 },
  status: { ...textTypes.caption_S_bold, lineHeight: 14, color: colors.text_secondary, textTransform: 'uppercase' },
  title: { ...textTypes.body_bold, lineHeight: 20, color: colors.text_primary },
  text: { ...textTypes.body_S_light, lineHeight: 18, color: colors.text_primary },
  meta: { ...textTypes.caption_light, lineHeight: 16, color: colors.text_secondary },
  stats: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 12, paddingVertical: 8, borderTopWidth: 1, borderTopColor: colors.border_color_light ?? colors.border_color_medium },
  stat: { alignItems: 'flex-start' },
  statValue: { ...textTypes.body_S_bold, color: colors.text_primary },
  statLabel: { ...textTypes.caption_XS_light, color: colors.text_secondary },
  actions: { paddingHorizontal: 12, paddingBottom: 12, paddingTop: 4 },
}));

const DATE_FORMAT = 'MMM d, yyyy, h:mm a';

/** The activity line: what happened last to the post and when. */
export function getActivityLabel(message: OutboundMessage): string {
  const status = accessors.status(message);
  const when = (time: number | undefined) => (time ? format(time, DATE_FORMAT) : '');
  switch (status) {
    case STATUS.DRAFT:
      return `${__('Created')} ${when(accessors.createdDate(message))}`.trim();
    case STATUS.SCHEDULED:
      return `${__('Scheduled for')} ${when(accessors.scheduleDate(message))}`.trim();
    case STATUS.SENT:
      return `${__('Published')} ${when(accessors.publishedDate(message))}`.trim();
    default:
      return `${__('Updated')} ${when(accessors.modifiedDate(message))}`.trim();
  }
}

const STAT_LABELS = (): [string, string][] => [
  ['POST_SHARE_COUNT', __('Shares')],
  ['TOTAL_ENGAGEMENT', __('Engagement')],
  ['POST_REACH_COUNT', __('Reach')],
  ['POST_LIKE_COUNT', __('Likes')],
  ['POST_COMMENT_COUNT', __('Comments')],
];

export function OutboundStatisticsBar({ message }: { message: OutboundMessage }): React.JSX.Element | null {
  const umId = accessors.getAssociatedUmId(message);
  const insights = useAppSelector((state) => (umId ? getInsightsFor(state, umId) : undefined));
  if (accessors.status(message) !== STATUS.SENT || !insights) return null;
  return (
    <View style={styles.stats} testID={CONTENT_MANAGEMENT_TEST_IDS.STATISTICS}>
      {STAT_LABELS().map(([measure, label]) => (
        <View key={measure} style={styles.stat} aria-label={`${label} ${insights[measure] ?? 0}`}>
          <Text style={styles.statValue}>{String(insights[measure] ?? 0)}</Text>
          <Text style={styles.statLabel}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/** Post text as plain text: HTML goes through the one sanitiser and only its text is drawn. */
export const plainTextOf = (text: string): string => (/<[a-z][\s\S]*>/i.test(text) ? parseRichText(text).map((run) => run.text).join('') : text);

export interface OutboundCardProps {
  item: OutboundCardItem;
  mode?: OutboundCardMode;
  columnWidth?: number;
  actions: EntityActions;
}

export const OutboundCard = memo(function OutboundCard({ item, mode = OUTBOUND_CARD_MODES.GRID, columnWidth, actions }: OutboundCardProps): React.JSX.Element {
  const { message } = item;
  const media = accessors.mediaList(message)[0];
  const image = typeof media?.thumbnailUrl === 'string' ? media.thumbnailUrl : typeof media?.url === 'string' ? media.url : undefined;
  const author = outboundMessageResolver.getAuthor(item);
  const authorName = author ? communityUserAccessors.getUserFullName(author) : '';
  const title = accessors.title(message);
  const text = useMemo(() => plainTextOf(accessors.message(message)), [message]);
  const status = accessors.status(message) as keyof ReturnType<typeof STATUS_LABELS>;
  return (
    <View style={[styles.card, columnWidth ? { width: columnWidth } : null]} testID={CONTENT_MANAGEMENT_TEST_IDS.CARD} role="article" aria-label={title || text.slice(0, 60)}>
      {image && mode !== OUTBOUND_CARD_MODES.LIST ? <Image source={{ uri: image }} style={styles.media} accessibilityIgnoresInvertColors alt={title} /> : null}
      <View style={styles.body}>
        <Text style={styles.status}>{STATUS_LABELS()[status] ?? status}</Text>
        {title ? (
          <Text style={styles.title} numberOfLines={2} testID={CONTENT_MANAGEMENT_TEST_IDS.TITLE}>
            {title}
          </Text>
        ) : null}
        {text ? (
          <Text style={styles.text} numberOfLines={mode === OUTBOUND_CARD_MODES.LIST ? 2 : 4}>
            {text}
          </Text>
        ) : null}
        <Text style={styles.meta} numberOfLines={1}>
          {[authorName, getActivityLabel(message)].filter(Boolean).join(' · ')}
        </Text>
      </View>
      <OutboundStatisticsBar message={message} />
      <View style={styles.actions}>
        <EntitiesActionsBar item={item} actions={actions} />
      </View>
    </View>
  );
});
