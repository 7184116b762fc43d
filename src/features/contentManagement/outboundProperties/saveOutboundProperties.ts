// Saves an outbound post's properties and, on success, keeps the stored post in step with what
// the server now holds (so the form shows what was saved).
import type { AppThunk } from "../../../core/store/configureStore";
import { ENTITY_TYPES, updateEntityById } from "../../../store/entities/entitiesSlice";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { updateOutboundProperties } from "../api/outboundApi";
import { outboundMessageAccessors as accessors, type OutboundMessage } from "../model/outboundMessageAccessors";
import type { OutboundPropertiesParams } from "./outboundWorkflow";
import { type AnyRecord, recordOrEmpty } from "../../../core/utils/records";

/** The stored post after a save: its version plus one and the saved taxonomy (tags only when sent). */
export function applySavedProperties(
  message: OutboundMessage,
  params: OutboundPropertiesParams & { tags?: unknown },
): OutboundMessage {
  const patch = (post: AnyRecord): AnyRecord => {
    const taxonomy = recordOrEmpty(post.taxonomy);
    return {
      ...post,
      version: (Number(post.version) || 0) + 1,
      taxonomy: {
        ...taxonomy,
        urlShortnerDomain: params.urlShortnerDomain,
        clientCustomProperties: params.clientCustomProperties,
        partnerCustomProperties: params.partnerCustomProperties,
        ...(params.tags !== undefined ? { tags: params.tags } : {}),
      },
    };
  };
  const record = message as AnyRecord;
  // An approval task carries the post under `message` or `post`.
  if (record.message && typeof record.message === "object")
    return { ...record, message: patch(recordOrEmpty(record.message)) } as OutboundMessage;
  if (record.post && typeof record.post === "object")
    return { ...record, post: patch(recordOrEmpty(record.post)) } as OutboundMessage;
  return patch(record) as OutboundMessage;
}

export function saveOutboundProperties({
  message,
  params,
}: {
  message: OutboundMessage;
  params: OutboundPropertiesParams;
}): AppThunk<Promise<OutboundMessage>> {
  return async (dispatch) => {
    try {
      await updateOutboundProperties({ message, params: { ...params } });
    } catch (error) {
      showToast({ type: TOAST_TYPE.ERROR, description: __("Could not update properties, please try again.") });
      throw error;
    }
    const saved = applySavedProperties(message, params);
    dispatch(updateEntityById(ENTITY_TYPES.OUTBOUND_MESSAGE, accessors.universalId(message), saved));
    showToast({ type: TOAST_TYPE.SUCCESS, description: __("Successfully updated the properties.") });
    return saved;
  };
}
