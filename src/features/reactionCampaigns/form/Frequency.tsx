// The FREQUENCY field: a batch size beside a frequency choice, joined into one control, with the
// errors of both halves printed under the row.
import React, { useEffect, useMemo } from "react";
import { View } from "react-native";
import { FIELD_TYPES as KIT_FIELD_TYPES } from "../../../store/model/screener/screenerConstants";
import { FieldError, type ErrorRecord, type ValueItem as KitValueItem } from "../../../ui/forms";
import { NumberField } from "../../../ui/forms/formEngine/NumberField";
import { PickListField } from "../../../ui/forms/renderers/PickListField";
import { StyleSheet } from "../../../ui/kit";
import { getFrequencyOptions } from "../table/frequencyLabels";
import { FORM_KEYS, type FrequencyData, type ValueItem } from "./campaignFormValues";
import { getDefaultBatchSize, getDefaultFrequencyOption } from "./reactionCampaignFormFields";

/**
 * The batch box has its right corners squared, so that it joins the choice beside it. The choice
 * grows to fill the row but keeps at least 240, and that minimum is what makes it wrap on a narrow
 * form.
 */
const styles = StyleSheet.generate(() => ({
  // On narrow windows the choice wraps below the batch size rather than running out of the form.
  row: { flexDirection: "row", alignItems: "flex-start", flexWrap: "wrap", rowGap: 8, columnGap: 8 },
  batch: { flexShrink: 0 },
  batchValue: { maxWidth: 60, borderTopRightRadius: 0, borderBottomRightRadius: 0, textAlign: "center" },
  frequency: { flex: 1, minWidth: 240 },
}));

/**
 * The two halves report separately, each under its own form key, although the form knows them as
 * one field.
 */
type FrequencyErrors = Partial<Record<typeof FORM_KEYS.BATCH_SIZE | typeof FORM_KEYS.FREQUENCY, ErrorRecord>>;
type FrequencyOption = { data?: string; label?: string } | null | undefined;

/**
 * The field's single error carries an object in place of a text, with one error for each half. A
 * plain text message or no error gives an empty object, and then neither half is marked.
 */
const subErrors = (error: ErrorRecord | undefined): FrequencyErrors =>
  error?.message && typeof error.message === "object" ? (error.message as FrequencyErrors) : {};
/**
 * Given to both halves, so that they can show their error state without text; Frequency prints the
 * messages itself below the row, where they do not push the two controls out of line.
 */
const noErrorText = () => null;

/** @public */
export function BatchSizeSelector({
  batchSize,
  onChangeBatchSize,
  error,
}: {
  batchSize?: ValueItem[];
  onChangeBatchSize: (items: ValueItem[]) => void;
  error?: ErrorRecord;
}): React.JSX.Element {
  // The empty dependency list keeps one descriptor object for the life of the control, so a new
  // render does not look like a new field.
  const field = useMemo(
    () => ({ key: FORM_KEYS.BATCH_SIZE, name: "BATCH_SIZE", fieldLabel: __("Frequency"), editable: true }),
    [],
  );
  return (
    <NumberField
      field={field}
      fieldId={FORM_KEYS.BATCH_SIZE}
      values={batchSize as KitValueItem[] | undefined}
      onChange={(items) => onChangeBatchSize(items as ValueItem[])}
      error={error}
      renderError={noErrorText}
      showControlButtons
      containerStyle={styles.batch}
      valueStyle={styles.batchValue}
    />
  );
}

/**
 * Gives an option the names the pick list reads: EVERY_HOUR with the label "Likes per hour" gains
 * id and key EVERY_HOUR and title "Likes per hour". The original data and label stay, because the
 * chosen option is stored in the form as it comes back.
 */
const adaptFrequency = (option: Record<string, unknown>) => ({
  ...option,
  id: option.data,
  key: option.data,
  label: option.label,
  title: option.label,
});
/**
 * Uses data first and id second, so raw and adapted options get the same key and the current
 * choice can be matched to its entry in the list.
 */
const frequencyKey = (item: Record<string, unknown>) => String(item.data ?? item.id ?? "");

