import { universalMessageAccessors } from "../model/content/universalMessageAccessors";
import { defineKey, deleteIn, getIn, isPlainRecord } from "../immutable";
import { apiClient } from "../../core/api/apiClient";
import {
  BULK_LOOKUP_PATH,
  BY_DIMENSIONS_PATH,
  DEFAULT_DIMENSION_ROWS,
  DELETED_MEMBER,
  LOOKUP_TYPES,
  type LookupType,
} from "./lookupConstants";
import { fetchNonTransientMessageForIds } from "./messageFetchers";
import { toLookupIds, type LookupId } from "./resourceLookupGenerator";
import { fetchRewardsInfo } from "./services/rewardsInfoService";
import type { FilterRecord } from "../reporting/reportingQueryBuilder";

export type RecordsById = Record<string, unknown>;
export type RecordsByType = Record<string, RecordsById>;

function distinctKeys(keys: unknown): LookupId[] {
  const seen = new Set<string>();
  return toLookupIds(keys).filter((key) => {
    const text = String(key);
    if (seen.has(text)) return false;
    seen.add(text);
    return true;
  });
}

/** Messages by universal message id, under "UNIFIED_MESSAGE_ID". @public */
export async function inboundLookupService({ lookupKeys }: { lookupKeys: readonly unknown[] }): Promise<RecordsByType> {
  const messages = await fetchNonTransientMessageForIds(distinctKeys(lookupKeys));
  const byId: RecordsById = {};
  for (const message of messages) {
    const id = universalMessageAccessors.universalMessageId(message);
    if (typeof id === "string" && id !== "") defineKey(byId, id, message);
  }
  return { [LOOKUP_TYPES.UNIFIED_MESSAGE_ID]: byId };
}

/** Rewards and the member's redeemed flags, under "ADVOCACY_REWARD", as the rewards service answers. */
export async function rewardLookupService({
  lookupKeys,
}: {
  lookupKeys: readonly unknown[];
}): Promise<Record<string, unknown>> {
  const answer = await fetchRewardsInfo(distinctKeys(lookupKeys));
  return { [LOOKUP_TYPES.ADVOCACY_REWARD]: answer };
}

export type CustomLookupService = (args: {
  lookupKeys: readonly unknown[];
  extraParams?: Record<string, unknown>;
}) => Promise<Record<string, unknown>>;

/** Lookup types answered by calls of their own rather than by the bulk lookup. */
export const CUSTOM_LOOKUP_SERVICES: Record<string, CustomLookupService> = {
  [LOOKUP_TYPES.UNIFIED_MESSAGE_ID]: inboundLookupService,
  [LOOKUP_TYPES.ADVOCACY_REWARD]: rewardLookupService,
};

/** One lookup type without the entity store; the caller stores the answer where it needs it. */
export async function lookupService({
  key,
  lookupType,
  lookupKeys,
  extraParams,
}: {
  key?: string;
  lookupType: LookupType;
  lookupKeys: readonly unknown[];
  /** Most types take a map; some take a bare value (posts take 0). */
  extraParams?: Record<string, unknown> | number;
}): Promise<RecordsById> {
  const keys = distinctKeys(lookupKeys);
  if (keys.length === 0) return {};
  if (lookupType === LOOKUP_TYPES.UNIFIED_MESSAGE_ID) {
    const result = await inboundLookupService({ lookupKeys: keys });
    return result[lookupType] ?? {};
  }
  const name = key || lookupType;
  const request: Record<string, unknown> = { lookupType, keys };
  if (extraParams !== undefined) request.extraParams = extraParams;
  const { data } = await apiClient().post(BULK_LOOKUP_PATH, { [name]: request });
  const records = getIn<unknown>(data, [name]);
  return isPlainRecord(records) ? deleteIn(records, [DELETED_MEMBER]) : {};
}

/** One page of records of a lookup type that match a search text, for option pickers. */
export function getResourcesByDimension({
  lookupType,
  filters,
  paginationInfo,
  query,
  additional,
}: {
  lookupType: LookupType;
  filters?: FilterRecord[];
  paginationInfo?: { pageNumber?: number; rows?: number };
  query?: string;
  additional?: Record<string, unknown>;
}): Promise<{ data: unknown; status?: number }> {
  return apiClient().post(BY_DIMENSIONS_PATH, {
    dimensionLookupRequests: [
      {
        lookupType,
        query: query ?? "",
        page: { page: paginationInfo?.pageNumber ?? 0, size: paginationInfo?.rows ?? DEFAULT_DIMENSION_ROWS },
        additional: additional ?? {},
      },
    ],
    filters: filters ?? [],
  });
}
