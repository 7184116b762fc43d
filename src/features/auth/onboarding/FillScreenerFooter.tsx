/*
 * Draws the bar under the questionnaire: an optional terms row, then logout and submit. It keeps
 * no state of its own; progress arrives through props and is turned into button labels and
 * disabled flags. On a mobile layout the terms stack above the buttons, while on a wide one both
 * share a row.
 */
import React from "react";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { USER_REQUEST_STATUS } from "../../../store/model/user/communityUserConstants";
import { PrimaryButton, SecondaryButton } from "../../../ui/components/shared/ButtonComponents";
import { AccessibilityConfig, StyleSheet } from "../../../ui/kit";

const styles = StyleSheet.generate(({ colors }) => ({
  bar: {
    borderTopWidth: 1,
    borderTopColor: colors.border_color_light,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
    backgroundColor: colors.background_color_primary,
  },
  wide: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  buttons: { flexDirection: "row", justifyContent: "flex-end" },
  gap: { width: 8 },
}));

export interface FillScreenerFooterProps {
  onSubmit: () => void;
  /**
   * The caller's own condition, here the terms; the footer adds the running submit to it, so
   * either one is enough to disable the button.
   */
  isSubmitDisabled: boolean;
  renderTermsAndConditions?: () => React.ReactNode;
  screenerStatus?: string | null;
  onLogout: () => void;
  isLoggingOut?: boolean;
}

export function FillScreenerFooter({
  onSubmit,
  isSubmitDisabled,
  renderTermsAndConditions,
  screenerStatus,
  onLogout,
  isLoggingOut,
}: FillScreenerFooterProps): React.JSX.Element {
  const isMobile = useMobileQuery();
  // The mobile style comes last in the style array, so its bottom padding replaces the 12 of
  // `bar`: an inset of 34 gives 46 and keeps the buttons clear of the system area.
  const insets = useSafeAreaInsets();
  // Blocks a second press while the first submit runs. Logout depends on `isLoggingOut` instead,
  // so it stays available during a submit.
  const submitting = screenerStatus === USER_REQUEST_STATUS.inProgress;
  return (
    <View style={[styles.bar, isMobile ? { paddingBottom: 12 + insets.bottom } : styles.wide]}>
      {renderTermsAndConditions?.()}
      <View style={styles.buttons}>
        <SecondaryButton
          label={isLoggingOut ? __("Logging you out...") : __("Logout")}
          height={36}
          disabled={isLoggingOut}
          onPress={onLogout}
          accessibilityConfig={AccessibilityConfig.configs.buttons?.logoutButton}
        />
        <View style={styles.gap} />
        <PrimaryButton
          label={submitting ? __("Submitting...") : __("Submit")}
          height={36}
          testId="submitScreener"
          disabled={isSubmitDisabled || submitting}
          onPress={onSubmit}
          accessibilityConfig={{ role: "button", "aria-label": __("Submit your screener form") }}
        />
      </View>
    </View>
  );
}
