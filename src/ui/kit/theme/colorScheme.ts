import { Appearance } from "react-native";

export type ColorSchemeName = "light" | "dark";

/** The system appearance: pick a value by it and hear of its changes. */
export const colorScheme = {
  current(): ColorSchemeName {
    return Appearance.getColorScheme() === "dark" ? "dark" : "light";
  },
  select<T>(values: { light: T; dark: T }): T {
    return colorScheme.current() === "dark" ? values.dark : values.light;
  },
  addChangeListener(callback: () => void): { remove: () => void } {
    const subscription = Appearance.addChangeListener(() => callback());
    return { remove: () => subscription.remove() };
  },
};
