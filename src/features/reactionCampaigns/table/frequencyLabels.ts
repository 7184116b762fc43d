// The frequency codes of a campaign with their minutes and labels.
import { formatString } from "../../../core/localization/formatString";

/**
 * Each value repeats its key, so a code can be looked up by name or compared as a plain string.
 * The order here is the order in which getFrequencyOptions lists the choices.
 */
export const FREQUENCY = {
  EVERY_10_MINUTES: "EVERY_10_MINUTES",
  EVERY_15_MINUTES: "EVERY_15_MINUTES",
  EVERY_30_MINUTES: "EVERY_30_MINUTES",
  EVERY_HOUR: "EVERY_HOUR",
  EVERY_2_HOUR: "EVERY_2_HOUR",
  EVERY_3_HOUR: "EVERY_3_HOUR",
  EVERY_6_HOUR: "EVERY_6_HOUR",
} as const;

/**
 * Needs an entry for each FREQUENCY code, because the lookups below assert one with "!". The keys
 * also decide which codes getRateLabel accepts.
 */
export const FREQUENCY_VALUE_IN_MINUTES: Record<string, number> = {
  EVERY_10_MINUTES: 10,
  EVERY_15_MINUTES: 15,
  EVERY_30_MINUTES: 30,
  EVERY_HOUR: 60,
  EVERY_2_HOUR: 120,
  EVERY_3_HOUR: 180,
  EVERY_6_HOUR: 360,
};

/** @public */
export const getPerMinutesLabel = ({ minutes, action }: { minutes: number; action: string }) =>
  formatString(__("{action} per {count} minutes"), { action, count: minutes });
/** @public */
export const getPerHoursLabel = ({ hours, action }: { hours: number; action: string }) =>
  hours === 1
    ? formatString(__("{action} per hour"), { action })
    : formatString(__("{action} per {count} hours"), { action, count: hours });

/**
 * Minutes below 60 take the minutes wording; the rest are divided by 60, so 180 gives "per 3
 * hours" and 60 the singular "per hour".
 */
export function getFrequencyOptions({ action }: { action: string }): { data: string; label: string }[] {
  return Object.values(FREQUENCY).map((code) => {
    const minutes = FREQUENCY_VALUE_IN_MINUTES[code]!;
    return {
      data: code,
      label: minutes < 60 ? getPerMinutesLabel({ minutes, action }) : getPerHoursLabel({ hours: minutes / 60, action }),
    };
  });
}

/**
 * Filled on the first request, so the texts are translated then and not at import; later calls
 * share the same object.
 */
let labelMap: Record<string, string> | undefined;
export function getFrequencyLabelMap(): Record<string, string> {
  labelMap ??= Object.fromEntries(
    getFrequencyOptions({ action: __("Likes") }).map((option) => [option.data, option.label]),
  );
  return labelMap;
}

export const getFrequencyLabel = (code: string | undefined): string | undefined =>
  code ? getFrequencyLabelMap()[code] : undefined;

/**
 * How fast a campaign likes: its batch and its frequency in one phrase ("50 likes per 30 minutes");
 * the frequency's label alone when the batch is unknown.
 */
export function getRateLabel(code: string | undefined, batchSize: number | undefined): string | undefined {
  // An unknown code ends here, so the minutes lookup below cannot miss.
  if (!code || !(code in FREQUENCY_VALUE_IN_MINUTES)) return undefined;
  if (batchSize === undefined || !Number.isFinite(batchSize)) return getFrequencyLabel(code);
  // One like has its own text. A batch of 50 every 120 minutes reads "50 likes per 2 hours".
  const action = batchSize === 1 ? __("1 like") : formatString(__("{count} likes"), { count: batchSize });
  const minutes = FREQUENCY_VALUE_IN_MINUTES[code]!;
  return minutes < 60 ? getPerMinutesLabel({ minutes, action }) : getPerHoursLabel({ hours: minutes / 60, action });
}
