// The custom-field filters' shapes, shared by the home's filter pane and its bar.
import type { StyleProp, ViewStyle } from "react-native";
import type { FIELD_TYPES } from "../../../store/model/screener/screenerConstants";
import type { AppliedFilters, FieldOption } from "../../feed";

export type Definition = Record<string, unknown>;
export type ChosenOption = { data: unknown; label?: string; [key: string]: unknown };

export interface FilterField {
  /**
   * `fieldDataAdapter` fills this and `fieldName` from the same accessor, so the two are equal.
   */
  id: string;
  fieldName: string;
  label: string;
  editable: true;
  type: typeof FIELD_TYPES.PICKLIST_MULTISELECT;
  isMultiSelect: true;
}

export interface CustomFieldFilterBarProps {
  fields: Definition[];
  values: AppliedFilters;
  fieldOptions: Record<string, FieldOption[]>;
  keyExtractor: (definition: Definition) => string;
  fieldDataAdapter: (definition: Definition) => FilterField;
  appliedFilters: AppliedFilters;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Takes one field's whole new selection. The pane spreads it over `values`: `{ a: [x] }` and a
   * call with ("b", [y]) give `{ a: [x], b: [y] }`, so the other fields keep theirs.
   */
  handleChange: (fieldName: string, options: ChosenOption[]) => void;
}
