/*
 * Shows the full terms that the checkbox row links to, with a back button that pops the scene.
 * Title and text are both read from the configured terms question during render, so the page takes
 * no props.
 */
import React, { useState } from "react";
import { ScrollView, View } from "react-native";
import { generateUniqueAccessibilityId } from "../../../core/utils/commonUtils";
import { asRecord, asString } from "../../../store/model/read";
import { getTermsAndConditions } from "../../../store/model/screener/screenerConfig";
import { Accessibility, RichText, StyleSheet, Toolbar, leftButtonDefaultNodes } from "../../../ui/kit";
import { Navigation } from "../../../navigation/Navigation";
import { getTermsLabel } from "./TermsAndConditions";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  page: { flex: 1, backgroundColor: colors.background_color_primary },
  content: { padding: 16 },
  body: { ...textTypes.body_S_light, color: colors.text_primary },
}));

/** The terms text of the questionnaire on a page of its own. */
export function ScreenerTerms(): React.JSX.Element {
  // The lazy initializer runs once per mount, so the id stays the same across renders. The
  // dialog's `aria-describedby` and the body's `nativeID` must carry this same value.
  const [bodyId] = useState(() => generateUniqueAccessibilityId("screenerTerms"));
  const question = getTermsAndConditions();
  const label = getTermsLabel() || __("Terms and Conditions");
  // The question's own description comes first, then the one under `additional`, then empty text;
  // `??` moves on for null or undefined alone.
  const body =
    asString(asRecord(question).description) ?? asString(asRecord(asRecord(question).additional).description) ?? "";
  return (
    <Accessibility.View
      style={styles.page}
      accessibilityConfig={{ role: "dialog", "aria-label": label, "aria-describedby": bodyId }}
    >
      <Toolbar
        leftNodeProps={[{ ...leftButtonDefaultNodes.BACK_BUTTON_NODE, onPress: () => Navigation.popScene() }]}
        centerNodeProps={[{ label }]}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View nativeID={bodyId}>
          <RichText richText={body} textStyle={styles.body} />
        </View>
      </ScrollView>
    </Accessibility.View>
  );
}
