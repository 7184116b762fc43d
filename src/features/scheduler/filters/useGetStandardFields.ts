// The scheduler's standard filter fields as descriptors for its filter pane: each with its option
// loader (channels of the project, the member's accounts, the status groups) and its query filter.
import { useMemo } from "react";
import {
  communityUserProfileAccessors as profiles,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { FIELD_TYPES } from "../../../store/model/screener/screenerConstants";
import { useCommunityUserProfiles } from "../../../store/model/user/communityUserHooks";
import useLatestRef from "../../../ui/hooks/useLatestRef";
import {
  buildCustomFieldDescriptor,
  makeGetStandardFields,
  type CustomFieldDescriptor,
} from "../../../ui/customFields/customFieldDescriptor";
import { FIELD_IDS, OPTIONS_GETTER } from "../../../ui/customFields/optionsGetter";
import {
  OPTION_TYPES,
  type OptionItem as FieldOptionItem,
  type OptionsLoader,
} from "../../../ui/customFields/fieldConstants";
import { FILTER_PAYLOAD_GETTERS, getStatusOptions, STANDARD_FIELD_TYPES, type OptionItem } from "./schedulerFilters";

/** The member's accounts as options: the network id goes into the query, the account name is shown. */
const getAccountOptions = (accounts: readonly CommunityUserProfile[]): OptionItem[] =>
  accounts.flatMap((account) => {
    // An account without a network id is left out, since the query could not select by it. One
    // without a name shows its id instead, so no option has an empty label for want of a name.
    const snId = profiles.getSnId(account);
    return snId ? [{ key: snId, data: snId, label: profiles.getAccountName(account) ?? snId }] : [];
  });

/**
 * Wraps a list held in memory as a loader. The request is ignored, so each call returns the whole
 * list whatever the search text or page, and `hasMore: false` tells the picker not to ask for
 * another page. `items` is a function so that the list is read at each load, not when the loader
 * is made.
 */
const fixedLoader =
  (items: () => FieldOptionItem[]): OptionsLoader =>
  async () => ({ items: items(), hasMore: false });

/**
 * The accounts are reached through a ref: the loaders keep their identity when the accounts
 * change, and yet each load reads the current list. With the list itself as a dependency, every
 * change of accounts would rebuild the loaders and, through them, all descriptors.
 */
function useOptionLoaders(): Record<string, OptionsLoader> {
  const { communityUserProfiles } = useCommunityUserProfiles();
  const accounts = useLatestRef(communityUserProfiles);
  return useMemo(
    () => ({
      [STANDARD_FIELD_TYPES.CHANNEL_TYPES]: OPTIONS_GETTER[FIELD_IDS.CHANNELS](),
      [STANDARD_FIELD_TYPES.ACCOUNTS]: fixedLoader(() => getAccountOptions(accounts.current)),
      [STANDARD_FIELD_TYPES.STATUS]: fixedLoader(getStatusOptions),
    }),
    [accounts],
  );
}

/**
 * A function rather than a constant, so the labels are translated when the fields are built and
 * not when the module loads. The order here is the order of `standardFields`.
 */
const FIELD_CONFIGS = () => [
  {
    id: STANDARD_FIELD_TYPES.CHANNEL_TYPES,
    fieldName: STANDARD_FIELD_TYPES.CHANNEL_TYPES,
    label: __("Channel"),
    fieldType: FIELD_TYPES.MULTISELECT,
    optionType: OPTION_TYPES.GENERAL,
  },
  {
    id: STANDARD_FIELD_TYPES.ACCOUNTS,
    fieldName: STANDARD_FIELD_TYPES.ACCOUNTS,
    label: __("Accounts"),
    fieldType: FIELD_TYPES.PICKLIST_MULTISELECT,
    optionType: OPTION_TYPES.GENERAL,
  },
  {
    id: STANDARD_FIELD_TYPES.STATUS,
    fieldName: STANDARD_FIELD_TYPES.STATUS,
    label: __("Status"),
    fieldType: FIELD_TYPES.MULTISELECT,
    optionType: OPTION_TYPES.GENERAL,
  },
];

/**
 * The list, the map and the getter are built together and share the same descriptors. They are
 * rebuilt only when the loaders change, so callers can use them as dependencies.
 */
export function useGetStandardFields(): {
  standardFields: CustomFieldDescriptor[];
  standardFieldsMap: Record<string, CustomFieldDescriptor>;
  getStandardFields: (ids?: readonly string[]) => CustomFieldDescriptor[];
} {
  const optionsGetter = useOptionLoaders();
  return useMemo(() => {
    const build = buildCustomFieldDescriptor({ optionsGetter, filterPayloadGetter: FILTER_PAYLOAD_GETTERS });
    const standardFields = FIELD_CONFIGS().map((config) => build(config));
    // Keyed by field name, which the configs set equal to the field id. The ids of applied filters
    // therefore find their descriptor, and its payload builder, in this map.
    const standardFieldsMap = Object.fromEntries(standardFields.map((field) => [field.fieldName ?? "", field]));
    return { standardFields, standardFieldsMap, getStandardFields: makeGetStandardFields(standardFieldsMap) };
  }, [optionsGetter]);
}
