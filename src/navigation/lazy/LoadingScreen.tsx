/*
 * Draws one of four states from its props: an error view with Retry, a slow-load message with
 * Reload, a plain spinner, or nothing. It keeps no timer or state of its own, so the caller sets
 * the flags and supplies `retry`, which both buttons call.
 */
import React from "react";
import { ActivityIndicator, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { StyleSheet, getTheme } from "../../ui/kit";
import { PrimaryButton } from "../../ui/components/shared/ButtonComponents";
import { EmptyView } from "../../ui/components/shared/EmptyView";
import { errorStateIllustration } from "../../ui/components/support/illustrations";

export interface LoadingScreenProps {
  pastDelay?: boolean;
  timedOut?: boolean;
  error?: boolean;
  retry?: () => void;
  loaderSize?: number;
  /**
   * Styles the plain spinner's container only; the error and timed-out views ignore it.
   */
  loadingContainer?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  fill: { flex: 1, alignItems: "center", justifyContent: "center" },
  column: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  message: { ...textTypes.headline_S_bold, color: colors.text_primary, textAlign: "center", marginBottom: 16 },
  reload: { marginTop: 16 },
}));

/** What shows while a screen's code and slices load; callers that time the wait drive its states. */
export function LoadingScreen({
  pastDelay,
  timedOut,
  error,
  retry,
  loaderSize = 36,
  loadingContainer,
}: LoadingScreenProps): React.JSX.Element | null {
  const color = getTheme().colors.button_color;
  // The first match wins, so the order of these checks matters: with `pastDelay` and `timedOut`
  // both true the message with Reload shows, not the bare spinner, and `error` overrides both.
  if (error) {
    return (
      <EmptyView
        svg={errorStateIllustration}
        title={__("Failed to load, please try again!")}
        description={__("Looks like we are unable to load your page. Please check your connection and try again.")}
        buttonText={__("Retry")}
        onRetry={retry}
      />
    );
  }
  if (timedOut) {
    return (
      <View style={styles.column}>
        <Text style={styles.message}>
          {__("It's taking a long time to get your page ready, you can wait or hit reload to try again.")}
        </Text>
        <ActivityIndicator size={loaderSize} color={color} aria-label={__("Loading")} />
        <View style={styles.reload}>
          <PrimaryButton label={__("Reload")} height={36} onPress={retry} />
        </View>
      </View>
    );
  }
  if (pastDelay) {
    return (
      <View style={[styles.fill, loadingContainer]}>
        <ActivityIndicator size={loaderSize} color={color} aria-label={__("Loading")} />
      </View>
    );
  }
  // Until the caller sets a flag nothing is drawn, so code that arrives quickly causes no flash of
  // a spinner.
  return null;
}
