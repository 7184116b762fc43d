// Wording of the validator's errors for the error banner: content errors flattened to one entry per
// distinct problem with the channels that have it; the pane's errors as plain messages.
import { CHANNEL_TYPES, CHANNEL_TYPES_LABELS } from "../../../store/model/channels/channelConstants";
import { publisherChannelUtils } from "../state/channels/publisherChannelUtils";
import { PUBLISHER_CONSTANTS } from "../state/publisherConstants";
import { ERROR_FIELD_KEYS } from "../state/validation/errorFieldKeys";
import type { PublisherErrors, SectionErrors } from "../state/validation/PublisherValidator";
import { recordOrUndefined } from "../../../core/utils/records";

export interface FlatErrorEntry {
  /** The problem as the validator reported it (a text, an error record or a composite). */
  message: unknown;
  fieldLabel?: string;
  errorKey: string;
  channelKeys: string[];
}

/** The text of one reported message: a record's message, a composite's or a caption's messages joined. */
export function getErrorLabel(entry: { message?: unknown } | null | undefined): string {
  const words = (message: unknown): string[] => {
    if (typeof message === "string") return message ? [message] : [];
    if (Array.isArray(message)) return message.flatMap(words);
    const row = recordOrUndefined(message);
    if (!row) return [];
    if (typeof row.message === "string" && row.message) return [row.message];
    if (row.contentVariantErrors !== undefined)
      return Object.values(recordOrUndefined(row.contentVariantErrors) ?? {}).flatMap(words);
    if (Array.isArray(row.errors)) return row.errors.flatMap(words);
    return [];
  };
  return [...new Set(words(entry?.message))].join(" ");
}

const fieldLabelOf = (message: unknown, errorKey: string): string => {
  const label = recordOrUndefined(message)?.fieldLabel;
  return typeof label === "string" && label ? label : errorKey;
};

/** One entry per distinct problem of the CONTENT section, in the order first met. */
export function getFlatErrorMap(contentErrors: SectionErrors | undefined): FlatErrorEntry[] {
  const entries = new Map<string, FlatErrorEntry>();
  for (const [channelKey, errorMap] of Object.entries(contentErrors ?? {})) {
    for (const [errorKey, messages] of Object.entries(recordOrUndefined(errorMap) ?? {})) {
      for (const message of Array.isArray(messages) ? messages : [messages]) {
        const label = getErrorLabel({ message });
        if (!label) continue;
        const id = `${errorKey}\u0000${label}`;
        const entry = entries.get(id);
        if (entry) {
          if (!entry.channelKeys.includes(channelKey)) entry.channelKeys.push(channelKey);
        } else
          entries.set(id, {
            message,
            errorKey,
            fieldLabel: fieldLabelOf(message, errorKey),
            channelKeys: [channelKey],
          });
      }
    }
  }
  return [...entries.values()];
}

/** Messages of the two property forms of the workflow pane, in field order. */
export function getPropertiesErrors(
  workflowErrors: SectionErrors | undefined,
  customErrors: SectionErrors | undefined,
): unknown[] {
  const collect = (errors: SectionErrors | undefined): unknown[] =>
    Object.values(errors ?? {}).flatMap((value) => {
      if (Array.isArray(value)) return value;
      const row = recordOrUndefined(value);
      if (row && row.message === undefined && row.errorMessage !== undefined) return [row.errorMessage];
      return [value];
    });
  return [...collect(workflowErrors), ...collect(customErrors)];
}

const WHOLE_POST_KEYS: ReadonlySet<string> = new Set([PUBLISHER_CONSTANTS.GENERAL_CHANNEL, CHANNEL_TYPES.ALL_CHANNELS]);

const words = (text: string): string =>
  text
    .toLowerCase()
    .replace(/(^|[_\s])(\w)/g, (_match, gap: string, letter: string) => `${gap ? " " : ""}${letter.toUpperCase()}`);

/**
 * The name a channel key is shown under: the name of its tab ("X", "LinkedIn Company").
 * @public
 */
export function getChannelLabel(channelKey: string): string {
  // The editors of the whole post have no tab: they are the post's own fields, below the banner.
  if (WHOLE_POST_KEYS.has(channelKey)) return __("the post below");
  const channelType = channelKey.split(":")[0] ?? channelKey;
  const networkLabel = (CHANNEL_TYPES_LABELS() as Record<string, string | undefined>)[channelType];
  return publisherChannelUtils.getLabelForChannelKey(channelKey) || networkLabel || words(channelType);
}

export interface ChannelKeysLabelConfig {
  string: string;
  stringProperties: Record<string, { text: string; channelKey: string }>;
}

/** A template naming the channels (joined with commas and "and"), one placeholder per channel. */
export function getChannelKeysLabelConfig(allKeys: readonly string[]): ChannelKeysLabelConfig {
  // The two editors of the whole post are one place on screen: named once.
  const wholePost = allKeys.some((key) => WHOLE_POST_KEYS.has(key));
  const channelKeys = [
    ...(wholePost ? [PUBLISHER_CONSTANTS.GENERAL_CHANNEL] : []),
    ...allKeys.filter((key) => !WHOLE_POST_KEYS.has(key)),
  ];
  const names = channelKeys.map((_key, index) => `{channel${index}}`);
  const string =
    names.length <= 1
      ? (names[0] ?? "")
      : __("{channels} and {last}")
          .replace("{channels}", names.slice(0, -1).join(", "))
          .replace("{last}", names[names.length - 1] ?? "");
  const stringProperties = Object.fromEntries(
    channelKeys.map((channelKey, index) => [`channel${index}`, { text: getChannelLabel(channelKey), channelKey }]),
  );
  return { string, stringProperties };
}

/** The sections the workflow part of the banner reads. */
export const workflowSections = (errors: PublisherErrors) => ({
  additional: errors[ERROR_FIELD_KEYS.ADDITIONAL_FIELDS],
  workflow: errors[ERROR_FIELD_KEYS.WORKFLOW_PROPERTIES],
  custom: errors[ERROR_FIELD_KEYS.CUSTOM_PROPERTIES],
  approval: errors[ERROR_FIELD_KEYS.APPROVAL_FIELDS],
});
