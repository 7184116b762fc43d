// The community's content guidelines, shown to a member about to suggest content.
import React, { useState } from "react";
import { ScrollView, Text, View } from "react-native";
import { getUploadContentDescription } from "../../../core/config/projectConfigAccessors";
import { generateUniqueAccessibilityId } from "../../../core/utils/commonUtils";
import { Button, Icon, Toolbar, getTheme } from "../../../ui/kit";
import { composeGuideAccessibility } from "./composeGuideAccessibility";
import { composeGuideStyles as styles, composeGuideVariables } from "./composeGuideStyles";

/**
 * Both callbacks are optional, so the guide can be a modal or a routed screen. With neither given,
 * the confirm button does nothing.
 */
export interface ComposeGuideProps {
  navigation?: { goBack?: () => void };
  dismissModal?: () => void;
}

/**
 * Draws a dialog with a title bar, scrolling text and a footer with one confirm button. The
 * container's aria-labelledby and aria-describedby point at the title and the text through the ids
 * made below, so those two elements must keep them.
 */
function ComposeGuideView({ navigation, dismissModal }: ComposeGuideProps): React.JSX.Element {
  // The initialiser runs once per mount. Ids made on each render would change every time and force
  // the elements and the references to them to be rewritten.
  const [ids] = useState(() => ({
    title: generateUniqueAccessibilityId("guideTitle"),
    text: generateUniqueAccessibilityId("guideText"),
  }));
  // Read on every render, so a changed project text appears at the next render.
  const description = getUploadContentDescription();
  // dismissModal wins when both are given, so a modal is closed without also popping a route. The
  // optional chain turns a missing navigation or goBack into a no-op.
  const close = () => (dismissModal ? dismissModal() : navigation?.goBack?.());
  const dense = getTheme().styles.buttons.denseButton.primary;
  return (
    <View
      style={styles.container}
      {...composeGuideAccessibility.guideContainer}
      aria-labelledby={ids.title}
      aria-describedby={ids.text}
      testID="composeGuide"
    >
      <Toolbar
        renderCenter={() => (
          <View style={styles.titleContainer}>
            <Icon name="toast_info" size={18} color={composeGuideVariables.iconColor} />
            <Text
              nativeID={ids.title}
              id={ids.title}
              numberOfLines={1}
              style={styles.title}
              {...composeGuideAccessibility.headerTitle}
            >
              {__("Content Guidelines")}
            </Text>
          </View>
        )}
      />
      <ScrollView contentContainerStyle={styles.scrollViewContent}>
        <View style={styles.contentContainer}>
          <Text nativeID={ids.text} id={ids.text} style={styles.details}>
            {description}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.footerContainer}>
        <Button
          onPress={close}
          underlayColor={composeGuideVariables.underlayColor}
          style={[styles.primaryButtonContainer, dense.background, dense.getBorderRadius(42)]}
          accessibilityConfig={{ ...composeGuideAccessibility.guideConfirmButton, "aria-label": __("Got it!") }}
          testId="composeGuideConfirm"
        >
          <View style={styles.buttonLabelContainer}>
            <Text style={[dense.text_light, { fontWeight: "bold" }]}>{__("Got it!")}</Text>
          </View>
        </Button>
      </View>
    </View>
  );
}

/**
 * With memo, a re-render of the parent redraws the guide only when navigation or dismissModal
 * changes identity.
 */
export const ComposeGuide = React.memo(ComposeGuideView);
export default ComposeGuide;
