// The browser share extension's state: its metadata for this browser and the share configurations
// received per channel and template. Dependency-free: the store's "core" branch holds it.
/** @public */
export const SHARE_EXTENSION_KEY = "shareExtension";
/**
 * The path from the store's root to this slice. The action types are built from it and the
 * metadata lookup spreads it, so it has to match where the slice is mounted.
 */
export const shareExtensionStateKey = ["core", SHARE_EXTENSION_KEY] as const;

/**
 * Each field is optional because an answer may bring only some of them, and the reducer merges
 * what comes in.
 */
interface ExtensionShareConfig {
  url?: string;
  instructions?: unknown;
  startInstructionKey?: string;
}

export interface ExtensionMeta {
  browserType?: string;
  extensionId?: string;
  minVersion?: string;
  storeUrl?: string;
  currentVersion?: string;
  additional?: { KB_LINK?: string; [key: string]: unknown };
  [field: string]: unknown;
}

export interface ShareExtensionState {
  shareConfig: { byChannelType: Record<string, Record<string, ExtensionShareConfig>> };
  extensionMeta: ExtensionMeta;
}

export const initialState: ShareExtensionState = { shareConfig: { byChannelType: {} }, extensionMeta: {} };

/**
 * Gives "core/shareExtension", the prefix that keeps these action types apart from those of other
 * slices.
 */
const PATH = shareExtensionStateKey.join("/");
/** @public */
export const SAVE_EXTENSION_SHARE_CONFIG = `${PATH}/SAVE_EXTENSION_SHARE_CONFIG`;
/** @public */
export const SAVE_EXTENSION_META = `${PATH}/SAVE_EXTENSION_META`;

const KEPT_FIELDS = ["url", "instructions", "startInstructionKey"] as const;

/**
 * Builds the payload from the kept fields alone, so whatever else the platform sends stays out of
 * the store. Channel and template travel in `meta`, where the reducer reads them as the two keys.
 */
export function saveExtensionShareConfig({
  shareConfig,
  channelType,
  templateType,
}: {
  shareConfig: Record<string, unknown>;
  channelType: string;
  templateType: string;
}) {
  const payload: ExtensionShareConfig = {};
  // A field that is undefined is left out rather than copied, since the reducer's spread would
  // otherwise overwrite a stored value with undefined. A null is copied and does replace it.
  for (const field of KEPT_FIELDS)
    if (shareConfig?.[field] !== undefined) (payload as Record<string, unknown>)[field] = shareConfig[field];
  return { type: SAVE_EXTENSION_SHARE_CONFIG, payload, meta: { channelType, templateType } };
}

export const saveExtensionMeta = (meta: ExtensionMeta) => ({ type: SAVE_EXTENSION_META, payload: meta });

type Action = { type: string; payload?: unknown; meta?: { channelType?: string; templateType?: string } };

export default function shareExtensionReducer(
  state: ShareExtensionState = initialState,
  action: Action,
): ShareExtensionState {
  switch (action.type) {
    case SAVE_EXTENSION_SHARE_CONFIG: {
      // Without a channel or template the configuration is filed under the empty string as its
      // key.
      const channelType = action.meta?.channelType ?? "";
      const templateType = action.meta?.templateType ?? "";
      const byChannel = state.shareConfig.byChannelType[channelType] ?? {};
      // Copies each level down to the changed entry and merges there: a stored { url: "u1",
      // startInstructionKey: "A" } followed by { url: "u2" } gives { url: "u2",
      // startInstructionKey: "A" }. Other channels and templates keep their objects.
      return {
        ...state,
        shareConfig: {
          byChannelType: {
            ...state.shareConfig.byChannelType,
            [channelType]: {
              ...byChannel,
              [templateType]: { ...byChannel[templateType], ...(action.payload as ExtensionShareConfig) },
            },
          },
        },
      };
    }
    case SAVE_EXTENSION_META:
      // Unlike a share configuration, metadata is replaced whole, so fields absent from the new
      // record disappear. A missing payload resets it to an empty record.
      return { ...state, extensionMeta: (action.payload as ExtensionMeta) ?? {} };
    default:
      return state;
  }
}

/**
 * Lets the accessors below take a null or undefined record, for which they return undefined.
 */
const read = <T>(
  record: ExtensionMeta | null | undefined,
  pick: (meta: ExtensionMeta) => T | undefined,
): T | undefined => (record ? pick(record) : undefined);

export const extensionMetaAccessors = {
  browserType: (meta?: ExtensionMeta | null) => read(meta, (m) => m.browserType),
  extensionId: (meta?: ExtensionMeta | null) => read(meta, (m) => m.extensionId),
  minVersion: (meta?: ExtensionMeta | null) => read(meta, (m) => m.minVersion),
  storeUrl: (meta?: ExtensionMeta | null) => read(meta, (m) => m.storeUrl),
  currentVersion: (meta?: ExtensionMeta | null) => read(meta, (m) => m.currentVersion),
  kbLink: (meta?: ExtensionMeta | null) => read(meta, (m) => m.additional?.KB_LINK),
};

export const shareExtensionCoreSlices = { [SHARE_EXTENSION_KEY]: { initialState, reducer: shareExtensionReducer } };
