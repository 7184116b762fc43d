import { Platform, StyleSheet as RNStyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from "react-native";

import { isPlainRecord } from "../../../core/utils/records";
import { buildGlobalVariables, createModule, getTheme, getThemeVersion } from "./themeStore";
import type { Theme } from "./types";

const PLATFORM_KEYS = ["web", "android", "ios", "native"] as const;

/**
 * Lifts the values under `web`, `android`, `ios` and `native` that apply on this platform into
 * the record holding them and drops the others; `native` first, so `android`/`ios` win over it.
 */
export function resolvePlatformKeys<T>(value: T, os: string = Platform.OS): T {
  if (Array.isArray(value)) return value.map((item: unknown) => resolvePlatformKeys(item, os)) as T;
  if (!isPlainRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    if (!(PLATFORM_KEYS as readonly string[]).includes(key)) out[key] = resolvePlatformKeys(inner, os);
  }
  const applicable = os === "web" ? ["web"] : ["native", os];
  for (const key of applicable) {
    const extra = value[key];
    if (isPlainRecord(extra)) Object.assign(out, resolvePlatformKeys(extra, os));
  }
  return out as T;
}

type Builder<T> = (theme: Theme) => T;

/**
 * A record whose members always reflect the current theme: it is computed again on first read
 * after a rebuild (or a platform switch in tests). A builder that throws keeps the last good
 * result, so one broken sheet cannot take a screen down.
 */
function themed<T extends object>(builder: Builder<T>, label: string): T {
  let cache: { key: string; value: T } | undefined;
  const read = (): T => {
    const key = `${getThemeVersion()}:${Platform.OS}`;
    if (cache?.key === key) return cache.value;
    try {
      cache = { key, value: resolvePlatformKeys(builder(getTheme())) };
    } catch (error) {
      console.error(`${label} could not be generated; keeping the last good styles`, error);
      cache = { key, value: cache?.value ?? ({} as T) };
    }
    return cache.value;
  };
  return new Proxy({} as T, {
    get: (_target, prop) => Reflect.get(read(), prop),
    has: (_target, prop) => Reflect.has(read(), prop),
    ownKeys: () => Reflect.ownKeys(read()),
    getOwnPropertyDescriptor: (_target, prop) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(read(), prop);
      return descriptor ? { ...descriptor, configurable: true } : undefined;
    },
  });
}

type AnyStyle = ViewStyle | TextStyle | ImageStyle;
/** A style may hold values for one platform under `web`, `android`, `ios` or `native`. */
type PlatformStyle = AnyStyle & {
  web?: Record<string, unknown>;
  android?: AnyStyle;
  ios?: AnyStyle;
  native?: AnyStyle;
};
export type NamedStyles<T> = { [P in keyof T]: PlatformStyle };
/** Styles as they come out: the platform keys are already lifted into each style. */
export type ResolvedStyles<T> = { [P in keyof T]: Omit<T[P], "web" | "android" | "ios" | "native"> };

/** The kit's style sheet engine. */
export const StyleSheet = {
  /** Named styles computed from the current theme; they follow every rebuilt theme. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  generate<T extends NamedStyles<T> | NamedStyles<any>>(
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    builder: (theme: Theme) => T & NamedStyles<any>,
  ): ResolvedStyles<T> {
    return themed(builder as Builder<ResolvedStyles<T>>, "A style sheet");
  },
  /** Named plain values (colours, sizes, flags) computed from the current theme. */
  generateVariables<T extends object>(builder: Builder<T>): T {
    return themed(builder, "Style variables");
  },
  /** Styles that do not depend on the theme (platform keys still apply). */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  create<T extends NamedStyles<T> | NamedStyles<any>>(styles: T & NamedStyles<any>): ResolvedStyles<T> {
    return resolvePlatformKeys(styles) as ResolvedStyles<T>;
  },
  flatten: RNStyleSheet.flatten,
  hairlineWidth: RNStyleSheet.hairlineWidth,
  absoluteFill: RNStyleSheet.absoluteFill,
  buildGlobalVariables,
  createModule,
  getTheme,
};
