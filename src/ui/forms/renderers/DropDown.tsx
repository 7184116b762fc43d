// The drop-down renderer: a bordered box with the chosen options; a press shows the options
// below it (with a search bar when asked), and choosing reports the chosen option records.
import React, { useMemo, useState } from "react";
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { Accessibility, Checkbox, StyleSheet, TextInput, getTheme } from "../../kit";
import { withLineHeightMultiplier } from "../../components/styles/deviceStyleUtils";
import { optionIdentity, type OptionRecord } from "../formEngine/ChoiceFields";
import type { ErrorRecord, FieldDescriptor } from "../formEngine/types";
import { FieldError, errorText } from "../formEngine/views";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  box: {
    borderWidth: 1,
    borderRadius: 4,
    overflow: "hidden",
    borderColor: colors.border_color_grey,
    justifyContent: "center",
    minHeight: 40,
    paddingHorizontal: 12,
  },
  focused: { borderColor: colors.button_color },
  errored: { borderColor: colors.border_color_error },
  label: {
    ...withLineHeightMultiplier(textTypes.body_S_light, 1.27),
    color: colors.text_primary,
    textAlign: "left",
    flexGrow: 1,
  },
  placeholder: { color: colors.text_placeholder },
  list: { maxHeight: 300, borderWidth: 1, borderTopWidth: 0, borderColor: colors.border_color_grey },
  option: { flexDirection: "row", alignItems: "center", paddingHorizontal: 12, paddingVertical: 8 },
  search: {
    ...textTypes.body_S_light,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_light,
    paddingHorizontal: 12,
    paddingVertical: 8,
    web: { outlineStyle: "none" },
  },
}));

export interface DropDownProps {
  field?: FieldDescriptor;
  fieldId?: string;
  options?: readonly OptionRecord[];
  values?: readonly OptionRecord[];
  error?: ErrorRecord;
  /**
   * Receives the complete new selection each time, not just the option that was pressed.
   */
  onChange?: (values: OptionRecord[]) => void;
  isMultiSelect?: boolean;
  /**
   * Replaces only the inside of a row, checkbox included. The press handling and the selected
   * state for accessibility stay on the surrounding button.
   */
  optionRenderer?: (args: { option: OptionRecord; isSelected: boolean }) => React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  searchBarProps?: { show?: boolean };
}

/**
 * The selection is controlled by the parent: only the open state and the search text live here. A
 * press reports a new selection through onChange, and the ticks and summary change once the parent
 * passes it back as values.
 */
export function DropDown({
  field = {},
  fieldId,
  options = [],
  values = [],
  error,
  onChange,
  isMultiSelect = false,
  optionRenderer,
  containerStyle,
  searchBarProps,
}: DropDownProps): React.JSX.Element {
  // Affects only the height of the box, raising its minimum from 40 to 44; the list opens in the
  // same way on both layouts.
  const isMobile = useMobileQuery();
  const [open, setOpen] = useState(false);
  const [text, setText] = useState("");
  const { colors } = getTheme();
  // Matching goes by identity rather than by object reference, so values may be different objects
  // from the entries in options and still show as selected.
  const chosen = useMemo(() => new Set(values.map(optionIdentity)), [values]);
  // A case-insensitive match anywhere in the label: "AN" keeps "Banana" and drops "Cherry". An
  // option without a label is treated as having an empty one, so it shows only while the search is
  // empty.
  const shown = options.filter(
    (option) =>
      !text ||
      String(option.label ?? "")
        .toLowerCase()
        .includes(text.toLowerCase()),
  );
  const editable = field.editable !== false;
  const choose = (option: OptionRecord) => {
    const id = optionIdentity(option);
    // A single choice replaces the whole selection and closes the list. Pressing the option that
    // is already chosen reports it again rather than clearing it.
    if (!isMultiSelect) {
      onChange?.([option]);
      setOpen(false);
      return;
    }
    // Toggles the pressed option and keeps the state of the others; the list stays open for
    // further choices. It filters the full options rather than the searched ones, so chosen
    // options hidden by the search are kept, and the result follows the order of options. With A,
    // B, C on offer and C chosen, pressing A reports A, C; pressing C then reports A.
    onChange?.(
      options.filter((candidate) =>
        optionIdentity(candidate) === id ? !chosen.has(id) : chosen.has(optionIdentity(candidate)),
      ),
    );
  };
  // Empty when nothing is chosen, which makes the box fall back to the placeholder, then the
  // field's name, and switches the text to the placeholder colour. Labels "A" and "B" read as "A,
  // B" in the box and in its accessible name.
  const summary = values.map((value) => value.label).join(", ");
  return (
    <View style={containerStyle}>
      <Accessibility.Button
        disabled={!editable}
        onPress={() => setOpen((value) => !value)}
        accessibilityConfig={{
          role: "button",
          "aria-haspopup": "listbox",
          "aria-expanded": open,
          "aria-label": [field.fieldLabel, summary].filter(Boolean).join(", "),
        }}
        style={[
          styles.box,
          open ? styles.focused : null,
          errorText(error) ? styles.errored : null,
          isMobile ? { minHeight: 44 } : null,
        ]}
      >
        <Text numberOfLines={1} style={[styles.label, summary ? null : styles.placeholder]}>
          {summary || field.placeholder || field.name || ""}
        </Text>
      </Accessibility.Button>
      {open ? (
        <View style={styles.list}>
          {searchBarProps?.show ? (
            <TextInput
              value={text}
              onChangeText={setText}
              placeholder={__("Search")}
              accessibilityConfig={{ "aria-label": __("Search") }}
              style={styles.search}
            />
          ) : null}
          <ScrollView>
            <Accessibility.View
              accessibilityConfig={{
                role: "listbox",
                "aria-multiselectable": isMultiSelect,
                "aria-label": field.fieldLabel,
              }}
            >
              {shown.map((option) => {
                // Computed once per row and shared by the accessibility state, the custom renderer
                // and the checkbox, so these cannot disagree.
                const isSelected = chosen.has(optionIdentity(option));
                // The identity is also the React key, so it must be unique among the options. As
                // the key does not depend on position, rows keep their identity while the search
                // narrows the list.
                return (
                  <Accessibility.Button
                    key={optionIdentity(option)}
                    onPress={() => choose(option)}
                    accessibilityConfig={{ role: "option", "aria-selected": isSelected, "aria-label": option.label }}
                    style={styles.option}
                  >
                    {optionRenderer ? (
                      optionRenderer({ option, isSelected })
                    ) : (
                      <>
                        {isMultiSelect ? (
                          <Checkbox
                            checked={isSelected}
                            iconSize={12}
                            color={colors.button_color}
                            unSelectedColor={colors.icon_light}
                            accessibilityConfig={{ "aria-hidden": true }}
                          />
                        ) : null}
                        <Text style={[styles.label, { marginLeft: isMultiSelect ? 8 : 0 }]}>{option.label}</Text>
                      </>
                    )}
                  </Accessibility.Button>
                );
              })}
            </Accessibility.View>
          </ScrollView>
        </View>
      ) : null}
      <FieldError error={error} fieldId={fieldId} />
    </View>
  );
}
