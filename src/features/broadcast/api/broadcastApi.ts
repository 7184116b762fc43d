// The integrations endpoints: connectors, a Webex account's rooms, a post's broadcasts and the
// broadcast itself, one request per connector.
import { apiClient } from "../../../core/api/apiClient";
import { to } from "../../../core/utils/commonUtils";
import type { BroadcastConnectorConfig } from "../../../store/slices/broadcastSlice";
import { BROADCAST_PATHS, isBroadcastConnectorType } from "./broadcastPaths";
import { type AnyRecord } from "../../../core/utils/records";

export interface BroadcastRequest {
  postId: string;
  connectorId: string;
  connectorType: string;
  content: AnyRecord;
  payloadStringified: string;
  placeholders: Record<string, string>;
}

export interface BroadcastSplit {
  successfulBroadcasts: { payload: BroadcastRequest; response: unknown }[];
  failedBroadcasts: { payload: BroadcastRequest; error: unknown }[];
}

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === "string" ? error : "";
const hasHttpErrorStatus = (body: unknown): boolean => {
  const status = body && typeof body === "object" ? (body as AnyRecord).httpErrorStatus : undefined;
  return status !== undefined && status !== null && status !== "";
};

/** A GET that fails on a failed request and on a body that reports `httpErrorStatus`. */
async function getBody<T>(path: string): Promise<T> {
  const [response, error] = await to(apiClient().get<T>(path));
  if (error !== undefined || !response) throw new Error(errorText(error));
  if (hasHttpErrorStatus(response.data)) throw new Error("");
  return response.data;
}

const query = (name: string, value: unknown) => `${name}=${encodeURIComponent(String(value ?? ""))}`;

export function fetchBroadcastConnectors(): Promise<BroadcastConnectorConfig[]> {
  return getBody<BroadcastConnectorConfig[]>(BROADCAST_PATHS.connectors).then((list) =>
    Array.isArray(list) ? list : [],
  );
}

export function fetchWebexRooms({ accountId }: { accountId: string }): Promise<AnyRecord[]> {
  return getBody<AnyRecord[]>(`${BROADCAST_PATHS.webexRooms}?${query("accountId", accountId)}`).then((list) =>
    Array.isArray(list) ? list : [],
  );
}

export function fetchBroadcastActivityForPost({ postId }: { postId: string }): Promise<AnyRecord[]> {
  return getBody<AnyRecord[]>(`${BROADCAST_PATHS.activities}?${query("postIdCSV", postId)}`).then((list) =>
    Array.isArray(list) ? list : [],
  );
}

/** Posts one connector's request; only a failed request fails (a body's own error is returned). */
/** @public */
export async function broadcastOnConnector(payload: BroadcastRequest) {
  const { connectorType, ...body } = payload;
  // The type is a path segment: only the four known types, encoded.
  if (!isBroadcastConnectorType(connectorType))
    throw new Error(
      `Cannot broadcast for connector: ${String(connectorType)} with id: ${payload.connectorId}, error: unknown connector type`,
    );
  const [response, error] = await to(
    apiClient().post(
      `${BROADCAST_PATHS.broadcastPrefix}${encodeURIComponent(connectorType)}${BROADCAST_PATHS.broadcastSuffix}`,
      body,
    ),
  );
  if (error !== undefined || !response)
    throw new Error(
      `Cannot broadcast for connector: ${connectorType} with id: ${payload.connectorId}, error: ${errorText(error)}`,
    );
  return response;
}

/**
 * Every request at once; each is settled on its own, so one failed request fails only its
 * connector: delivered connectors read as delivered and a retry sends only the failed ones.
 */
export async function broadcastOnMultipleConnectors(payloads: readonly BroadcastRequest[]): Promise<BroadcastSplit> {
  const settled = await Promise.allSettled(payloads.map((payload) => broadcastOnConnector(payload)));
  const split: BroadcastSplit = { successfulBroadcasts: [], failedBroadcasts: [] };
  settled.forEach((result, index) => {
    const payload = payloads[index]!;
    if (result.status === "rejected") split.failedBroadcasts.push({ payload, error: errorText(result.reason) });
    else if (hasHttpErrorStatus(result.value.data))
      split.failedBroadcasts.push({ payload, error: (result.value.data as AnyRecord).error });
    else split.successfulBroadcasts.push({ payload, response: result.value.data });
  });
  return split;
}

/** @public */
export const broadcastApi = {
  fetchBroadcastConnectors,
  fetchWebexRooms,
  fetchBroadcastActivityForPost,
  broadcastOnConnector,
  broadcastOnMultipleConnectors,
};
