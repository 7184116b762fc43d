/*
 * Turns variable sources, descriptors and style builders into one theme and holds it as module
 * state, with a version and a set of listeners. buildGlobalVariables builds and then publishes;
 * createModule publishes again once a theme exists; getTheme builds on first use if nothing has
 * been built. Inside a build each stage reads the ones before it: fonts and metrics first, then
 * colours and text types, then styles, and the registered modules last.
 */
import { DEFAULT_COLORS, defaultStyleBuilder, defaultTextType, defaultVariableSource } from "./defaults";
import { fontsWithFallback, textTypesWithFallback } from "./fontStack";
import { isPlainRecord, mergeDeep, type MergeOptions } from "../../../core/utils/records";
import { installWebGlobalFontStyle } from "./webGlobalStyle";
import {
  KNOWN_TEXT_TYPES,
  type DescriptorBuilder,
  type ModuleVariables,
  type StyleBuilder,
  type TextType,
  type Theme,
  type ThemeColors,
  type ThemeFonts,
  type ThemeMetrics,
  type ThemeStyles,
  type ThemeTextTypes,
  type VariableSource,
} from "./types";

// One global theme, replaced whole on every rebuild. Style sheets compare `version` with the
// version they were computed for, which is how a module-level style object follows a new theme.

type ModuleBuilder = (theme: Theme) => ModuleVariables;

/**
 * Only publish raises it, so a first theme built on demand by getTheme leaves it at 0.
 */
let version = 0;
let current: Theme | undefined;
/**
 * Stored before the build starts, so if the very first build throws, the next getTheme tries again
 * with the same inputs.
 */
let lastInputs: {
  sources: readonly VariableSource[];
  descriptors: readonly DescriptorBuilder[];
  builders: readonly StyleBuilder[];
} = {
  sources: [],
  descriptors: [],
  builders: [],
};
/**
 * Keyed by name: registering a name again replaces its builder.
 */
const moduleBuilders = new Map<string, ModuleBuilder>();
const listeners = new Set<() => void>();
/**
 * Outlives the themes, so a missing token is reported once and not again after each rebuild.
 */
const warnedTokens = new Set<string>();

/** Unknown colour tokens read as the theme's text colour rather than `undefined`. */
function withColorFallback(colors: Record<string, string | undefined>): ThemeColors {
  const fallback = colors.text_primary ?? DEFAULT_COLORS.text_primary;
  return new Proxy(colors, {
    get(target, key, receiver) {
      // The test is for presence, not value: a token set to undefined reads as undefined, and only
      // names the record lacks get the fallback. Symbol keys pass straight through.
      if (typeof key !== "string" || key in target) return Reflect.get(target, key, receiver);
      // Promise-like and serialisation probes are not colour lookups.
      if (key === "then" || key === "toJSON" || key === "$$typeof") return undefined;
      if (__DEV__ && !warnedTokens.has(key)) {
        warnedTokens.add(key);
        console.warn(`Theme colour "${key}" is not defined; using the text colour.`);
      }
      return fallback;
    },
  }) as ThemeColors;
}

/**
 * A function's result is taken as it is. In a record, each name takes the first token of its list
 * that resolves; a name with none is left out, so a colour it already had survives the spread in
 * build.
 */
function resolveColorDescriptors(
  descriptors: DescriptorBuilder["colorDescriptors"],
  colors: Record<string, string | undefined>,
  fonts: ThemeFonts,
  metrics: ThemeMetrics,
): Record<string, string | undefined> {
  if (!descriptors) return {};
  if (typeof descriptors === "function") return { ...descriptors({ colors, fonts, metrics }) };
  const out: Record<string, string> = {};
  for (const [name, tokens] of Object.entries(descriptors)) {
    const list = typeof tokens === "string" ? [tokens] : tokens;
    for (const token of list) {
      // A theme token wins over a literal: ["tvx-link", "#1450d6"] gives the theme's tvx-link if
      // it has one, else the hex value. This needs the plain record, because the wrapped colours
      // would answer an unknown token with the text colour and end the search too early.
      const value = colors[token] ?? (token.startsWith("#") || token.startsWith("rgb") ? token : undefined);
      if (value !== undefined) {
        out[name] = value;
        break;
      }
    }
  }
  return out;
}

function defaultTextTypes(fonts: ThemeFonts): Record<string, TextType> {
  const out: Record<string, TextType> = {};
  for (const name of KNOWN_TEXT_TYPES) {
    out[name] = defaultTextType(name, fonts) ?? { fontFamily: fonts.fontNames.regular, fontSize: 14 };
  }
  return out;
}

