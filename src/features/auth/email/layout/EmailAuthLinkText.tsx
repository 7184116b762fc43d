/*
 * Places a lead text beside a link-styled button, wrapping onto a second line when the row is too
 * narrow. The button has the link role for assistive technology, and its label doubles as the test
 * id, so a changed or translated label changes that id too.
 */
import React from "react";
import { Text, View } from "react-native";
import { Button, StyleSheet } from "../../../../ui/kit";
import { formStyles } from "./styles";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", alignItems: "center", marginTop: 8 },
  text: { ...textTypes.body_S_light, color: colors.text_secondary, marginRight: 4 },
}));

/** "Don't have an account?" "Sign Up": a lead text and a link to the other page. */
export function EmailAuthLinkText({
  text,
  link,
  onPress,
}: {
  text: string;
  link: string;
  onPress: () => void;
}): React.JSX.Element {
  // Both underlay colours are transparent, so hovering shows only as the underline chosen through
  // isHovered.
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{text}</Text>
      <Button
        testId={link}
        onPress={onPress}
        accessibilityConfig={{ role: "link", "aria-label": link }}
        underlayColor="transparent"
        hoverUnderlayColor="transparent"
      >
        {({ isHovered }) => (
          <Text style={isHovered ? formStyles.tertiaryButtonHoveredText : formStyles.tertiaryButtonText}>{link}</Text>
        )}
      </Button>
    </View>
  );
}
