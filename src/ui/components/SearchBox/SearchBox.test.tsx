/*
 * Checks when the search box reports its text and when it stays silent. Fake timers stand in for
 * the pause, so each test types or presses, moves the clock and then looks at the onSearch mock.
 * The tests also cover the ref handle, submitting, and the platforms on which the box draws its
 * own clear button.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React, { createRef } from "react";

import { setPlatform } from "../../../../jest/platform";
import { SearchBox, type SearchBoxHandle } from "./SearchBox";

describe("SearchBox", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const field = () => screen.getByTestId("search");

  it("reports the whole text once, 200 ms after the last keystroke", () => {
    const onSearch = jest.fn();
    render(<SearchBox testId="search" onSearch={onSearch} />);
    fireEvent.changeText(field(), "a");
    act(() => jest.advanceTimersByTime(100));
    fireEvent.changeText(field(), "ab");
    act(() => jest.advanceTimersByTime(100));
    fireEvent.changeText(field(), "abc");
    // The keystrokes fall at 0, 100 and 200 ms, so the clock now reads 399. The timers of "a" and
    // "ab" were due at 200 and 300; a call by now would mean that a keystroke had not cancelled
    // the timer before it.
    act(() => jest.advanceTimersByTime(199));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith("abc");
  });

  it("clears at once from its clear button and reports the empty text after the pause", () => {
    // The box draws its own clear button only off iOS, so the platform has to be set before the
    // render.
    const restore = setPlatform("android");
    const onSearch = jest.fn();
    render(<SearchBox testId="search" onSearch={onSearch} initialSearchValue="shoes" />);
    fireEvent.press(screen.getByLabelText("Clear search"));
    expect(field().props.value).toBe("");
    expect(screen.queryByLabelText("Clear search")).toBeNull();
    // Clearing goes through the same path as typing, so the empty text waits out the 200 ms pause
    // too.
    act(() => jest.advanceTimersByTime(200));
    expect(onSearch).toHaveBeenCalledWith("");
    restore();
  });

  it("changes the text silently through setValue and silentlyClearTextInput", () => {
    const onSearch = jest.fn();
    const ref = createRef<SearchBoxHandle>();
    render(<SearchBox testId="search" onSearch={onSearch} ref={ref} />);
    act(() => ref.current?.setValue("from outside"));
    expect(field().props.value).toBe("from outside");
    act(() => ref.current?.silentlyClearTextInput());
    expect(field().props.value).toBe("");
    // Far longer than the pause, so a timer started by either silent call would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(onSearch).not.toHaveBeenCalled();
  });

  it("never reports typing with notifyOnChange false; submit reaches only onSubmitEditing", () => {
    const onSearch = jest.fn();
    const onSubmitEditing = jest.fn();
    render(<SearchBox testId="search" notifyOnChange={false} onSearch={onSearch} onSubmitEditing={onSubmitEditing} />);
    fireEvent.changeText(field(), "member");
    fireEvent(field(), "submitEditing", { nativeEvent: { text: "member" } });
    act(() => jest.advanceTimersByTime(1000));
    expect(onSearch).not.toHaveBeenCalled();
    expect(onSubmitEditing).toHaveBeenCalled();
  });

  it("with searchOnSubmit, submitting runs the waiting search at once, and only once", () => {
    const onSearch = jest.fn();
    const onSubmitEditing = jest.fn();
    render(<SearchBox testId="search" searchOnSubmit onSearch={onSearch} onSubmitEditing={onSubmitEditing} />);
    fireEvent.changeText(field(), "member");
    // No time passes between typing and submitting, so the call expected next can't come from the
    // pause timer.
    fireEvent(field(), "submitEditing", { nativeEvent: { text: "member" } });
    expect(onSearch).toHaveBeenCalledWith("member");
    expect(onSubmitEditing).toHaveBeenCalled();
    // Submitting cancelled the timer that typing had started; left running, it would report
    // "member" a second time here.
    act(() => jest.advanceTimersByTime(1000));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  // Each row gives the platform, the clearButtonMode and whether the button shows. The text is "x"
  // throughout, because an empty box has no clear button on any platform.
  it.each([
    ["ios", undefined, false],
    ["android", undefined, true],
    ["web", undefined, true],
    ["android", "never", false],
  ] as const)("on %s with clearButtonMode %s the box draws its clear button: %s", (os, clearButtonMode, shown) => {
    const restore = setPlatform(os);
    render(<SearchBox testId="search" onSearch={jest.fn()} initialSearchValue="x" clearButtonMode={clearButtonMode} />);
    expect(Boolean(screen.queryByLabelText("Clear search"))).toBe(shown);
    restore();
  });
});
