/*
 * Renders components that use the media query hooks under a mocked window size and reads the
 * answers back from their text. setWindow must run before render, because the hooks take the size
 * from Dimensions while rendering.
 */
import React from "react";
import { Dimensions, Text } from "react-native";
import { render, screen } from "@testing-library/react-native";
import { matchesMobileQuery, useMobileQuery, useWindowTypeQuery, WithMobileQueryHoc } from "./mediaQueryHooks";

function setWindow(width: number, height = 900) {
  jest.spyOn(Dimensions, "get").mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

function Probe() {
  const mobile = useMobileQuery();
  const widest = useWindowTypeQuery({ windowType: "xxl" });
  return <Text>{`${mobile ? "mobile" : "wide"} ${widest ? "xxl" : "narrower"}`}</Text>;
}

const Wrapped = WithMobileQueryHoc(({ isMobileDevice, label }: { isMobileDevice?: boolean; label: string }) => (
  <Text>{`${label}:${String(isMobileDevice)}`}</Text>
));

describe("media query hooks", () => {
  // 767 is the last width of the phone layout and 768 the first beyond it; 1440 also passes the
  // 1225 lower bound of xxl.
  it.each([
    [360, "mobile narrower"],
    [767, "mobile narrower"],
    [768, "wide narrower"],
    [1440, "wide xxl"],
  ])("at width %d the hooks answer %s", (width, expected) => {
    setWindow(width);
    render(<Probe />);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it.each([360, 900])("gives a wrapped component isMobileDevice as useMobileQuery answers at width %d", (width) => {
    setWindow(width);
    render(<Wrapped label="card" />);
    // The expected text comes from the plain function, so the wrapper is checked against it: 360
    // gives card:true and 900 gives card:false.
    expect(screen.getByText(`card:${String(matchesMobileQuery({ width, height: 900 }))}`)).toBeTruthy();
  });
});
