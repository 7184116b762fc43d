import { Platform } from "react-native";

import { isPlainRecord, mergeDeep } from "../../../core/utils/records";

/** One accessibility configuration: a role, ARIA attributes, ids and a native-only override. */
export interface AccessibilityRecord {
  role?: string;
  nativeID?: string;
  id?: string;
  native?: AccessibilityRecord;
  "aria-label"?: string;
  "aria-labelledby"?: string;
  "aria-describedby"?: string;
  "aria-haspopup"?: boolean | string;
  "aria-live"?: string;
  "aria-level"?: number;
  "aria-posinset"?: number;
  "aria-setsize"?: number;
  "aria-checked"?: boolean | "mixed";
  "aria-selected"?: boolean;
  "aria-expanded"?: boolean;
  "aria-disabled"?: boolean;
  "aria-hidden"?: boolean;
  "aria-required"?: boolean;
  "aria-modal"?: boolean;
  "aria-multiselectable"?: boolean;
  "aria-busy"?: boolean;
  "aria-current"?: boolean | string;
  "aria-controls"?: string;
  [attribute: `aria-${string}`]: unknown;
}

/** A configuration as callers pass it: one record, or a list applied in order (later wins). */
export type AccessibilityConfigInput =
  AccessibilityRecord | null | undefined | false | readonly AccessibilityConfigInput[];

export const roles = {
  alert: "alert",
  alertdialog: "alertdialog",
  article: "article",
  banner: "banner",
  button: "button",
  checkbox: "checkbox",
  contentinfo: "contentinfo",
  dialog: "dialog",
  feed: "feed",
  grid: "grid",
  gridcell: "gridcell",
  group: "group",
  heading: "heading",
  img: "img",
  label: "label",
  link: "link",
  list: "list",
  listbox: "listbox",
  listitem: "listitem",
  main: "main",
  menu: "menu",
  menubar: "menubar",
  menuitem: "menuitem",
  navigation: "navigation",
  none: "none",
  option: "option",
  progressbar: "progressbar",
  radio: "radio",
  radiogroup: "radiogroup",
  region: "region",
  row: "row",
  search: "search",
  searchbox: "searchbox",
  status: "status",
  switch: "switch",
  tab: "tab",
  tablist: "tablist",
  tabpanel: "tabpanel",
  text: "text",
  toolbar: "toolbar",
} as const;

export const hasPopups = { dialog: "dialog", listbox: "listbox", menu: "menu", true: true } as const;
export const liveRegions = { polite: "polite", assertive: "assertive", off: "off" } as const;
type BuilderInput = { roles: typeof roles; hasPopups: typeof hasPopups; liveRegions: typeof liveRegions };
export type GlobalConfigBuilder = (input: BuilderInput) => Record<string, unknown>;

let version = 0;
let builders: readonly GlobalConfigBuilder[] = [];
let globalConfigs: Record<string, unknown> | undefined;

// What the kit's own controls need even before the app registers its table.
const kitDefaults: GlobalConfigBuilder = ({ roles: r, hasPopups: p }) => ({
  buttons: {
    buttonWithDialog: { role: r.button, "aria-haspopup": p.dialog },
    buttonWithMenu: { role: r.button, "aria-haspopup": true },
    buttonWithListBox: { role: r.button, "aria-haspopup": p.listbox },
    closeButton: { role: r.button, "aria-label": __("Close") },
    backButton: { role: r.button, "aria-label": __("Go back") },
    clearButton: { role: r.button, "aria-label": __("Clear all selected values") },
    refreshButton: { role: r.button, "aria-label": __("Refresh") },
    moreButton: { role: r.button, "aria-haspopup": true, "aria-label": __("More actions") },
  },
  heading: {
    one: { role: r.heading, "aria-level": 1 },
    two: { role: r.heading, "aria-level": 2 },
    three: { role: r.heading, "aria-level": 3 },
  },
  containers: { dialog: { role: r.dialog } },
});

function getGlobalConfigs(): Record<string, unknown> {
  if (!globalConfigs) {
    const input = { roles, hasPopups, liveRegions };
    globalConfigs = [kitDefaults, ...builders].reduce<Record<string, unknown>>((acc, builder) => {
      try {
        return mergeDeep(acc, builder(input), { skipUndefined: true, mergeable: isPlainRecord });
      } catch (error) {
        console.error("An accessibility table could not be built", error);
        return acc;
      }
    }, {});
  }
  return globalConfigs;
}

/** Merges a configuration (or a list of them, in order, later winning) into one record. */
export function flatten(config: AccessibilityConfigInput): AccessibilityRecord {
  if (!config) return {};
  if (Array.isArray(config)) {
    return (config as readonly AccessibilityConfigInput[]).reduce<AccessibilityRecord>((acc, item) => {
      const next = flatten(item);
      const native = acc.native || next.native ? { ...acc.native, ...next.native } : undefined;
      return native ? { ...acc, ...next, native } : { ...acc, ...next };
    }, {});
  }
  return isPlainRecord(config) ? (config as AccessibilityRecord) : {};
}

