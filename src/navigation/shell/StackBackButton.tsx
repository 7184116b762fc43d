// The back button of a screen that draws its own header instead of the primary toolbar.
import { NavigationContext } from "@react-navigation/native";
import React, { useContext } from "react";
import { useMobileQuery } from "../../core/layout/mediaQueryHooks";
import { AccessibilityConfig, IconButton } from "../../ui/kit";

/**
 * Shown on phone-sized windows when the screen was opened on the stack (not as a tab), as the
 * primary toolbar's back button is; wide windows keep the side menu beside the screen instead.
 */
export function StackBackButton(): React.JSX.Element | null {
  const navigation = useContext(NavigationContext);
  const compact = useMobileQuery();
  const state = navigation?.getState();
  // The first screen of a stack (a tab's own screen) has nothing of its own to go back to.
  const inStack = state?.type === "stack" && state.index > 0;
  if (!compact || !navigation || !inStack) return null;
  return (
    <IconButton
      name="arrow-back"
      size={22}
      buttonSize={40}
      testId="backButton"
      onPress={() => navigation.goBack()}
      accessibilityConfig={
        AccessibilityConfig.configs.buttons?.backButton ?? { role: "button", "aria-label": __("Back") }
      }
    />
  );
}
