// Runs declarative rule sets over the data of one channel and yields an error map keyed by field.
// The engine holds no state: sets are plain values built for each run, and every run writes into a
// map the run itself creates. Validators report values; none of them throws.
import { getIn } from "../../../../store/immutable";
import { sameValues } from "../../../../core/utils/records";
import { CONTENT_VARIANT_KEYS, CONTENT_VARIANTS, GENERAL_CHANNEL_CONTENT_VARIANT_KEY } from "./publisherStateNames";
import type { PublisherErrorRecord } from "./publisherErrors";

export const attributes = {
  MESSAGE: "message",
  ATTACHMENT: "attachment",
  ADDITIONAL: "additionalProperties",
  MEDIA_PROPERTY: "mediaProperty",
  TITLE: "title",
  BOARD: "board",
  MESSAGE_ADDITIONAL: "messageAdditional",
  SUBJECT: "subject",
  TO_PROFILE: "toProfile",
  TARGETING_DATA: "targetingData",
  GATING_DATA: "gatingData",
  LINK: "link",
} as const;

type Attribute = (typeof attributes)[keyof typeof attributes];

/** What a failed check shows: a text, one record, or a composite (by media position, or a list). */
type ValidationMessage = string | PublisherErrorRecord | Readonly<Record<string, unknown>> | readonly unknown[];

export interface ValidatorResult {
  valid: boolean;
  errorMessage?: ValidationMessage;
}

/** The data handed to validation: one channel's record, with what the caller adds. */
export type ValidationData = Readonly<Record<string, unknown>>;
export type RuleAdditional = Readonly<Record<string, unknown>>;

export type Validator = (
  value: unknown,
  additional: RuleAdditional,
  field: unknown,
  data: ValidationData,
) => ValidatorResult | undefined | null;

export interface RuleParam {
  attribute?: Attribute | string;
  propKey?: string;
  propPath?: string;
  subPath?: string;
  rules?: readonly Validator[];
  additional?: RuleAdditional | ((data: ValidationData) => RuleAdditional | undefined);
  field?: unknown;
  errorFieldKey?: string;
}

export interface Rule {
  ruleParams: readonly RuleParam[];
  onSuccess?: Rule | ValidationRuleSet;
  onError?: Rule | ValidationRuleSet;
}

/** Error key to the messages found under it, in the order found. */
export type ErrorMap = Record<string, unknown[]>;

export interface ValidationResult {
  isValid: boolean;
  errors: ErrorMap;
}

export class ValidationRuleSet {
  rules: (Rule | ValidationRuleSet)[];
  runAll: boolean;

  constructor(runAll = false, rules: (Rule | ValidationRuleSet)[] = []) {
    this.runAll = runAll;
    this.rules = rules;
  }

  /**
   * Appends the rule, or, at a position inside the list, adds it to the nested set standing there
   * or inserts it before the rule standing there.
   */
  addRule(rule: Rule, position?: number): this {
    if (position === undefined || position > this.rules.length || position < 0) {
      this.rules.push(rule);
      return this;
    }
    const member = this.rules[position];
    if (member instanceof ValidationRuleSet) member.addRule(rule);
    else this.rules.splice(position, 0, rule);
    return this;
  }

  /** Appends the nested set; at a position inside the list it is inserted there. */
  addSet(set: ValidationRuleSet, position?: number): this {
    if (position === undefined || position >= this.rules.length || position < 0) this.rules.push(set);
    else this.rules.splice(position, 0, set);
    return this;
  }

  /** A new set with the same members (shared, not copied). */
  clone(): ValidationRuleSet {
    return new ValidationRuleSet(this.runAll, [...this.rules]);
  }
}

export function createValidationRuleSet(runAll = false): ValidationRuleSet {
  return new ValidationRuleSet(runAll);
}

const DEFAULT_MESSAGE = __("This message is invalid.");

interface FoundError {
  message: unknown;
  key: string;
  subPath?: string;
}

const path = (text: string): string[] => text.split(".");

/** The path of the value a parameter reads, for one content variant (none: no variant prefix). */
export function getPropPath(
  param: RuleParam,
  additional: RuleAdditional,
  variantKey: string = GENERAL_CHANNEL_CONTENT_VARIANT_KEY,
): string {
  const prefix = variantKey ? `${CONTENT_VARIANTS}.${variantKey}.` : "";
  switch (param.attribute) {
    case attributes.MEDIA_PROPERTY:
      return `content.attachment.mediaList.0.mediaProperties.${param.propKey ?? ""}`;
    case attributes.BOARD:
      return additional.hasNewBoard === true
        ? "content.title"
        : "content.attachment.mediaList.0.mediaProperties.accountVsBoardIds";
    case attributes.ADDITIONAL:
      return `additionalProperties.${param.propKey ?? ""}`;
    case attributes.MESSAGE_ADDITIONAL:
      return `messageAdditional.${param.propKey ?? ""}`;
    case attributes.LINK:
      return `${prefix}content.attachment`;
    case attributes.TITLE:
    case attributes.MESSAGE:
      return `${prefix}content.${param.attribute}`;
    default:
      return `content.${param.attribute ?? ""}${param.propKey ? `.${param.propKey}` : ""}`;
  }
}

