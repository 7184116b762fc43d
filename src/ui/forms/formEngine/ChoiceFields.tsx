// Inline single and multiple choice over the field's options.
import React from "react";
import { Text, View } from "react-native";

import { Accessibility, useRovingFocus } from "../../kit";
import { useFormTheme } from "./theme";
import type { BaseFieldProps, ValueItem } from "./types";
import { CheckboxOption, FieldError } from "./views";

/**
 * Draws a field's options as radio buttons or check boxes and reports each press through onChange
 * with the complete new selection. Neither component stores the selection: the owner passes it
 * back in values, and the marks are worked out from that on each render. Options and values are
 * matched by optionIdentity and not by object reference, so a stored value may be a different
 * object from its option. An optionRenderer replaces only the drawn content; press handling and
 * roles stay here.
 */
export type OptionRecord = ValueItem & { id?: string | number };

/** An option's identity: `key`, else `id`, else `data`, else `label`. */
export const optionIdentity = (option: OptionRecord | undefined): string =>
  String(option?.key ?? option?.id ?? option?.data ?? option?.label ?? "");

/** The radio circle of a single-choice option, for option renderers that draw their own content beside it. */
export function RadioMark({ selected }: { selected: boolean }): React.JSX.Element {
  const theme = useFormTheme();
  return (
    <View style={[theme.radio, selected ? theme.radioSelected : null]}>
      {selected ? <View style={theme.radioDot} /> : null}
    </View>
  );
}

type ChoiceProps = BaseFieldProps & {
  optionRenderer?: (args: { option: OptionRecord; isSelected: boolean; fieldItem?: unknown }) => React.ReactNode;
};

/**
 * Anything but an array counts as no options, so the group renders empty instead of failing in
 * map.
 */
const optionsOf = (options: unknown): OptionRecord[] => (Array.isArray(options) ? (options as OptionRecord[]) : []);

/**
 * The reported selection holds at most one option. With A chosen, pressing B sends [B], and
 * pressing A again sends [], which clears the field. Only the first entry of values is read.
 */
export function SingleSelect({
  field,
  fieldId,
  values,
  error,
  onChange,
  options,
  optionRenderer,
  containerStyle,
  renderError,
}: ChoiceProps): React.JSX.Element {
  const theme = useFormTheme();
  const selected = optionIdentity(values?.[0] as OptionRecord | undefined);
  // Only an explicit false locks the field; a missing field or flag leaves it editable.
  const editable = field?.editable !== false;
  // One Tab stop for the group; the arrows move the choice, as the browser's own radio buttons do.
  const setGroup = useRovingFocus({ elementQuery: '[role="radio"]', selectOnMove: true });
  return (
    <View style={containerStyle} ref={setGroup}>
      <Accessibility.View accessibilityConfig={{ role: "radiogroup", "aria-label": field?.fieldLabel }}>
        {optionsOf(options).map((option) => {
          // The length check matters because the identity of a missing value is the empty string.
          // Without it, an option that has no key, id, data or label would look selected while
          // nothing is chosen.
          const isSelected = values?.length ? optionIdentity(option) === selected : false;
          return (
            <Accessibility.Button
              key={optionIdentity(option)}
              disabled={!editable}
              hoverable={false}
              onPress={() => onChange?.(isSelected ? [] : [option])}
              accessibilityConfig={{ role: "radio", "aria-checked": isSelected, "aria-label": option.label }}
              style={[theme.option, field?.optionInnerContainerStyle]}
            >
              {optionRenderer ? (
                optionRenderer({ option, isSelected, fieldItem: field })
              ) : (
                <>
                  <RadioMark selected={isSelected} />
                  <Text style={theme.optionLabel}>{option.label}</Text>
                </>
              )}
            </Accessibility.Button>
          );
        })}
      </Accessibility.View>
      {renderError ? renderError({ error, fieldId }) : <FieldError error={error} fieldId={fieldId} />}
    </View>
  );
}

export function MultiSelect({
  field,
  fieldId,
  values,
  error,
  onChange,
  options,
  optionRenderer,
  containerStyle,
  renderError,
}: ChoiceProps): React.JSX.Element {
  // Holds identities instead of objects, so the lookups below work for values that are copies of
  // the options.
  const chosen = new Set((values ?? []).map((value) => optionIdentity(value as OptionRecord)));
  const editable = field?.editable !== false;
  const all = optionsOf(options);
  // Builds the new selection by filtering the options: the pressed one flips, the others keep
  // their state. With options A, B, C and C chosen, pressing A sends [A, C]. Values that match no
  // current option are left out of the result, so they disappear from the selection at the first
  // press.
  const toggle = (option: OptionRecord) => {
    const id = optionIdentity(option);
    // Kept in the options' order.
    onChange?.(
      all.filter((candidate) =>
        optionIdentity(candidate) === id ? !chosen.has(id) : chosen.has(optionIdentity(candidate)),
      ),
    );
  };
  return (
    <View style={containerStyle}>
      <Accessibility.View accessibilityConfig={{ role: "group", "aria-label": field?.fieldLabel }}>
        {all.map((option) => {
          const isSelected = chosen.has(optionIdentity(option));
          // Custom content needs a pressable with the checkbox role around it. The default row
          // receives the same toggle and disabled flag through CheckboxOption, so both kinds
          // behave alike.
          return optionRenderer ? (
            <Accessibility.Button
              key={optionIdentity(option)}
              disabled={!editable}
              onPress={() => toggle(option)}
              accessibilityConfig={{ role: "checkbox", "aria-checked": isSelected }}
            >
              {optionRenderer({ option, isSelected, fieldItem: field })}
            </Accessibility.Button>
          ) : (
            <CheckboxOption
              key={optionIdentity(option)}
              option={option}
              isSelected={isSelected}
              disabled={!editable}
              onPress={() => toggle(option)}
              innerContainerStyle={field?.optionInnerContainerStyle}
            />
          );
        })}
      </Accessibility.View>
      {renderError ? renderError({ error, fieldId }) : <FieldError error={error} fieldId={fieldId} />}
    </View>
  );
}
