// stub: owned by edbody
// The content-settings dispatch: a field's own renderer, else the editor of its type.
import React from 'react';
import { ERROR_FIELD_KEYS } from '../../state/validation/errorFieldKeys';
import { PUBLISHER_CONSTANTS } from '../../state/publisherConstants';
import { CheckBox, DatePickerField, FieldSelector, RenderTextArea, type EditorFieldDescriptor, type FieldErrorObject, type SectionProps } from '../fields';

/**
 * Resolves the error of each content-settings field first, then passes it to the field's own
 * renderer or to the editor picked by type. The error is read from the section's inputs, under the
 * additional-fields entry and then under the field's key. Nothing is kept between calls, so the
 * result depends on the arguments alone.
 */
const { INLINE_TEXT, FIXED_HEIGHT_TEXT_AREA, TEXT_AREA, FIELD_SELECTOR, DATE_PICKER, CHECK_BOX } = PUBLISHER_CONSTANTS.EDITOR_COMPONENT_TYPES;

type AdditionalField = EditorFieldDescriptor & { fieldRenderer?: React.ComponentType<Record<string, unknown>>; props?: Record<string, unknown> };

export function getAdditionalFieldErrorObject({ errors, field }: { errors?: unknown; field: { key?: string } }): FieldErrorObject {
  // Each step checks for an object before reading further, so errors of another shape, or a field
  // without a key, end as undefined and count as no error.
  const section = errors && typeof errors === 'object' ? (errors as Record<string, unknown>)[ERROR_FIELD_KEYS.ADDITIONAL_FIELDS] : undefined;
  const message = section && typeof section === 'object' && field.key ? (section as Record<string, unknown>)[field.key] : undefined;
  // An empty string, an empty list, null, 0 and false mean no error, while "Too long" or ["Too
  // long"] mean one.
  const present = typeof message === 'string' ? message !== '' : Array.isArray(message) ? message.length > 0 : !!message;
  return { error: present, errorText: present ? (message as string) : undefined };
}

export function renderAdditionalTemplateComponents({ fields, editorSectionProps }: { fields: readonly AdditionalField[]; editorSectionProps: SectionProps }): React.ReactNode[] {
  return fields.map((field, position) => {
    const errorObject = getAdditionalFieldErrorObject({ errors: editorSectionProps.errors, field });
    const key = field.key ?? `field_${position}`;
    if (field.fieldRenderer) {
      const Renderer = field.fieldRenderer;
      // The error comes after the spread, so a member of the same name in props cannot replace it.
      return <Renderer key={key} {...(field.props ?? {})} errorObject={errorObject} />;
    }
    switch (field.type) {
      case INLINE_TEXT:
      case FIXED_HEIGHT_TEXT_AREA:
      case TEXT_AREA:
        return <RenderTextArea key={key} field={field} editorSectionProps={editorSectionProps} errorObject={errorObject} />;
      case FIELD_SELECTOR:
        return <FieldSelector key={key} field={field} editorSectionProps={editorSectionProps} errorObject={errorObject} />;
      case DATE_PICKER:
        // The separate prop is given only for a handler named by a string; a handler function
        // travels inside the field alone.
        return <DatePickerField key={key} field={field} editorSectionProps={editorSectionProps} errorObject={errorObject} onChange={typeof field.onChange === 'string' ? field.onChange : undefined} />;
      case CHECK_BOX:
        return <CheckBox key={key} field={field} editorSectionProps={editorSectionProps} />;
      default:
        return null;
    }
  });
}
