/*
 * Renders the share header with different props and checks its title, its close control and when
 * the go-back control appears. The go-back cases also change the platform and the global window,
 * which are shared by the whole test file, so both are put back after each test.
 */
import React from "react";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { setPlatform } from "../../../../../jest/platform";
import { ShareHeader } from "./ShareHeader";

/**
 * A minimal go-back control. It uses only onDismiss from the props the header passes, which is
 * enough to tell whether the header rendered it.
 */
const renderGoBack = ({ onDismiss }: { onDismiss: () => void }) => (
  <Text testID="goBack" onPress={onDismiss}>
    Go Back
  </Text>
);

describe("ShareHeader", () => {
  // Starts as a no-op, so the cleanup can call it after tests that never change the platform.
  let restore: () => void = () => undefined;
  afterEach(() => {
    restore();
    // Removes the window set by a go-back case, so a later test does not inherit its opener.
    delete (globalThis as { window?: unknown }).window;
  });

  it("the close control works while the share is still loading", () => {
    const dismiss = jest.fn();
    // isReady is false here, so the press proves that closing does not wait for the share to load.
    render(<ShareHeader post={{ snType: "ADVOCACY" }} shareType="SHARE" dismiss={dismiss} isReady={false} />);
    fireEvent.press(screen.getByTestId("closeButton"));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // The title depends on both values: RESHARE reads "Repost" for LINKEDIN but "Reshare Post" for
  // FACEBOOK.
  it.each([
    ["RESHARE", "LINKEDIN", "Repost"],
    ["RESHARE", "FACEBOOK", "Reshare Post"],
    ["RESHARE_WITH_THOUGHTS", "TWITTER", "Quote"],
  ])('titles a %s of a %s post "%s"', (shareType, snType, title) => {
    render(<ShareHeader post={{ snType }} shareType={shareType} isReady />);
    expect(screen.getByTestId("sharePost")).toHaveTextContent(title);
  });

  it("a given label replaces the title", () => {
    render(
      <ShareHeader post={{ snType: "LINKEDIN" }} shareType="RESHARE" leftNodeProps={{ label: "Edit Post" }} isReady />,
    );
    expect(screen.getByTestId("sharePost")).toHaveTextContent("Edit Post");
  });

  // The second row meets all the conditions, and each other row breaks just one: the platform, the
  // return address or the opener.
  it.each([
    ["native, with a return address", "ios", "https://site.example/p", true, false],
    ["web, with a return address and an opener", "web", "https://site.example/p", true, true],
    ["web, without a return address", "web", "", true, false],
    ["web, without an opener", "web", "https://site.example/p", false, false],
  ] as const)("%s: go-back control %s", (_name, os, source, opener, shown) => {
    restore = setPlatform(os);
    // An empty object is truthy and so counts as an opener, while null stands for a page opened
    // directly.
    (globalThis as { window?: unknown }).window = { opener: opener ? {} : null };
    render(<ShareHeader post={{}} shareType="SHARE" source={source} token="t" isReady renderGoBack={renderGoBack} />);
    // queryByTestId returns null for a missing element where getByTestId would throw, so absence
    // can be compared too.
    expect(Boolean(screen.queryByTestId("goBack"))).toBe(shown);
    expect(screen.getByTestId("closeButton")).toBeTruthy();
  });
});