/** @public */
export function FrequencySelector({
  frequency,
  onChangeFrequency,
  error,
}: {
  frequency?: FrequencyOption;
  onChangeFrequency: (options: { data?: string; label?: string }[]) => void;
  error?: ErrorRecord;
}): React.JSX.Element {
  const field = useMemo(
    () => ({
      key: FORM_KEYS.FREQUENCY,
      fieldType: KIT_FIELD_TYPES.SINGLESELECT,
      name: __("FREQUENCY"),
      fieldLabel: __("Select Frequency"),
      editable: true,
    }),
    [],
  );
  // The memo holds a loader function, not the list itself. It resolves at once with the complete
  // set, and hasMore false tells the list that there is no further page to ask for.
  const options = useMemo(
    () => () => Promise.resolve({ items: getFrequencyOptions({ action: __("Likes") }), hasMore: false }),
    [],
  );
  // Without a chosen frequency the list is empty, not a list with a blank entry, so the
  // placeholder can show.
  const values = useMemo(() => (frequency?.data ? [adaptFrequency(frequency)] : []), [frequency]);
  return (
    <PickListField
      field={field}
      fieldId={FORM_KEYS.FREQUENCY}
      fieldType={KIT_FIELD_TYPES.SINGLESELECT}
      placeholder={__("Select Frequency")}
      options={options}
      dataAdapter={adaptFrequency}
      keyExtractor={frequencyKey}
      values={values as KitValueItem[]}
      onChange={(chosen) => onChangeFrequency(chosen as { data?: string; label?: string }[])}
      error={error}
      renderError={noErrorText}
      pickerConfig={{ searchEnabled: false }}
      containerStyle={styles.frequency}
    />
  );
}

/**
 * Both halves live in the data of one value item, the first in values. Each edit therefore writes
 * the whole item again through write, and the form sees a single field change.
 */
export function Frequency({
  fieldId,
  error,
  onChange,
  values,
}: {
  fieldId?: string;
  error?: ErrorRecord;
  onChange?: (values: ValueItem[]) => void;
  values?: readonly ValueItem[];
}): React.JSX.Element {
  const item = values?.[0];
  // On the first render of a new form there is no item yet; the empty object lets both halves draw
  // until the effect below has stored the defaults.
  const data = (item?.data ?? {}) as FrequencyData;
  const errors = subErrors(error);
  const isEmpty = !values?.length;
  // A new form starts from the defaults; an edited campaign keeps its own.
  useEffect(() => {
    // The defaults are reported through onChange and not merely displayed, so they are part of the
    // values that get validated and sent even if the user never touches this field.
    if (isEmpty)
      onChange?.([
        {
          key: FORM_KEYS.FREQUENCY,
          label: __("Frequency"),
          data: { batchSize: getDefaultBatchSize(), frequency: getDefaultFrequencyOption() },
        },
      ]);
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Merges one half over the current data: choosing EVERY_2_HOUR beside a batch size of 25 keeps
  // the 25. The item's key and label are kept where it has them, and items after the first pass
  // through unchanged.
  const write = (next: Partial<FrequencyData>) =>
    onChange?.([
      { key: item?.key ?? FORM_KEYS.FREQUENCY, label: item?.label ?? __("Frequency"), data: { ...data, ...next } },
      ...(values ?? []).slice(1),
    ]);
  return (
    <View>
      <View style={styles.row} testID="frequencyField">
        <BatchSizeSelector
          batchSize={data.batchSize}
          onChangeBatchSize={(batchSize) => write({ batchSize })}
          error={errors.BATCH_SIZE}
        />
        <FrequencySelector
          frequency={data.frequency}
          onChangeFrequency={(chosen) => write({ frequency: chosen[0] ?? null })}
          error={errors.FREQUENCY}
        />
      </View>
      <FieldError error={errors.BATCH_SIZE} fieldId={fieldId} />
      {/* Its own id: both lines may show at once. */}
      <FieldError error={errors.FREQUENCY} fieldId={fieldId ? `${fieldId}_${FORM_KEYS.FREQUENCY}_PART` : undefined} />
    </View>
  );
}
