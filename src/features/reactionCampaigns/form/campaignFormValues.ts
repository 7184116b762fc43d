// The campaign form's values: what an edited campaign starts from, the validators with their
// "Hold on!" messages, and the campaign record sent to the server.
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { formatString } from "../../../core/localization/formatString";
import { getDateFormats } from "../../../store/model/dates/dateFormats";
import { formatDate } from "../../../store/model/dates/dateUtils";
import {
  REACTION_CAMPAIGN_CONSTANTS,
  reactionCampaignAccessors,
  type ReactionCampaign,
} from "../model/reactionCampaignModel";
import { FREQUENCY_VALUE_IN_MINUTES, getFrequencyLabelMap } from "../table/frequencyLabels";
import { textOrEmpty } from "../../../core/utils/records";

/**
 * These keys index the form values, the validators and the per-input errors alike. BATCH_SIZE is
 * used here as an error key only: the batch size itself is stored inside the FREQUENCY value.
 */
export const FORM_KEYS = {
  NAME: "NAME",
  DESCRIPTION: "DESCRIPTION",
  TARGET_USER_GROUP: "TARGET_USER_GROUP",
  FREQUENCY: "FREQUENCY",
  BATCH_SIZE: "BATCH_SIZE",
  START_DATE: "START_DATE",
  GAMIFICATION_POINTS_MULTIPLIER: "GAMIFICATION_POINTS_MULTIPLIER",
  MESSAGE: "MESSAGE",
} as const;

/** @public */
export const VALIDATION_ERROR_TYPES = { MANDATORY: "MANDATORY", INVALID_INPUT: "INVALID_INPUT" } as const;

/**
 * A field's value is a list of these items, and the code here reads the first one.
 */
export interface ValueItem {
  key: string;
  label: string;
  data: unknown;
}
export type FormValues = Record<string, ValueItem[] | undefined>;
export interface ErrorRecord {
  message: string;
  type: string;
}
/**
 * Two inputs share one form field, so both travel in the data of a single item.
 */
export interface FrequencyData {
  batchSize?: ValueItem[];
  frequency?: { data?: string; label?: string } | null;
}
/**
 * The group may be a list or a single record, and readers have to accept both. The count is absent
 * until it is known, and the duration rule is skipped until then.
 */
export interface TargetGroupData {
  targetGroup?: Record<string, unknown>[] | Record<string, unknown>;
  additional?: { targetedUserCount?: number };
}

/**
 * Wraps one value as the list the form expects. The data is passed on unchanged, while a missing
 * key or label is made from its text: 75 gives the key "75" and keeps the number 75 as data.
 */
export function generateFormFieldValue({
  key,
  data,
  label,
}: {
  key?: string;
  data: unknown;
  label?: string;
}): ValueItem[] {
  return [{ key: key ?? textOrEmpty(data), label: label ?? textOrEmpty(data), data }];
}

/** @public */
export function generateFrequencyValue({
  frequency,
  batchSize,
}: {
  frequency?: string;
  batchSize?: number;
}): FrequencyData {
  // A missing batch size still gives an item, with undefined data, and a missing frequency still
  // gives an object without a code. The frequency validator reports both as blank.
  return {
    batchSize: generateFormFieldValue({ data: batchSize }),
    frequency: { data: frequency, label: frequency ? getFrequencyLabelMap()[frequency] : undefined },
  };
}

/** Missing reads as not-a-number, null and "" as 0, a numeric text as its number. */
const toNumber = (value: unknown): number =>
  value === undefined ? Number.NaN : value === null || value === "" ? 0 : Number(value);
const first = (values: FormValues, key: string): unknown => values[key]?.[0]?.data;

