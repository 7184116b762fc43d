// The share feature's preference store: the account used last and the caption variant chosen per
// post and account type.
import {
  ModulePreferencesStore,
  PREFERENCE_KEYS,
  PREFERENCE_MODULES,
} from "../../../core/preferences/ModulePreferencesStore";
import type { PreferenceValue } from "../../../core/preferences/PreferenceController";
import { isRecord } from "../../../store/model/read";

export const SHARE_PREFERENCE_KEYS = {
  LastActiveAccountId: () => PREFERENCE_KEYS.SHARE.LAST_ACTIVE_ACCOUNT_ID,
  DefaultContentVariants: () => PREFERENCE_KEYS.SHARE.DEFAULT_CONTENT_VARIANTS,
} as const;

/** A remembered caption variant: its key and when the choice runs out (epoch milliseconds). */
export interface RememberedVariant {
  key: string;
  expiry: number;
}

/** Post id → account type → the remembered variant. */
export type DefaultContentVariantsMap = Record<string, Record<string, RememberedVariant>>;

const store = () => ModulePreferencesStore(PREFERENCE_MODULES.SHARE);

const readOr = async <T>(key: string, fallback: T): Promise<T> => {
  try {
    const value = await store().getPreferences<T>(key);
    return value === undefined || value === null ? fallback : value;
  } catch {
    return fallback;
  }
};

/** The account last shared to, or an empty record when none is stored or the read fails. */
export const getAccountPreferences = (): Promise<string | number | Record<string, never>> =>
  readOr<string | number | Record<string, never>>(SHARE_PREFERENCE_KEYS.LastActiveAccountId(), {});

export const setAccountPreferences = (accountId: string | number): Promise<void> =>
  store().setPreferences(SHARE_PREFERENCE_KEYS.LastActiveAccountId(), accountId as PreferenceValue);

export const getDefaultContentVariantsPreferences = async (): Promise<DefaultContentVariantsMap> => {
  const value = await readOr<unknown>(SHARE_PREFERENCE_KEYS.DefaultContentVariants(), {});
  return isRecord(value) ? (value as DefaultContentVariantsMap) : {};
};

export const setDefaultContentVariantsPreferences = (map: DefaultContentVariantsMap): Promise<void> =>
  store().setPreferences(SHARE_PREFERENCE_KEYS.DefaultContentVariants(), map);
