// How a field editor hands a new value back: a function decides what to dispatch; an action name
// calls that section action with the value; an action name with a payload writes the value into a
// copy of the payload at the field's path and calls the action with the copy.
import type { FieldEditorProps, PublisherFieldDescriptor } from "./types";
import type { AnyRecord } from "../../../../core/utils/records";

type Path = readonly (string | number)[];

const toPath = (path: string | readonly (string | number)[]): Path =>
  typeof path === "string"
    ? path
        .split(".")
        .filter(Boolean)
        .map((part) => (/^\d+$/.test(part) ? Number(part) : part))
    : path;

// Keys that would reach the prototype chain are never written.
const UNSAFE_KEYS: ReadonlySet<string> = new Set(["__proto__", "prototype", "constructor"]);

/** A copy of `record` with `value` at `path`; each record or list on the way is copied, nothing else. */
export function setIn(record: unknown, path: Path, value: unknown): unknown {
  if (path.length === 0) return value;
  const [head, ...rest] = path;
  if (typeof head === "string" && UNSAFE_KEYS.has(head)) return record;
  if (typeof head === "number") {
    const list = Array.isArray(record) ? [...record] : [];
    list[head] = setIn(list[head], rest, value);
    return list;
  }
  const row: AnyRecord =
    record && typeof record === "object" && !Array.isArray(record) ? { ...(record as AnyRecord) } : {};
  row[head as string] = setIn(row[head as string], rest, value);
  return row;
}

/**
 * Applies one edit. `asList` writes a value into a payload as a one-item list when the stored value
 * there is a list (text areas, the date field, single choices). A named action missing from the
 * section, or a payload without a path, drops the write.
 */
/** A descriptor's update path: given as a path, or as a function of the element's index. */
function updationPathOf(
  field: Pick<PublisherFieldDescriptor, "getUpdationPath">,
  index?: number,
): string | readonly (string | number)[] | undefined {
  const { getUpdationPath } = field;
  return typeof getUpdationPath === "function" ? getUpdationPath(index) : getUpdationPath;
}

export function applyFieldChange(
  {
    field,
    editorSectionProps,
    index,
    onChange: overrideOnChange,
    onChangePayload: overridePayload,
  }: Pick<FieldEditorProps, "field" | "editorSectionProps" | "index" | "onChange" | "onChangePayload">,
  value: unknown,
  { asList = false }: { asList?: boolean } = {},
): void {
  const onChange = overrideOnChange ?? field.onChange;
  const onChangePayload = overridePayload ?? field.onChangePayload;
  if (typeof onChange === "function") {
    onChange(editorSectionProps, value);
    return;
  }
  if (typeof onChange !== "string") return;
  const action = editorSectionProps[onChange];
  if (typeof action !== "function") return;
  if (!onChangePayload) {
    (action as (value: unknown) => void)(value);
    return;
  }
  const updationPath = updationPathOf(field, index);
  if (updationPath === undefined) return;
  const path = toPath(updationPath);
  const payload = onChangePayload(editorSectionProps);
  const stored = path.reduce<unknown>(
    (at, key) => (at && typeof at === "object" ? (at as AnyRecord)[key as string] : undefined),
    payload,
  );
  (action as (payload: unknown) => void)(setIn(payload, path, asList && Array.isArray(stored) ? [value] : value));
}
