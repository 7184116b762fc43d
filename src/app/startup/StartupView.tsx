import React, { useEffect, useState } from "react";
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from "react-native";
import { NATIVE_SYSTEM_FONT, WEB_FONT_STACK } from "../../ui/kit/theme/fontStack";

/** How long the start-up cover stays plain before its spinner shows. */
const STARTUP_SPINNER_DELAY_MS = 300;

// The cover draws before the theme is built, so it uses the kit's default colours; the web page's
// own cover (web/index.html) has the same look, so nothing jumps when this one takes over.
const BACKGROUND = "#FFFFFF";
const BRAND = "#1C62FD";
const TEXT = "#0a0a14";
const FONT = Platform.OS === "web" ? WEB_FONT_STACK : NATIVE_SYSTEM_FONT;

export interface StartupViewProps {
  /** Set when the start cannot go on without the server; shows the failure and a way to try again. */
  onRetry?: () => void;
}

/** What the app shows while it starts: the splash cover, a spinner after a moment, or the failure. */
export function StartupView({ onRetry }: StartupViewProps): React.JSX.Element {
  const [spinning, setSpinning] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSpinning(true), STARTUP_SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  if (onRetry) {
    // The failure is the whole page, so it is the page's main as well as an alert.
    return (
      <View style={styles.page} role="main">
        <View style={styles.cover} testID="startupFailed" role="alert">
          <Text style={styles.title} role="heading" aria-level={1}>
            {__("Unable to connect")}
          </Text>
          <Text style={styles.description}>
            {__("The community could not be loaded. Check your connection and try again.")}
          </Text>
          <Pressable role="button" onPress={onRetry} style={styles.button} testID="startupRetry">
            <Text style={styles.buttonText}>{__("Try again")}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.cover} testID="startupLoading" role="progressbar" aria-busy aria-label={__("Loading")}>
      {spinning ? <ActivityIndicator color={BRAND} size="large" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: BACKGROUND, padding: 24 },
  title: { fontFamily: FONT, fontSize: 20, fontWeight: "700", color: TEXT, textAlign: "center", marginBottom: 8 },
  description: { fontFamily: FONT, fontSize: 15, color: TEXT, textAlign: "center", maxWidth: 360, marginBottom: 24 },
  button: {
    backgroundColor: BRAND,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
    minHeight: 44,
    justifyContent: "center",
  },
  buttonText: { fontFamily: FONT, color: "#FFFFFF", fontSize: 15, fontWeight: "700" },
});
