// The selector's two remembered lists on this device: the channels chosen most recently and the
// pinned ones. The pinned list keeps one copy in memory for the app's run, replaced on every write,
// so option rows drawn after a pin change see it before the store write lands.
import {
  ModulePreferencesStore,
  PREFERENCE_KEYS,
  PREFERENCE_MODULES,
} from "../../../../core/preferences/ModulePreferencesStore";

export const PUBLISHER_PREFERENCE_KEYS = {
  CHANNELS: (): string => PREFERENCE_KEYS.PUBLISHER.LAST_SELECTED_ACCOUNTS,
  PINNED_CHANNELS: PREFERENCE_KEYS.PUBLISHER.PINNED_CHANNELS,
} as const;

const store = () => ModulePreferencesStore(PREFERENCE_MODULES.PUBLISHER);

const keysOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((key): key is string => typeof key === "string") : [];

let pinnedCopy: string[] | undefined;

async function readKeys(key: string): Promise<string[]> {
  try {
    return keysOf(await store().getPreferences(key));
  } catch {
    return [];
  }
}

function write(key: string, list: readonly string[]): Promise<void> {
  // Writes are fire-and-forget: a failed one costs only the ordering next time.
  return store()
    .setPreferences(key, [...list])
    .catch(() => undefined);
}

async function getChannelPreferences(): Promise<string[]> {
  return readKeys(PUBLISHER_PREFERENCE_KEYS.CHANNELS());
}

function setChannelsPreferences(list?: readonly string[]): Promise<void> {
  return write(PUBLISHER_PREFERENCE_KEYS.CHANNELS(), list ?? []);
}

async function getPinnedChannels(): Promise<string[]> {
  if (pinnedCopy) return pinnedCopy;
  const stored = await readKeys(PUBLISHER_PREFERENCE_KEYS.PINNED_CHANNELS);
  // A write made while the read was on its way wins.
  pinnedCopy ??= stored;
  return pinnedCopy;
}

function setPinnedChannels(list?: readonly string[]): void {
  pinnedCopy = [...(list ?? [])];
  void write(PUBLISHER_PREFERENCE_KEYS.PINNED_CHANNELS, pinnedCopy);
}

/** Forgets the in-memory pinned copy (tests, sign-out). */
export function resetPinnedChannelsCopy(): void {
  pinnedCopy = undefined;
}

export const publisherChannelPreferences = {
  getChannelPreferences,
  setChannelsPreferences,
  getPinnedChannels,
  setPinnedChannels,
};
export default publisherChannelPreferences;
