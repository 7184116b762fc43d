// A transient post (a persistent-search hit, an RSS item) is saved on the server as soon as a
// screen opens it, so that likes, comments and shares have something to refer to.
import React, { useCallback, useEffect, useRef, type ComponentType } from "react";

import { useAppDispatch, useAppSelector, type AppThunk, type RootState } from "../../../../core/store";
import { to } from "../../../../core/utils/commonUtils";
import { ENTITY_TYPES, entitiesStateKey, updateEntityById } from "../../../entities/entitiesSlice";
import { getIn, isPlainRecord } from "../../../immutable";
import { CONTENT_SANITIZERS, CONTENT_TYPES } from "../socialChannelContent";
import { universalMessageAccessors } from "../universalMessageAccessors";
import { saveMessage as postSaveMessage } from "./contentDetailApi";

/** The source id the platform gives a transient post once it is saved. */
const SAVED_TRANSIENT_SOURCE_ID = -1;

const storedPost = (state: RootState, id: string): Record<string, unknown> | undefined => {
  const post = getIn<unknown>(state, [...entitiesStateKey, ENTITY_TYPES.UNIVERSAL_MESSAGE, id]);
  return isPlainRecord(post) ? post : undefined;
};

/**
 * Saves the post as the store held it when the screen first rendered it. The saved mark is merged
 * into the post as it is stored when the answer arrives, so likes or counts that changed meanwhile
 * are kept. Never rejects: a failed save leaves the post unsaved, to be tried on the next opening.
 */
export const saveTransientMessage =
  (post: Record<string, unknown> | undefined, id: string): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    if (!post || !universalMessageAccessors.isTransientAndUnsaved(post)) return Promise.resolve();
    // Opened again before the answer (back and in at once), the post is still unsaved in the store:
    // the opening shares the save under way instead of sending a second one.
    const pending = savesUnderWay.get(id);
    if (pending) return pending;
    const sanitize = CONTENT_SANITIZERS[CONTENT_TYPES.TRANSIENT];
    const saving = to(postSaveMessage(sanitize ? sanitize(post) : post)).then(([, error]) => {
      savesUnderWay.delete(id);
      if (error !== undefined) return;
      const current = storedPost(getState(), id) ?? post;
      dispatch(
        updateEntityById(ENTITY_TYPES.UNIVERSAL_MESSAGE, id, { ...current, sourceId: SAVED_TRANSIENT_SOURCE_ID }),
      );
    });
    savesUnderWay.set(id, saving);
    return saving;
  };

const savesUnderWay = new Map<string, Promise<void>>();

/** `saveMessage` saves the post of `universalMessageId` as it stood in the render that made it. @public */
export function useHandleTransientMessage({ universalMessageId }: { universalMessageId?: string }): {
  saveMessage: () => Promise<void>;
} {
  const dispatch = useAppDispatch();
  const post = useAppSelector((state) => (universalMessageId ? storedPost(state, universalMessageId) : undefined));
  const saveMessage = useCallback(async () => {
    if (!universalMessageId) return;
    await dispatch(saveTransientMessage(post, universalMessageId));
  }, [dispatch, post, universalMessageId]);
  return { saveMessage };
}

/** Renders the screen unchanged and saves its transient post once per post id. */
type TransientHandlerProps = { universalMessageId?: string; route?: { params?: Record<string, unknown> } };

/** The post id of a screen: its own property, else its route's parameter. */
const postIdOf = (props: TransientHandlerProps): string | undefined => {
  const fromRoute = props.route?.params?.universalMessageId;
  return props.universalMessageId ?? (typeof fromRoute === "string" ? fromRoute : undefined);
};

export function WithTransientMessageHandler<P extends object>(
  Component: ComponentType<P>,
): ComponentType<P & TransientHandlerProps> {
  function TransientMessageHandler(props: P & TransientHandlerProps) {
    const universalMessageId = postIdOf(props);
    const { saveMessage } = useHandleTransientMessage({ universalMessageId });
    const savedFor = useRef<string | undefined>(undefined);
    const latestSave = useRef(saveMessage);
    latestSave.current = saveMessage;
    useEffect(() => {
      if (savedFor.current === universalMessageId && savedFor.current !== undefined) return;
      savedFor.current = universalMessageId;
      void latestSave.current();
    }, [universalMessageId]);
    return <Component {...props} />;
  }
  TransientMessageHandler.displayName = `WithTransientMessageHandler(${Component.displayName ?? Component.name ?? "Component"})`;
  return TransientMessageHandler;
}
