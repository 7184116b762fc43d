/*
 * Renders CardMasonryStream and OpenableCard and checks what they draw and which callbacks they
 * run: the stream by its paging state, the card by presses and key events. No real layout happens
 * here, so the stream's tests fire a layout event with a width of 1000 by hand before they look at
 * cells or placeholders. The network is a switch the tests flip, and the stream's tests run on
 * fake timers. The card's key handling exists on the web alone, so those cases set the platform
 * before they render and put it back afterwards.
 */
import React from "react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Dimensions, Pressable, Text } from "react-native";

import { setPlatform } from "../../../../jest/platform";
import { CardMasonryStream, type CardStreamList } from "./CardMasonryStream";
import { OpenableCard } from "./OpenableCard";
import { switchNetwork } from "../../../../jest/networkSwitch";

// Jest lifts this call above the imports, so the factory can't use an imported name and requires
// the switch module itself. The switchNetwork imported above then drives the same state the mocked
// module reports.
jest.mock("../../../platform/networkState", () => require("../../../../jest/networkSwitch").networkStateModule);
const backOnline = () =>
  act(() => {
    // Inside act, the effects and state updates the switch sets off are finished before the test
    // goes on to its assertions.
    switchNetwork(true);
  });

describe("CardMasonryStream", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const Placeholder = () => <Text>placeholder</Text>;
  const messages = { empty: { title: "Nothing here", buttonText: "Reload" }, error: { title: "Could not load" } };
  // Draws the stream with its own spies, which a test replaces when it needs to read them. It
  // returns the onRefresh spy, while a test that watches fetchData passes one in.
  const draw = (
    list: CardStreamList | undefined,
    data: { id: string }[] = [],
    onRefresh = jest.fn(),
    fetchData = jest.fn(),
  ) => {
    render(
      <CardMasonryStream
        streamType="SUGGESTED"
        list={list}
        data={data}
        keyExtractor={(item) => item.id}
        renderCard={(item, width) => <Text>{`${item.id} at ${width}`}</Text>}
        Placeholder={Placeholder}
        emptyViewProps={messages.empty}
        errorViewProps={messages.error}
        compact={false}
        onRefresh={onRefresh}
        fetchData={fetchData}
        testID="cards"
      >
        <Text>bar</Text>
      </CardMasonryStream>,
    );
    fireEvent(screen.getByTestId("masonryContainer"), "layout", {
      nativeEvent: { layout: { width: 1000, height: 600, x: 0, y: 0 } },
    });
    // Runs the timers queued so far but not the ones those queue in turn, so a repeating timer
    // can't keep the test going for ever.
    act(() => jest.runOnlyPendingTimers());
    return onRefresh;
  };

  // An absent list counts as loading, so it draws the same twelve placeholders as one whose meta
  // says so. A list that is there with isLoading false draws none, even without data.
  it.each([
    ["a list not asked for yet", 12, undefined],
    ["a list whose first page loads", 12, { meta: { isLoading: true } }],
    ["a loaded empty list", 0, { meta: { isLoading: false } }],
  ])("draws %s with %d placeholders", (_case, count, list) => {
    draw(list);
    expect(screen.queryAllByText("placeholder")).toHaveLength(count);
    // What the caller adds stays under the list in every state.
    expect(screen.getByText("bar")).toBeTruthy();
  });

  // The count is rows times three columns, a row being the placeholder plus the 16 px gutter. 800
  // / 436 is 1.83, rounded up to 2 rows and 6 cards; 1400 / 436 is 3.2, so 4 rows and 12 cards.
  // Without a height the fixed twelve applies.
  it.each([
    ["an 800 px window of 420 px placeholders: the two rows it shows", 800, 420, 6],
    ["a 1,400 px window: four rows", 1400, 420, 12],
    ["placeholders of no fixed height: twelve", 800, undefined, 12],
  ])("draws %s", (_case, windowHeight, placeholderHeight, count) => {
    const window = { width: 1280, height: windowHeight, scale: 1, fontScale: 1 };
    // useWindowDimensions takes its first value from Dimensions.get, so the spy has to be in place
    // before the render.
    const dimensions = jest.spyOn(Dimensions, "get").mockReturnValue(window);
    render(
      <CardMasonryStream
        streamType="SUGGESTED"
        list={{ meta: { isLoading: true } }}
        data={[]}
        keyExtractor={(item: { id: string }) => item.id}
        renderCard={() => null}
        Placeholder={Placeholder}
        placeholderHeight={placeholderHeight}
        emptyViewProps={messages.empty}
        errorViewProps={messages.error}
        compact={false}
      />,
    );
    fireEvent(screen.getByTestId("masonryContainer"), "layout", {
      nativeEvent: { layout: { width: 1000, height: 600, x: 0, y: 0 } },
    });
    expect(screen.queryAllByText("placeholder")).toHaveLength(count);
    dimensions.mockRestore();
  });

  it("draws each card at its column’s width less the gutter", () => {
    // The card is given 321 - 16 = 305, the gutter being the two 8 px paddings of its cell.
    draw({ meta: { isLoading: false } }, [{ id: "a" }, { id: "b" }]);
    // Three columns of a 1000 wide container are 321 wide; the cell keeps 8 on each side.
    expect(screen.getByText("a at 305")).toBeTruthy();
    expect(screen.getByText("b at 305")).toBeTruthy();
  });

  it.each([
    ["a loaded empty list", { meta: { isLoading: false } }, "Nothing here"],
    ["a failed list", { meta: { isLoading: false, isFailed: true } }, "Could not load"],
  ])("shows %s with its own view", (_case, list, title) => {
    draw(list);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryAllByText("placeholder")).toHaveLength(0);
  });

  // The caller's emptyViewProps hold no onRetry: the stream adds it, and for a list that has not
  // failed it is the caller's own onRefresh.
  it("the empty view’s reload refreshes the stream", () => {
    const onRefresh = draw({ meta: { isLoading: false } });
    fireEvent.press(screen.getByText("Reload"));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a failed list asks for its first page again once back online", { isLoading: false, isFailed: true }, 1],
    ["a loaded list is not asked again", { isLoading: false }, 0],
  ])("%s", (_case, meta, asked) => {
    const fetchData = jest.fn();
    const onRefresh = draw({ meta }, [], jest.fn(), fetchData);
    // Drops the calls made while the stream was drawn, so the count covers only what coming back
    // online causes.
    fetchData.mockClear();
    backOnline();
    expect(fetchData).toHaveBeenCalledTimes(asked);
    if (asked) expect(fetchData).toHaveBeenLastCalledWith({ requestType: "FETCH" });
    // Even the failed list goes through fetchData with FETCH and leaves the caller's refresh
    // alone.
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe("OpenableCard", () => {
  // Set only by the tests that change the platform; for the others the optional call in afterEach
  // does nothing.
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  const draw = () => {
    const onOpen = jest.fn();
    const onAction = jest.fn();
    render(
      <OpenableCard onOpen={onOpen} label="Our booth" testID="card">
        <Pressable onPress={onAction} role="button" aria-label="Approve">
          <Text>Approve</Text>
        </Pressable>
      </OpenableCard>,
    );
    return { onOpen, onAction, card: screen.getByTestId("card") };
  };

  it("is an article named by its label that opens when pressed; its own controls keep their presses", () => {
    const { onOpen, onAction, card } = draw();
    expect(screen.getByRole("article", { name: "Our booth" })).toBe(card);
    // The press goes to the nearest handler above the target, here the inner button's, so the
    // card's onOpen must stay at zero until the card itself is pressed.
    fireEvent.press(screen.getByRole("button", { name: "Approve" }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.press(card);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["Space on the card opens it", " ", true, true],
    ["Space on a control inside is the control’s", " ", false, false],
    // Enter goes through the press of the web's responder, not through this handler.
    ["Enter is left to the press", "Enter", true, false],
    ["another key does nothing", "a", true, false],
  ])("on the web, %s", (_case, key, onCard, opens) => {
    // The card reads the platform while it renders and attaches onKeyDown only on the web, so this
    // must come before draw().
    restore = setPlatform("web");
    const { onOpen, card } = draw();
    // The handler compares target and currentTarget by identity. One shared object stands for a
    // key on the card itself, a fresh {} for a key on something inside it.
    const self = {};
    const preventDefault = jest.fn();
    fireEvent(card, "keyDown", { key, target: onCard ? self : {}, currentTarget: self, preventDefault });
    expect(onOpen).toHaveBeenCalledTimes(opens ? 1 : 0);
    // A Space that opens the card does not scroll the page too.
    expect(preventDefault).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it("with an open button, the button opens it and the card leaves the tab order", () => {
    const onOpen = jest.fn();
    render(
      <OpenableCard onOpen={onOpen} label="Our booth" openLabel="Open details of Our booth" testID="card">
        <Text>Body</Text>
      </OpenableCard>,
    );
    // The card still opens by pointer press; only its place in the tab order goes, so the keyboard
    // meets one stop for opening it, not two.
    expect(screen.getByTestId("card").props.tabIndex).toBe(-1);
    fireEvent.press(screen.getByRole("button", { name: "Open details of Our booth" }));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
