// First: the navigators apply new route names in layout effects, as on a device and in a browser.
import "../../../jest/navigatorsAsOnDevice";
import { NavigationContainer } from "@react-navigation/native";
import { act, render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";
import { AppController } from "../../core/AppController";
import { applyProjectConfig } from "../../core/testing/testHelpers";
import { PRESENTATION_TYPE } from "../../ui/kit";
import { Navigation, navigationRef } from "../Navigation";
import { Routes } from "../Routes";
import { SCENE_TYPES } from "../sceneConstants";
import { createScene, CustomSceneNavigator } from "../sceneNavigators";
import { BottomTabNavigator } from "../tabSceneNavigator";
import * as moduleRoutesConfig from "./moduleRoutesConfig";
import { opensStartModuleOverTabs, setStartPathForTests, useStartModuleOnRights } from "./moduleStartAddress";

const CONTENT_RIGHT = "p:feed_content:view";
const POPUP = "launchPopup";

const named = (name: string) => () => <Text>{name}</Text>;

function Tabs() {
  return (
    <BottomTabNavigator tabBar={() => null}>
      {[createScene({ name: Routes.home, component: named(Routes.home) })]}
    </BottomTabNavigator>
  );
}

/** Runs a step, then lets the stack's transition end inside act. */
async function go(step: () => void) {
  await act(async () => step());
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The rights' answer: the tree below the container draws again, as the signed-in tree does from the store. */
let answerRights: (rights: string[]) => void = () => undefined;

/** The signed-in tree's shape: the module's scene is in the stack only while its right is loaded. */
function TreeOfRights() {
  const [rights, setRights] = React.useState<string[]>([]);
  answerRights = setRights;
  useStartModuleOnRights(rights);
  return (
    <CustomSceneNavigator>
      {createScene({ name: Routes.tabBar, component: Tabs })}
      {rights.includes(CONTENT_RIGHT)
        ? createScene({ name: Routes.contentManagement, component: named(Routes.contentManagement) })
        : null}
      {createScene({
        name: POPUP,
        component: named(POPUP),
        sceneType: SCENE_TYPES.MODAL,
        modalSceneProps: { presentationType: PRESENTATION_TYPE.POPUP },
      })}
    </CustomSceneNavigator>
  );
}

describe("a late module's address: the rights' answer draws the module's scene", () => {
  let codeIn: () => void = () => undefined;
  beforeEach(async () => {
    await applyProjectConfig({ modules: { CONTENT_MANAGEMENT: { enabled: true } } });
    AppController.getPermissionsController()!.load([]);
    setStartPathForTests("/content-management");
    const code = new Promise<void>((resolve) => (codeIn = resolve));
    jest.spyOn(moduleRoutesConfig, "preloadModuleScreen").mockReturnValue(code);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setStartPathForTests(undefined);
  });

  const inTheCommit = [Routes.tabBar, Routes.contentManagement];
  it.each([
    ["the module's right, its code in", [CONTENT_RIGHT], [], true, inTheCommit, inTheCommit],
    // The launch's pop-up stays on top.
    [
      "the module's right, its code in, a pop-up over the home",
      [CONTENT_RIGHT],
      [POPUP],
      true,
      [...inTheCommit, POPUP],
      [...inTheCommit, POPUP],
    ],
    // Its code asks for its first page as it is evaluated: that goes first.
    ["the module's right, its code still coming", [CONTENT_RIGHT], [], false, [Routes.tabBar], inTheCommit],
    ["rights without the module's", ["p:other:view"], [], true, [Routes.tabBar], [Routes.tabBar]],
  ])(
    "with %s: the routes in that commit, then after the timer",
    async (_case, granted, opened, loaded, atCommit, after) => {
      render(
        <NavigationContainer ref={navigationRef}>
          <TreeOfRights />
        </NavigationContainer>,
      );
      expect(await screen.findByText(Routes.home)).toBeTruthy();
      // The tree's first render asks for the module's code.
      opensStartModuleOverTabs();
      if (loaded) await act(async () => codeIn());
      for (const route of opened) await go(() => Navigation.navigate(route));
      AppController.getPermissionsController()!.load(granted);
      act(() => answerRights(granted));
      expect(rootRoutes()).toEqual(atCommit);
      // The timer's call opens it when the commit did not, and nothing more when it did.
      await go(() => undefined);
      expect(rootRoutes()).toEqual(after);
    },
  );
});
