import { Platform } from 'react-native';

export type TestPlatform = 'ios' | 'android' | 'web';

const flags = globalThis as Record<string, unknown>;

/**
 * Runs the rest of a test under another platform: `Platform.OS` and the build flags follow.
 * Returns a function that restores the previous platform; call it in `afterEach`.
 */
export function setPlatform(os: TestPlatform, { tablet = false } = {}): () => void {
  const previous = {
    os: Platform.OS,
    web: flags.__IS_WEB,
    android: flags.__IS_ANDROID,
    native: flags.__IS_NATIVE,
    tab: flags.__IS_TAB__,
  };
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  flags.__IS_WEB = os === 'web';
  flags.__IS_ANDROID = os === 'android';
  flags.__IS_NATIVE = os !== 'web';
  flags.__IS_TAB__ = tablet;
  return () => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => previous.os });
    flags.__IS_WEB = previous.web;
    flags.__IS_ANDROID = previous.android;
    flags.__IS_NATIVE = previous.native;
    flags.__IS_TAB__ = previous.tab;
  };
}
