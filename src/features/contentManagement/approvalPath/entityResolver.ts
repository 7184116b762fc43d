// The core that the note and approval-path resolvers share: accumulators name the records each
// item refers to, one lookup fetches them all, and the adapter reads them back per item.
import { getConfiguredStore } from "../../../core/store";
import { getEntities } from "../../../store/entities/entitiesSlice";
import {
  getResourceLookupData,
  generateFieldsMap,
  type AccumulateFields,
} from "../../../store/lookups/fieldsAccumulator";
import type { LookupRequestData } from "../../../store/lookups/resourceLookupGenerator";

export type Accumulator<I> = AccumulateFields<I>;
export type FieldsMap = Record<string, (string | number)[]>;
export type LookupService = (lookupData: LookupRequestData) => Promise<unknown>;

/**
 * Call resolve before adapt: adapt is synchronous and requests nothing itself, so the records an
 * adapter reads must have been looked up by then.
 */
export interface EntityResolver<I, A> {
  resolve: (items: readonly I[]) => Promise<void>;
  adapt: (items: readonly I[] | null | undefined) => A[];
  accumulateFields: Accumulator<I>;
}

export function createEntityResolver<I, A>({
  lookupService,
  adapter,
  fieldsAccumulator,
}: {
  lookupService: LookupService;
  adapter: (item: I, fieldsMap: FieldsMap) => A;
  fieldsAccumulator: readonly (Accumulator<I> | undefined | null)[];
}): EntityResolver<I, A> {
  // Entries that are not functions are dropped, so callers can pass an optional accumulator
  // without checking it.
  const accumulators = fieldsAccumulator.filter((entry): entry is Accumulator<I> => typeof entry === "function");
  // The same function builds the request in resolve and the per-item map in adapt. This keeps the
  // keys that are read back in step with the keys that were asked for.
  const accumulateFields: Accumulator<I> = (item, lookup, setFieldTypeParams) => {
    for (const accumulate of accumulators) accumulate(item, lookup, setFieldTypeParams);
  };
  return {
    resolve: async (items) => {
      // The answer itself is not used, and a rejected lookup rejects resolve.
      await lookupService(getResourceLookupData(accumulateFields, items));
    },
    adapt: (items) => (items ?? []).map((item) => adapter(item, generateFieldsMap(accumulateFields, item))),
    accumulateFields,
  };
}

export interface FieldResolverConfig {
  lookupType: string;
  keys: readonly unknown[];
}

/** An accumulator of named fields: each field says which lookup type and keys an item needs. */
export function makeEntityFieldsAccumulator<I>({
  fieldsToResolve,
  fieldsResolverConfig,
  lookupTypeVsExtraParams = {},
}: {
  fieldsToResolve: readonly string[];
  fieldsResolverConfig: Record<string, (item: I) => FieldResolverConfig | undefined>;
  lookupTypeVsExtraParams?: Record<string, Record<string, unknown>>;
}): Accumulator<I> {
  return (item, lookup, setFieldTypeParams) => {
    for (const field of fieldsToResolve) {
      // A field without a config function, or one whose function returns undefined for this item,
      // is skipped.
      const config = fieldsResolverConfig[field]?.(item);
      if (!config) continue;
      // Drops empty strings and everything that is neither string nor number, but keeps zero: ["",
      // null, 0, "u1"] becomes [0, "u1"].
      const keys = config.keys.filter(
        (key): key is string | number => (typeof key === "string" && key !== "") || typeof key === "number",
      );
      if (keys.length === 0) continue;
      lookup(config.lookupType, keys);
      // Extra parameters are set only for a lookup type for which this item really has keys.
      const extraParams = lookupTypeVsExtraParams[config.lookupType];
      if (extraParams) setFieldTypeParams(config.lookupType, extraParams);
    }
  };
}

/** The stored records of the ids, per lookup type. */
export function readLookups(fieldsMap: FieldsMap): Record<string, Record<string, unknown>> {
  // The state is handed over as a function and is undefined while no store is configured.
  return getEntities(() => getConfiguredStore()?.getState(), fieldsMap);
}
