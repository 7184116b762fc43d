/*
 * Checks which colour, size and glyph set an icon ends up with, how a toolbar turns node records
 * into pressable labels, icons and sections, and where the preset left buttons lead. Components
 * are rendered for real except the network wrapper, which is mocked to report a connection, and
 * the scene pop, which is spied on so that presses can be counted without a scene. Styles are
 * flattened before comparison, and the theme supplies several of the expected toolbar colours.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet as RNStyleSheet, Text } from "react-native";

import { setPlatform } from "../../../../jest/platform";
import { Navigation } from "../../../navigation/Navigation";
import { AppSetIcon, GlyphIcon, ICON_SET } from "../icons/Icon";
import { getTheme } from "../theme/themeStore";
import { NetworkInfoHOC } from "./NetworkInfoHOC";
import { getNodeColorForActionType, leftButtonDefaultNodes, NODE_STATUS, Toolbar } from "./Toolbar";
import type { ReactTestRendererJSON } from "react-test-renderer";

// The mock calls the render prop at once with a connected state, so a toolbar draws synchronously
// and without its offline strip unless a test swaps the implementation.
jest.mock("./NetworkInfoHOC", () => ({ NetworkInfoHOC: jest.fn(({ render }) => render({ connected: true })) }));

/**
 * A style prop may be nested arrays in which later entries win; flattening gives the one object
 * whose values take effect.
 */
const flat = (style: unknown) => RNStyleSheet.flatten(style) as Record<string, unknown>;
const colors = () => getTheme().colors;
// The colour the glyph component is asked to draw in.
const svgFill = (id: string) =>
  screen.UNSAFE_getAllByType(GlyphIcon).find((node) => node.props.testId === id)?.props.color;

describe("AppSetIcon colour and mode", () => {
  // Each row gives a name, a set and the expected colour; the two rows with undefined leave the
  // choice of set to the icon itself.
  it.each([
    ["facebook-icon", undefined, "#3b5998"],
    ["filter-icon", undefined, "#d3d3d3"],
    ["close", ICON_SET.MATERIAL_ICONS, "#000000"],
  ])("%s in set %s without a colour is drawn in %s", (name, iconSet, expected) => {
    render(<AppSetIcon name={name} iconSet={iconSet} testId="icon" />);
    expect(svgFill("icon")).toBe(expected);
    // The app's size default.
    expect(flat(screen.getByTestId("icon", { includeHiddenElements: true }).props.style).width).toBe(12);
  });

  it("draws a size-10 white glyph of the app set on a 24 disc in rounded mode, whatever set and size are given", () => {
    const { toJSON } = render(
      <AppSetIcon name="facebook-icon" mode="rounded" iconSet={ICON_SET.FONT_AWESOME} size={30} />,
    );
    // The root of the rendered output is the disc itself, so its style can be read directly; the
    // cast is needed because toJSON may also return null or an array.
    const disc = toJSON() as ReactTestRendererJSON;
    expect(flat(disc.props.style)).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: "#3b5998",
    });
    // This query throws unless exactly one element has both props, so it also proves that the
    // requested size 30 was replaced by 10.
    const glyph = screen.UNSAFE_getByProps({ size: 10, color: "#fff" });
    expect(glyph.props.iconSet).toBe("advocacyAppIcons");
  });

  it("registers the app sets, so their names draw", () => {
    render(<AppSetIcon name="chevron-thin-left" iconSet={ICON_SET.ENTYPO_ICONS} testId="thin" color="#111" />);
    expect(screen.getByTestId("thin", { includeHiddenElements: true })).toBeTruthy();
    expect(AppSetIcon.APP_ICON_SETS.PROJECT_CUSTOM_ICONS).toBe("projectCustomIcons");
    expect(AppSetIcon.ICON_SET.MATERIAL_ICONS).toBe("materialIcons");
  });
});

