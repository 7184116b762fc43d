// Suggest content's unsent headline and text, kept for the member so that a reload mid-edit loses
// nothing: stored while they differ from what the screen opened with, put back when the same
// suggestion (or a new one) opens again, removed once it is sent or the member discards it.
import { useCallback, useEffect, useRef } from "react";
import { PreferenceController } from "../../../core/preferences/PreferenceController";
import { PREFERENCE_KEYS } from "../../../core/preferences/ModulePreferencesStore";
import { Routes } from "../../../navigation/Routes";
import type { ScreenNavigation } from "../../../navigation/withNavigation";
import { confirmDiscard } from "../../../ui/components/AlertBox";

const KEY = PREFERENCE_KEYS.UGC_COMPOSE.DRAFTS;
const WRITE_DELAY_MS = 300;

export interface ComposeDraft {
  headline: string;
  content: string;
}

/** A new suggestion has one draft; each suggestion being changed has its own. */
export const composeDraftKey = (ugcId: string | undefined): string => (ugcId ? `ugc:${ugcId}` : "new");

const preferences = () => PreferenceController.getInstance();
const storedDrafts = (): Record<string, ComposeDraft> => {
  const stored = preferences().getCachedPreference<unknown>(KEY);
  return stored && typeof stored === "object" ? (stored as Record<string, ComposeDraft>) : {};
};

export function readComposeDraft(draftKey: string): ComposeDraft | undefined {
  const draft = storedDrafts()[draftKey];
  return draft && typeof draft.headline === "string" && typeof draft.content === "string" ? draft : undefined;
}

function writeComposeDraft(draftKey: string, draft: ComposeDraft | undefined): void {
  const { [draftKey]: _previous, ...others } = storedDrafts();
  const next = draft ? { ...others, [draftKey]: draft } : others;
  void preferences()
    .setPreferences(KEY, Object.keys(next).length > 0 ? next : undefined)
    .catch(() => undefined);
}

const differs = (text: ComposeDraft, base: ComposeDraft) =>
  text.headline !== base.headline || text.content !== base.content;

/**
 * Keeps the draft while the member types, and the screen's ways out: `requestClose` asks first
 * when typed text would be lost, `closeAfterSend` forgets the draft of a suggestion that went.
 */
export function useComposeDraftAndClose({
  navigation,
  draftKey,
  base,
  text,
  submittingRef,
}: {
  navigation?: ScreenNavigation;
  draftKey: string;
  base: ComposeDraft;
  text: ComposeDraft;
  submittingRef: React.RefObject<boolean>;
}) {
  const latest = useRef(text);
  latest.current = text;
  const discarded = useRef(false);

  useEffect(() => {
    if (discarded.current) return undefined;
    const timer = setTimeout(() => writeComposeDraft(draftKey, differs(text, base) ? text : undefined), WRITE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [draftKey, base, text]);
  // The last keystrokes are kept even when the screen goes within the delay.
  useEffect(
    () => () => {
      if (!discarded.current) writeComposeDraft(draftKey, differs(latest.current, base) ? latest.current : undefined);
    },
    [draftKey, base],
  );

  const dismiss = useCallback(() => {
    if (navigation?.canGoBack?.() === false) navigation.navigate(Routes.home);
    else navigation?.goBack();
  }, [navigation]);
  const forget = useCallback(() => {
    discarded.current = true;
    writeComposeDraft(draftKey, undefined);
  }, [draftKey]);

  const requestClose = useCallback(() => {
    if (!differs(latest.current, base)) return dismiss();
    confirmDiscard(
      {
        title: __("Discard your suggestion?"),
        description: __("The text you typed has not been sent. Closing now discards it."),
      },
      () => {
        forget();
        dismiss();
      },
    );
  }, [base, dismiss, forget]);
  // While a suggestion is being sent the screen stays: it closes itself once the answer is in.
  const handleHardwareBackPress = useCallback(() => {
    if (!submittingRef.current) requestClose();
  }, [requestClose, submittingRef]);
  const closeAfterSend = useCallback(() => {
    forget();
    dismiss();
  }, [dismiss, forget]);
  return { requestClose, closeAfterSend, handleHardwareBackPress };
}
