// Date and age limits of a date question, each rule tested as a small filter action.
import { asArray, asRecord } from "../../../store/model/read";
import type { ScreenerQuestion } from "../../../store/model/screener/screenerModel";
import { VALIDATION_ERROR_TYPES } from "../../../ui/forms";

/** @public */
export const DATE_VALIDATION_TYPES = { DATE: "DATE", AGE: "AGE" } as const;

export interface FilterAction {
  /**
   * What `x` means depends on the filter: the In and Nin filters take a record and look up a field
   * in it, while Gte and Lte take the limit and compare the values held in their spec against it.
   */
  matches(x: unknown): boolean;
}
export interface FilterSpec {
  field?: unknown;
  filterType: string;
  values?: readonly unknown[];
  filters?: readonly FilterSpec[];
}

/**
 * A text path is split at its dots, so "a.b" reads `a` and then `b`. An array path is used key by
 * key, which lets a key contain a dot. Without a path the record itself comes back.
 */
const valueAt = (record: unknown, path: unknown): unknown => {
  const keys = Array.isArray(path)
    ? path.map(String)
    : String(path ?? "")
        .split(".")
        .filter(Boolean);
  return keys.reduce<unknown>((node, key) => asRecord(node)[key], record);
};
/**
 * A number is taken as milliseconds already. Text that can't be parsed gives NaN, and comparisons
 * with NaN are false, so an unreadable date or limit fails both Gte and Lte.
 */
const toMillis = (value: unknown): number =>
  value instanceof Date ? value.getTime() : typeof value === "number" ? value : new Date(String(value)).getTime();

class SimpleFilter {
  constructor(protected readonly spec: { field?: unknown; values?: readonly unknown[] }) {}
  protected get values() {
    return this.spec.values ?? [];
  }
}
export class InFilter extends SimpleFilter implements FilterAction {
  matches(x: unknown) {
    // `includes` converts no types, so the number 2 is not found by the text "2".
    return this.values.includes(valueAt(x, this.spec.field));
  }
}
/** @public */
export class NinFilter extends SimpleFilter implements FilterAction {
  matches(x: unknown) {
    return !this.values.includes(valueAt(x, this.spec.field));
  }
}
/** Every held date is on or after the limit. @public */
export class GteFilter extends SimpleFilter implements FilterAction {
  matches(limit: unknown) {
    // `every` is true for an empty list, so without the length check a filter holding no dates
    // would match whatever the limit is.
    return this.values.length > 0 && this.values.every((value) => toMillis(value) >= toMillis(limit));
  }
}
/** Every held date is on or before the limit. @public */
export class LteFilter extends SimpleFilter implements FilterAction {
  matches(limit: unknown) {
    return this.values.length > 0 && this.values.every((value) => toMillis(value) <= toMillis(limit));
  }
}
class CompositeFilter {
  protected readonly children: FilterAction[];
  constructor(spec: { filters?: readonly FilterSpec[] }) {
    // Children are built here through the builder, which may create further composites, so the
    // whole tree exists before the first `matches` call.
    this.children = (spec.filters ?? []).map((child) => FilterActionBuilder.toFilterAction(child));
  }
}
export class OrFilter extends CompositeFilter implements FilterAction {
  matches(x: unknown) {
    return this.children.some((child) => child.matches(x));
  }
}
export class AndFilter extends CompositeFilter implements FilterAction {
  matches(x: unknown) {
    return this.children.every((child) => child.matches(x));
  }
}

/**
 * Both tables hold the classes themselves, and a class can't be read before its declaration has
 * run, so they must stay below the filters.
 */
const SIMPLE: Readonly<Record<string, new (spec: FilterSpec) => FilterAction>> = {
  IN: InFilter,
  NIN: NinFilter,
  GTE: GteFilter,
  LTE: LteFilter,
};
const COMPOSITE: Readonly<Record<string, new (spec: FilterSpec) => FilterAction>> = { OR: OrFilter, AND: AndFilter };
/** @public */
export const getFilterAction = (filterType: string) => SIMPLE[filterType];
/** @public */
export const getCompositeFilterAction = (filterType: string) => COMPOSITE[filterType];

const NEVER: FilterAction = { matches: () => false };

export class FilterActionBuilder {
  /** A filter type without an action matches nothing, so a misconfigured rule fails visibly. */
  static toFilterAction(spec: FilterSpec): FilterAction {
    const Composite = getCompositeFilterAction(spec.filterType);
    if (Composite) return new Composite({ filterType: spec.filterType, filters: spec.filters ?? [] });
    const Simple = getFilterAction(spec.filterType);
    return Simple ? new Simple(spec) : NEVER;
  }
}

/**
 * Moves a moment to the last millisecond of its day in the device's time zone. Answers and limits
 * both pass through here, so two times on the same day compare as equal.
 */
const endOfDay = (value: unknown): number => {
  const date = new Date(toMillis(value));
  date.setHours(23, 59, 59, 999);
  return date.getTime();
};
const subYears = (millis: number, years: number): number => {
  // The time of day is kept. 29 February rolls over to 1 March when the target year is not a leap
  // year.
  const date = new Date(millis);
  date.setFullYear(date.getFullYear() - years);
  return date.getTime();
};

interface DateValidationRule {
  type?: string;
  value?: unknown;
  filterType?: string;
  errorMessage?: string;
}

const rulePasses = (rule: DateValidationRule, question: ScreenerQuestion, dates: number[], now: number): boolean => {
  const filterType = rule.filterType ?? "";
  if (rule.type === DATE_VALIDATION_TYPES.DATE) {
    return FilterActionBuilder.toFilterAction({ field: question, filterType, values: dates }).matches(
      endOfDay(rule.value),
    );
  }
  if (rule.type === DATE_VALIDATION_TYPES.AGE) {
    // An age becomes a latest birth date. With today 15 June 2026 and the value 18, the limit is
    // the end of 15 June 2008.
    const limit = subYears(endOfDay(now), Number(rule.value));
    // The comparison turns round because a higher age means an earlier birth: "at least 18" (GTE)
    // asks for a birth date on or before the limit (LTE). Born 15 June 2008 passes, 16 June 2008
    // does not.
    return FilterActionBuilder.toFilterAction({
      field: question,
      filterType: filterType === "GTE" ? "LTE" : "GTE",
      values: dates,
    }).matches(limit);
  }
  return false;
};

/** The question's rules in order; the first failing rule's message is the error. */
export function validateDate(
  question: ScreenerQuestion,
  data: readonly unknown[],
  now: number = Date.now(),
): { isValid: boolean; error?: { message: string; type: string } } {
  const q = asRecord(question);
  const rules = asArray(q.validationConfig ?? asRecord(q.additional).validationConfig) as DateValidationRule[];
  // Blank entries are dropped before conversion, but 0 stays, since it is a valid moment.
  const dates = data.filter((value) => value !== undefined && value !== null && value !== "").map(endOfDay);
  if (rules.length === 0 || dates.length === 0) return { isValid: true };
  const failed = rules.find((rule) => !rulePasses(asRecord(rule) as DateValidationRule, question, dates, now));
  return failed
    ? {
        isValid: false,
        error: { message: String(asRecord(failed).errorMessage ?? ""), type: VALIDATION_ERROR_TYPES.INVALID_INPUT },
      }
    : { isValid: true };
}

/** @public */
export const useDateValidation = () => ({ validateDate });
