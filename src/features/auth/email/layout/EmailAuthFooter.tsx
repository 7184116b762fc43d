/*
 * Shows the configured footer as rich text in a centred row and opens its links in the browser.
 * The configuration is read on each render, and the component takes no props.
 */
import React from "react";
import { View } from "react-native";
import projectConfigAccessors from "../../../../core/config/projectConfigAccessors";
import { openLinkInBrowser } from "../../../../core/links/linkOpener";
import { RichText, StyleSheet } from "../../../../ui/kit";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row", justifyContent: "center", marginTop: 16 },
  text: { ...textTypes.caption_L_light, color: colors.text_tertiary, textAlign: "center" },
}));

/** The project's rich footer text under the form; nothing when it has none. */
export function EmailAuthFooter(): React.JSX.Element | null {
  const footerText = projectConfigAccessors.getEmailLoginFooterConfig()?.footerText;
  // Covers both a missing configuration and an empty text, so no margin is left behind.
  if (!footerText) return null;
  // The link handler ignores the link's text and discards the result of opening the address.
  return (
    <View style={styles.row} testID="emailAuthFooter">
      <RichText
        richText={footerText}
        textStyle={styles.text}
        onLinkPress={(_text, url) => void openLinkInBrowser(url)}
      />
    </View>
  );
}