export function getMandatoryFieldError({ fieldName }: { fieldName: string }): ErrorRecord {
  return {
    message: formatString(__("Hold on! {fieldName} can not be blank"), { fieldName }),
    type: VALIDATION_ERROR_TYPES.MANDATORY,
  };
}
/** @public */
export function getLimitExceedError({ fieldName, limit }: { fieldName: string; limit: number }): ErrorRecord {
  return {
    message: formatString(__("Hold on! {fieldName} can not be more than {limit}"), { fieldName, limit }),
    type: VALIDATION_ERROR_TYPES.INVALID_INPUT,
  };
}
/** @public */
export function getMinLimitError({ fieldName, minLimit }: { fieldName: string; minLimit: number }): ErrorRecord {
  return {
    message: formatString(__("Hold on! {fieldName} can not be less than {minLimit}"), { fieldName, minLimit }),
    type: VALIDATION_ERROR_TYPES.INVALID_INPUT,
  };
}
/** @public */
export function expiredDateError({ fieldName, minDate }: { fieldName: string; minDate: string }): ErrorRecord {
  return {
    message: formatString(__("Hold on! {fieldName} can't be before {minDate}."), { fieldName, minDate }),
    type: VALIDATION_ERROR_TYPES.INVALID_INPUT,
  };
}
/** @public */
export function campaignDurationLimitExceed({ duration }: { duration: string }): ErrorRecord {
  return {
    message: formatString(
      __(
        "Hold on! The total duration of campaign exceeds the maximum allowed limit of {duration}. Please adjust your frequency selection accordingly.",
      ),
      { duration },
    ),
    type: VALIDATION_ERROR_TYPES.INVALID_INPUT,
  };
}

interface FieldDescriptor {
  key: string;
  name?: string;
  fieldLabel?: string;
  [field: string]: unknown;
}
/**
 * The error's message is a text for a field with one input, and a record of errors by input key
 * for the frequency field, which has two. Code that shows the error has to tell them apart.
 */
interface ValidatorResult {
  isValid: boolean;
  error?: ErrorRecord | { message: Record<string, ErrorRecord>; type: string };
}
/** What a validator reads of the other fields: the form engine hands its own, read-only values. */
type ValuesRead = Readonly<Record<string, readonly { data?: unknown }[] | undefined>>;
/**
 * The second argument holds the data of the field's items, not the items themselves; values gives
 * access to the other fields for rules that span them.
 */
type Validator = (field: FieldDescriptor, data: unknown[], values: ValuesRead) => ValidatorResult;

/**
 * Judges the batch size and the frequency separately, so both can fail at once, then checks the
 * duration they give together with the target group's user count. The batch size error is added
 * first, which sets the order of the record's keys.
 */
function validateFrequency(field: FieldDescriptor, data: unknown[], values: ValuesRead): ValidatorResult {
  const entry = (data[0] ?? {}) as FrequencyData;
  const errors: Record<string, ErrorRecord> = {};
  const batchName = __("Batch Size");
  const raw = entry.batchSize?.[0]?.data;
  const batchSize = toNumber(raw);
  // Blank means undefined or null. An empty text is read as 0 by toNumber and so gets the "less
  // than 1" message instead.
  if (raw === undefined || raw === null)
    errors[FORM_KEYS.BATCH_SIZE] = getMandatoryFieldError({ fieldName: batchName });
  else {
    // Both bounds are inclusive: with a limit of 100, the sizes 1 and 100 pass, while 0 and 101
    // fail.
    const limit = projectConfigAccessors.getMaxBatchSizeForReactionCampaign();
    if (batchSize > limit) errors[FORM_KEYS.BATCH_SIZE] = getLimitExceedError({ fieldName: batchName, limit });
    if (batchSize < 1) errors[FORM_KEYS.BATCH_SIZE] = getMinLimitError({ fieldName: batchName, minLimit: 1 });
  }
  const code = entry.frequency?.data;
  if (!entry.frequency || !code)
    errors[FORM_KEYS.FREQUENCY] = getMandatoryFieldError({
      fieldName: field.name || field.fieldLabel || __("Frequency"),
    });
  // The count comes from the target group field, where the audience picker's component stores it
  // once it has arrived.
  const users = ((values[FORM_KEYS.TARGET_USER_GROUP]?.[0]?.data ?? {}) as TargetGroupData).additional
    ?.targetedUserCount;
  const minutes = code ? FREQUENCY_VALUE_IN_MINUTES[code] : undefined;
  // The duration is worked out only when the count is known and the code has a length in minutes.
  // A batch size of 0 is kept out because it would divide by zero; it already has its own error.
  if (typeof users === "number" && Number.isFinite(batchSize) && batchSize !== 0 && typeof minutes === "number") {
    const days = projectConfigAccessors.getMaxDurationForReactionCampaign();
    // 600 users in batches of 20 make 30 batches; at 360 minutes each that is 10800, over the
    // 10080 of 7 days, so it fails. Batches of 25 make 24, or 8640 minutes, and pass. Since a code
    // is needed to get here, this error cannot replace the mandatory one under the same key.
    if (minutes * (users / batchSize) > days * 24 * 60)
      errors[FORM_KEYS.FREQUENCY] = campaignDurationLimitExceed({
        duration: formatString(__("{numOfDays} days"), { numOfDays: days }),
      });
  }
  return Object.keys(errors).length === 0
    ? { isValid: true }
    : { isValid: false, error: { message: errors, type: VALIDATION_ERROR_TYPES.INVALID_INPUT } };
}