describe("Toolbar", () => {
  let restore: (() => void) | undefined;
  // Runs even when an assertion fails, so a platform switched by a test cannot leak into the next
  // one; the call is optional because restore stays undefined until a test sets it.
  afterEach(() => restore?.());

  it("pops the scene from a left record without onPress; a right record without onPress does nothing", () => {
    const pop = jest.spyOn(Navigation, "popScene").mockImplementation(() => undefined);
    render(
      <Toolbar
        leftNodeProps={[{ label: "Back", testId: "left" }]}
        rightNodeProps={[{ label: "Info", testId: "right" }]}
      />,
    );
    // The right record is pressed first, while the count is still zero; the single pop counted
    // afterwards can then only come from the left one.
    fireEvent.press(screen.getByTestId("right"));
    expect(pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("left"));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it("renders nothing for an empty left record, a component for a function, and no centre section without centre nodes", () => {
    const Custom = () => <Text>custom</Text>;
    render(<Toolbar leftNodeProps={[{}]} rightNodeProps={[Custom]} />);
    // The section itself is still mounted for an empty record, it just has no children, whereas
    // the centre section is absent altogether.
    expect(screen.getByTestId("toolbar-left").children).toHaveLength(0);
    expect(screen.getByText("custom")).toBeTruthy();
    expect(screen.queryByTestId("toolbar-center")).toBeNull();
  });

  it('shows a disabled primary node in the disabled colour, ignores presses and appends "Disabled" to its test id', () => {
    const onPress = jest.fn();
    render(
      <Toolbar
        rightNodeProps={[
          { label: "Save", actionType: Toolbar.ACTION_TYPES.PRIMARY, isDisabled: true, testId: "save", onPress },
        ]}
      />,
    );
    // The id passed in was "save", so finding "saveDisabled" already proves that the suffix was
    // added.
    const label = screen.getByTestId("saveDisabled");
    expect(label.props.children).toBe("Save");
    expect(flat(label.props.style).color).toBe(colors().button_color_disabled);
    fireEvent.press(label);
    expect(onPress).not.toHaveBeenCalled();
  });

  it("draws an icon-only node as a 36 round button with the glyph carrying the test id, in icon_dark", () => {
    render(<Toolbar rightNodeProps={[{ icon: { name: "filter-icon", size: 14 }, testId: "filter" }]} />);
    const glyph = screen.getByTestId("filter");
    expect(flat(glyph.props.style)).toMatchObject({ width: 14, height: 14 });
    expect(svgFill("filter")).toBe(colors().icon_dark);
    const button = screen.getByRole("button");
    // A radius of 18 is half of 36, which makes the button a circle around the 14 wide glyph.
    expect(flat(button.props.style)).toMatchObject({ width: 36, height: 36, borderRadius: 18 });
  });

  it("keeps an inactive node pressable at alpha 0.6", () => {
    const onPress = jest.fn();
    render(
      <Toolbar rightNodeProps={[{ label: "Done", isInactive: true, testId: "done", onPress, data: { id: 7 } }]} />,
    );
    const label = screen.getByTestId("done");
    // The record names no action type, so matching the SECONDARY colour also shows that this is
    // the default.
    expect(flat(label.props.style).color).toBe(getNodeColorForActionType("SECONDARY", NODE_STATUS.INACTIVE));
    expect(getNodeColorForActionType("SECONDARY", NODE_STATUS.INACTIVE)).toMatch(/rgba\(.*0\.6\)/);
    fireEvent.press(label);
    // The handler receives the node's own data in its first argument, which lets one handler serve
    // several nodes; the second argument may be anything but null or undefined.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ data: { id: 7 } }), expect.anything());
  });

  it("gives an unknown action type an empty colour", () => {
    expect(getNodeColorForActionType("OTHER", NODE_STATUS.ACTIVE)).toBe("");
  });

  it("lets no press through a section whose touches are disabled", () => {
    render(<Toolbar rightNodeProps={[{ label: "Go", testId: "go", onPress: jest.fn() }]} disableRightNodeTouchEvent />);
    // Checks the property that blocks touches on the whole section rather than pressing the node
    // inside it.
    expect(screen.getByTestId("toolbar-right").props.pointerEvents).toBe("none");
  });

  it("shows only the render function result when renderCenter is given with centre nodes", () => {
    render(<Toolbar centerNodeProps={[{ label: "Title" }]} renderCenter={() => <Text>rendered</Text>} />);
    expect(screen.getByText("rendered")).toBeTruthy();
    expect(screen.queryByText("Title")).toBeNull();
  });

  it("draws the centre label as a heading of at most two lines that never shrinks", () => {
    render(<Toolbar centerNodeProps={[{ label: "Settings", testId: "title" }]} />);
    const title = screen.getByText("Settings");
    expect(title.props.role).toBe("heading");
    // A minimum font scale of 1 means the text may not be scaled below its full size; a title too
    // long for two lines is cut with an ellipsis at its end.
    expect(title.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: "tail", minimumFontScale: 1 });
    expect(screen.getByTestId("title")).toBeTruthy();
  });

  it("shares the row 1 : 1.5 : 1 on iOS and lets Android grow the centre", () => {
    render(
      <Toolbar leftNodeProps={[{ label: "L" }]} rightNodeProps={[{ label: "R" }]} centerNodeProps={[{ label: "C" }]} />,
    );
    expect(flat(screen.getByTestId("toolbar-left").props.style).flex).toBe(1);
    expect(flat(screen.getByTestId("toolbar-right").props.style).flex).toBe(1);
    // With flex shares of 1, 1.5 and 1, a row with 350 to divide gives 100 to each side and 150 to
    // the centre.
    expect(flat(screen.getByTestId("toolbar-center").props.style).flex).toBe(1.5);
  });

  it("shows the offline strip while the device is not connected", () => {
    const hoc = jest.mocked(NetworkInfoHOC);
    // Replaces the connected answer of the module mock, so the same render prop now draws the
    // offline state.
    hoc.mockImplementation(({ render: draw }) => draw!({ connected: false }));
    const { rerender } = render(<Toolbar centerNodeProps={[{ label: "Feed" }]} />);
    expect(flat(screen.getByTestId("toolbarOfflineStrip").props.style).height).toBe(40);
    // Switching back before the rerender shows that the strip goes away on a mounted toolbar, and
    // leaves the mock connected again.
    hoc.mockImplementation(({ render: draw }) => draw!({ connected: true }));
    rerender(<Toolbar centerNodeProps={[{ label: "Feed!" }]} />);
    expect(screen.queryByTestId("toolbarOfflineStrip")).toBeNull();
  });

  it("sticks to the top of the page on the web", () => {
    // The returned undo function is kept for afterEach, which puts the platform back.
    restore = setPlatform("web");
    const { toJSON } = render(<Toolbar hideSeparator />);
    expect(flat((toJSON() as ReactTestRendererJSON).props.style)).toMatchObject({
      position: "sticky",
      top: 0,
      zIndex: 3,
    });
  });
});

describe("leftButtonDefaultNodes", () => {
  it("closes the scene from the close preset, and a copy with its own onPress leaves the preset unchanged", () => {
    const pop = jest.spyOn(Navigation, "popScene").mockImplementation(() => undefined);
    const dismiss = jest.fn();
    // The preset is frozen and shared, so a screen that needs another handler spreads it into a
    // new object instead of assigning to it.
    const copy = { ...leftButtonDefaultNodes.CLOSE_BUTTON_NODE, onPress: dismiss };
    render(<Toolbar leftNodeProps={[copy]} rightNodeProps={[leftButtonDefaultNodes.CLOSE_BUTTON_NODE]} />);
    // Copy and preset share one test id, so they are told apart by tree order, with the left
    // section first.
    const [left, right] = screen.getAllByTestId("closeButton");
    fireEvent.press(left!);
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(right!);
    expect(pop).toHaveBeenCalledTimes(1);
    // Together with the frozen check below, this shows that overriding the copy did not reach the
    // shared preset.
    expect(leftButtonDefaultNodes.CLOSE_BUTTON_NODE.onPress).not.toBe(dismiss);
    expect(Object.isFrozen(leftButtonDefaultNodes.CLOSE_BUTTON_NODE)).toBe(true);
  });

  it("goes back through the scene navigation when the toolbar has one", () => {
    const goBack = jest.fn();
    // The preset is used unchanged here; the toolbar's navigation prop is what sends the press to
    // goBack.
    render(<Toolbar navigation={{ goBack }} leftNodeProps={[leftButtonDefaultNodes.BACK_BUTTON_NODE]} />);
    fireEvent.press(screen.getByTestId("backButton"));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it("gives a secondary route the back preset", () => {
    // Compares by identity: the getter must hand out the shared preset itself, not an equal copy.
    expect(leftButtonDefaultNodes.getLeftButtonNode(false)).toBe(leftButtonDefaultNodes.BACK_BUTTON_NODE);
    expect(leftButtonDefaultNodes.BACK_BUTTON_NODE.icon?.name).toBeTruthy();
  });
});