type GenerateInput = BuilderInput & { configs: Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any

/** A table computed lazily from the global configurations; it follows every re-registration. */
function lazyTable<T extends object>(builder: (input: GenerateInput) => T): T {
  let cache: { version: number; value: T } | undefined;
  const read = (): T => {
    if (cache?.version === version) return cache.value;
    try {
      cache = { version, value: builder({ roles, hasPopups, liveRegions, configs: getGlobalConfigs() }) };
    } catch (error) {
      console.error("An accessibility table could not be generated", error);
      cache = { version, value: cache?.value ?? ({} as T) };
    }
    return cache.value;
  };
  return new Proxy({} as T, {
    get: (_t, prop) => Reflect.get(read(), prop),
    has: (_t, prop) => Reflect.has(read(), prop),
    ownKeys: () => Reflect.ownKeys(read()),
    getOwnPropertyDescriptor: (_t, prop) => {
      const d = Reflect.getOwnPropertyDescriptor(read(), prop);
      return d ? { ...d, configurable: true } : undefined;
    },
  });
}

export const AccessibilityConfig = {
  roles,
  hasPopups,
  liveRegions,
  flatten,
  /** Registers the global configuration tables (the first argument is unused). */
  buildGlobalVariables(_unused: unknown, tableBuilders: readonly GlobalConfigBuilder[] = []): void {
    builders = tableBuilders;
    AccessibilityConfig.invalidate();
  },
  /** Tables of configurations; labels are read again after `invalidate` (such as a new locale). */
  generate<T extends object>(builder: (input: GenerateInput) => T): T {
    return lazyTable(builder);
  },
  generateVariables<T extends object>(builder: (input: GenerateInput) => T): T {
    return lazyTable(builder);
  },
  /** The global tables as registered, merged over the kit's own. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  get configs(): Record<string, any> {
    return getGlobalConfigs();
  },
  invalidate(): void {
    globalConfigs = undefined;
    version += 1;
  },
};

// Roles React Native's own `role` prop understands; others are for the web only.
const NATIVE_ROLES = new Set([
  "alert",
  "alertdialog",
  "application",
  "article",
  "banner",
  "button",
  "cell",
  "checkbox",
  "columnheader",
  "combobox",
  "complementary",
  "contentinfo",
  "definition",
  "dialog",
  "directory",
  "document",
  "feed",
  "figure",
  "form",
  "grid",
  "group",
  "heading",
  "img",
  "link",
  "list",
  "listitem",
  "log",
  "main",
  "marquee",
  "math",
  "menu",
  "menubar",
  "menuitem",
  "meter",
  "navigation",
  "none",
  "note",
  "option",
  "presentation",
  "progressbar",
  "radio",
  "radiogroup",
  "region",
  "row",
  "rowgroup",
  "rowheader",
  "scrollbar",
  "searchbox",
  "separator",
  "slider",
  "spinbutton",
  "status",
  "summary",
  "switch",
  "tab",
  "table",
  "tablist",
  "tabpanel",
  "term",
  "timer",
  "toolbar",
  "tooltip",
  "tree",
  "treegrid",
  "treeitem",
]);
const NATIVE_ROLE_ALIASES: Readonly<Record<string, string>> = { gridcell: "cell" };
// ARIA attributes React Native handles on the phones; the rest only mean something on the web.
const NATIVE_ARIA = new Set([
  "aria-label",
  "aria-labelledby",
  "aria-live",
  "aria-checked",
  "aria-selected",
  "aria-expanded",
  "aria-disabled",
  "aria-hidden",
  "aria-busy",
  "aria-modal",
  "aria-valuemax",
  "aria-valuemin",
  "aria-valuenow",
  "aria-valuetext",
]);

export type MappedAccessibilityProps = Record<string, unknown>;

/**
 * The props a host view takes for a configuration: on the web the role and every ARIA attribute
 * as they are; on the phones React Native's role and the ARIA props it supports, with `native`
 * laid over.
 */
export function toAccessibilityProps(
  config: AccessibilityConfigInput,
  os: string = Platform.OS,
): MappedAccessibilityProps {
  const flat = flatten(config);
  const { native, role, nativeID, id, ...attributes } = flat;
  const isWeb = os === "web";
  const record: AccessibilityRecord =
    isWeb || !native ? { role, nativeID, id, ...attributes } : { role, nativeID, id, ...attributes, ...native };
  const props: MappedAccessibilityProps = {};
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined || key === "native") continue;
    if (key === "role") {
      const mapped = isWeb ? value : (NATIVE_ROLE_ALIASES[value as string] ?? value);
      if (isWeb || NATIVE_ROLES.has(mapped as string)) props.role = mapped;
    } else if (key === "nativeID") {
      props.nativeID = value;
    } else if (key === "id") {
      props.testID = value;
    } else if (key.startsWith("aria-")) {
      if (isWeb || NATIVE_ARIA.has(key)) props[key] = value;
    }
  }
  return props;
}
