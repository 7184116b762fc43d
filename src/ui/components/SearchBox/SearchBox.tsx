/*
 * Draws a text field with a search icon and a clear button, and reports its text to onSearch after
 * a pause in typing. Typing, the clear button and clearTextInput share one path, which stores the
 * text and restarts the timer; the silent handle methods only store it. The text is kept twice, in
 * state for drawing and in a ref for the timer and submit callbacks, so both copies must change
 * together. Submitting can skip the pause, and unmounting drops a waiting report.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from "react";
import {
  Platform,
  View,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { Accessibility, AccessibilityConfig, Button, StyleSheet, getTheme } from "../../kit";
import { withLineHeightMultiplier } from "../styles/deviceStyleUtils";
import { CrossCircleItem, SearchIconItem } from "./IconComponents";

const TYPES = { PROMINENT: "PROMINENT", MINIMAL: "MINIMAL" } as const;

export interface SearchBoxHandle {
  setValue: (text: string) => void;
  silentlyClearTextInput: () => void;
  clearTextInput: () => void;
  focus: () => void;
}

export interface SearchBoxProps extends Omit<TextInputProps, "style"> {
  placeholderText?: string;
  /**
   * Read on the first render only; to change the text later, use setValue on the ref.
   */
  initialSearchValue?: string;
  onSearch?: (text: string) => void;
  /**
   * When false, onSearch is never called, not even by the clear button or by submitting with
   * searchOnSubmit.
   */
  notifyOnChange?: boolean;
  /** Submitting runs the search at once instead of after the pause. */
  searchOnSubmit?: boolean;
  debounceTimeout?: number;
  /**
   * Any value other than "PROMINENT" gets the minimal look.
   */
  type?: (typeof TYPES)[keyof typeof TYPES] | string;
  disableSearchIcon?: boolean;
  searchIconSize?: number;
  clearIconSize?: number;
  searchIconColor?: string;
  clearIconColor?: string;
  placeholderTextColor?: string;
  clearButtonMode?: "never" | "while-editing" | "unless-editing" | "always";
  searchBoxStyle?: StyleProp<TextStyle>;
  searchBoxContainerStyles?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  testId?: string;
  ref?: React.Ref<SearchBoxHandle>;
}

/** @public */
export const searchBoxAccessibilityConfig = AccessibilityConfig.generate(({ roles }) => ({
  clearButton: { role: roles.button, "aria-label": __("Clear search") },
}));

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 8,
    backgroundColor: colors.background_color_secondary,
  },
  prominent: { height: 38, borderRadius: 8, borderWidth: 1, borderColor: colors.border_color_light },
  minimal: { borderRadius: 6, borderBottomWidth: 1, borderBottomColor: colors.border_color_medium },
  iconHolder: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
    marginRight: 6,
  },
  clearHolder: { marginRight: 0, marginLeft: 6 },
  field: {
    ...withLineHeightMultiplier(textTypes.body_L_light, 1.23),
    flex: 1,
    color: colors.text_primary,
    backgroundColor: "transparent",
    paddingVertical: 0,
    web: { outlineStyle: "none" },
  },
}));

