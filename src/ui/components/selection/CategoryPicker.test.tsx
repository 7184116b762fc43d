/*
 * Drives the exported picker, wrappers included, through presses on its accessible rows, and
 * checks folding, reported picks and the header. The window size is mocked because the phone
 * header depends on it; each test starts on a wide window. Reports are checked both directly and
 * through a stub scene, where they have to wait for the close.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { useWindowDimensions } from "react-native";

import { CategoryPicker, type CategoryRecord } from "./CategoryPicker";

// Replaces the hook's own module, the one react-native takes it from. It returns undefined until
// windowOf sets a size, so that has to run before the first render.
jest.mock("react-native/Libraries/Utilities/useWindowDimensions", () => ({ __esModule: true, default: jest.fn() }));
const windowOf = (width: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });

const news: CategoryRecord = { key: "news", label: "News" };
const sports: CategoryRecord = {
  key: "sports",
  label: "Sports",
  children: { a: { key: "football", label: "Football" }, b: { key: "tennis", label: "Tennis" } },
};
/**
 * Gives its children as a list where sports uses a record, and repeats the key "football", so both
 * shapes and a key shared by two categories are covered.
 */
const music: CategoryRecord = {
  key: "music",
  label: "Music",
  children: [{ key: "football", label: "Football chants" }],
};
const items = [news, sports, music];

beforeEach(() => windowOf(1280));

describe("CategoryPicker", () => {
  it("starts folded by default; a press unfolds and folds again", () => {
    render(<CategoryPicker items={items} />);
    expect(screen.queryByText("Football")).toBeNull();
    fireEvent.press(screen.getByRole("menuitem", { name: "Sports" }));
    expect(screen.getByText("Tennis")).toBeTruthy();
    fireEvent.press(screen.getByRole("menuitem", { name: "Sports" }));
    expect(screen.queryByText("Tennis")).toBeNull();
  });

  it("with hideSubCategories false every category starts unfolded; a category added later starts unfolded too", () => {
    const { rerender } = render(<CategoryPicker items={[news, sports]} hideSubCategories={false} />);
    expect(screen.getByText("Tennis")).toBeTruthy();
    // hideSubCategories falls back to true here, yet music shows unfolded: the setting is read at
    // mount only, and a category missing from the folding state counts as unfolded.
    rerender(<CategoryPicker items={[news, sports, music]} />);
    expect(screen.getByText("Football chants")).toBeTruthy();
  });

  it("reports a pick with its category; a repeat of the current choice does nothing", () => {
    const onItemChange = jest.fn();
    render(
      <CategoryPicker
        items={items}
        hideSubCategories={false}
        selectedItem={sports}
        selectedChild={{ key: "football" }}
        onItemChange={onItemChange}
      />,
    );
    fireEvent.press(screen.getByLabelText("Football"));
    expect(onItemChange).not.toHaveBeenCalled();
    // The same key under another category is another choice.
    fireEvent.press(screen.getByLabelText("Football chants"));
    expect(onItemChange).toHaveBeenLastCalledWith({ key: "football", label: "Football chants" }, music);
    fireEvent.press(screen.getByLabelText("News"));
    // A category without children is its own pick, so it arrives as both arguments.
    expect(onItemChange).toHaveBeenLastCalledWith(news, news);
  });

  it("as a route it closes its scene first and reports once closed; a repeated choice closes it reporting nothing", () => {
    const onItemChange = jest.fn();
    const dismissScene = jest.fn();
    render(
      <CategoryPicker items={items} selectedItem={news} onItemChange={onItemChange} navigation={{ dismissScene }} />,
    );
    fireEvent.press(screen.getByLabelText("News"));
    expect(dismissScene).toHaveBeenCalledTimes(1);
    // No argument means no onDismiss callback, so closing has nothing to report.
    expect(dismissScene.mock.calls[0]).toEqual([]);
    fireEvent.press(screen.getByRole("menuitem", { name: "Sports" }));
    fireEvent.press(screen.getByLabelText("Tennis"));
    expect(onItemChange).not.toHaveBeenCalled();
    // The stub never closes anything, so the test runs the callback itself to stand for the end of
    // the closing.
    dismissScene.mock.calls[1][0].onDismiss();
    expect(onItemChange).toHaveBeenCalledWith({ key: "tennis", label: "Tennis" }, sports);
  });

  it("highlights the parent of the selected sub-category and exposes the folding state", () => {
    render(<CategoryPicker items={items} selectedItem={sports} selectedChild={{ key: "tennis" }} />);
    const row = screen.getByRole("menuitem", { name: "Sports" });
    // The parent is marked as selected even while folded, when its chosen child isn't drawn.
    expect(row.props.accessibilityState).toMatchObject({ selected: true, expanded: false });
  });

  it.each([
    ["phone", 400, 1],
    ["wide window", 1280, 0],
  ])("on a %s draws %i header(s) without renderHeader", (_name, width, headers) => {
    // Overrides the wide window from beforeEach and has to precede the render that reads it.
    windowOf(width);
    render(<CategoryPicker items={items} headerTitle="Content lists" />);
    expect(screen.queryAllByText("Content lists")).toHaveLength(headers);
  });

  it("renders nothing for no categories", () => {
    render(<CategoryPicker items={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});