const MINUTE_MS = 60_000;

/**
 * Returns the validators by field key; a field without an entry has no rule here. The clock is
 * read each time a start is checked, so a form left open is measured against the moment of the
 * check and not the moment it was opened.
 */
export function getReactionCampaignValidationFactory(now: () => number = Date.now): Record<string, Validator> {
  return {
    [FORM_KEYS.TARGET_USER_GROUP]: (field, data) => {
      const group = (data[0] as TargetGroupData | undefined)?.targetGroup;
      // An empty list counts as no group, though it is a truthy value; a single record counts as
      // one.
      const present = Array.isArray(group) ? group.length > 0 : !!group;
      return present
        ? { isValid: true }
        : { isValid: false, error: getMandatoryFieldError({ fieldName: field.name || field.fieldLabel || "" }) };
    },
    [FORM_KEYS.FREQUENCY]: validateFrequency,
    [FORM_KEYS.START_DATE]: (field, data) => {
      const label = field.fieldLabel || field.name || "";
      const start = Number(data[0]);
      // null needs its own test because Number(null) is 0, a finite number, which would be
      // reported as a past date and not as a blank one.
      if (data[0] === undefined || data[0] === null || !Number.isFinite(start))
        return { isValid: false, error: getMandatoryFieldError({ fieldName: label }) };
      // The field shows and picks whole minutes: a start in the current minute is not yet past, and
      // the message names the minute it is measured against.
      const earliest = Math.floor(now() / MINUTE_MS) * MINUTE_MS;
      return start < earliest
        ? {
            isValid: false,
            error: expiredDateError({ fieldName: label, minDate: formatDate(earliest, getDateFormats().FULL_DATE) }),
          }
        : { isValid: true };
    },
  };
}

/**
 * Turns a stored campaign into the form's starting values. A missing, null or empty campaign gives
 * an empty record. Start date, multiplier and target group get a key only when the campaign has
 * them, while name, description, message and frequency are present for a non-empty campaign, even
 * if their data is undefined or empty.
 */
