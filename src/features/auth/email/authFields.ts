// The fields of the e-mail and password pages. Each id is also the field's key in the values, the
// errors and the API error table.
import { FIELD_TYPES } from '../../../store/model/screener/screenerConstants';
import { firstData, type FormValues } from '../../../ui/forms';

export const AUTH_FIELD_TYPES = {
  FIRST_NAME: 'FIRST_NAME',
  LAST_NAME: 'LAST_NAME',
  EMAIL: 'EMAIL',
  PASSWORD: 'PASSWORD',
  CONFIRM_PASSWORD: 'CONFIRM_PASSWORD',
  OLD_PASSWORD: 'OLD_PASSWORD',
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

export function getPasswordField({ id, label, placeholder }: { id: string; label: string; placeholder: string }): AuthFieldDescriptor {
  return { id, label, placeholder, fieldType: FIELD_TYPES.PASSWORD, required: true };
}

// Getters, so that labels follow the locale at the moment a page reads them.
export const AUTH_FIELDS = {
  get FIRST_NAME_FIELD(): AuthFieldDescriptor {
    return { id: AUTH_FIELD_TYPES.FIRST_NAME, label: __('First Name'), placeholder: __('Enter your first name'), fieldType: FIELD_TYPES.TEXTINPUT, required: true };
  },
  get LAST_NAME_FIELD(): AuthFieldDescriptor {
    return { id: AUTH_FIELD_TYPES.LAST_NAME, label: __('Last Name'), placeholder: __('Enter your last name'), fieldType: FIELD_TYPES.TEXTINPUT, required: true };
  },
  get EMAIL_FIELD(): AuthFieldDescriptor {
    return { id: AUTH_FIELD_TYPES.EMAIL, label: __('Email'), placeholder: __('Enter Email'), fieldType: FIELD_TYPES.EMAIL, required: true };
  },
  get PASSWORD_FIELD(): AuthFieldDescriptor {
    return getPasswordField({ id: AUTH_FIELD_TYPES.PASSWORD, label: __('Password'), placeholder: __('Enter Password') });
  },
  get CONFIRM_PASSWORD_FIELD(): AuthFieldDescriptor {
    return getPasswordField({ id: AUTH_FIELD_TYPES.CONFIRM_PASSWORD, label: __('Confirm Password'), placeholder: __('Enter Password Again') });
  },
};

/** The new password and its confirmation, asked alike when a password is reset or changed. */
export function newPasswordFields(): AuthFieldDescriptor[] {
  return [getPasswordField({ id: AUTH_FIELD_TYPES.PASSWORD, label: __('New Password'), placeholder: __('Enter New Password') }), AUTH_FIELDS.CONFIRM_PASSWORD_FIELD];
}

/** A field's entered text; empty when the field holds no text. */
export function enteredText(values: FormValues, id: string): string {
  const value = firstData(values[id]);
  return typeof value === 'string' ? value : '';
}
