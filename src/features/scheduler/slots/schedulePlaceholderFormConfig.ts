// The slot editor's field descriptors and its list of days. Texts are read when a field is read, so
// a descriptor built before the strings load still shows them in the member's language.
import { FIELD_TYPES } from "../../../store/model/screener/screenerConstants";
import { DAY_KEYS, DAY_OPTION_CONFIG, ORDERED_DAY_KEYS, type DayOption } from "../../share";

/** @public */
export const FIELD_KEYS = { DAY_FIELD: "DAY_FIELD", TIME_FIELD: "TIME_FIELD" } as const;

export interface SchedulePlaceholderField {
  readonly key?: string;
  readonly fieldName: string;
  readonly name: string;
  readonly fieldLabel: string;
  readonly placeholder: string;
  readonly showLabel: boolean;
  readonly required: boolean;
  readonly fieldType?: string;
  readonly editable: boolean;
  readonly cancelable?: boolean;
}

export const DAY_FIELD: SchedulePlaceholderField = {
  key: FIELD_KEYS.DAY_FIELD,
  fieldName: "days",
  get name() {
    return __("Days");
  },
  get fieldLabel() {
    return __("Days");
  },
  get placeholder() {
    return __("Select days");
  },
  showLabel: true,
  required: true,
  fieldType: FIELD_TYPES.MULTISELECT,
  editable: true,
  cancelable: false,
};

export const TIME_FIELD: SchedulePlaceholderField = {
  key: FIELD_KEYS.TIME_FIELD,
  fieldName: "time",
  get name() {
    return __("Time");
  },
  get fieldLabel() {
    return __("Time");
  },
  get placeholder() {
    return __("Select time");
  },
  showLabel: true,
  required: true,
  editable: true,
};

/** @public */
export const ACCOUNT_PROFILE_FIELD: SchedulePlaceholderField = {
  fieldName: "accountProfile",
  get name() {
    return __("Accounts");
  },
  get fieldLabel() {
    return __("Accounts");
  },
  get placeholder() {
    return __("Select Account");
  },
  showLabel: true,
  required: false,
  fieldType: FIELD_TYPES.MULTISELECT,
  editable: true,
};

// Copies keep the getters: spreading would freeze the texts of the moment.
const withMembers = (
  base: SchedulePlaceholderField,
  members: Partial<Pick<SchedulePlaceholderField, "required" | "editable">>,
): SchedulePlaceholderField =>
  Object.defineProperties(
    {},
    { ...Object.getOwnPropertyDescriptors(base), ...Object.getOwnPropertyDescriptors(members) },
  ) as SchedulePlaceholderField;

/** Adding slots: at least one account must be chosen. @public */
export const ACCOUNT_FIELD = withMembers(ACCOUNT_PROFILE_FIELD, { required: true });
/** Editing one account's slots: the account is shown and cannot be changed. @public */
export const ACCOUNT_EDIT_FIELD = withMembers(ACCOUNT_PROFILE_FIELD, { required: true, editable: false });

/** The seven days, Monday first; entry 0 is a new row's day. */
export const DAY_OPTIONS: readonly DayOption[] = ORDERED_DAY_KEYS.map((key) => ({
  key,
  get label() {
    return DAY_OPTION_CONFIG()[key].label;
  },
}));

export const SCHEDULE_PLACEHOLDER_FORM_CONFIG = {
  FIELD_KEYS,
  DAY_FIELD,
  TIME_FIELD,
  ACCOUNT_PROFILE_FIELD,
  ACCOUNT_FIELD,
  ACCOUNT_EDIT_FIELD,
  DAY_KEYS,
  DAY_OPTION_CONFIG,
  ORDERED_DAY_KEYS,
  DAY_OPTIONS,
} as const;
