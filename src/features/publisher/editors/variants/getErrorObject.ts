// Which of a channel's content errors belong to one field. The validator keys a channel's errors
// by what they check ("message", "title", "attachment.mediaList", ...); a field's key names the
// same thing in its editor's own key table ("MESSAGE", "Message", "MultiMedia", ...).
import { createSelectorForArgs } from "../../../../store/selectors/selectorFactories";
import type { FieldErrorObject, PublisherFieldDescriptor } from "../descriptors/types";
import type { AnyRecord } from "../../../../core/utils/records";

const MEDIA_FIELD_KEYS: ReadonlySet<string> = new Set([
  "multi_media",
  "multimedia",
  "media",
  "media_selector_list",
  "image",
]);

/** The first segment of the validator keys a field answers for. */
function errorKeysOf(field: PublisherFieldDescriptor | undefined): string[] {
  const key = typeof field?.key === "string" ? field.key.toLowerCase() : "";
  if (MEDIA_FIELD_KEYS.has(key) || (!key && field?.type === "MEDIA_PICKER")) return ["attachment"];
  return key ? [key] : [];
}

const NO_ERROR: FieldErrorObject = Object.freeze({ error: false });

function compute(
  _channelType: unknown,
  field: PublisherFieldDescriptor | undefined,
  errors: AnyRecord | undefined,
  _contentTemplate: unknown,
): FieldErrorObject {
  if (!errors || typeof errors !== "object") return NO_ERROR;
  const wanted = errorKeysOf(field);
  if (wanted.length === 0) return NO_ERROR;
  const found: unknown[] = [];
  for (const [errorKey, entry] of Object.entries(errors)) {
    if (!wanted.includes(errorKey.split(".")[0]!.toLowerCase())) continue;
    if (Array.isArray(entry)) found.push(...entry);
    else if (entry !== undefined && entry !== null && entry !== "") found.push(entry);
  }
  return found.length > 0 ? { error: true, errorText: found } : NO_ERROR;
}

// One remembered answer per descriptor: the fields of a section ask in turn at every drawing.
const selectors = new WeakMap<object, typeof compute>();
const shared = createSelectorForArgs(4, compute);

/** The error object of one content field; the same record again for the same four inputs. */
export function getErrorObject({
  channelType,
  field,
  errors,
  contentTemplate,
}: {
  channelType?: string;
  field?: PublisherFieldDescriptor;
  errors?: AnyRecord;
  contentTemplate?: string;
}): FieldErrorObject {
  if (!field) return shared(channelType, field, errors, contentTemplate);
  let selector = selectors.get(field);
  if (!selector) {
    selector = createSelectorForArgs(4, compute);
    selectors.set(field, selector);
  }
  return selector(channelType, field, errors, contentTemplate);
}
