// The form theme: the look every engine component reads, provided once per form.
import React, { createContext, useContext, useMemo, type ComponentType } from "react";

import { StyleSheet } from "../../kit";

/**
 * Built once when the module loads and shared by all forms that bring no theme of their own. Keys
 * such as `placeholderColor` are not applied as styles; the inputs read the colour out of them.
 */
const defaultFormTheme = StyleSheet.generate(({ colors, textTypes }) => ({
  fieldContainer: { marginBottom: 16 },
  input: {
    ...textTypes.body_light,
    color: colors.text_primary,
    minHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.border_color_grey,
    backgroundColor: colors.background_color_primary,
    flex: 1,
    web: { outlineStyle: "none" },
  },
  multiline: { minHeight: 88, textAlignVertical: "top" },
  inputInError: { borderColor: colors.border_color_error },
  // The theme turns the browser's focus ring off, so the focused field shows its own.
  inputFocused: { borderColor: colors.button_color },
  inputDisabled: { backgroundColor: colors.background_color_secondary, color: colors.text_disabled },
  inputRow: { flexDirection: "row", alignItems: "center" },
  accessory: { position: "absolute", right: 8, top: 0, bottom: 0, justifyContent: "center" },
  error: { ...textTypes.caption_light, color: colors.text_error, marginTop: 4 },
  placeholderColor: { color: colors.text_placeholder },
  // Options start at the field's edge, one under another, whatever the cell aligns.
  option: { flexDirection: "row", alignItems: "center", alignSelf: "flex-start", paddingVertical: 8 },
  optionLabel: { ...textTypes.body_S_light, color: colors.text_primary, marginLeft: 8, flexShrink: 1 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.border_color_medium,
    alignItems: "center",
    justifyContent: "center",
  },
  radioSelected: { borderColor: colors.button_color },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.button_color },
  stepper: {
    width: 36,
    height: 40,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    borderRadius: 4,
    marginLeft: 6,
  },
  stepperLabel: { ...textTypes.body_L_bold, color: colors.text_primary },
  valueText: { ...textTypes.body_light, color: colors.text_primary },
  sectionHeader: { ...textTypes.body_L_bold, color: colors.text_primary, paddingVertical: 10 },
}));

/**
 * Derived from the default, so a key added there becomes part of the type that custom themes have
 * to meet.
 */
export type FormTheme = typeof defaultFormTheme;

/** The default form theme (its styles follow the app theme). */
export function getTheme(): FormTheme {
  // Returns the same object on each call, so the result can be passed to a provider without
  // causing renders by itself.
  return defaultFormTheme;
}

/**
 * The default is `undefined` and not the theme, which leaves the fallback to `useFormTheme`.
 */
const FormThemeContext = createContext<FormTheme | undefined>(undefined);

/**
 * Sets the theme for the components below. Without `theme` it provides the default one, even
 * inside another provider, so a nested provider does not inherit the outer look.
 */
export function FormThemeProvider({
  theme,
  children,
}: {
  theme?: FormTheme;
  children?: React.ReactNode;
}): React.JSX.Element {
  return <FormThemeContext.Provider value={theme ?? defaultFormTheme}>{children}</FormThemeContext.Provider>;
}

/**
 * Works without a provider too: a field used on its own, outside a form, gets the default theme.
 */
export function useFormTheme(): FormTheme {
  return useContext(FormThemeContext) ?? defaultFormTheme;
}

/**
 * Wraps a component so that it and its children read the default form theme, whatever provider
 * surrounds them. Each call creates a new component type, so call it once at module level; calling
 * it during a render would make React remount the whole subtree and lose its state.
 */
export function withDefaultFormTheme<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithDefaultFormTheme(props: P) {
    // Keeps one theme reference for as long as the wrapper is mounted, so its renders do not make
    // the context's readers render again.
    const theme = useMemo(() => getTheme(), []);
    return (
      <FormThemeProvider theme={theme}>
        <Component {...props} />
      </FormThemeProvider>
    );
  }
  // Names the wrapper after what it wraps in React's developer tools: a component called
  // `ProfileForm` shows as `withDefaultFormTheme(ProfileForm)`. A `displayName` is preferred to
  // the function's name.
  WithDefaultFormTheme.displayName = `withDefaultFormTheme(${Component.displayName ?? Component.name ?? "Component"})`;
  return WithDefaultFormTheme;
}

/** The value chips of value renderers. */
export const formTagStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  tag: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 6,
    marginVertical: 3,
    borderRadius: 4,
    backgroundColor: colors.background_color_secondary,
    maxWidth: "100%",
  },
  text: { ...textTypes.body_S_light, color: colors.text_primary, flexShrink: 1 },
}));

/** Text inputs report focus here (the profile editor blurs the focused one before it submits). */
export const FocusContext = createContext<{ onFocus?: (input: unknown) => void }>({});
