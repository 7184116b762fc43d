// A row of the one-day list: the share's card and its actions under it.
import React, { forwardRef, useRef } from 'react';
import { Text, View } from 'react-native';
import { Button, getTheme, IconButton, StyleSheet } from '../../../ui/kit';
import { ScheduledPostCard } from '../cards/ScheduledPostCard';
import { SCHEDULER_CARD_MODES } from '../constants/schedulerConstants';
import type { DayListCardProps } from './WithDayListCardActions';

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  card: { gap: 8, padding: 12, borderRadius: 12, backgroundColor: colors.background_color_primary, borderWidth: 1, borderColor: colors.border_color_light },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 4, justifyContent: 'flex-end' },
  upfront: { paddingHorizontal: 12, height: 32, borderRadius: 16, borderWidth: 1, borderColor: colors.border_color_grey, justifyContent: 'center' },
  upfrontText: { ...textTypes.body_S_bold, color: colors.text_primary },
}));

/**
 * Draws the share with its secondary actions first and the upfront one last. The card does not
 * interpret an action: it passes the pressed one to `handleAction` together with its own view.
 */
export const DayListCard = forwardRef<View, DayListCardProps>(function DayListCard({ item, upfrontAction, moreActions, handleAction }, ref) {
  // The card's root view, handed to an action as the place it was started from.
  const anchor = useRef<View | null>(null);
  // A missing message or id gives an empty text, so the test id is still a valid string.
  const id = String((item.message as { id?: unknown } | undefined)?.id ?? '');
  // A function, so the view is read at the press. During the first render the ref is still null,
  // and a ready-made object would keep that null.
  const context = () => ({ presentationContext: anchor.current });
  return (
    <View
      ref={(element) => {
        // One element has to serve two refs: the local anchor and the forwarded one, which may be
        // a function or an object. React passes null on unmount, and that clears both.
        anchor.current = element;
        if (typeof ref === 'function') ref(element);
        else if (ref) ref.current = element;
      }}
      style={styles.card}
      testID={`dayListCard-${id}`}
      role="article"
    >
      <ScheduledPostCard mode={SCHEDULER_CARD_MODES.AGENDA} item={item} />
      <View style={styles.actions}>
        {moreActions.map((action) => (
          <IconButton key={action.key} name={action.icon.name} iconSet={action.icon.iconSet} size={action.icon.size} buttonSize={32} color={getTheme().colors.icon_dark} testId={action.testId} accessibilityConfig={[action.accessibilityConfig, { 'aria-label': action.label }]} onPress={() => handleAction(action, context())} />
        ))}
        {upfrontAction ? (
          <Button style={styles.upfront} testId={upfrontAction.testId} accessibilityConfig={upfrontAction.accessibilityConfig} onPress={() => handleAction(upfrontAction, context())}>
            <Text style={styles.upfrontText}>{upfrontAction.label}</Text>
          </Button>
        ) : null}
      </View>
    </View>
  );
});