/** The search field: it holds the text and tells its owner once typing pauses. */
function SearchBoxView({
  placeholderText,
  initialSearchValue = "",
  onSearch,
  notifyOnChange = true,
  searchOnSubmit = false,
  debounceTimeout = 200,
  type = TYPES.PROMINENT,
  disableSearchIcon = false,
  searchIconSize = 14,
  clearIconSize = 14,
  searchIconColor,
  clearIconColor,
  placeholderTextColor,
  clearButtonMode,
  searchBoxStyle,
  searchBoxContainerStyles,
  iconContainerStyle,
  testId,
  ref,
  ...inputProps
}: SearchBoxProps): React.JSX.Element {
  const [searchValue, setSearchValue] = useState(initialSearchValue);
  // Holds what the timer reads when it fires. A callback made in an earlier render would otherwise
  // see that render's text and onSearch.
  const latest = useRef({ value: initialSearchValue, onSearch });
  // Refreshed on every render, so an owner may pass a new inline function each time without
  // restarting the pause or having an old one called.
  latest.current.onSearch = onSearch;
  // The pause is fixed when the box is created.
  const delay = useRef(debounceTimeout).current;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const input = useRef<TextInput>(null);

  // The ref is read at unmount, not at mount, so this clears the newest timer; clearing undefined
  // does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The one place that writes the text. It updates the ref and the state together and starts no
  // timer.
  const setValueSilently = useCallback((text: string) => {
    latest.current.value = text;
    setSearchValue(text);
  }, []);

  const onChangeText = useCallback(
    (text: string) => {
      setValueSilently(text);
      if (!notifyOnChange) return;
      // Each keystroke drops the timer before it, so a burst gives one report. With a 200 ms
      // pause, keys at 0 and 150 ms lead to a single call at 350 ms, carrying the text held at
      // that moment.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current.onSearch?.(latest.current.value), delay);
    },
    [delay, notifyOnChange, setValueSilently],
  );

  // Submitting leaves the focus in the field, for the next words; with `searchOnSubmit` the search
  // that waits for the pause runs at once.
  const { onSubmitEditing } = inputProps;
  const onSubmit = useCallback<NonNullable<TextInputProps["onSubmitEditing"]>>(
    (event) => {
      if (searchOnSubmit && notifyOnChange) {
        // Cancelled before the direct call, or the same text would be reported again when the
        // pause ends. The search runs even if no timer was waiting.
        clearTimeout(timer.current);
        latest.current.onSearch?.(latest.current.value);
      }
      onSubmitEditing?.(event);
    },
    [notifyOnChange, onSubmitEditing, searchOnSubmit],
  );

  // clearTextInput takes the typing path and so reports the empty text after the pause, while the
  // two methods above it change the text without starting a report.
  useImperativeHandle(
    ref,
    () => ({
      setValue: (text: string) => setValueSilently(text),
      silentlyClearTextInput: () => setValueSilently(""),
      clearTextInput: () => onChangeText(""),
      focus: () => input.current?.focus(),
    }),
    [onChangeText, setValueSilently],
  );

  const colors = getTheme().colors;
  const placeholder = placeholderText ?? __("Search");
  // On iOS the native field draws its own clear button from clearButtonMode, so a second one is
  // left out. Elsewhere only "never" hides this button: on Android "unless-editing" with the text
  // "x" still shows it.
  const showClear = searchValue !== "" && Platform.OS !== "ios" && clearButtonMode !== "never";

  // The owner's input props are spread near the start, so those set after them win: value,
  // onChangeText and onSubmitEditing stay under the box's control, and the owner's onSubmitEditing
  // is called from onSubmit instead. Only underlineColorAndroid, set before the spread, can be
  // replaced.
  return (
    <View style={[styles.row, type === TYPES.PROMINENT ? styles.prominent : styles.minimal, searchBoxContainerStyles]}>
      {disableSearchIcon ? null : (
        <View style={[styles.iconHolder, iconContainerStyle]}>
          <SearchIconItem color={searchIconColor ?? colors.icon_light} size={searchIconSize} />
        </View>
      )}
      <Accessibility.TextInput
        underlineColorAndroid="transparent"
        {...inputProps}
        ref={input}
        testID={testId}
        accessibilityConfig={{ "aria-label": placeholder }}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor ?? colors.text_secondary}
        value={searchValue}
        onChangeText={onChangeText}
        returnKeyType="search"
        onSubmitEditing={onSubmit}
        submitBehavior="submit"
        clearButtonMode={clearButtonMode}
        focusable
        style={[styles.field, searchBoxStyle]}
      />
      {showClear ? (
        <Button
          onPress={() => onChangeText("")}
          accessibilityConfig={searchBoxAccessibilityConfig.clearButton}
          style={[styles.iconHolder, styles.clearHolder, iconContainerStyle]}
          hitSlop={8}
        >
          <CrossCircleItem color={clearIconColor ?? colors.icon_light} size={clearIconSize} />
        </Button>
      ) : null}
    </View>
  );
}

/**
 * memo returns an object, so TYPES is attached to that object for owners to read as
 * SearchBox.TYPES.
 */
export const SearchBox = Object.assign(React.memo(SearchBoxView), { TYPES });
export default SearchBox;
