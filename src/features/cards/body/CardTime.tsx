/*
 * Draws a post's age as small secondary text: the creation time is read from the item's message,
 * formatted by the time helper, and shown in one text element.
 */
import React from 'react';
import { universalMessageAccessors as um } from '../../../store/model/content/universalMessageAccessors';
import { Accessibility, StyleSheet } from '../../../ui/kit';
import type { CardItem } from '../cardConstants';
import { CARD_TEST_IDS } from '../cardTestIds';
import { getPrettifiedTime } from '../time/prettifiedTimeUtils';

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  time: { ...textTypes.caption_S_light, color: colors.text_secondary },
}));

/** How long ago the post was published; nothing for a post without a time. */
export function CardTime({ item }: { item: CardItem }): React.JSX.Element | null {
  const text = getPrettifiedTime(um.snCreatedTime(item?.message));
  // Empty text ends here, so a post without a time leaves no blank element behind.
  if (!text) return null;
  return (
    <Accessibility.Text style={styles.time} testId={CARD_TEST_IDS.cardTime}>
      {text}
    </Accessibility.Text>
  );
}

export default React.memo(CardTime);
