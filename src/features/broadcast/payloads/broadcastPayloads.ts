// One request per chosen connector, in the order of the choice: the connector's own copy when it
// has one, else the common copy, adapted to the type and put into the type's message template.
import { broadcastMessageText } from "../messageText";
import {
  BROADCAST_CONNECTOR_TYPES,
  BROADCAST_DEFAULT_CONNECTOR_ID,
  WEBEX_ADDITIONAL,
  type BroadcastConnectorConfig,
  type BroadcastContent,
  type BroadcastContentState,
} from "../../../store/slices/broadcastSlice";
import { outboundCardReaders, outboundMessageAccessors, type OutboundMessage } from "../../contentManagement";
import type { BroadcastRequest } from "../api/broadcastApi";
import { getBroadcastTemplate, type TemplateInput } from "./broadcastTemplates";
import { type AnyRecord } from "../../../core/utils/records";

/**
 * A summary of the whole broadcast for tracking, returned once beside the requests, not per
 * connector.
 */
export interface BroadcastTrackingParams {
  broadcastType: "multi" | "single";
  edited: boolean;
}

/** @public */
export function adaptConnectorSpecificContent(
  connectorType: string,
  content: BroadcastContent = {},
  outboundMsg: OutboundMessage,
): BroadcastContent {
  // Yammer is the one type whose text is changed here. Its template adds no buttons, so the links
  // to the post have to be part of the message.
  if (connectorType !== BROADCAST_CONNECTOR_TYPES.YAMMER) return content;
  const permalink = outboundMessageAccessors.getAssociatedUmPermalink(outboundMsg, BROADCAST_CONNECTOR_TYPES.YAMMER);
  const shareUrl = outboundMessageAccessors.getAssociatedUmShareUrl(outboundMsg, BROADCAST_CONNECTOR_TYPES.YAMMER);
  // Plain text keeps its own line breaks: turn them into breaks the converter keeps.
  const composed = `${content.message ?? ""}<br/><br/><br/>${__("View Original Post")}: ${permalink}<br/>${__("Share")}: ${shareUrl}`;
  // The spread makes a new record, so the stored copy keeps its HTML message, and title and
  // attachment pass through as they are.
  return { ...content, message: broadcastMessageText(composed.replace(/\r?\n/g, "<br/>")) };
}

/** @public */
export function adaptConnectorSpecificAdditional({
  channel,
  additional,
}: {
  channel: string;
  additional?: AnyRecord;
}): AnyRecord {
  if (channel !== BROADCAST_CONNECTOR_TYPES.WEBEX) return additional ?? {};
  // The room list is taken out in either case, so it does not reach the template input. For
  // example, rooms r1 and r2 give roomId "r1", while an empty list gives no roomId key.
  const { [WEBEX_ADDITIONAL.SELECTED_ROOMS]: rooms, ...rest } = additional ?? {};
  return Array.isArray(rooms) && rooms.length > 0 ? { ...rest, roomId: rooms[0] } : rest;
}

export function buildBroadcastPayloads({
  broadcastContentState,
  outboundMsg,
  selectedConnectors,
}: {
  broadcastContentState: BroadcastContentState;
  outboundMsg: OutboundMessage;
  selectedConnectors: readonly BroadcastConnectorConfig[];
}): { payloads: BroadcastRequest[]; trackingParams: BroadcastTrackingParams } {
  const postId = String(outboundMessageAccessors.assetId(outboundMsg));
  const shareEnabled = outboundCardReaders.isShareEnabled(outboundMsg);
  const data = broadcastContentState.broadcastData ?? {};
  const common = data[BROADCAST_DEFAULT_CONNECTOR_ID];
  // Set from inside the map below, so it holds its final value only after all connectors have been
  // walked.
  let edited = false;
  const payloads = selectedConnectors.map((connector) => {
    const { id, connectorType } = connector;
    const own = data[id];
    // The fallback works on whole fields and does not merge. An own content holding just a title
    // goes out without the common message, while an own record lacking content still takes the
    // common content.
    const content = adaptConnectorSpecificContent(connectorType, own?.content ?? common?.content ?? {}, outboundMsg);
    const additional = adaptConnectorSpecificAdditional({
      channel: connectorType,
      additional: own?.additional ?? common?.additional,
    });
    const properties = own?.additionalProperties ?? common?.additionalProperties;
    // Only records used by a chosen connector count; a dirty copy of a connector that was not
    // chosen leaves edited as it is.
    if (properties?.dirty) edited = true;
    // Later spreads win over earlier ones, so the share address built here replaces any shareUrl
    // in the content. When sharing is off the key is not added, and the templates then draw no
    // share button.
    const input: TemplateInput = {
      permalink: outboundMessageAccessors.getAssociatedUmPermalink(outboundMsg, connectorType),
      ...content,
      ...additional,
      ...(shareEnabled
        ? { shareUrl: outboundMessageAccessors.getAssociatedUmShareUrl(outboundMsg, connectorType) }
        : {}),
    };
    // A type without a template gives undefined here. Its request is still made, with "{}" as the
    // payload and no placeholders.
    const result = getBroadcastTemplate({ connectorType })(input);
    return {
      postId,
      connectorId: String(id),
      connectorType,
      content: content as AnyRecord,
      payloadStringified: JSON.stringify(result?.payload ?? {}),
      placeholders: result?.placeholders ?? {},
    };
  });
  // An empty choice also counts as "single", with an empty list of payloads.
  return { payloads, trackingParams: { broadcastType: selectedConnectors.length > 1 ? "multi" : "single", edited } };
}