export function getErrorKey(param: RuleParam): string {
  if (param.errorFieldKey) return param.errorFieldKey;
  return [param.attribute, param.propKey, param.propPath]
    .filter((part) => part !== undefined && part !== null && part !== "")
    .join(".");
}

function readValue(data: ValidationData, param: RuleParam, additional: RuleAdditional, variantKey?: string): unknown {
  const found = getIn(data, path(param.propPath ?? getPropPath(param, additional, variantKey)));
  if (!param.subPath) return found;
  const inner = getIn(found, path(param.subPath));
  return inner === undefined ? found : inner;
}

function resolveAdditional(param: RuleParam, data: ValidationData): RuleAdditional {
  const additional = typeof param.additional === "function" ? param.additional(data) : param.additional;
  return additional ?? {};
}

const hasOwnVariants = (data: ValidationData): boolean =>
  Object.prototype.hasOwnProperty.call(data, CONTENT_VARIANTS) && data[CONTENT_VARIANTS] !== undefined;

/** Runs the checks once per content variant; one error carries the failing variants' messages. */
function getContentVariantError(
  param: RuleParam,
  additional: RuleAdditional,
  data: ValidationData,
): FoundError | undefined {
  const variantKeys = getIn<unknown>(data, ["channelInfo", CONTENT_VARIANT_KEYS]);
  const variantErrors: Record<string, unknown> = {};
  let failed = false;
  for (const variantKey of Array.isArray(variantKeys) ? (variantKeys as string[]) : []) {
    const value = readValue(data, param, additional, variantKey);
    for (const validator of param.rules ?? []) {
      const result = validator(value, additional, param.field, data);
      if (!result || !result.valid) {
        variantErrors[variantKey] = result?.errorMessage ?? DEFAULT_MESSAGE;
        failed = true;
      }
    }
  }
  return failed
    ? { message: { contentVariantErrors: variantErrors }, key: getErrorKey(param), subPath: param.subPath }
    : undefined;
}

function findErrors(rule: Rule, data: ValidationData): FoundError[] {
  const found: FoundError[] = [];
  for (const param of rule.ruleParams) {
    const additional = resolveAdditional(param, data);
    if (hasOwnVariants(data) && (param.attribute === attributes.MESSAGE || param.attribute === attributes.LINK)) {
      const error = getContentVariantError(param, additional, data);
      if (error) found.push(error);
      continue;
    }
    const value = readValue(data, param, additional);
    for (const validator of param.rules ?? []) {
      const result = validator(value, additional, param.field, data);
      if (!result || !result.valid)
        found.push({
          message: result?.errorMessage ?? DEFAULT_MESSAGE,
          key: getErrorKey(param),
          subPath: param.subPath,
        });
    }
  }
  // The same problem found twice (two validators, two parameters) is reported once.
  return found.filter((error, index) => found.findIndex((other) => sameValues(other, error)) === index);
}

function addError(errors: ErrorMap, found: readonly FoundError[]): void {
  for (const { key, message } of found) {
    const list = errors[key];
    if (list === undefined) errors[key] = Array.isArray(message) ? [...(message as unknown[])] : [message];
    else list.push(message);
  }
}

function runMember(member: Rule | ValidationRuleSet, data: ValidationData, errors: ErrorMap): void {
  if (member instanceof ValidationRuleSet) runValidationOnSet(member, data, errors);
  else runRule(member, data, errors);
}

function runRule(rule: Rule, data: ValidationData, errors: ErrorMap): void {
  const found = findErrors(rule, data);
  if (rule.onSuccess && found.length === 0) runMember(rule.onSuccess, data, errors);
  if (rule.onError && found.length > 0) runMember(rule.onError, data, errors);
  // A rule with a follow-up is a condition: its own findings are never filed.
  if (!rule.onSuccess && !rule.onError) addError(errors, found);
}

function runAllRules(set: ValidationRuleSet, data: ValidationData, errors: ErrorMap): ErrorMap {
  for (const member of set.rules) runMember(member, data, errors);
  return errors;
}

function runTillValid(set: ValidationRuleSet, data: ValidationData, errors: ErrorMap): ErrorMap {
  const fresh: ErrorMap = {};
  for (const member of set.rules) {
    runMember(member, data, fresh);
    if (Object.keys(fresh).length > 0) break;
  }
  // The stopped set's messages are laid after those the map already holds under the same key.
  for (const [key, messages] of Object.entries(fresh)) errors[key] = [...(errors[key] ?? []), ...messages];
  return errors;
}

function runValidationOnSet(set: ValidationRuleSet | undefined, data: ValidationData, errors: ErrorMap): ErrorMap {
  if (!set || set.rules.length === 0) return errors;
  return set.runAll ? runAllRules(set, data, errors) : runTillValid(set, data, errors);
}

export function validate(set: ValidationRuleSet | undefined, data: ValidationData): ValidationResult {
  const errors = runValidationOnSet(set, data, {});
  return { isValid: Object.keys(errors).length === 0, errors };
}

const validationRuleEngine = { validate };
export default validationRuleEngine;
