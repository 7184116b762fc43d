// Test-only page (`/fixtures.html?screen=Name`): renders one screen of the registry through the
// real web build so that browser tests can drive components no product route shows yet.
// The localisation globals come first: the screens' modules may look texts up as they load.
import "../../src/core/localization/globals";
// The features' addresses and titles, which the screens' links and headers read.
import "../../src/app/routes";
// The static roots of the state tree, as the app entry registers them before any store is made.
import "../../src/app/registrations";
import React, { Suspense } from "react";
import { AppRegistry, Text } from "react-native";
import { Accessibility } from "../../src/ui/kit";
import { installWebGlobalFontStyle } from "../../src/ui/kit/theme/webGlobalStyle";
import { testScreens } from "./registry";

// The app installs the kit's page font when it builds its theme; test screens may build none.
installWebGlobalFontStyle();

function TestScreenHost(): React.JSX.Element {
  const name = new URLSearchParams(window.location.search).get("screen") ?? "";
  const Screen = Object.prototype.hasOwnProperty.call(testScreens, name) ? testScreens[name] : undefined;
  if (!Screen) return <Text>Unknown test screen</Text>;
  // A test screen is a part of a page: the page's title, which the app's screen around it would
  // give, is the fixture's name.
  return (
    <>
      <Accessibility.HiddenHeading>{name}</Accessibility.HiddenHeading>
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    </>
  );
}

AppRegistry.registerComponent("TestScreens", () => TestScreenHost);
AppRegistry.runApplication("TestScreens", { rootTag: document.getElementById("root") });
