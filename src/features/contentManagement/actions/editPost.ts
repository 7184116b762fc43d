// Editing a post goes through the site publisher; its saved post then replaces the listed one.
import { useCallback } from "react";

import { useAppDispatch } from "../../../core/store";
import { Navigation } from "../../../navigation/Navigation";
import { openPublisher } from "../../../navigation/publisher/openPublisher";
import { PUBLISHER_TYPES } from "../../../navigation/publisher/publisherConstants";
import type { EntityActionHandlerPayload } from "../../../ui/actionSheets";
import { useMutationRunner } from "../../../ui/hooks/useMutationRunner";
import { PUBLISH_TYPES } from "../../publisher";
import type { OutboundMessage } from "../model/outboundMessageAccessors";
import { updateOutbound } from "../state/outboundContentSlice";
import type { OutboundCardItem } from "../state/outboundResolver";

/** @public */
export function useEditPostMutation({ item }: { item?: OutboundCardItem }) {
  const dispatch = useAppDispatch();
  return useMutationRunner<{ updatedMessage: OutboundMessage }, OutboundMessage | undefined>({
    mutationFn: ({ updatedMessage }) =>
      item ? dispatch(updateOutbound({ message: item.message, updatedMessage })) : undefined,
  });
}

export function useHandleEditPost({ item, action }: { item?: OutboundCardItem; action?: { actionType?: string } }) {
  const mutation = useEditPostMutation({ item });
  const { mutate } = mutation;
  const handleAction = useCallback(() => {
    if (!item) return;
    // The screen is returned to with its params: a post's Details by its name alone names no post.
    const current = Navigation.getCurrentRoute();
    openPublisher(PUBLISHER_TYPES.SITE, {
      message: item.message,
      messageAction: action?.actionType,
      publishType: PUBLISH_TYPES.EDIT_POST,
      onSuccess: mutate,
      returnRoute: current?.name,
      returnParams: current?.params,
    });
  }, [item, action?.actionType, mutate]);
  return { ...mutation, handleAction };
}

/** The edit action's handler hook, in the shape every action of the cards takes. */
export function useHandleEditAndPublishPostPost(payload: EntityActionHandlerPayload) {
  const item = (payload.item ?? payload.items?.[0]) as OutboundCardItem | undefined;
  return useHandleEditPost({ item, action: payload.action as { actionType?: string } | undefined });
}
