// The custom property values of an outbound post, as the list query's custom-property filter reads
// them: the post's client and partner properties under the filter's field name.
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";

export const CUSTOM_PROPERTY_FILTER = "OUTBOUND_CUSTOM_PROPERTY";

/** The post's values of the filter's field; none when the filter names no field. */
export function customPropertyValues(post: AnyRecord, filter: AnyRecord): unknown[] {
  const fieldName = isRecord(filter.details) ? filter.details.fieldName : undefined;
  if (typeof fieldName !== "string" || fieldName === "") return [];
  const taxonomy = isRecord(post.taxonomy) ? post.taxonomy : {};
  return ["clientCustomProperties", "partnerCustomProperties"].flatMap((scope) => {
    const properties = isRecord(taxonomy[scope]) ? taxonomy[scope] : {};
    const values = Object.hasOwn(properties, fieldName) ? properties[fieldName] : [];
    return Array.isArray(values) ? values : [values];
  });
}
