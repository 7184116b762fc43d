// The fields of the e-mail and password pages. Each id is also the field's key in the values, the
// errors and the API error table.
import { FIELD_TYPES } from "../../../store/model/screener/screenerConstants";
import { firstData, type FormValues } from "../../../ui/forms";

export const AUTH_FIELD_TYPES = {
  FIRST_NAME: "FIRST_NAME",
  LAST_NAME: "LAST_NAME",
  EMAIL: "EMAIL",
  PASSWORD: "PASSWORD",
  CONFIRM_PASSWORD: "CONFIRM_PASSWORD",
  OLD_PASSWORD: "OLD_PASSWORD",
} as const;

export interface AuthFieldDescriptor {
  id: string;
  label: string;
  placeholder: string;
  fieldType: string;
  required?: boolean;
}

/** @public */
export const authFieldAccessors = {
  id: (field: AuthFieldDescriptor) => field.id,
  fieldName: (field: AuthFieldDescriptor) => field.id,
  fieldType: (field: AuthFieldDescriptor) => field.fieldType,
  label: (field: AuthFieldDescriptor) => field.label,
  isRequired: (field: AuthFieldDescriptor) => field.required ?? false,
};

export function getPasswordField({
  id,
  label,
  placeholder,
}: {
  id: string;
  label: string;
  placeholder: string;
}): AuthFieldDescriptor {
  return { id, label, placeholder, fieldType: FIELD_TYPES.PASSWORD, required: true };
}

/** The field with its label and placeholder read in the current language each time they are read. */
function followingLanguage(
  field: AuthFieldDescriptor,
  texts: () => { label: string; placeholder: string },
): AuthFieldDescriptor {
  // Shared by every page that asks for the field, so nobody may change it.
  return Object.freeze(
    Object.defineProperties(field, {
      label: { get: () => texts().label, enumerable: true },
      placeholder: { get: () => texts().placeholder, enumerable: true },
    }),
  );
}

/** @public */
export const FIRST_NAME_FIELD: AuthFieldDescriptor = followingLanguage(
  { id: AUTH_FIELD_TYPES.FIRST_NAME, label: "", placeholder: "", fieldType: FIELD_TYPES.TEXTINPUT, required: true },
  () => ({
    label: __("First Name"),
    placeholder: __("Enter your first name"),
  }),
);
/** @public */
export const LAST_NAME_FIELD: AuthFieldDescriptor = followingLanguage(
  { id: AUTH_FIELD_TYPES.LAST_NAME, label: "", placeholder: "", fieldType: FIELD_TYPES.TEXTINPUT, required: true },
  () => ({
    label: __("Last Name"),
    placeholder: __("Enter your last name"),
  }),
);
export const EMAIL_FIELD: AuthFieldDescriptor = followingLanguage(
  { id: AUTH_FIELD_TYPES.EMAIL, label: "", placeholder: "", fieldType: FIELD_TYPES.EMAIL, required: true },
  () => ({
    label: __("Email"),
    placeholder: __("Enter Email"),
  }),
);
export const PASSWORD_FIELD: AuthFieldDescriptor = followingLanguage(
  getPasswordField({ id: AUTH_FIELD_TYPES.PASSWORD, label: "", placeholder: "" }),
  () => ({
    label: __("Password"),
    placeholder: __("Enter Password"),
  }),
);
export const CONFIRM_PASSWORD_FIELD: AuthFieldDescriptor = followingLanguage(
  getPasswordField({ id: AUTH_FIELD_TYPES.CONFIRM_PASSWORD, label: "", placeholder: "" }),
  () => ({
    label: __("Confirm Password"),
    placeholder: __("Enter Password Again"),
  }),
);

/** The five descriptors in one table. @public */
export const AUTH_FIELDS = {
  FIRST_NAME_FIELD,
  LAST_NAME_FIELD,
  EMAIL_FIELD,
  PASSWORD_FIELD,
  CONFIRM_PASSWORD_FIELD,
} as const;

/** The new password and its confirmation, asked alike when a password is reset or changed. */
export function newPasswordFields(): AuthFieldDescriptor[] {
  return [
    getPasswordField({
      id: AUTH_FIELD_TYPES.PASSWORD,
      label: __("New Password"),
      placeholder: __("Enter New Password"),
    }),
    CONFIRM_PASSWORD_FIELD,
  ];
}

/** A field's entered text; empty when the field holds no text. */
export function enteredText(values: FormValues, id: string): string {
  const value = firstData(values[id]);
  return typeof value === "string" ? value : "";
}
