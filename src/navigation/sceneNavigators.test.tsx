/*
 * Checks what a stack draws around its scenes: one main landmark per page, and the side rail
 * beside full-page scenes only. Most tests mount a real navigation container through renderTree,
 * move it with go and then count host nodes in the whole tree, covered scenes included. The window
 * width is mocked before rendering, since it decides whether the rail is shown. The counts
 * therefore depend on which scenes are still mounted under the top one, not just on the scene in
 * view.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from "@react-navigation/native";
import { act, render, screen } from "@testing-library/react-native";
import React, { useEffect } from "react";
import { Dimensions, Text } from "react-native";
import { fakeNavigation } from "../../jest/navigation";
import { PRESENTATION_TYPE } from "../ui/kit";
import { SCENE_TYPES } from "./sceneConstants";
import { createScene, CustomModalStackNavigator, CustomSceneNavigator, type StackSideRail } from "./sceneNavigators";
import { BottomTabNavigator } from "./tabSceneNavigator";
import { MainLandmark } from "./mainLandmark";
import { ModalSceneFrame } from "./modalSceneFrame";

/**
 * The host must equal the name of the scene that renderTree gives to Tabs; that match is what
 * keeps the stack from drawing a rail beside it.
 */
const RAIL: StackSideRail = { Rail: () => <Text testID="rail">rail</Text>, host: "tabs" };

/**
 * Mounts per screen name, counted by an effect with no dependencies: a re-render leaves the number
 * alone, a remount raises it.
 */
let mounts: Record<string, number> = {};
/**
 * Each call makes a new component type, which React mounts afresh, so a mount count means
 * something only while the tree keeps the component from one call.
 */
function screenNamed(name: string) {
  function Screen() {
    useEffect(() => {
      mounts[name] = (mounts[name] ?? 0) + 1;
    }, []);
    return <Text>{name}</Text>;
  }
  return Screen;
}

function Tabs() {
  return (
    <BottomTabNavigator tabBar={() => null}>
      {[createScene({ name: "home", component: screenNamed("home") })]}
    </BottomTabNavigator>
  );
}

const navigation = createNavigationContainerRef<ParamListBase>();

function renderTree(sideRail?: StackSideRail) {
  return render(
    <NavigationContainer ref={navigation}>
      <CustomSceneNavigator sideRail={sideRail}>
        {createScene({ name: "tabs", component: Tabs })}
        {createScene({ name: "faq", component: screenNamed("faq") })}
        {createScene({
          name: "popup",
          component: screenNamed("popup"),
          sceneType: SCENE_TYPES.MODAL,
          modalSceneProps: { presentationType: PRESENTATION_TYPE.POPUP },
        })}
        <CustomModalStackNavigator name="filters">
          {[createScene({ name: "filter", component: screenNamed("filter") })]}
        </CustomModalStackNavigator>
      </CustomSceneNavigator>
    </NavigationContainer>,
  );
}

/** Navigates, then lets the stack's transition end inside act: its end (a timer) updates the stack. */
async function go(step: () => void) {
  await act(async () => step());
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
}

/**
 * Rails in covered scenes count too, so a rail wrongly drawn under or over another scene shows up
 * in the number.
 */
const railCount = () => screen.queryAllByTestId("rail", { includeHiddenElements: true }).length;

function setWindow(width: number) {
  jest.spyOn(Dimensions, "get").mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
}

beforeEach(() => {
  mounts = {};
  setWindow(1280);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Only host nodes have a string type; without that check, a component that passes the role down
 * would be counted along with the node it renders.
 */
const mainCount = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === "string" && node.props.role === "main").length;

describe("the page's one main landmark", () => {
  // The tabs' host leaves the main to the tab's scene, so the home is never a main inside a main.
  it.each([
    ["beside a side rail", RAIL],
    ["beside a bottom bar", { host: "tabs" }],
  ])("is drawn once on the tabs and once on a full-page scene, %s", async (_name, sideRail: StackSideRail) => {
    renderTree(sideRail);
    expect(await screen.findByText("home")).toBeTruthy();
    expect(mainCount()).toBe(1);
    await go(() => navigation.navigate("faq"));
    expect(await screen.findByText("faq")).toBeTruthy();
    // The tabs under the page keep theirs, hidden and inert on the web while covered.
    expect(mainCount()).toBe(2);
  });

  it("is the layer of a modal scene, whose own stack's scenes draw none inside it", () => {
    render(
      <ModalSceneFrame
        record={{ name: "pane", sceneType: SCENE_TYPES.RIGHT_PANE }}
        navigation={fakeNavigation()}
        params={{}}
      >
        {() => (
          <MainLandmark style={null}>
            <Text>pane</Text>
          </MainLandmark>
        )}
      </ModalSceneFrame>,
    );
    expect(mainCount()).toBe(1);
  });
});

describe("the side rail beside the scenes of a stack", () => {
  // Each step navigates from the step before; the count is of every rail drawn in the whole tree.
  it("is drawn once beside a full-page scene, never beside its host, the host’s tabs, a modal or a nested stack’s scenes", async () => {
    renderTree(RAIL);
    expect(await screen.findByText("home")).toBeTruthy();
    // Route, text to wait for, expected rails. Scenes pile up: faq brings the one rail, and it
    // stays mounted under popup and filters, so a count still at 1 shows that neither added its
    // own.
    const steps: [string, string, number][] = [
      ["faq", "faq", 1],
      ["popup", "popup", 1],
      ["filters", "filter", 1],
    ];
    for (const [route, shown, rails] of steps) {
      await go(() => navigation.navigate(route));
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(railCount()).toBe(rails);
    }
    // The reset drops every scene above the tabs, faq and its rail with them, which leaves only
    // the host: 0.
    await go(() => navigation.reset({ index: 0, routes: [{ name: "tabs" }] }));
    expect(await screen.findByText("home")).toBeTruthy();
    expect(railCount()).toBe(0);
  });

  it("is left out at phone sizes, where the screen keeps its own header, and comes back on widening without remounting the screen", async () => {
    // Replaces the 1280 set before each test, and must come before rendering so that the first
    // layout is already compact.
    setWindow(390);
    renderTree(RAIL);
    await go(() => navigation.navigate("faq"));
    expect(await screen.findByText("faq")).toBeTruthy();
    expect(railCount()).toBe(0);
    const wide = { width: 1280, height: 800, scale: 1, fontScale: 1 };
    setWindow(1280);
    // Changing the mocked getter notifies nobody; this call announces the new size to the mounted
    // tree, with the same width the getter now returns.
    await act(async () => Dimensions.set({ window: wide, screen: wide }));
    expect(railCount()).toBe(1);
    // Still 1 after widening: the rail joined a row that was already there, so faq kept its place
    // in the tree and its state.
    expect(mounts.faq).toBe(1);
  });

  it("is not drawn by a stack given none", async () => {
    renderTree();
    await go(() => navigation.navigate("faq"));
    expect(await screen.findByText("faq")).toBeTruthy();
    expect(railCount()).toBe(0);
  });
});
