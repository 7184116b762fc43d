// The input of a prompt parameter, by its field type: the two text types share the growing input.
import { AutoGrowTextInput, getTheme } from "../../../ui/kit";
import { FIELD_TYPES } from "../constants";
import type { PromptParameterField } from "../promptMeta";
import { componentConfig, type ComponentConfig } from "./componentConfig";

/**
 * The value is unknown because parameters are stored loosely; each config getter narrows it to
 * what its input can show.
 */
export interface FieldInputArgs {
  field: PromptParameterField;
  value: unknown;
  setValue: (value: unknown) => void;
}

export type FieldInputsFactory = Readonly<Record<string, (args: FieldInputArgs) => ComponentConfig>>;

/** @public */
export function getTextAreaFieldConfig({ field, value, setValue }: FieldInputArgs): ComponentConfig {
  // The theme is read at each call, not at module load, so a config built later takes the theme of
  // that moment. A value that isn't a string, such as 42 or undefined, is shown as empty text.
  const { colors, textTypes } = getTheme();
  return componentConfig(AutoGrowTextInput, {
    value: typeof value === "string" ? value : "",
    onChangeText: setValue,
    placeholder: field.placeholder,
    placeholderTextColor: colors.text_placeholder,
    multiline: true,
    style: { ...textTypes.body_S_light, color: colors.text_primary, width: "100%", minHeight: 40 },
    "aria-label": field.displayName ?? field.fieldName,
  });
}

/**
 * A field type outside these two finds no entry, so look-ups must allow for undefined.
 */
export const fieldInputsFactory: FieldInputsFactory = {
  [FIELD_TYPES.TEXTAREA]: getTextAreaFieldConfig,
  [FIELD_TYPES.TEXT]: getTextAreaFieldConfig,
};
