// Test-only page (`/fixtures.html?screen=Name`): renders one screen of the registry through the
// real web build so that browser tests can drive components no product route shows yet.
// The localisation globals come first: the screens' modules may look texts up as they load.
import "../../src/core/localization/globals";
// The features' addresses and titles, which the screens' links and headers read.
import "../../src/app/routes";
// The static roots of the state tree, as the app entry registers them before any store is made.
import "../../src/app/registrations";
import React, { Suspense } from "react";
import { AppRegistry, StyleSheet, Text, View } from "react-native";
import { Accessibility } from "../../src/ui/kit/accessibility/Accessibility";
import { installWebGlobalFontStyle } from "../../src/ui/kit/theme/webGlobalStyle";
import { testScreens } from "./registry";

// The app installs the kit's page font when it builds its theme; test screens may build none.
installWebGlobalFontStyle();

function TestScreenHost(): React.JSX.Element {
  const name = new URLSearchParams(window.location.search).get("screen") ?? "";
  const Screen = Object.prototype.hasOwnProperty.call(testScreens, name) ? testScreens[name] : undefined;
  if (!Screen) return <Text>Unknown test screen</Text>;
  const screen = (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
  // A screen stands in the page's main, as the app's shell puts it; a screen drawing the shell has its own.
  if (OWN_MAIN.has(name)) return screen;
  // The page's title, which the app's screen around a part would give, is the fixture's name.
  return (
    <View style={styles.main} role="main">
      <Accessibility.HiddenHeading>{name}</Accessibility.HiddenHeading>
      {screen}
    </View>
  );
}

const OWN_MAIN = new Set(["ShellFaq", "ShellLiveChat", "PublisherPreviews"]);
const styles = StyleSheet.create({ main: { flex: 1 } });

AppRegistry.registerComponent("TestScreens", () => TestScreenHost);
AppRegistry.runApplication("TestScreens", { rootTag: document.getElementById("root") });
