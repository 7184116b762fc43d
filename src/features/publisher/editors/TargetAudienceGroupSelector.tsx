// The audience group picker: a label row and a single-choice select box whose options are searched
// and paged on the server. It knows nothing of the publisher; the campaign form uses it too.
import React, { useCallback, useMemo } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { FieldLabel, type ErrorRecord, type FieldDescriptor, type ValueItem } from "../../../ui/forms";
import { PickListField } from "../../../ui/forms/renderers/PickListField";
import { StyleSheet } from "../../../ui/kit";
import {
  adaptSelectedValues,
  adaptTargetingAudienceResponse,
  dataAdapter,
  fieldOptionsProvider,
  keyExtractor,
  type AudienceTargetEntry,
} from "./targetingAudienceApi";

/**
 * The row pushes its two children to opposite ends: the label on the left and, when the caller
 * supplies them, the additional fields on the right.
 */
const styles = StyleSheet.generate(() => ({
  labelRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
}));

export interface TargetAudienceGroupSelectorProps {
  field: FieldDescriptor;
  error?: ErrorRecord;
  /**
   * Takes the place of the default label and receives the field as passed in, without the label
   * fallback worked out below.
   */
  renderLabel?: (args: { field: FieldDescriptor }) => React.ReactNode;
  targetAudienceList?: readonly Record<string, unknown>[];
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Gets the whole new selection in the entry form made by `adaptTargetingAudienceResponse`, not
   * the raw options.
   */
  updateTargetingAudience?: (audiences: AudienceTargetEntry[]) => void;
  renderAdditionalFields?: () => React.ReactNode;
  selectBoxContainerStyle?: StyleProp<ViewStyle>;
}

export function TargetAudienceGroupSelector({
  field,
  error,
  renderLabel,
  targetAudienceList = [],
  containerStyle,
  updateTargetingAudience,
  renderAdditionalFields,
  selectBoxContainerStyle,
}: TargetAudienceGroupSelectorProps): React.JSX.Element {
  // The selection is derived from the caller's list and no copy is kept in state, so a choice
  // comes back through `values` only after the caller stores it and passes a new list. An array
  // changed in place would keep the old memo.
  const values = useMemo(() => adaptSelectedValues(targetAudienceList) as ValueItem[], [targetAudienceList]);
  const onChange = useCallback(
    (chosen: ValueItem[]) => updateTargetingAudience?.(adaptTargetingAudienceResponse(chosen)),
    [updateTargetingAudience],
  );
  // `??` skips only null and undefined, so a key of 0 becomes "0" and the label id "label__0"; a
  // field with neither key nor id ends with "label__".
  const key = String(field.key ?? field.id ?? "");
  const labelled = useMemo(() => ({ ...field, fieldLabel: field.fieldLabel ?? field.name }), [field]);
  // The field's own `pickerConfig` is spread last, so a field can switch `isDynamicSearch` off or
  // add further settings.
  return (
    <View style={containerStyle}>
      <View style={styles.labelRow}>
        {renderLabel ? renderLabel({ field }) : <FieldLabel field={labelled} fieldLabelId={`label__${key}`} />}
        {renderAdditionalFields?.()}
      </View>
      <PickListField
        field={labelled}
        fieldId={key}
        fieldType={field.fieldType}
        placeholder={field.placeholder}
        options={fieldOptionsProvider}
        keyExtractor={keyExtractor}
        dataAdapter={dataAdapter}
        values={values}
        onChange={onChange}
        error={error}
        pickerConfig={{ isDynamicSearch: true, ...(field.pickerConfig ?? {}) }}
        containerStyle={selectBoxContainerStyle}
      />
    </View>
  );
}
