/*
 * Draws a placeholder page for a route: a back bar, the route's title and a line saying the screen
 * is not available. The route name feeds both the title and the testID, while any deep link passed
 * in goes to the link hook on render. Leaving depends on the navigation given: it goes back when
 * there is history, and to the home route otherwise.
 */
import React, { useCallback } from "react";
import { Text, View } from "react-native";
import { AppSetIcon, Button, StyleSheet } from "../../ui/kit";
import { useDeepLinkNavigation, type DeepLinkObject } from "../links/useDeepLinkNavigation";
import { Navigation } from "../Navigation";
import { Routes } from "../Routes";
import type { ScreenNavigation } from "../withNavigation";
import { getRouteTitle } from "./routeTitles";

/**
 * Every prop is optional: without a route the title is empty, and without navigation the Back
 * button falls back to the shared Navigation object.
 */
export interface UnbuiltScreenProps {
  route?: { name?: string; params?: Record<string, unknown> };
  navigation?: ScreenNavigation;
  deepLinkObject?: DeepLinkObject;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  bar: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_light,
  },
  back: { flexDirection: "row", alignItems: "center", paddingHorizontal: 8, paddingVertical: 6, borderRadius: 18 },
  backIcon: { color: colors.icon_dark },
  backLabel: { ...textTypes.body_S_bold, color: colors.text_primary, marginLeft: 6 },
  container: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  title: { ...textTypes.headline_S_bold, color: colors.text_primary, textAlign: "center" },
  description: { ...textTypes.body_S_light, color: colors.text_secondary, textAlign: "center", marginTop: 8 },
}));

/**
 * The one stand-in for the screen of a route whose feature is not built yet. It still opens a
 * link handed to it, so a launch link reaches its route while the home screen is a stand-in.
 */
export function UnbuiltScreen({ route, navigation, deepLinkObject }: UnbuiltScreenProps): React.JSX.Element {
  // The hook runs on each render, link or not, because hooks may not be called conditionally;
  // EMPTY fills in when no link was handed over.
  useDeepLinkNavigation({ deepLinkObject: deepLinkObject ?? EMPTY, navigation });
  const name = route?.name ?? "";
  // A navigation that lacks canGoBack counts as having no history, so it leads home as well.
  const goBack = useCallback(() => {
    // Opened from its address there is nothing behind it: the home is the way out then.
    if (navigation?.canGoBack?.()) navigation.goBack();
    else (navigation ?? Navigation).navigate(Routes.home);
  }, [navigation]);
  return (
    <View style={styles.screen} testID={`unbuilt-screen-${name}`}>
      <View style={styles.bar}>
        <Button
          style={styles.back}
          onPress={goBack}
          testId="unbuiltBackButton"
          accessibilityConfig={{ role: "button", "aria-label": __("Back") }}
        >
          <AppSetIcon name="arrow-back" size={20} color={styles.backIcon.color as string} />
          <Text style={styles.backLabel}>{__("Back")}</Text>
        </Button>
      </View>
      <View style={styles.container}>
        <Text role="heading" style={styles.title}>
          {getRouteTitle(name)}
        </Text>
        <Text style={styles.description}>{__("This screen is not available yet.")}</Text>
      </View>
    </View>
  );
}

/**
 * One object shared by all renders, so the hook gets the same reference each time instead of a
 * fresh literal. It may stand below the component because it is read only when the component
 * renders, after the module has been evaluated.
 */
const EMPTY: DeepLinkObject = {};

export default UnbuiltScreen;
