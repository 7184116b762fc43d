// How a field editor hands a new value back to its section: a handler function, a named section
// action with the bare value, or a named action with a copy of a payload holding the value at a path.
import { setIn, type PathKey } from "../../../../store/immutable";

export type SectionProps = Record<string, unknown>;
export type FieldHandler = string | ((editorSectionProps: SectionProps, value: unknown) => unknown);
export type PayloadFunction = (editorSectionProps: SectionProps) => unknown;

/** The members of a descriptor that the editors of this folder read. */
export interface EditorFieldDescriptor {
  type?: string;
  key?: string;
  name?: string;
  required?: boolean;
  showLabel?: boolean;
  helperText?: string;
  placeholder?: string;
  testId?: string;
  editable?: boolean;
  hideError?: boolean;
  charLimit?: number;
  showCountIndicator?: boolean;
  isMultiLine?: boolean;
  scrollEnabled?: boolean;
  keyboardType?: string;
  onChange?: FieldHandler;
  onChangePayload?: PayloadFunction;
  getFieldPathFromProps?: (editorSectionProps: SectionProps, index?: number) => unknown;
  /** Where the value is written: a path, or a function of the element's index giving one. */
  getUpdationPath?: string | readonly PathKey[] | ((index?: number) => string | readonly PathKey[] | undefined);
  [member: string]: unknown;
}

export interface FieldErrorObject {
  error?: boolean;
  errorText?: string | readonly unknown[];
}

/** A dotted path ("mediaList.0.title") or a list of keys; positions become numbers. */
function toPathKeys(path: string | readonly PathKey[] | undefined): PathKey[] | undefined {
  if (path === undefined || path === null) return undefined;
  const keys = typeof path === "string" ? path.split(".").filter((key) => key !== "") : [...path];
  if (keys.length === 0) return undefined;
  return keys.map((key) => (typeof key === "string" && /^\d+$/.test(key) ? Number(key) : key));
}

/** A copy of the payload with the value at the path; the payload itself is left as it was. */
export function writeAtPath(
  payload: unknown,
  path: string | readonly PathKey[] | undefined,
  value: unknown,
): unknown | undefined {
  const keys = toPathKeys(path);
  if (!keys) return undefined;
  const base = payload && typeof payload === "object" ? payload : {};
  return setIn(base, keys, value);
}

/** The section action of that name, when the section has one. */
export function sectionAction(
  editorSectionProps: SectionProps,
  name: unknown,
): ((...args: unknown[]) => unknown) | undefined {
  if (typeof name !== "string" || !name || !Object.prototype.hasOwnProperty.call(editorSectionProps, name))
    return undefined;
  const action = editorSectionProps[name];
  return typeof action === "function" ? (action as (...args: unknown[]) => unknown) : undefined;
}

/** A stored list takes the new value back as a one-item list. */
export const matchStoredShape = (stored: unknown, value: unknown): unknown => (Array.isArray(stored) ? [value] : value);

/** The value as a field shows it: a list as its items joined by commas, nothing as empty text. */
export function shownValue(value: unknown): string {
  if (value === undefined || value === null) return "";
  if (Array.isArray(value)) return value.join(",");
  return String(value);
}

export const readFieldValue = (
  field: EditorFieldDescriptor,
  editorSectionProps: SectionProps,
  index?: number,
): unknown => field.getFieldPathFromProps?.(editorSectionProps, index);

/** A descriptor's update path: given as a path, or as a function of the element's index. */
export function updationPathOf(
  field: Pick<EditorFieldDescriptor, "getUpdationPath">,
  index?: number,
): string | readonly PathKey[] | undefined {
  const { getUpdationPath } = field;
  return typeof getUpdationPath === "function" ? getUpdationPath(index) : getUpdationPath;
}
