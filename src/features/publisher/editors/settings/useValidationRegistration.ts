// The content-settings section's validation: required fields and each field's own check, filed
// under ADDITIONAL_FIELDS by field key, re-run on every change of the post's fields while on.
import { useEffect, useRef } from "react";
import { formatString } from "../../../../core/localization/formatString";
import { useAppSelector, type RootState } from "../../../../core/store";
import { selectSitePublisher } from "../../pipeline/publisherStoreAccess";
import { ERROR_FIELD_KEYS } from "../../state/validation/errorFieldKeys";
import type { SectionErrors, SectionValidator } from "../../state/validation/PublisherValidator";
import type { SectionProps } from "../fields";
import { recordOrEmpty } from "../../../../core/utils/records";

export interface AdditionalFieldDescriptor {
  key?: string;
  name?: string;
  type?: string;
  required?: boolean;
  getFieldPathFromProps?: (editorSectionProps: SectionProps, index?: number) => unknown;
  validate?: (
    field: AdditionalFieldDescriptor,
    value: unknown,
    metaData: Record<string, unknown>,
  ) => { error?: boolean; errorText?: string } | undefined;
  fieldRenderer?: React.ComponentType<Record<string, unknown>>;
  props?: Record<string, unknown>;
  [member: string]: unknown;
}

/**
 * Whether a required field has no value: absent, empty text, an empty list or an empty record,
 * and false (a required box left unticked). Any number, zero too, and true are values.
 */
export function isMissingValue(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return true;
  if (typeof value === "string") return value.trim() === "";
  if (Array.isArray(value)) return value.length === 0 || value.every((item) => isMissingValue(item) && item !== 0);
  if (typeof value === "object") return Object.keys(value).length === 0;
  return false;
}

/** The messages of the fields, by key; a field without a problem has none. */
export function validateAdditionalFields(
  fields: readonly AdditionalFieldDescriptor[],
  editorSectionProps: SectionProps,
  metaData: Record<string, unknown>,
): Record<string, string> {
  const messages: Record<string, string> = {};
  for (const field of fields) {
    if (!field?.key) continue;
    const value = field.getFieldPathFromProps?.(editorSectionProps);
    if (field.required && isMissingValue(value))
      messages[field.key] = formatString(__("{name} is required"), { name: field.name ?? field.key });
    const result = field.validate?.(field, value, metaData);
    if (result?.error && result.errorText) messages[field.key] = result.errorText;
  }
  return messages;
}

const NO_META_DATA: Record<string, unknown> = Object.freeze({}) as Record<string, unknown>;
const selectMetaData = (state: RootState): Record<string, unknown> => {
  const data = recordOrEmpty(selectSitePublisher(state)?.metaData).data;
  return data && typeof data === "object" && !Array.isArray(data) ? (data as Record<string, unknown>) : NO_META_DATA;
};

export function useValidationRegistration(
  editorSectionProps: SectionProps,
  fields: readonly AdditionalFieldDescriptor[],
): void {
  const { registerValidator, unregisterValidator, isValidationOn, additional, validateForKey } = editorSectionProps as {
    registerValidator?: (key: string, validator: SectionValidator) => void;
    unregisterValidator?: (key: string) => void;
    isValidationOn?: boolean;
    additional?: unknown;
    validateForKey?: (key: string) => void;
  };
  const metaData = useAppSelector(selectMetaData);
  // The registered check reads the latest inputs and the latest field list (a list rebuilt for new
  // inputs, the announcement's, brings its own rules).
  const latest = useRef({ editorSectionProps, fields, metaData });
  latest.current = { editorSectionProps, fields, metaData };
  useEffect(() => {
    if (!registerValidator || !unregisterValidator) return undefined;
    registerValidator(ERROR_FIELD_KEYS.ADDITIONAL_FIELDS, (): SectionErrors =>
      validateAdditionalFields(latest.current.fields, latest.current.editorSectionProps, latest.current.metaData),
    );
    return () => unregisterValidator(ERROR_FIELD_KEYS.ADDITIONAL_FIELDS);
  }, [registerValidator, unregisterValidator]);
  const lastAdditional = useRef<unknown>(Symbol("first"));
  useEffect(() => {
    const changed = lastAdditional.current !== additional;
    lastAdditional.current = additional;
    if (isValidationOn && changed) validateForKey?.(ERROR_FIELD_KEYS.ADDITIONAL_FIELDS);
  });
}
