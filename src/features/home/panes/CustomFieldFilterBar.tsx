// The tabular bar of a content list's custom-field filters above the feed.
import React, { useState } from "react";
import { Pressable, ScrollView, Text, View } from "react-native";
import HomeFilterField from "../../../ui/components/selection/HomeFilterField";
import { StyleSheet } from "../../../ui/kit";
import type { FieldOption } from "../../feed";
import type { ChosenOption, CustomFieldFilterBarProps } from "./customFieldFilterTypes";

const barStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  bar: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border_color_grey,
  },
  fields: { flexDirection: "row", gap: 12, alignItems: "center" },
  options: { flexDirection: "row", flexWrap: "wrap", gap: 8, paddingTop: 10 },
  option: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    backgroundColor: colors.background_color_primary,
  },
  optionChosen: { borderColor: colors.brand_primary },
  optionText: { ...textTypes.body_S_light, color: colors.text_primary },
  footer: {
    flexDirection: "row",
    justifyContent: "flex-end",
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border_color_grey,
    marginTop: 10,
  },
  footerButton: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 8 },
  cancel: { marginRight: 8 },
  apply: { backgroundColor: colors.button_color },
  cancelText: { ...textTypes.body_S_bold, color: colors.text_primary },
  applyText: { ...textTypes.body_S_bold, color: colors.text_white },
}));

/** A row of the list's fields; a field opens its options for multiple choice, applied together. */
export function CustomFieldFilterBar({
  fields,
  values,
  fieldOptions,
  keyExtractor: keyOf,
  fieldDataAdapter: adapt,
  containerStyle,
  handleChange,
}: CustomFieldFilterBarProps): React.JSX.Element {
  // Name of the one field whose options are shown, or undefined when the panel is closed. Opening
  // another field replaces it, so two panels are never open together.
  const [openField, setOpenField] = useState<string | undefined>(undefined);
  // The choice being made in the open panel, kept apart from `values` until Apply. Cancel only
  // closes the panel; the leftover draft does no harm because `open` fills it afresh.
  const [draft, setDraft] = useState<ChosenOption[]>([]);
  // Pressing the open field again closes it without applying. Moving straight to another field
  // also drops the unapplied draft, since the new field's applied values overwrite it.
  const open = (fieldName: string) => {
    if (openField === fieldName) {
      setOpenField(undefined);
      return;
    }
    setOpenField(fieldName);
    // A copy of the applied options, or an empty list for a field without any, so the draft has
    // its own array.
    setDraft([...((values[fieldName] as ChosenOption[] | undefined) ?? [])]);
  };
  // Compares as strings, so a stored "5" matches an option whose data is the number 5. With 1 and
  // 2 chosen, pressing 2 leaves 1, and pressing 3 gives 1, 2, 3: new options go to the end, in the
  // order they were pressed.
  const toggle = (option: FieldOption) =>
    setDraft((chosen) =>
      chosen.some((entry) => String(entry.data) === String(option.data))
        ? chosen.filter((entry) => String(entry.data) !== String(option.data))
        : [...chosen, { data: option.data, label: option.label }],
    );
  // Takes effect at once, without Apply. The panel of the same field is closed too, as its draft
  // would still hold the old options and Apply could bring them back.
  const clear = (fieldName: string) => {
    if (openField === fieldName) setOpenField(undefined);
    handleChange(fieldName, []);
  };
  // If the open field is no longer in `fields`, the adapter receives an empty object, so it has to
  // cope with a definition that has no properties.
  const openLabel =
    openField === undefined ? undefined : adapt(fields.find((field) => keyOf(field) === openField) ?? {}).label;
  return (
    <View style={[barStyles.bar, containerStyle]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={barStyles.fields}>
        {fields.map((definition) => {
          const field = adapt(definition);
          const fieldName = keyOf(definition);
          const chosen = (values[fieldName] as ChosenOption[] | undefined) ?? [];
          // Shows the applied values and not the draft, so ticking options does not alter the
          // field until Apply. `onClear` is passed only when there is something to clear.
          return (
            <HomeFilterField
              key={fieldName}
              fieldId={fieldName}
              fieldItem={field}
              values={chosen}
              onPress={() => open(fieldName)}
              {...(chosen.length > 0 ? { onClear: clear } : {})}
            />
          );
        })}
      </ScrollView>
      {openField === undefined ? null : (
        <View role="group" aria-label={openLabel}>
          <View style={barStyles.options}>
            {(fieldOptions[openField] ?? []).map((option) => {
              // Read from the draft, with the same string comparison as `toggle`; the two must
              // agree, or a ticked option could not be unticked.
              const checked = draft.some((entry) => String(entry.data) === String(option.data));
              return (
                <Pressable
                  key={option.key}
                  role="checkbox"
                  aria-checked={checked}
                  aria-label={option.label}
                  style={[barStyles.option, checked && barStyles.optionChosen]}
                  onPress={() => toggle(option)}
                >
                  <Text style={barStyles.optionText}>{option.label}</Text>
                </Pressable>
              );
            })}
          </View>
          <View style={barStyles.footer}>
            <Pressable
              role="button"
              style={[barStyles.footerButton, barStyles.cancel]}
              onPress={() => setOpenField(undefined)}
            >
              <Text style={barStyles.cancelText}>{__("Cancel")}</Text>
            </Pressable>
            <Pressable
              role="button"
              style={[barStyles.footerButton, barStyles.apply]}
              onPress={() => {
                setOpenField(undefined);
                // `openField` still holds the name here, because the state change above only shows
                // in the next render. An empty draft is passed on as well, which has the same
                // effect as clearing the field.
                handleChange(openField, draft);
              }}
            >
              <Text style={barStyles.applyText}>{__("Apply")}</Text>
            </Pressable>
          </View>
        </View>
      )}
    </View>
  );
}
