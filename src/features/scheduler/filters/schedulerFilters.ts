// The scheduler's three standard filters (network, account, status group) and the query filters
// that every scheduler content call sends for the member's applied filters.
import {
  SCHEDULER_STATUS_TYPES,
  SCHEDULER_STATUS_TYPES_VS_POST_STATUS_TYPES,
  SCHEDULER_STATUS_TYPES_VS_TITLE,
  type SchedulerStatusType,
} from "../../../store/lookups/services/consumerContentPost";
import { Filter, type FilterRecord } from "../../../store/reporting/reportingQueryBuilder";

export const STANDARD_FIELD_TYPES = { CHANNEL_TYPES: "CHANNEL_TYPES", ACCOUNTS: "ACCOUNTS", STATUS: "STATUS" } as const;
export type StandardFieldType = (typeof STANDARD_FIELD_TYPES)[keyof typeof STANDARD_FIELD_TYPES];

export interface OptionItem {
  key: string;
  data: string;
  label: string;
  [field: string]: unknown;
}

/** What a query-filter builder reads of a selected option. */
type SelectedOption = { data?: unknown };

/** Field id to the selected options; only fields with a selection are present. */
export type AppliedFilters = Partial<Record<string, OptionItem[]>>;

export type QueryFilter = FilterRecord;

/** What the payload needs of a field descriptor; the filter pane's descriptors carry more. */
export interface FilterPayloadField {
  getFilterPayload?: (args: { values?: readonly SelectedOption[] }) => QueryFilter | QueryFilter[];
}

const dataOf = (values: readonly SelectedOption[]) => values.map((option) => String(option.data));

export const FILTER_PAYLOAD_GETTERS: Readonly<
  Record<StandardFieldType, (args: { values?: readonly SelectedOption[] }) => QueryFilter[]>
> = {
  STATUS: ({ values = [] }) => [
    Filter(
      "STATUS",
      values.flatMap((option) => [
        ...(SCHEDULER_STATUS_TYPES_VS_POST_STATUS_TYPES[option.data as SchedulerStatusType] ?? []),
      ]),
    ),
  ],
  CHANNEL_TYPES: ({ values = [] }) => [Filter("CHANNEL_TYPE", dataOf(values))],
  ACCOUNTS: ({ values = [] }) => [Filter("SN_ID", dataOf(values))],
};

/** The default field map: each standard field with only its payload builder. */
const STANDARD_FILTER_PAYLOAD_FIELDS: Readonly<Record<string, FilterPayloadField>> = Object.fromEntries(
  Object.entries(FILTER_PAYLOAD_GETTERS).map(([id, getFilterPayload]) => [id, { getFilterPayload }]),
);

export const getStatusOptions = (): OptionItem[] =>
  (Object.values(SCHEDULER_STATUS_TYPES) as SchedulerStatusType[]).map((group) => ({
    key: group,
    data: group,
    label: SCHEDULER_STATUS_TYPES_VS_TITLE[group],
  }));

const isOptionItem = (value: unknown): value is OptionItem =>
  !!value &&
  typeof value === "object" &&
  typeof (value as OptionItem).data === "string" &&
  typeof (value as OptionItem).key === "string";

/**
 * Applied filters read back from storage: entries of fields this version does not know, and
 * entries without a usable selection, are dropped so that no load sends or trips on them.
 */
export function sanitizeAppliedFilters(
  stored: unknown,
  knownFieldIds: readonly string[] = Object.values(STANDARD_FIELD_TYPES),
): AppliedFilters {
  if (!stored || typeof stored !== "object" || Array.isArray(stored)) return {};
  const applied: AppliedFilters = {};
  for (const [id, options] of Object.entries(stored as Record<string, unknown>)) {
    if (!knownFieldIds.includes(id) || !Array.isArray(options)) continue;
    const items = options
      .filter(isOptionItem)
      .map(({ key, data, label }) => ({ key, data, label: typeof label === "string" ? label : key }));
    if (items.length > 0) applied[id] = items;
  }
  return applied;
}

/**
 * The query filters for the applied filters. With no status chosen every status group is asked
 * for, so the scheduler never shows statuses outside its groups. A field without a payload
 * builder is skipped.
 */
export function getAppliedFiltersPayload({
  appliedFilters,
  standardFieldsMap = STANDARD_FILTER_PAYLOAD_FIELDS,
}: {
  appliedFilters?: AppliedFilters;
  standardFieldsMap?: Readonly<Record<string, FilterPayloadField | undefined>>;
}): QueryFilter[] {
  const filters: AppliedFilters = { ...(appliedFilters ?? {}) };
  if (!filters.STATUS || filters.STATUS.length === 0) filters.STATUS = getStatusOptions();
  const payload: QueryFilter[] = [];
  for (const [id, options] of Object.entries(filters)) {
    const build = standardFieldsMap[id]?.getFilterPayload;
    if (!build || !options) continue;
    const built = build({ values: options });
    payload.push(...(Array.isArray(built) ? built : [built]));
  }
  return payload;
}
