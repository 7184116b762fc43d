import { resourceLookup, type ResolveOptions } from "./resourceLookup";
import {
  resourceLookupGenerator,
  toLookupIds,
  type LookupFn,
  type LookupId,
  type LookupRequestData,
  type SetFieldTypeParamsFn,
} from "./resourceLookupGenerator";

/** The one function a family of items writes: it names every record an item refers to. */
export type AccumulateFields<I> = (item: I, lookup: LookupFn, setFieldTypeParams: SetFieldTypeParamsFn) => void;

function toList<I>(items: I | readonly I[] | null | undefined): I[] {
  if (items === undefined || items === null) return [];
  return Array.isArray(items) ? [...items] : [items as I];
}

/**
 * Gathers the lookup request data item by item: for a caller that reads its items in a pass of its
 * own and names each item's records while the item is at hand.
 */
export function lookupDataGatherer<I>(accumulateFields: AccumulateFields<I>) {
  const generator = resourceLookupGenerator();
  const lookup: LookupFn = (type, ids, params) => generator.lookup(type, ids, params);
  const setFieldTypeParams: SetFieldTypeParamsFn = (type, extraParams) =>
    generator.setFieldTypeParams(type, extraParams);
  return {
    add: (item: I) => accumulateFields(item, lookup, setFieldTypeParams),
    generate: () => generator.generate(),
  };
}

/** The lookup request data of all items, gathered by one generator. */
export function getResourceLookupData<I>(
  accumulateFields: AccumulateFields<I>,
  items: I | readonly I[],
): LookupRequestData {
  const gatherer = lookupDataGatherer(accumulateFields);
  for (const item of toList(items)) gatherer.add(item);
  return gatherer.generate();
}

/** Per lookup type, the ids one item refers to; what adapt hands to `getEntities`. */
export function generateFieldsMap<I>(accumulateFields: AccumulateFields<I>, item: I): Record<string, LookupId[]> {
  const map: Record<string, LookupId[]> = {};
  const lookup: LookupFn = (type, ids) => {
    const list = toLookupIds(ids);
    if (list.length === 0) return;
    // `list` is a new array of this call: the type's first list is kept, later ones appended to it.
    const held = map[type];
    if (!held) map[type] = list;
    else for (const id of list) held.push(id);
  };
  accumulateFields(item, lookup, () => undefined);
  return map;
}

async function accumulateAndResolve<I>(
  accumulateFields: AccumulateFields<I>,
  items: I | readonly I[],
  options?: ResolveOptions,
): Promise<I[]> {
  const list = toList(items);
  await resourceLookup.resolve(getResourceLookupData(accumulateFields, list), options);
  return list;
}

/** Resolves what the items refer to and returns the items as a list. Curried on its first two arguments. */
export function withFieldsAccumulator<I>(
  accumulateFields: AccumulateFields<I>,
): (items: I | readonly I[], options?: ResolveOptions) => Promise<I[]>;
export function withFieldsAccumulator<I>(
  accumulateFields: AccumulateFields<I>,
  items: I | readonly I[],
  options?: ResolveOptions,
): Promise<I[]>;
export function withFieldsAccumulator<I>(
  accumulateFields: AccumulateFields<I>,
  ...rest: [(I | readonly I[])?, ResolveOptions?]
) {
  if (rest.length === 0)
    return (items: I | readonly I[], options?: ResolveOptions) =>
      accumulateAndResolve(accumulateFields, items, options);
  return accumulateAndResolve(accumulateFields, rest[0] as I | readonly I[], rest[1]);
}

export { toList as toItemList };
