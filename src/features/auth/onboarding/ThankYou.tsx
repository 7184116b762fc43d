/*
 * Greets a member whose profile awaits approval and offers a new check or a logout. It is purely
 * presentational: the parent supplies the member, the fetching flag and both actions. While a
 * fetch runs, a spinner takes the place of the message and its buttons, so neither action can be
 * pressed until the fetch ends.
 */
import React from "react";
import { ActivityIndicator, ScrollView, View } from "react-native";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import type { CommunityUser } from "../../../store/model/user/CommunityUser";
import { PrimaryButton, SecondaryButton } from "../../../ui/components/shared/ButtonComponents";
import { Accessibility, StyleSheet } from "../../../ui/kit";

export interface ThankYouProps {
  user?: CommunityUser | null;
  isFetching?: boolean;
  /**
   * The results of this action and of `logoutUser` are dropped with `void`, which does not catch a
   * rejection; the parent has to handle failures itself.
   */
  fetchCurrentUser: () => unknown;
  logoutUser: () => unknown;
}

/**
 * A phone gets a card that fills the page, while the `web` blocks turn it into a centred box over
 * a dimmed background. There `flex` is unset so that the percentage sizes and their limits decide:
 * on a page 1200 wide, 60% gives 720, which `maxWidth` cuts to 560.
 */
const styles = StyleSheet.generate(({ colors, textTypes, styles: shared }) => ({
  page: {
    flex: 1,
    backgroundColor: colors.background_color_primary,
    web: { minHeight: "100vh", backgroundColor: "rgba(0,0,0,0.4)", alignItems: "center", justifyContent: "center" },
  },
  card: {
    flex: 1,
    web: {
      flex: undefined,
      width: "60%",
      height: "80%",
      maxWidth: 560,
      minHeight: 400,
      maxHeight: 650,
      borderRadius: 15,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border_color_grey,
      backgroundColor: colors.background_color_primary,
      paddingTop: 12,
      ...shared.shadow.button,
    },
  },
  loader: { alignSelf: "center", marginTop: "40%" },
  message: { flexGrow: 1, justifyContent: "center", paddingHorizontal: 14, paddingVertical: 20 },
  title: { ...textTypes.headline_bold, color: colors.text_primary, marginBottom: 16 },
  description: { fontSize: 15, color: colors.text_primary },
  actions: { flexDirection: "row", marginTop: 24 },
  gap: { width: 8 },
}));

/** Onboarding waits for the administrators: the member can check again or log out. */
export function ThankYou({ user, isFetching, fetchCurrentUser, logoutUser }: ThankYouProps): React.JSX.Element {
  // The `||` also passes over an empty first name and tries the full name. If both are empty, the
  // greeting drops the comma and the name: "Thank you for registering, Sam!" becomes "Thank you
  // for registering!".
  const name = communityUserAccessors.getFirstName(user) || communityUserAccessors.getUserFullName(user ?? {});
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
          {isFetching ? (
            <ActivityIndicator style={styles.loader} testID="thankYouLoading" />
          ) : (
            <View style={styles.message}>
              <Accessibility.Text accessibilityConfig={{ role: "heading", "aria-level": 1 }} style={styles.title}>
                {name ? `${__("Thank you for registering")}, ${name}!` : `${__("Thank you for registering")}!`}
              </Accessibility.Text>
              <Accessibility.Text style={styles.description}>
                {__(
                  "Your profile is waiting for approval by the community administrators. You can enter the app as soon as it is approved.",
                )}
              </Accessibility.Text>
              <View style={styles.actions}>
                <PrimaryButton label={__("Check again")} height={36} onPress={() => void fetchCurrentUser()} />
                <View style={styles.gap} />
                <SecondaryButton label={__("Logout")} height={36} onPress={() => void logoutUser()} />
              </View>
            </View>
          )}
        </ScrollView>
      </View>
    </View>
  );
}
