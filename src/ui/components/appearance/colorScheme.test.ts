/*
 * Checks how colorScheme picks an entry and forwards changes, with React Native's Appearance
 * replaced by spies so that no real system setting matters.
 */
import { Appearance } from "react-native";

import { colorScheme } from "../../kit";

describe("colorScheme", () => {
  afterEach(() => jest.restoreAllMocks());

  it("selects the dark entry in the dark appearance, and the light one otherwise", () => {
    const shadow: { shadowOpacity?: number } = { shadowOpacity: 0.5 };
    jest.spyOn(Appearance, "getColorScheme").mockReturnValue("dark");
    expect(colorScheme.select({ light: shadow, dark: {} })).toEqual({});
    // Null means that no preference is known, which must count as light. toBe also requires the
    // very same object back, not a copy.
    jest.spyOn(Appearance, "getColorScheme").mockReturnValue(null);
    expect(colorScheme.select({ light: shadow, dark: {} })).toBe(shadow);
  });

  it("calls the listener on a change and stops after remove", () => {
    let emit: (() => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(Appearance, "addChangeListener").mockImplementation((listener) => {
      // Keeps the registered listener so that the test decides when a change happens.
      emit = () => listener({ colorScheme: "dark" });
      return { remove };
    });
    const listener = jest.fn();
    const subscription = colorScheme.addChangeListener(listener);
    emit?.();
    expect(listener).toHaveBeenCalledTimes(1);
    subscription.remove();
    expect(remove).toHaveBeenCalled();
  });
});
