/*
 * Draws a pill-shaped button that leads from a post to its share screen. The post's message
 * supplies both the id the route needs and the flag that decides whether the button appears.
 * Navigation comes from the hook, so a parent passes only the item.
 */
import React, { useCallback } from "react";
import { useNavigation } from "../../../navigation/withNavigation";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import { Accessibility, Button, StyleSheet } from "../../../ui/kit";
import type { CardItem } from "../cardConstants";
import { CARD_TEST_IDS } from "../cardTestIds";
import { openShareRoute } from "./shareRoute";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  button: {
    height: 36,
    paddingHorizontal: 16,
    borderRadius: 18,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.primary_button_background_color,
  },
  label: { ...textTypes.button_bold, color: colors.primary_button_text_color },
}));

/** Opens the share screen for the post; hidden when the post cannot be shared. */
export function ShareButton({ item }: { item: CardItem }): React.JSX.Element | null {
  const navigation = useNavigation();
  const message = item?.message;
  const universalMessageId = um.universalMessageId(message);
  // The handler depends on the id, not the message, so a refreshed message with the same id keeps
  // the same callback. `void` discards what `openShareRoute` returns.
  const onPress = useCallback(
    () => void openShareRoute(navigation, universalMessageId),
    [navigation, universalMessageId],
  );
  // Both an id and the share flag are required. The check follows the hooks because they must run
  // in the same order on each render.
  if (!universalMessageId || !um.isShareEnabled(message)) return null;
  const label = __("Share");
  return (
    <Button
      onPress={onPress}
      style={styles.button}
      accessibilityConfig={{ role: "button", "aria-label": label }}
      testId={CARD_TEST_IDS.shareButton}
    >
      <Accessibility.Text style={styles.label}>{label}</Accessibility.Text>
    </Button>
  );
}
