// The filter fields of the campaigns screen (channel, author, status): their options, the query
// filter each one makes, and the applied values resolved back into options.
import { CHANNEL_CONSTANTS } from "../../../store/model/channels/channelConstants";
import { FIELD_TYPES } from "../../../store/model/screener/screenerConstants";
import {
  buildCustomFieldDescriptor,
  type CustomFieldDescriptor,
  type FilterPayloadBuilder,
} from "../../../ui/customFields/customFieldDescriptor";
import {
  FILTER_TYPES,
  OPTION_TYPES,
  type OptionItem,
  type OptionsLoader,
} from "../../../ui/customFields/fieldConstants";
import { FIELD_IDS, OPTIONS_GETTER } from "../../../ui/customFields/optionsGetter";
import { REACTION_CAMPAIGN_CONSTANTS } from "../model/reactionCampaignModel";

/**
 * The ids serve as keys in several places that have to agree: the options getters, the author's
 * payload builder, the field descriptors and the draft of the filters panel.
 */
export const STANDARD_FIELD_IDS = { AUTHOR: "AUTHOR", STATUS: "STATUS", CHANNEL_TYPES: "CHANNEL_TYPES" } as const;
/**
 * Used both as the field named in the query filter and as the option key of the author's picker.
 */
const AUTHOR_OPTION_KEY = "COMMUNITY_USER_ID";

/**
 * A channel without a label is shown by its own id, so a newly supported one still appears in the
 * filter.
 */
const channelLabel = (channel: string): string =>
  (CHANNEL_CONSTANTS.CHANNEL_TYPES_LABELS() as Record<string, string>)[channel] ?? channel;
/**
 * Wraps a ready list as a loader, so fixed fields can be read like the searched author field.
 * Search text and page are ignored, and hasMore is false because the whole list comes at once.
 */
const fixedOptions = (items: OptionItem[]): OptionsLoader =>
  (() => Promise.resolve({ items, hasMore: false })) as OptionsLoader;

/** The channel and status choices, which need no request. */
export function getFixedFilterOptions(): { channels: OptionItem[]; statuses: OptionItem[] } {
  // Read at each call, so the labels are those current when the options are built. A status
  // without a label falls back to its id.
  const labels = REACTION_CAMPAIGN_CONSTANTS.getStatusLabel();
  return {
    channels: REACTION_CAMPAIGN_CONSTANTS.SUPPORTED_CHANNELS.map((channel) => ({
      key: channel,
      data: channel,
      label: channelLabel(channel),
    })),
    statuses: Object.values(REACTION_CAMPAIGN_CONSTANTS.STATUS).map((status) => ({
      key: status,
      data: status,
      label: labels[status] ?? status,
    })),
  };
}

/**
 * These are accessors, so a loader is built when its key is read, not at import. Copying the
 * record by spreading it would run all three and freeze their results.
 */
export const reactionCampaignFilterOptionsGetters: Record<string, OptionsLoader> = {
  get [STANDARD_FIELD_IDS.CHANNEL_TYPES]() {
    return fixedOptions(getFixedFilterOptions().channels);
  },
  get [STANDARD_FIELD_IDS.AUTHOR]() {
    return OPTIONS_GETTER[FIELD_IDS.APPROVED_USERS]();
  },
  get [STANDARD_FIELD_IDS.STATUS]() {
    return fixedOptions(getFixedFilterOptions().statuses);
  },
};

/**
 * Unlike a plain truthiness test, this keeps 0 and false: "u1", "", null and 0 leave "u1" and 0.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== "";

/** @public */
export const reactionCampaignFilterPayloadGetters: Record<string, FilterPayloadBuilder> = {
  // Options with missing data are dropped, so u1 beside an empty option sends ["u1"]. With no
  // values given, the filter is still built, with an empty list.
  [STANDARD_FIELD_IDS.AUTHOR]: ({ values = [] }) => [
    {
      field: AUTHOR_OPTION_KEY,
      filterType: FILTER_TYPES.IN,
      values: values.map((option) => option?.data).filter(present),
    },
  ],
};

/** The three filter fields, built anew at each call, by field id in the order the filters show them. */
export function STANDARD_FIELDS(): Record<string, CustomFieldDescriptor> {
  // Binds the two records once, so the descriptors below state just what differs between the
  // fields.
  const build = buildCustomFieldDescriptor({
    optionsGetter: reactionCampaignFilterOptionsGetters,
    filterPayloadGetter: reactionCampaignFilterPayloadGetters,
  });
  return {
    [STANDARD_FIELD_IDS.CHANNEL_TYPES]: build({
      id: STANDARD_FIELD_IDS.CHANNEL_TYPES,
      fieldName: STANDARD_FIELD_IDS.CHANNEL_TYPES,
      label: __("Channel"),
      optionType: OPTION_TYPES.GENERAL,
      fieldType: FIELD_TYPES.MULTISELECT,
    }),
    [STANDARD_FIELD_IDS.AUTHOR]: build({
      id: STANDARD_FIELD_IDS.AUTHOR,
      fieldName: STANDARD_FIELD_IDS.AUTHOR,
      label: __("Author"),
      optionType: OPTION_TYPES.SYSTEM,
      optionKey: AUTHOR_OPTION_KEY,
      fieldType: FIELD_TYPES.PICKLIST_MULTISELECT,
      pickerConfig: { isDynamicSearch: true },
    }),
    [STANDARD_FIELD_IDS.STATUS]: build({
      id: STANDARD_FIELD_IDS.STATUS,
      fieldName: STANDARD_FIELD_IDS.STATUS,
      label: __("Status"),
      optionType: OPTION_TYPES.GENERAL,
      fieldType: FIELD_TYPES.MULTISELECT,
    }),
  };
}

/** Each given field's name to its options getter. */
/** @public */
export function getFieldOptions(fields: readonly { fieldName?: string }[]): Record<string, OptionsLoader | undefined> {
  // An entry without a name is skipped, while an unknown name stays with an undefined loader:
  // STATUS, a nameless field and OTHER give keys for STATUS and OTHER, the latter undefined.
  // Callers have to allow for that.
  return Object.fromEntries(
    fields.flatMap((field) =>
      field.fieldName ? [[field.fieldName, reactionCampaignFilterOptionsGetters[field.fieldName]]] : [],
    ),
  );
}

type ResolvedEntry = { field: unknown; values?: readonly unknown[] };

/** Applied values back into options: options stay as they are, a bare id becomes an option labelled by it. */
async function resolveFieldValues(fieldsConfig: Record<string, ResolvedEntry>): Promise<Record<string, OptionItem[]>> {
  const result: Record<string, OptionItem[]> = {};
  for (const [name, { values = [] }] of Object.entries(fieldsConfig)) {
    // The bare id "u1" becomes an option with "u1" as key, data and label, since no name is looked
    // up here. Null, undefined and empty strings vanish, and a field without values still gets an
    // empty array.
    result[name] = values.flatMap((value) => {
      if (value && typeof value === "object") return [value as OptionItem];
      return present(value) ? [{ key: String(value), data: String(value), label: String(value) }] : [];
    });
  }
  return result;
}

export const reactionCampaignFilterFields = {
  // Turns the record into an array. Object.values keeps the order in which the fields were
  // written, so reordering them there reorders this list.
  getStandardFields: (): CustomFieldDescriptor[] => Object.values(STANDARD_FIELDS()),
  getFieldOptions,
  resolveFieldValues,
};
