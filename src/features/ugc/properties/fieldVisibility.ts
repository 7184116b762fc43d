// Fields that a controlling field shows only for some of its answers.
import {
  customFieldAccessors,
  fieldKeyExtractor,
  type CustomFieldDefinition,
} from "../../../ui/customFields/customFieldDefinition";

type Values = Readonly<Record<string, readonly unknown[] | undefined>>;
const dataOf = (value: unknown): string =>
  String(value && typeof value === "object" && "data" in value ? (value as { data: unknown }).data : value);

/** Shown unless a controller that rules its visibility has none of the answers that show it. */
export function isShownByControllers(
  field: CustomFieldDefinition,
  values: Values,
  keyById: Readonly<Record<string, string | undefined>>,
): boolean {
  return Object.entries(field.customFieldControllerById ?? {}).every(([controllingId, controller]) => {
    if (!controller?.isControllingVisibility) return true;
    const chosen = (values[keyById[controllingId] ?? ""] ?? []).map(dataOf);
    const showing = (controller.controllingValues ?? []).map(String);
    return showing.length === 0 ? chosen.length > 0 : chosen.some((answer) => showing.includes(answer));
  });
}

export function getVisibleFields<F extends CustomFieldDefinition>(fields: readonly F[], values: Values): F[] {
  const keyById = Object.fromEntries(
    fields.map((field) => [customFieldAccessors.id(field) ?? "", fieldKeyExtractor(field)]),
  );
  return fields.filter((field) => isShownByControllers(field, values, keyById));
}