function computeModules(theme: Theme): Record<string, ModuleVariables> {
  const modules: Record<string, ModuleVariables> = {};
  for (const [name, builder] of moduleBuilders) {
    // One failing builder does not stop the others or the theme. Its module keeps the variables of
    // the previous theme, or is absent if there are none.
    try {
      modules[name] = builder(theme);
    } catch (error) {
      console.error(`Style module "${name}" could not be built`, error);
      // `current` is still the old theme here, since publish runs only after the modules are
      // computed.
      const previous = current?.modules[name];
      if (previous) modules[name] = previous;
    }
  }
  return modules;
}

// Only plain records merge (instances in styles stay whole); an `undefined` never clears a value.
const THEME_MERGE: MergeOptions = { skipUndefined: true, mergeable: isPlainRecord };

function build(
  sources: readonly VariableSource[],
  descriptors: readonly DescriptorBuilder[],
  builders: readonly StyleBuilder[],
): Theme {
  // The defaults come first so that later sources override them; a source that is not a plain
  // record is skipped.
  const merged = [defaultVariableSource(), ...sources].reduce<Record<string, unknown>>(
    (acc, source) => (isPlainRecord(source) ? mergeDeep(acc, source, THEME_MERGE) : acc),
    {},
  );
  // Done before the text types, so the default ones are already made from faces with the web
  // fallback.
  const fonts = fontsWithFallback(merged.fonts as ThemeFonts);
  const metrics = merged.metrics as ThemeMetrics;
  let colors = { ...(merged.colors as Record<string, string | undefined>) };
  let textTypes: Record<string, TextType | undefined> = defaultTextTypes(fonts);
  for (const descriptor of descriptors) {
    // Each descriptor sees the colours of those before it, so a later one can refer to a name an
    // earlier one defined.
    colors = { ...colors, ...resolveColorDescriptors(descriptor.colorDescriptors, colors, fonts, metrics) };
    if (descriptor.fontDescriptors) textTypes = { ...textTypes, ...descriptor.fontDescriptors({ fonts }) };
  }
  const themeColors = withColorFallback(colors);
  const themeTextTypes = textTypesWithFallback(textTypes, fonts) as ThemeTextTypes;
  const images = (merged.images ?? {}) as Record<string, unknown>;
  let styles: Record<string, unknown> = {};
  // Each builder also receives the styles merged so far and can derive its own from them.
  for (const builder of [defaultStyleBuilder, ...builders]) {
    styles = mergeDeep(
      styles,
      builder({ colors: themeColors, metrics, textTypes: themeTextTypes, fonts, images, styles }),
      THEME_MERGE,
    );
  }
  // The modules start empty because their builders need the finished theme as argument; during a
  // build they cannot read one another through theme.modules.
  const theme: Theme = {
    ...merged,
    colors: themeColors,
    fonts,
    metrics,
    textTypes: themeTextTypes,
    images,
    styles: styles as ThemeStyles,
    modules: {},
  };
  theme.modules = computeModules(theme);
  return theme;
}

function publish(theme: Theme): void {
  // The theme and version change before anyone is told, so a listener that calls getTheme or
  // getThemeVersion gets the new values.
  current = theme;
  version += 1;
  // Loops over a copy, so listeners may subscribe or unsubscribe while being called; one removed
  // during the round is still called in it.
  for (const listener of [...listeners]) listener();
}

/**
 * Builds the global theme from variable sources (merged in order), descriptor builders (text
 * types and theme colour names) and style builders (shared styles, merged in order), and makes it
 * the theme of every style sheet from now on.
 */
export function buildGlobalVariables(
  sources: readonly VariableSource[] = [],
  descriptors: readonly DescriptorBuilder[] = [],
  builders: readonly StyleBuilder[] = [],
): Theme {
  lastInputs = { sources, descriptors, builders };
  installWebGlobalFontStyle();
  const theme = build(sources, descriptors, builders);
  publish(theme);
  return theme;
}

/** Registers a style module; its variables are (re)computed with every theme. */
export function createModule(name: string, builder: ModuleBuilder): void {
  // Before the first theme this only registers the builder, and the first build computes it.
  moduleBuilders.set(name, builder);
  if (current) {
    // Recomputes every module, not just the new one, and publishes a new theme object, so each
    // late registration raises the version and calls the listeners.
    publish({ ...current, modules: computeModules(current) });
  }
}

export function getTheme(): Theme {
  // Built without publish: no listener is called and the version stays as it is.
  if (!current) current = build(lastInputs.sources, lastInputs.descriptors, lastInputs.builders);
  return current;
}

export function getThemeVersion(): number {
  return version;
}

export function subscribeTheme(listener: () => void): () => void {
  // A set holds a function once, so subscribing the same listener twice still gives one call, and
  // either returned function ends it.
  listeners.add(listener);
  return () => listeners.delete(listener);
}
