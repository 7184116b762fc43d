/*
 * Runs the late opening of a module's address against a real navigation tree with a home tab, a
 * content module, a search page and a modal pop-up. Each case draws the tree without the right,
 * makes the navigations of its row, loads the right and asks again for the address to open. The
 * root stack then shows whether the module was put in and at what depth.
 */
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
import { openStartModuleWhenPermitted, setStartPathForTests } from "./moduleStartAddress";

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

/**
 * The home sits inside the tab bar's route, so at the root it is the tab bar that stands for it;
 * the code under test accepts either name as the fallback.
 */
function renderTree() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <CustomSceneNavigator>
        {createScene({ name: Routes.tabBar, component: Tabs })}
        {createScene({ name: Routes.contentManagement, component: named(Routes.contentManagement) })}
        {createScene({ name: Routes.search, component: named(Routes.search) })}
        {createScene({
          name: POPUP,
          component: named(POPUP),
          sceneType: SCENE_TYPES.MODAL,
          modalSceneProps: { presentationType: PRESENTATION_TYPE.POPUP },
        })}
      </CustomSceneNavigator>
    </NavigationContainer>,
  );
}

/** Runs a step, then lets the stack's transition end inside act. */
async function go(step: () => void) {
  await act(async () => step());
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe("a late module's address whose rights come after the tree has drawn", () => {
  beforeEach(async () => {
    await applyProjectConfig({ modules: { CONTENT_MANAGEMENT: { enabled: true } } });
    // No rights at first: each case loads the content right midway, and the address must still be
    // waiting then.
    AppController.getPermissionsController()!.load([]);
    // Set for each case, because the kept address is module state and is cleared once it opens or
    // the member moves on.
    setStartPathForTests("/content-management");
  });
  afterEach(() => setStartPathForTests(undefined));

  it.each([
    ["nothing over the home", [], [Routes.tabBar, Routes.contentManagement]],
    // The launch's pop-up stays on top; closing it shows the module, not the home.
    ["a pop-up the launch opened over the home", [POPUP], [Routes.tabBar, Routes.contentManagement, POPUP]],
    ["the member gone on to another page", [Routes.search], [Routes.tabBar, Routes.search]],
    ["a pop-up over the page the member went on to", [Routes.search, POPUP], [Routes.tabBar, Routes.search, POPUP]],
  ])("with %s", async (_case, opened, expected) => {
    renderTree();
    expect(await screen.findByText(Routes.home)).toBeTruthy();
    // The first call, before the rights: nothing to open yet.
    openStartModuleWhenPermitted();
    // With the search page open, the next call finds a route that is neither the home nor the tab
    // bar and drops the address, so the right no longer opens anything.
    for (const route of opened) await go(() => Navigation.navigate(route));
    AppController.getPermissionsController()!.load([CONTENT_RIGHT]);
    // Called by hand, since nothing in this small tree reacts to a permissions change.
    await go(() => openStartModuleWhenPermitted());
    expect(rootRoutes()).toEqual(expected);
    if (opened.at(-1) !== POPUP) return;
    await go(() => Navigation.dismissModal(POPUP));
    // Beneath the pop-up lies the second to last expected route: the module in one case, the
    // search page in the other.
    expect(Navigation.getCurrentRoute()?.name).toBe(expected.at(-2));
  });
});
