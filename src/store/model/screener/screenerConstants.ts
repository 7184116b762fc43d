/** @public */
export const SCREENER_QUESTION_KEYS = {
  TERMS_AND_CONDITION: "TERMSANDCONDITION",
  TEXT_INPUT: "TEXTINPUT",
  FIRSTNAME: "FIRSTNAME",
  LASTNAME: "LASTNAME",
  EMAIL: "EMAIL",
  DATEPICKER: "DATEPICKER",
  MIDDLENAME: "MIDDLENAME",
  DOB: "DOB",
  GENDER: "GENDER",
  PREFERREDLANGCODE: "PREFERREDLANGCODE",
} as const;

/** Questions whose answers live in member fields of their own; each id is its name. */
export const STANDARD_QUESTIONS = {
  FIRSTNAME: "FIRSTNAME",
  MIDDLENAME: "MIDDLENAME",
  LASTNAME: "LASTNAME",
  EMAIL: "EMAIL",
  GENDER: "GENDER",
  DOB: "DOB",
  PREFERREDLANGCODE: "PREFERREDLANGCODE",
} as const;

export const CUSTOM_QUESTIONS = {
  CHECKBOX: "CHECKBOX",
  TEXTINPUT: "TEXTINPUT",
  TERMSANDCONDITION: "TERMSANDCONDITION",
  RADIO: "RADIO",
  DROPDOWN: "DROPDOWN",
  DATEPICKER: "DATEPICKER",
} as const;

/** Question id → the member field that holds its answer. */
export const STANDARD_FIELD_KEYS: Readonly<Record<string, string>> = {
  FIRSTNAME: "firstName",
  LASTNAME: "lastName",
  EMAIL: "email",
  FULLNAME: "fullName",
  DOB: "dob",
  MIDDLENAME: "middleName",
  GENDER: "gender",
  PREFERREDLANGCODE: "preferredLangCode",
};

/** Question id → the filter name of member searches, where it differs from the field key. */
export const STANDARD_FIELD_FILTER_KEYS: Readonly<Record<string, string>> = {
  GENDER: "genders",
  PREFERREDLANGCODE: "preferredLangCodes",
};

export const VISIBILITY_CRITERIA_TYPE = {
  SCREENER_QUESTION: "SCREENER_QUESTION",
  CUSTOM_FIELD: "CUSTOM_FIELD",
} as const;

/** Field types the app's form renderers know; screener answer types use the configuration's words. */
export const FIELD_TYPES = {
  PICKLIST: "PICKLIST",
  PICKLIST_MULTISELECT: "PICKLIST_MULTISELECT",
  MULTISELECT: "MULTISELECT",
  SINGLESELECT: "SINGLESELECT",
  RADIO: CUSTOM_QUESTIONS.RADIO,
  CHECKBOX: CUSTOM_QUESTIONS.CHECKBOX,
  DROPDOWN: CUSTOM_QUESTIONS.DROPDOWN,
  TEXTINPUT: CUSTOM_QUESTIONS.TEXTINPUT,
  TEXT: "TEXT",
  TEXTAREA: "TEXTAREA",
  TEXT_MULTI: "TEXT_MULTI",
  EMAIL: "EMAIL",
  PASSWORD: "PASSWORD",
  NUMBER: "NUMBER",
  DATE: "DATE",
  DATEPICKER: CUSTOM_QUESTIONS.DATEPICKER,
  DATETIME: "DATETIME",
  FIELD_WITH_CHECKBOX: "FIELD_WITH_CHECKBOX",
} as const;
