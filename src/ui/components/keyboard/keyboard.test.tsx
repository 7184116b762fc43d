/*
 * Exercises the key handling against plain objects in place of DOM elements, and the back-press
 * component against a mocked BackHandler. The fake list keeps the keydown listener it is given, so
 * a test can send a key to a chosen item and read back which indexes were focused or clicked. The
 * index arithmetic for arrows and for Tab in a trap is checked directly, without elements. The
 * back-press tests keep the registered handlers in an array and call them newest first.
 */
import { render } from "@testing-library/react-native";
import React from "react";
import { BackHandler, Text } from "react-native";

import {
  attachArrowNavigation,
  attachPressKeys,
  nextIndex,
  trapTabTarget,
  type ElementLike,
  type FocusableLike,
  type KeyEventLike,
} from "./domKeyboard";
import { HardwareHandler } from "./HardwareHandler";
import { DEFAULT_NAVIGATION_KEY_CODES, KEY_CODES, ROW_NAVIGATION_KEY_CODES } from "./keyCodes";

/** A container element with focusable items, as the web build renders them. */
function fakeList(roles: string[]) {
  const focused: number[] = [];
  const clicked: number[] = [];
  // The items have no `contains`, so an event target matches only when it is the item object
  // itself.
  const items: FocusableLike[] = roles.map((role, index) => ({
    focus: () => focused.push(index),
    click: () => clicked.push(index),
    getAttribute: (name: string) => (name === "role" ? role : null),
  }));
  // Holds a single listener: attaching a second one would replace the first, so each test attaches
  // one behaviour per list.
  let listener: ((event: KeyEventLike) => void) | undefined;
  const element: ElementLike = {
    addEventListener: (_type, fn) => {
      listener = fn;
    },
    removeEventListener: () => {
      listener = undefined;
    },
    querySelectorAll: () => items,
    contains: () => true,
  };
  // Does nothing once detached; the event is returned so a test can look at its `preventDefault`
  // mock.
  const press = (keyCode: number, target: unknown) => {
    const event = { keyCode, target, preventDefault: jest.fn() };
    listener?.(event);
    return event;
  };
  return { element, items, focused, clicked, press, attached: () => Boolean(listener) };
}

describe("arrow-key navigation", () => {
  // With three items the last index is 2, so right from 2 gives min(2, 3) = 2 and stays. Enter is
  // no navigation key and gives -1.
  it.each([
    [0, KEY_CODES.RIGHT_ARROW, 1],
    [2, KEY_CODES.RIGHT_ARROW, 2],
    [1, KEY_CODES.LEFT_ARROW, 0],
    [0, KEY_CODES.UP_ARROW, 0],
    [1, KEY_CODES.END, 2],
    [2, KEY_CODES.HOME, 0],
    [1, KEY_CODES.ENTER, -1],
  ])("from %i, key %i goes to %i", (from, key, to) => {
    expect(nextIndex(from, 3, key, DEFAULT_NAVIGATION_KEY_CODES)).toBe(to);
  });

  it("moves the focus among the container items and detaches", () => {
    const list = fakeList(["tab", "tab", "tab"]);
    const detach = attachArrowNavigation(list.element, '[role="tab"]', ROW_NAVIGATION_KEY_CODES);
    const event = list.press(KEY_CODES.RIGHT_ARROW, list.items[0]);
    expect(list.focused).toEqual([1]);
    expect(event.preventDefault).toHaveBeenCalled();
    // The row key codes hold only left and right, so the down arrow gives -1 and the recorded
    // focus stays [1].
    list.press(KEY_CODES.DOWN_ARROW, list.items[1]);
    expect(list.focused).toEqual([1]);
    detach();
    expect(list.attached()).toBe(false);
  });

  it("presses an option on Space but leaves Enter and button Space to the pressable itself", () => {
    const list = fakeList(["option", "button"]);
    attachPressKeys(list.element, "[role]", [KEY_CODES.ENTER, KEY_CODES.SPACE]);
    // Only this first press clicks: Space on an option is not answered by the pressable. The other
    // two return early, or the pressable would fire twice.
    list.press(KEY_CODES.SPACE, list.items[0]);
    list.press(KEY_CODES.ENTER, list.items[0]);
    list.press(KEY_CODES.SPACE, list.items[1]);
    expect(list.clicked).toEqual([0]);
  });

  // A result of -1 leaves Tab to the browser, as from the middle element. A current of -1 means
  // the focus is on none of the elements, and forward Tab then enters at 0.
  it.each([
    [3, 2, false, 0],
    [3, 0, true, 2],
    [3, 1, false, -1],
    [3, -1, false, 0],
  ])("a trap of %i elements sends Tab from %i (shift %s) to %i", (count, current, backwards, target) => {
    expect(trapTabTarget(count, current, backwards)).toBe(target);
  });
});

describe("HardwareHandler", () => {
  let handlers: (() => boolean | null | undefined)[];
  beforeEach(() => {
    handlers = [];
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_name, handler) => {
      handlers.push(handler as () => boolean);
      // The position is looked up at removal time, because earlier removals may have shifted it.
      return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
    });
  });
  // The platform calls the listeners most recent first and stops at the first that handles it.
  const pressBack = () => [...handlers].reverse().some((handler) => handler());

  it("gives the press to the most recently mounted handler only, and stops the default", () => {
    const screenBack = jest.fn();
    const alertBack = jest.fn();
    const { rerender } = render(
      <HardwareHandler onHardwareBackPress={screenBack}>
        <Text>screen</Text>
      </HardwareHandler>,
    );
    rerender(
      <>
        <HardwareHandler onHardwareBackPress={screenBack}>
          <Text>screen</Text>
        </HardwareHandler>
        <HardwareHandler onHardwareBackPress={alertBack} />
      </>,
    );
    expect(pressBack()).toBe(true);
    expect(alertBack).toHaveBeenCalledTimes(1);
    expect(screenBack).not.toHaveBeenCalled();

    rerender(
      <HardwareHandler onHardwareBackPress={screenBack}>
        <Text>screen</Text>
      </HardwareHandler>,
    );
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it("keeps the default from running even when the handler ignores the press", () => {
    render(<HardwareHandler onHardwareBackPress={() => undefined} />);
    // The callback returns undefined, so the true has to come from the component itself.
    expect(pressBack()).toBe(true);
  });
});