export function adaptInitialValuesFromReactionCampaign({
  reactionCampaign,
}: {
  reactionCampaign?: ReactionCampaign | null;
}): FormValues {
  if (!reactionCampaign || Object.keys(reactionCampaign).length === 0) return {};
  const read = reactionCampaignAccessors;
  const start = read.startTime(reactionCampaign);
  const multiplier = read.pointsMultiplier(reactionCampaign);
  const targeting = read.targeting(reactionCampaign);
  const validStart = typeof start === "number" && Number.isFinite(start);
  return {
    [FORM_KEYS.NAME]: generateFormFieldValue({ data: read.name(reactionCampaign) }),
    [FORM_KEYS.DESCRIPTION]: generateFormFieldValue({ data: read.description(reactionCampaign) }),
    [FORM_KEYS.MESSAGE]: generateFormFieldValue({ data: read.message(reactionCampaign) ?? "" }),
    // A missing or invalid start leaves the field empty rather than failing.
    ...(validStart
      ? {
          [FORM_KEYS.START_DATE]: [
            { key: String(start), label: formatDate(start, getDateFormats().FULL_DATE), data: start },
          ],
        }
      : {}),
    [FORM_KEYS.FREQUENCY]: [
      {
        key: FORM_KEYS.FREQUENCY,
        label: __("Frequency"),
        data: generateFrequencyValue({
          frequency: read.frequency(reactionCampaign),
          batchSize: read.batchSize(reactionCampaign),
        }),
      },
    ],
    ...(multiplier !== undefined && multiplier !== null
      ? { [FORM_KEYS.GAMIFICATION_POINTS_MULTIPLIER]: generateFormFieldValue({ data: toNumber(multiplier) }) }
      : {}),
    ...(targeting
      ? {
          [FORM_KEYS.TARGET_USER_GROUP]: [
            { key: FORM_KEYS.TARGET_USER_GROUP, label: __("Target User Group"), data: { targetGroup: targeting } },
          ],
        }
      : {}),
  };
}

/**
 * Builds the request body without checking it, so the validators have to run first. The asset id
 * comes from contentId, even when an existing campaign is given, and that campaign supplies
 * nothing but its id. The user count is taken from the argument, not from the count stored in the
 * target group's value.
 */
export function formFieldsToPayload({
  values,
  contentId,
  content,
  status = REACTION_CAMPAIGN_CONSTANTS.STATUS.SCHEDULED,
  reactionCampaign,
  targetUsersCount,
}: {
  values: FormValues;
  contentId: string;
  content?: Readonly<Record<string, unknown>> | null;
  status?: string;
  reactionCampaign?: ReactionCampaign | null;
  targetUsersCount?: number | null;
}): Partial<ReactionCampaign> {
  const frequency = (first(values, FORM_KEYS.FREQUENCY) ?? {}) as FrequencyData;
  const group = ((first(values, FORM_KEYS.TARGET_USER_GROUP) ?? {}) as TargetGroupData).targetGroup;
  // A missing multiplier becomes not-a-number here and null in the body, whereas a stored null or
  // empty text becomes 0 and is sent as 0.
  const multiplier = toNumber(first(values, FORM_KEYS.GAMIFICATION_POINTS_MULTIPLIER));
  // The id key is left out entirely when creating. The target group is sent as a list in each
  // case: empty when none is set, and a list of one for a single record.
  return {
    ...(reactionCampaign && Object.keys(reactionCampaign).length > 0 ? { id: reactionCampaign.id } : {}),
    name: first(values, FORM_KEYS.NAME) as string,
    description: (first(values, FORM_KEYS.DESCRIPTION) as string | undefined) ?? "",
    frequency: frequency.frequency?.data,
    batchSize: toNumber(frequency.batchSize?.[0]?.data),
    startTime: toNumber(first(values, FORM_KEYS.START_DATE)),
    // Not-a-number travels as null in JSON; said here so the body reads the same everywhere.
    pointsMultiplier: Number.isNaN(multiplier) ? null : multiplier,
    targeting: group === undefined ? [] : Array.isArray(group) ? group : [group],
    message: (first(values, FORM_KEYS.MESSAGE) as string | undefined) ?? "",
    assetId: contentId,
    activity: "native_like",
    status,
    channelType: typeof content?.snType === "string" ? content.snType : undefined,
    additional: targetUsersCount !== undefined && targetUsersCount !== null ? { targetUsersCount } : {},
  };
}
