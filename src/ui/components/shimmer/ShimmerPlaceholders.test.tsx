/*
 * Renders each placeholder and checks it in one of two ways: by collecting the `ShimmerView`
 * elements and reading the styles handed to them, or by counting test ids. The queries by test id
 * include hidden elements, so the counts do not depend on whether a shape is exposed to
 * accessibility. Expected widths come from `lineStyles` itself, while heights are written out as
 * numbers.
 */
import { render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet } from "react-native";

import { ShimmerView } from "../../kit";
import { lineStyles } from "./ContentCardPlaceholders";
import ShimmerPlaceholders, {
  Bar,
  ContentCardPlaceholders,
  LeaderboardRowPlaceholder,
  NumberPlaceholder,
  SocialCardPlaceholders,
} from "./ShimmerPlaceholders";

/**
 * Uses React Native's own `StyleSheet`, not the kit's. Flattening merges nested style arrays with
 * later entries winning, which gives one value per property whether a shape was passed an object
 * or an array.
 */
const flat = (style: unknown) => StyleSheet.flatten(style) as Record<string, unknown>;
/**
 * A function, because it must search the screen after a render; it throws when no shimmer is
 * found.
 */
const shimmers = () => screen.UNSAFE_getAllByType(ShimmerView);

describe("ShimmerPlaceholders", () => {
  // The count is one attachment plus titles plus text lines: 1+2+0=3, 1+2+3=6 and 1+1+0=2.
  it.each([
    [{ numberOfLinePlaceholders: 0 }, 3],
    [{ numberOfLinePlaceholders: 3 }, 6],
    [{ numberOfLinePlaceholders: 0, numberOfTitlePlaceholders: 1 }, 2],
  ])("ContentCardPlaceholders %p draws %i shapes, shortening the last line of each block", (props, count) => {
    render(<ContentCardPlaceholders {...props} />);
    const shapes = shimmers();
    expect(shapes).toHaveLength(count);
    const last = shapes[shapes.length - 1]!;
    const lastWidth = flat(last.props.containerStyle).width;
    // With no text lines the last shape is a title, hence 50%; otherwise it is a text line at 40%.
    expect(lastWidth).toBe(
      props.numberOfLinePlaceholders ? flat(lineStyles.width40).width : flat(lineStyles.width50).width,
    );
  });

  it("draws one content card even when a count of cards is passed", () => {
    // The cast lets through a prop that the component's type does not declare.
    render(<ContentCardPlaceholders {...({ numberOfPlaceholderCards: 4 } as object)} />);
    expect(screen.getAllByTestId("contentCardPlaceholder", { includeHiddenElements: true })).toHaveLength(1);
  });

  it("sizes a bare number placeholder 18 high in a 27 high box", () => {
    render(<NumberPlaceholder />);
    const [shape] = shimmers();
    // 18 × 1.5 = 27.
    expect(flat(shape!.props.containerStyle).height).toBe(27);
    expect(flat(shape!.props.placeholderStyle).height).toBe(18);
  });

  it("lays two rows of three social cards", () => {
    render(<SocialCardPlaceholders numberOfPlaceholderCards={2} numberOfColumns={3} />);
    const rows = screen.getAllByTestId("socialCardRow", { includeHiddenElements: true });
    // The card count means rows here, so 2 rows of 3 columns make 6 cards.
    expect(rows).toHaveLength(2);
    expect(screen.getAllByTestId("socialCardPlaceholder", { includeHiddenElements: true })).toHaveLength(6);
  });

  it("gives a bar a percentage width of its container", () => {
    render(<Bar width="50%" height={10} />);
    expect(flat(shimmers()[0]!.props.containerStyle)).toMatchObject({ width: "50%", height: 10 });
  });

  it("adds badge shapes to leaderboard rows only when asked", () => {
    const { rerender } = render(<LeaderboardRowPlaceholder numberOfPlaceholderCards={2} />);
    expect(screen.queryAllByTestId("leaderboardBadgePlaceholder", { includeHiddenElements: true })).toHaveLength(0);
    // Updates the mounted tree, so the badges must appear on a prop change.
    rerender(<LeaderboardRowPlaceholder numberOfPlaceholderCards={2} showBadges />);
    expect(screen.getAllByTestId("leaderboardRowPlaceholder", { includeHiddenElements: true })).toHaveLength(2);
    expect(
      screen.getAllByTestId("leaderboardBadgePlaceholder", { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
  });

  it("offers the members on the default record too", () => {
    expect(ShimmerPlaceholders.Bar).toBe(Bar);
  });
});
