// A new post's unsaved state, kept for the writer so that a reload mid-post loses nothing: each
// publisher (the site's, the own-account one) keeps its new post's texts, template, networks and
// media while they differ from the empty post, gets them back when a new post opens, and forgets
// them once the post is saved, published or discarded. Posts reopened from the server are not kept.
import { useCallback, useEffect, useRef } from "react";
import { PreferenceController } from "../../../core/preferences/PreferenceController";
import { PREFERENCE_KEYS } from "../../../core/preferences/ModulePreferencesStore";
import { useAppStore } from "../../../core/store";
import { isRecord, recordOrEmpty, type AnyRecord } from "../../../core/utils/records";
import { getMediaUploadStatus } from "../media/PublisherMediaUploader";
import { MEDIA_UPLOAD_STATUS } from "../state/channels/channelMediaRules";
import { flushPublisherEdits } from "../editors/body/pendingEdits";

const KEY = PREFERENCE_KEYS.PUBLISHER.UNSENT_POSTS;
const WRITE_DELAY_MS = 300;

export type UnsentPostKind = "site" | "advocate";
/** Slice key to the kept part of that slice. */
export type UnsentPost = Record<string, AnyRecord>;

const preferences = () => PreferenceController.getInstance();
const stored = (): Record<string, UnsentPost> => {
  const value = preferences().getCachedPreference<unknown>(KEY);
  return isRecord(value) ? (value as Record<string, UnsentPost>) : {};
};

/** The kept post of that publisher, when one waits. */
export function readUnsentPost(kind: UnsentPostKind): UnsentPost | undefined {
  const post = stored()[kind];
  return isRecord(post) && Object.values(post).every(isRecord) ? post : undefined;
}

/** Drops the kept post of that publisher: it went out. */
export const forgetUnsentPost = (kind: UnsentPostKind): void => writeUnsentPost(kind, undefined);

function writeUnsentPost(kind: UnsentPostKind, post: UnsentPost | undefined): void {
  const { [kind]: _previous, ...others } = stored();
  const next = post ? { ...others, [kind]: post } : others;
  void preferences()
    .setPreferences(KEY, Object.keys(next).length > 0 ? next : undefined)
    .catch(() => undefined);
}

// A medium still uploading (or failed) has no stored file: after a reload it could never finish.
const UNFINISHED: ReadonlySet<string | undefined> = new Set([
  MEDIA_UPLOAD_STATUS.UPLOADING,
  MEDIA_UPLOAD_STATUS.FAILURE,
]);
const isKeptMedium = (item: unknown): boolean => {
  if (UNFINISHED.has(getMediaUploadStatus(item))) return false;
  const row = recordOrEmpty(item);
  const source = String(row.source ?? row.url ?? "");
  return !source.startsWith("blob:");
};
function withFinishedMedia(content: unknown): unknown {
  if (!isRecord(content) || !isRecord(content.attachment) || !Array.isArray(content.attachment.mediaList))
    return content;
  return {
    ...content,
    attachment: { ...content.attachment, mediaList: content.attachment.mediaList.filter(isKeptMedium) },
  };
}

/** The channels' data with only the media that have their file. */
export function keptChannelData(channelData: unknown): AnyRecord {
  return Object.fromEntries(
    Object.entries(recordOrEmpty(channelData)).map(([channelKey, channel]) => {
      const data = recordOrEmpty(channel);
      const variants = Object.fromEntries(
        Object.entries(recordOrEmpty(data.contentVariants)).map(([variantKey, variant]) => [
          variantKey,
          { ...recordOrEmpty(variant), content: withFinishedMedia(recordOrEmpty(variant).content) },
        ]),
      );
      return [channelKey, { ...data, content: withFinishedMedia(data.content), contentVariants: variants }];
    }),
  );
}

/** The opening state with the kept slices laid over it, slice by slice. */
export function withUnsentPost<T extends object>(initial: T, post: UnsentPost | undefined): T {
  if (!post) return initial;
  const next: AnyRecord = { ...(initial as AnyRecord) };
  for (const [sliceKey, kept] of Object.entries(post)) next[sliceKey] = { ...recordOrEmpty(next[sliceKey]), ...kept };
  return next as T;
}

/**
 * Keeps the new post while it is written: `snapshot` reads what to keep from the store (nothing
 * when the post is as it opened). Also written at once when the page goes (a reload), after the
 * text still waiting for a pause in typing. `forget` drops it: the post was sent or discarded.
 */
export function useUnsentPost({
  kind,
  enabled,
  snapshot,
}: {
  kind: UnsentPostKind;
  enabled: boolean;
  snapshot: () => UnsentPost | undefined;
}): { forget: () => void } {
  const store = useAppStore();
  const forgotten = useRef(false);
  const read = useRef(snapshot);
  read.current = snapshot;

  useEffect(() => {
    if (!enabled) return undefined;
    forgotten.current = false;
    const write = () => {
      if (!forgotten.current) writeUnsentPost(kind, read.current());
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    let last = store.getState();
    const unsubscribe = store.subscribe(() => {
      const current = store.getState();
      if (current === last) return;
      last = current;
      if (timer) clearTimeout(timer);
      timer = setTimeout(write, WRITE_DELAY_MS);
    });
    const onPageHide = () => {
      flushPublisherEdits();
      write();
    };
    const page = typeof window !== "undefined" && typeof window.addEventListener === "function" ? window : undefined;
    page?.addEventListener("pagehide", onPageHide);
    return () => {
      unsubscribe();
      page?.removeEventListener("pagehide", onPageHide);
      if (timer) clearTimeout(timer);
    };
  }, [enabled, kind, store]);

  const forget = useCallback(() => {
    forgotten.current = true;
    writeUnsentPost(kind, undefined);
  }, [kind]);
  return { forget };
}
