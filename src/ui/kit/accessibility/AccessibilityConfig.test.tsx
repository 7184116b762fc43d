/*
 * Checks how accessibility configurations are merged, mapped to props per platform and carried
 * onto rendered controls. The first group calls the merging, mapping and table functions directly;
 * the second renders controls and reads the props that reach the host views. The mapping reads
 * `Platform.OS` at call time, so a test that depends on the platform switches it before mapping or
 * rendering and calls the returned `restore` at its end.
 */
import { render, screen } from "@testing-library/react-native";
import React from "react";
import { Text, View } from "react-native";

import { setPlatform } from "../../../../jest/platform";
import { Accessibility, AccessibilityWrapper } from "./Accessibility";
import { AccessibilityConfig, flatten, toAccessibilityProps } from "./AccessibilityConfig";

describe("accessibility configurations", () => {
  // Falsy entries count as empty records and nested lists are flattened by recursion. `native` is
  // merged key by key, not replaced: the second entry's native label joins the first one's native
  // role "link", while the outer label goes from "First" to "Second".
  it("apply a list in order, later entries winning, native overrides merged", () => {
    expect(
      flatten([
        { role: "button", "aria-label": "First", native: { role: "link" } },
        null,
        [{ "aria-label": "Second", native: { "aria-label": "N" } }],
      ]),
    ).toEqual({ role: "button", "aria-label": "Second", native: { role: "link", "aria-label": "N" } });
  });

  // On the web the `native` override is dropped whole, so the role stays "gridcell" and not
  // "cell". `id` comes out as `testID`, while `nativeID` keeps its name.
  it("map to ARIA attributes on the web", () => {
    const restore = setPlatform("web");
    expect(
      toAccessibilityProps({
        role: "gridcell",
        "aria-label": "Day",
        "aria-haspopup": "dialog",
        "aria-level": 2,
        "aria-posinset": 1,
        nativeID: "d1",
        id: "t1",
        native: { role: "cell" },
      }),
    ).toEqual({
      role: "gridcell",
      "aria-label": "Day",
      "aria-haspopup": "dialog",
      "aria-level": 2,
      "aria-posinset": 1,
      nativeID: "d1",
      testID: "t1",
    });
    restore();
  });

  // "gridcell" reaches the phones through its alias "cell". `aria-haspopup` and `aria-level` are
  // not in the supported set and drop out, and the native label from the later entry replaces
  // "Day".
  it.each(["ios", "android"] as const)("map to React Native props on %s, with the native override", (os) => {
    const restore = setPlatform(os);
    expect(
      toAccessibilityProps([
        {
          role: "gridcell",
          "aria-label": "Day",
          "aria-haspopup": true,
          "aria-level": 2,
          "aria-checked": true,
          "aria-live": "polite",
        },
        { native: { "aria-label": "Native day" } },
      ]),
    ).toEqual({ role: "cell", "aria-label": "Native day", "aria-checked": true, "aria-live": "polite" });
    // "label" has no alias and is not a role React Native knows, so the prop is left out rather
    // than passed on.
    expect(toAccessibilityProps({ role: "label" })).toEqual({});
    restore();
  });

  it("generates tables from the registered global configurations and follows a re-registration", () => {
    const table = AccessibilityConfig.generate(({ configs, roles }) => ({
      menuButton: [configs.buttons.buttonWithMenu, { "aria-label": "Menu" }],
      cell: { role: roles.gridcell },
    }));
    // The table's builder has not run yet: it runs on the first read below, so a table may be
    // generated before the registration it draws on.
    AccessibilityConfig.buildGlobalVariables(undefined, [
      ({ roles }) => ({ buttons: { buttonWithMenu: { role: roles.menuitem } } }),
    ]);
    // The registered record gives only a role; `aria-haspopup: true` comes from the kit's own
    // defaults, over which the registration is merged.
    expect(flatten(table.menuButton)).toEqual({ role: "menuitem", "aria-haspopup": true, "aria-label": "Menu" });
    // A registration replaces the earlier builders instead of adding to them, and raises the
    // version, which makes the table's cached value stale.
    AccessibilityConfig.buildGlobalVariables(undefined, [
      ({ roles, hasPopups }) => ({
        buttons: { buttonWithMenu: { role: roles.button, "aria-haspopup": hasPopups.menu } },
      }),
    ]);
    expect(flatten(table.menuButton)).toEqual({ role: "button", "aria-haspopup": "menu", "aria-label": "Menu" });
    expect(table.cell).toEqual({ role: "gridcell" });
  });
});

