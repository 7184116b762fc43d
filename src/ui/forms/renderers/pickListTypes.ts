/*
 * Describes the props of a pick-list field, whose options are either a fixed array or a function
 * that is asked for them page by page. The module holds types only, so importing it adds no code
 * at run time.
 */
import type { StyleProp, TextStyle, ViewStyle } from "react-native";
import type { AccessibilityConfigInput } from "../../kit";
import type { BaseFieldProps, ErrorRecord, FieldDescriptor, ValueItem } from "../formEngine/types";

type PickListOptions =
  | readonly Record<string, unknown>[]
  | ((request: {
      /**
       * Pages count from 0: the options fetcher's test sees its second request carry pageNumber 1.
       */
      paginationInfo: { pageNumber: number; rows?: number };
      searchText?: string;
      requestType?: string;
    }) => Promise<{ items?: Record<string, unknown>[]; hasMore?: boolean }>);

/**
 * The base's options member is dropped because an extending interface cannot redeclare a member
 * with an incompatible type.
 */
export interface PickListFieldProps extends Omit<BaseFieldProps, "options"> {
  field?: FieldDescriptor;
  fieldId?: string;
  fieldType?: string;
  placeholder?: string;
  options?: PickListOptions;
  values?: readonly ValueItem[];
  /**
   * In the select box this receives the whole new selection, not just the option that was added or
   * removed.
   */
  onChange?: (values: ValueItem[]) => void;
  keyExtractor?: (option: Record<string, unknown>) => string;
  dataAdapter?: (option: Record<string, unknown>) => Record<string, unknown>;
  optionRenderer?: (args: Record<string, unknown>) => React.ReactNode;
  valueRenderer?: (args: {
    fieldItem?: FieldDescriptor;
    values: readonly ValueItem[];
    onChange?: (values: ValueItem[]) => void;
  }) => React.ReactNode;
  renderError?: (args: {
    error?: ErrorRecord;
    fieldId?: string;
    containerStyle?: StyleProp<ViewStyle>;
  }) => React.ReactNode;
  error?: ErrorRecord;
  containerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  pickerConfig?: Record<string, unknown>;
  popoverHeight?: number;
  accessibilityConfig?: AccessibilityConfigInput;
  emptyViewProps?: { title?: string; description?: string };
}
