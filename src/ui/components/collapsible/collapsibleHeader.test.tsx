/*
 * Exercises the scroll records and the two components that use them. Most value checks send a
 * made-up scroll event through a record's own `onScroll` and read the animated value back, so the
 * event mapping and the interpolation are tested together. The platform is switched for the cases
 * where defaults or opacity depend on it, then restored for the tests that follow.
 */
import { render, screen } from "@testing-library/react-native";
import React from "react";
import { Text, type Animated } from "react-native";

import { setPlatform } from "../../../../jest/platform";
import {
  CollapsibleHeaderScrollAnimation,
  CollapsibleToolbar,
  getScrollHandlersForOpacity,
  getScrollHandlersForToolbar,
  type ScrollAnimation,
} from "./collapsibleHeader";

/**
 * `__getValue` is not in the public types of `Animated`, hence the cast through `unknown` below.
 */
type Readable = { __getValue(): number };
/**
 * Calls `onScroll` as a plain function, which works only for an event driven from JavaScript; the
 * records passed here are therefore made with `useNativeDriver: false`.
 */
const at = (animation: ScrollAnimation, y: number) => {
  animation.scrollHandlers.onScroll({ nativeEvent: { contentOffset: { y } } });
  return (animation.animValue as unknown as Readable).__getValue();
};

describe("getScrollHandlersForToolbar", () => {
  it("collapses over the range between the heights, unclamped, with the content starting one range down", () => {
    const animation = getScrollHandlersForToolbar({
      useNativeDriver: false,
      headerMaxHeight: 132,
      headerMinHeight: 44,
    });
    // The range is 132 - 44 = 88, so 44 gives one half. Beyond the range the value goes on: 176
    // gives 2, and a pull down to -44 gives -0.5.
    expect(at(animation, 44)).toBeCloseTo(0.5);
    expect(at(animation, 88)).toBeCloseTo(1);
    expect(at(animation, 176)).toBeCloseTo(2);
    expect(at(animation, -44)).toBeCloseTo(-0.5);
    expect(animation.scrollHandlers).toMatchObject({
      scrollEventThrottle: 32,
      showsVerticalScrollIndicator: false,
      contentContainerStyle: { paddingTop: 88 },
      style: { marginTop: 44 },
      animated: false,
    });
  });

  it("adds the footer overlap to the padding and takes it off the margin", () => {
    const { scrollHandlers } = getScrollHandlersForToolbar({
      headerMaxHeight: 132,
      headerMinHeight: 44,
      footerOffset: 10,
      detailsFooterHeight: 40,
    });
    // Padding is 88 + 10 = 98 and the margin 44 + 40 - 10 = 74. Their sum, 172, is the full header
    // plus its details footer, whatever the overlap.
    expect(scrollHandlers.contentContainerStyle).toEqual({ paddingTop: 98 });
    expect(scrollHandlers.containerStyle).toEqual({ marginTop: 74 });
  });

  it("drives the scroll value natively by default on iOS only", () => {
    expect(getScrollHandlersForToolbar().scrollHandlers.animated).toBe(true);
    // The default is worked out at each call, so a switch made after the import still counts.
    const restore = setPlatform("android");
    expect(getScrollHandlersForToolbar().scrollHandlers.animated).toBe(false);
    restore();
  });
});

describe("getScrollHandlersForOpacity", () => {
  // The fade runs from two thirds of 32, about 21.3, up to 32: an offset of 20 is still before it
  // and 200 is held at the end value.
  it.each([
    [0, 0],
    [20, 0],
    [32, 0.3],
    [200, 0.3],
  ])("on iOS at offset %d gives %d", (offset, opacity) => {
    const animation = getScrollHandlersForOpacity({ useNativeDriver: false });
    expect(at(animation, offset)).toBeCloseTo(opacity);
  });

  it("rises to fifteen times the opacity off iOS", () => {
    const restore = setPlatform("android");
    // 0.3 * 15 = 4.5, reached at the default end offset of 32.
    expect(at(getScrollHandlersForOpacity({ useNativeDriver: false }), 32)).toBeCloseTo(4.5);
    restore();
  });
});

describe("CollapsibleHeaderScrollAnimation", () => {
  it("keeps the record made from the first options", () => {
    const seen: ScrollAnimation[] = [];
    const child = (animation: ScrollAnimation) => {
      seen.push(animation);
      return <Text>list</Text>;
    };
    const { rerender } = render(
      <CollapsibleHeaderScrollAnimation collapsibleProps={{ headerMaxHeight: 200, headerMinHeight: 50 }}>
        {child}
      </CollapsibleHeaderScrollAnimation>,
    );
    rerender(
      <CollapsibleHeaderScrollAnimation collapsibleProps={{ headerMaxHeight: 400, headerMinHeight: 50 }}>
        {child}
      </CollapsibleHeaderScrollAnimation>,
    );
    // The second render's 400 has no effect: the animated value is the same object and the padding
    // stays 200 - 50 = 150. Only the outer record is new on each render.
    expect(seen[1]!.animValue).toBe(seen[0]!.animValue);
    expect(seen[1]!.scrollHandlers.contentContainerStyle).toEqual({ paddingTop: 150 });
    expect(seen[1]).not.toBe(seen[0]);
  });
});

describe("CollapsibleToolbar", () => {
  it("calls its render functions with the progress and shows the back button by default", () => {
    const { animValue } = getScrollHandlersForToolbar({ useNativeDriver: false });
    const renderDetails = jest.fn((_value: Animated.AnimatedInterpolation<number> | Animated.Value) => (
      <Text>details</Text>
    ));
    render(
      <CollapsibleToolbar
        animValue={animValue}
        renderDetails={renderDetails}
        renderBackground={() => <Text>banner</Text>}
      />,
    );
    // The details get the animated value itself, not a number or a clamped copy.
    expect(renderDetails).toHaveBeenCalledWith(animValue);
    expect(screen.getByText("banner")).toBeTruthy();
    expect(screen.getByTestId("backButton")).toBeTruthy();
  });
});
