/*
 * Maps a field type to the input component that draws it and the props that component starts with.
 * A form looks a type up through getFieldComponentProviderForType, renders the component and
 * passes it the fieldProps. Those props link the input to its validator and to the shared error
 * renderer.
 */
import React from 'react';
import { FIELD_TYPES } from '../../../../store/model/screener/screenerConstants';
import { emailValidation, passwordValidation } from '../authValidation';
import { FieldError, type FieldCheck, type FieldErrorRecord } from '../formEngine';
import { EmailInputField, PasswordInputField, type FieldInputProps } from './inputs';

export function renderFieldError({ error, fieldId }: { error?: FieldErrorRecord; fieldId: string }): React.ReactNode {
  return <FieldError error={error} fieldId={fieldId} />;
}

/**
 * Both members are optional because an unknown type yields an empty object, so callers must handle
 * a missing component.
 */
export interface FieldComponentProvider {
  component?: React.ComponentType<FieldInputProps>;
  fieldProps?: { validate?: FieldCheck; showClearButton?: boolean; renderError?: typeof renderFieldError; notifyLiveChanges?: boolean };
}

/**
 * An input checks itself on blur only when validate and notifyLiveChanges are both set and the
 * form also supplies onLiveError.
 */
const RENDERERS: Record<string, FieldComponentProvider> = {
  [FIELD_TYPES.EMAIL]: {
    component: EmailInputField,
    fieldProps: { validate: emailValidation, showClearButton: true, renderError: renderFieldError, notifyLiveChanges: true },
  },
  [FIELD_TYPES.PASSWORD]: {
    component: PasswordInputField,
    fieldProps: { validate: passwordValidation, renderError: renderFieldError, notifyLiveChanges: true },
  },
};

export function getFieldComponentProviderForType(fieldType: string): FieldComponentProvider {
  const provider = RENDERERS[fieldType];
  // An unknown type is logged rather than thrown, so one bad descriptor does not stop the lookup
  // for other fields.
  if (!provider) {
    console.error('[EmailAuthForm:fieldRenderers] ComponentProvider does not exist for fieldType => ', fieldType);
    return {};
  }
  return provider;
}