describe("accessible controls", () => {
  it("carry the configuration and the id as test id", () => {
    render(
      <Accessibility.View
        id="box"
        accessibilityConfig={[{ role: "dialog", "aria-label": "One" }, { "aria-label": "Two" }]}
      >
        <Accessibility.Text accessibilityConfig={{ role: "heading", "aria-level": 2 }}>Title</Accessibility.Text>
      </Accessibility.View>,
    );
    expect(screen.getByTestId("box").props).toMatchObject({ role: "dialog", "aria-label": "Two" });
    expect(screen.getByRole("heading")).toHaveTextContent("Title");
  });

  // A label on an element with no role of its own may go unread in a browser, so on the web a
  // labelled view becomes a "group" and a labelled text an "img". A role given by the caller wins,
  // a label of blanks counts as none, and the phones get no added role.
  it.each([
    ["a labelled view", "web", () => <Accessibility.View testID="x" aria-label="Reach 5120" />, "group"],
    [
      "a view labelled by its configuration",
      "web",
      () => <Accessibility.View testID="x" accessibilityConfig={{ "aria-labelledby": "title" }} />,
      "group",
    ],
    [
      "a labelled text",
      "web",
      () => (
        <Accessibility.Text testID="x" accessibilityConfig={{ "aria-label": "15 Tokens" }}>
          15
        </Accessibility.Text>
      ),
      "img",
    ],
    [
      "a labelled view with a role of its own",
      "web",
      () => <Accessibility.View testID="x" accessibilityConfig={{ role: "button", "aria-label": "Open" }} />,
      "button",
    ],
    ["a view with no label", "web", () => <Accessibility.View testID="x" />, undefined],
    ["a view with an empty label", "web", () => <Accessibility.View testID="x" aria-label=" " />, undefined],
    ["a labelled view on a phone", "ios", () => <Accessibility.View testID="x" aria-label="Reach 5120" />, undefined],
  ] as const)("%s on %s gets the right role, so its label is read", (_label, os, Element, role) => {
    const restore = setPlatform(os);
    // Each row holds a component, not a ready element, so its content is created only after the
    // platform is set.
    render(<Element />);
    expect(screen.getByTestId("x").props.role).toBe(role);
    restore();
  });

  // The wrapper's configuration wins over the control's own: "Action" replaces "Own", and
  // "menuitem" replaces the button's default role.
  it("a wrapper applies to host children and merges into kit controls; an empty one changes nothing", () => {
    const onPress = jest.fn();
    render(
      <View>
        <AccessibilityWrapper accessibilityConfig={{ "aria-label": "Wrapped" }}>
          <Text testID="plain">x</Text>
        </AccessibilityWrapper>
        <AccessibilityWrapper accessibilityConfig={[{ role: "menuitem" }, { "aria-label": "Action" }]}>
          <Accessibility.Button
            id="btn"
            onPress={onPress}
            data={{ n: 1 }}
            accessibilityConfig={{ "aria-label": "Own" }}
          >
            <Text>Go</Text>
          </Accessibility.Button>
        </AccessibilityWrapper>
        <AccessibilityWrapper accessibilityConfig={[]}>
          <Text testID="untouched">y</Text>
        </AccessibilityWrapper>
      </View>,
    );
    expect(screen.getByTestId("plain").props["aria-label"]).toBe("Wrapped");
    // React Native's Pressable hands `aria-label` to its host view as `accessibilityLabel`, hence
    // the different prop name from the plain text above.
    expect(screen.getByTestId("btn").props).toMatchObject({ role: "menuitem", accessibilityLabel: "Action" });
    expect(screen.getByTestId("untouched").props["aria-label"]).toBeUndefined();
  });
});
