import { createSelectorForArgs } from "../store/selectors/selectorFactories";
import { getCurrentPlatform, type PlatformName, type RouteTable } from "./sceneConstants";

type Filter = (table: RouteTable, platform: PlatformName) => RouteTable;

// One memoised filter per table object, so every table is filtered once per platform.
const filters = new WeakMap<RouteTable, Filter>();

function filterTable(table: RouteTable, platform: PlatformName): RouteTable {
  return Object.fromEntries(
    Object.entries(table).filter(([, entry]) => {
      const platforms = entry.routeConfig?.platforms;
      return !platforms || platforms.includes(platform);
    }),
  );
}

/** The entries of a table that exist on the platform (no `platforms` list means everywhere), in key order. */
export function filterRoutesConfig(table: RouteTable, platform: PlatformName = getCurrentPlatform()): RouteTable {
  let filter = filters.get(table);
  if (!filter) {
    filter = createSelectorForArgs(2, filterTable);
    filters.set(table, filter);
  }
  return filter(table, platform);
}
