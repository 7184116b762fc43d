// The share editor's unsent text, kept for the member so that a reload or a crash mid-edit loses
// nothing: what differs from the text the editor opened with is stored per post, account and
// caption variant, put back when the same post's editor opens again, and removed once that
// account's share is sent or the member discards it.
import { useCallback, useEffect, useRef } from "react";
import { PreferenceController } from "../../../core/preferences/PreferenceController";
import { PREFERENCE_KEYS } from "../../../core/preferences/ModulePreferencesStore";
import { useAppDispatch, useAppStore } from "../../../core/store";
import { FETCH_STATUS } from "../../../store/paging/pagingConstants";
import { updateContent } from "./composerContentSlice";
import { getComposerState, setActiveConnector, type ComposerState } from "./composerSlice";

const KEY = PREFERENCE_KEYS.SHARE.EDITOR_DRAFTS;
const WRITE_DELAY_MS = 300;

/** Account id, then caption variant key, to the text. */
export type ShareDraft = Record<string, Record<string, string>>;
type StoredDrafts = Record<string, ShareDraft>;

const preferences = () => PreferenceController.getInstance();
const storedDrafts = (): StoredDrafts => {
  const stored = preferences().getCachedPreference<unknown>(KEY);
  return stored && typeof stored === "object" ? (stored as StoredDrafts) : {};
};

function writeDraft(postId: string, draft: ShareDraft | undefined): void {
  const { [postId]: _previous, ...others } = storedDrafts();
  const next = draft && Object.keys(draft).length > 0 ? { ...others, [postId]: draft } : others;
  void preferences()
    .setPreferences(KEY, Object.keys(next).length > 0 ? next : undefined)
    .catch(() => undefined);
}

/** Every variant's text, by account and variant. */
function composerTexts(composer: ComposerState): ShareDraft {
  const texts: ShareDraft = {};
  for (const [connectorId, content] of Object.entries(composer.content?.byConnector ?? {})) {
    for (const [variantKey, variant] of Object.entries(content?.contentVariants ?? {})) {
      const message = (variant?.content as { message?: unknown } | undefined)?.message;
      if (typeof message === "string") (texts[connectorId] ??= {})[variantKey] = message;
    }
  }
  return texts;
}

/** The texts that differ from the opening ones, of the accounts whose share has not gone. */
export function unsentEdits(composer: ComposerState, opening: ShareDraft): ShareDraft {
  const edits: ShareDraft = {};
  const meta = composer.meta?.byConnector ?? {};
  for (const [connectorId, variants] of Object.entries(composerTexts(composer))) {
    if (meta[connectorId]?.scheduleStatus === FETCH_STATUS.SUCCESS) continue;
    for (const [variantKey, message] of Object.entries(variants)) {
      if (message !== opening[connectorId]?.[variantKey]) (edits[connectorId] ??= {})[variantKey] = message;
    }
  }
  return edits;
}

/** An account or variant that comes in later (accounts synced) opens with its first text. */
function extendOpening(opening: ShareDraft, composer: ComposerState): void {
  for (const [connectorId, variants] of Object.entries(composerTexts(composer))) {
    for (const [variantKey, message] of Object.entries(variants)) {
      const known = (opening[connectorId] ??= {});
      if (!(variantKey in known)) known[variantKey] = message;
    }
  }
}

/**
 * The stored draft's texts for the variants the editor holds. The caption variant an account
 * starts with can change between openings: one with a draft text is made the active one.
 */
export function draftPatch(composer: ComposerState, draft: ShareDraft | undefined) {
  const texts = composerTexts(composer);
  const patch: Record<
    string,
    { contentVariants: Record<string, Record<string, unknown>>; additional?: { activeContentVariantId: string } }
  > = {};
  for (const [connectorId, variants] of Object.entries(draft ?? {})) {
    for (const [variantKey, message] of Object.entries(variants)) {
      if (texts[connectorId]?.[variantKey] === undefined || typeof message !== "string") continue;
      (patch[connectorId] ??= { contentVariants: {} }).contentVariants[variantKey] = {
        content: { message },
        additional: { isDirty: true },
      };
    }
    const entry = patch[connectorId];
    const active = composer.content?.byConnector?.[connectorId]?.additional?.activeContentVariantId;
    const [first] = Object.keys(entry?.contentVariants ?? {});
    if (entry && first !== undefined && active !== undefined && !(active in entry.contentVariants))
      entry.additional = { activeContentVariantId: first };
  }
  return patch;
}

export interface ShareEditorDraft {
  /** Whether text the member typed would be lost by closing. */
  hasUnsentEdits: () => boolean;
  /** Forgets the draft: closing after it keeps nothing. */
  discardDraft: () => void;
}

/** Restores the post's draft once the editor is ready, then keeps it up to date. */
export function useShareEditorDraft({ postId, ready }: { postId?: string; ready: boolean }): ShareEditorDraft {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const opening = useRef<ShareDraft | undefined>(undefined);
  const discarded = useRef(false);

  useEffect(() => {
    if (!ready || !postId) return undefined;
    const composer = () => getComposerState(store.getState());
    opening.current = composerTexts(composer());
    discarded.current = false;
    const patch = draftPatch(composer(), storedDrafts()[postId]);
    if (Object.keys(patch).length > 0) {
      dispatch(updateContent(patch));
      // The editor opens on an account the member was writing for, not the first one.
      const active = composer().connectors?.activeConnectorId;
      const [drafted] = Object.keys(patch);
      if (drafted !== undefined && (active === undefined || !(active in patch))) dispatch(setActiveConnector(drafted));
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    let last = composer();
    const unsubscribe = store.subscribe(() => {
      const current = composer();
      if (current === last) return;
      last = current;
      if (opening.current) extendOpening(opening.current, current);
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        if (!discarded.current && opening.current) writeDraft(postId, unsentEdits(current, opening.current));
      }, WRITE_DELAY_MS);
    });
    return () => {
      unsubscribe();
      // The last keystrokes are kept even when the editor closes within the delay.
      if (timer) clearTimeout(timer);
      if (!discarded.current && opening.current) writeDraft(postId, unsentEdits(last, opening.current));
      opening.current = undefined;
    };
  }, [ready, postId, store, dispatch]);

  const hasUnsentEdits = useCallback(() => {
    if (!opening.current) return false;
    return Object.keys(unsentEdits(getComposerState(store.getState()), opening.current)).length > 0;
  }, [store]);
  const discardDraft = useCallback(() => {
    discarded.current = true;
    if (postId) writeDraft(postId, undefined);
  }, [postId]);
  return { hasUnsentEdits, discardDraft };
}
