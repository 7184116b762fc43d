// The footer templates of a post: a searched multi-choice picker and the lock that keeps members
// from removing them from their shares.
import React, { useMemo } from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import { useAppDispatch } from "../../../../core/store";
import { FIELD_TYPES } from "../../../../store/model/screener/screenerConstants";
import type { ValueItem } from "../../../../ui/forms";
import { PickListField } from "../../../../ui/forms/renderers/PickListField";
import { Checkbox as KitCheckbox, StyleSheet, useTheme } from "../../../../ui/kit";
import { POST_PROPERTY_KEYS } from "../../state/publisherConstants";
import { updateFooterTemplates, updateFooterTemplatesSticky } from "../../state/publisherPostAdditionalSlice";
import { PublisherFieldLabel } from "../PublisherFieldLabel";
import type { FieldErrorObject } from "../fields";
import {
  fieldDataAdapter,
  fieldKeyExtractor,
  footerTemplatesProvider,
  getStringifiedFooterTemplates,
  parseStoredFooterTemplates,
} from "./footerTemplatesApi";
import { firstValue, useAdditional } from "./settingsStore";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  labelRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", flexWrap: "wrap", gap: 8 },
  lockRow: { flexDirection: "row", alignItems: "center" },
  lockLabel: { ...textTypes.body_XXS_light, color: colors.text_secondary, marginLeft: 8 },
  itemTitle: { ...textTypes.subtitle_XL_light, color: colors.text_primary },
  itemDescription: { ...textTypes.body_XXS_light, color: colors.text_secondary, marginTop: 4 },
  container: { marginBottom: 24 },
}));

/**
 * The picker's descriptor; each search text goes to the options provider rather than the picker's filter.
 * @public
 */
export function getField() {
  // Built inside a function so that the __ calls run when the descriptor is asked for and not
  // while the module loads.
  return {
    key: POST_PROPERTY_KEYS.FOOTER_TEMPLATES,
    fieldType: FIELD_TYPES.MULTISELECT,
    name: __("Footer Templates"),
    fieldLabel: __("Footer Templates"),
    helperText: __(
      "Select footer templates for this post. These will be appended to the message copy when users share the post on social channel. Users won't be able to remove these if you lock the templates.",
    ),
    editable: true,
    pickerConfig: { isDynamicSearch: true },
  };
}

/** The option row: the name and, when there is one, the description cut to two lines. */
export function FooterTemplateItem({
  item,
  labelId,
}: {
  item: { label?: string; description?: string };
  labelId?: string;
}): React.JSX.Element {
  // The label id goes on the name alone, so an element that refers to it is labelled by the name
  // without the description. A missing or empty description adds no second line.
  return (
    <View>
      <Text style={styles.itemTitle} nativeID={labelId}>
        {item.label}
      </Text>
      {item.description ? (
        <Text style={styles.itemDescription} numberOfLines={2}>
          {item.description}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Holds no state of its own: the chosen templates and the lock are read from the post's additional
 * fields, and each change is dispatched back there. The picker and the checkbox therefore always
 * show what the store has.
 */
export function FooterTemplates({
  containerStyle,
  errorObject,
}: {
  containerStyle?: StyleProp<ViewStyle>;
  errorObject?: FieldErrorObject;
}): React.JSX.Element {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const additional = useAdditional();
  // One descriptor for the life of the component; the label, the picker and its config all share
  // it.
  const field = useMemo(getField, []);
  const stored = additional[POST_PROPERTY_KEYS.FOOTER_TEMPLATES];
  // Parsed again only when the stored value changes, which also keeps the picker's values below
  // from being rebuilt at each render.
  const selected = useMemo(() => parseStoredFooterTemplates(stored), [stored]);
  // The adapter gets a copy of the template, and data is written after the spread, so the
  // template's id replaces whatever data the adapter may have set.
  const values = useMemo(
    () =>
      selected.map((template) => ({
        ...fieldDataAdapter({ ...template }),
        data: template.id,
      })) as ValueItem[],
    [selected],
  );
  const sticky = firstValue(additional, POST_PROPERTY_KEYS.FOOTER_TEMPLATES_STICKY);
  // The stored flag may be a boolean or the text "true"; any other value, including a missing one,
  // counts as unlocked.
  const locked = sticky === true || sticky === "true";
  // The lock means something only while templates are chosen.
  const lockDisabled = selected.length === 0;
  const lockLabel = __("Lock templates");
  // The picker's own label is switched off because the row above it already draws the label next
  // to the lock. An option row uses the adapted option when the picker supplies one and otherwise
  // adapts the raw option itself.
  return (
    <View style={[styles.container, containerStyle]} testID="footerTemplatesField">
      <View style={styles.labelRow}>
        <PublisherFieldLabel field={field} />
        <View style={styles.lockRow}>
          <KitCheckbox
            checked={locked}
            disable={lockDisabled}
            onToggle={() => dispatch(updateFooterTemplatesSticky(!locked))}
            color={lockDisabled ? colors.button_color_disabled : colors.button_color}
            unSelectedColor={lockDisabled ? colors.button_color_disabled : colors.border_color_grey}
            iconSize={11}
            fill
            accessibilityConfig={{ role: "checkbox", "aria-label": lockLabel, "aria-checked": locked }}
            testId="footerTemplatesLock"
          />
          <Text style={styles.lockLabel}>{lockLabel}</Text>
        </View>
      </View>
      <PickListField
        field={{ ...field, showLabel: false }}
        fieldId={field.key}
        fieldType={field.fieldType}
        placeholder={__("Select footer templates")}
        options={footerTemplatesProvider}
        keyExtractor={fieldKeyExtractor}
        dataAdapter={fieldDataAdapter}
        optionRenderer={({ adaptedOption, option, rowLabelId }: Record<string, unknown>) => (
          <FooterTemplateItem
            item={
              (adaptedOption ?? fieldDataAdapter(option as Record<string, unknown>)) as {
                label?: string;
                description?: string;
              }
            }
            labelId={rowLabelId as string | undefined}
          />
        )}
        values={values}
        pickerConfig={field.pickerConfig}
        error={errorObject?.error ? { message: String(errorObject.errorText ?? "") } : {}}
        onChange={(items) => {
          // The picked items are brought into their stored form first, and the emptiness check
          // below looks at that result, so it judges exactly what is saved.
          const templates = getStringifiedFooterTemplates(items);
          dispatch(updateFooterTemplates(templates));
          // Clearing the last template also releases the lock. Otherwise the box would stay ticked
          // while disabled, with no way to untick it, and the next template chosen would be locked
          // from the start.
          if (templates.length === 0 && locked) dispatch(updateFooterTemplatesSticky(false));
        }}
      />
    </View>
  );
}
