// Whether the assets a form edits pass a field's visibility rule: every filter must hold for every
// asset. Two forms that differ in how a standard property is read: card items keep the post under
// `message`, plain assets are the post itself.
import type { VisibilityFilter } from "./customFieldDefinition";
import { textOrEmpty } from "../../core/utils/records";

type Getter = (asset: unknown, field: string) => unknown;
const PASSED = "PASSED";
const FAILED = "FAILED";
const UNDECIDED = "UNDECIDED";

const atPath = (value: unknown, path: string): unknown =>
  path
    .split(".")
    .reduce<unknown>(
      (current, key) =>
        current && typeof current === "object" && Object.hasOwn(current, key)
          ? (current as Record<string, unknown>)[key]
          : undefined,
      value,
    );

const plainGetter: Getter = (asset, field) => atPath(asset, field);
const cardItemGetter: Getter = (asset, field) => {
  const message = asset && typeof asset === "object" ? (asset as { message?: unknown }).message : undefined;
  return message && typeof message === "object" ? (message as Record<string, unknown>)[field] : atPath(asset, field);
};

function test(filter: VisibilityFilter, text: string): typeof PASSED | typeof FAILED | typeof UNDECIDED {
  const values = filter.values ?? [];
  switch (filter.filterType) {
    case "IN":
      return values.includes(text) ? PASSED : FAILED;
    case "NIN":
      return values.includes(text) ? FAILED : PASSED;
    case "EXISTS":
      return text !== "" ? PASSED : FAILED;
    default:
      return UNDECIDED;
  }
}

function evaluate(
  standardGetter: Getter,
  filters: readonly VisibilityFilter[],
  assets: readonly unknown[] | undefined,
): boolean {
  if (!assets || assets.length === 0) return true;
  let last: ReturnType<typeof test> = PASSED;
  for (const filter of filters) {
    if (!filter.values || filter.values.length === 0) continue;
    // Only standard properties have a getter; a custom one reads as empty.
    const getter = (filter.details?.fieldType ?? "STANDARD") === "STANDARD" ? standardGetter : undefined;
    for (const asset of assets) {
      last = test(filter, getter ? textOrEmpty(getter(asset, filter.field)) : "");
      if (last === FAILED) return false;
    }
  }
  // An unknown operator as the last test made leaves the assets hidden.
  return last !== UNDECIDED;
}

export const shouldAssetsBeVisible = (
  filters: readonly VisibilityFilter[],
  assets: readonly unknown[] | undefined,
): boolean => evaluate(plainGetter, filters, assets);
export const shouldCardItemsBeVisible = (
  filters: readonly VisibilityFilter[],
  assets: readonly unknown[] | undefined,
): boolean => evaluate(cardItemGetter, filters, assets);
