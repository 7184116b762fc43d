// Readers of a connector and of a Webex room as the integrations endpoints send them.
import { AppController } from "../../../core/AppController";
import type { BroadcastConnectorConfig } from "../../../store/slices/broadcastSlice";
import { BROADCAST_RIGHTS, isBroadcastConnectorType } from "../api/broadcastPaths";
import { type AnyRecord } from "../../../core/utils/records";

export const broadcastConnectorAccessors = {
  id: (connector: Partial<BroadcastConnectorConfig> | undefined): string => String(connector?.id ?? ""),
  name: (connector: Partial<BroadcastConnectorConfig> | undefined): string => String(connector?.name ?? ""),
  connectorType: (connector: Partial<BroadcastConnectorConfig> | undefined): string =>
    String(connector?.connectorType ?? ""),
  connectorConfig: (connector: Partial<BroadcastConnectorConfig> | undefined): AnyRecord =>
    connector?.connectorConfig && typeof connector.connectorConfig === "object" ? connector.connectorConfig : {},
};

/** One room of a Webex account as the rooms list returns it. @public */
export type WebexRoom = AnyRecord;

export const webexRoomAccessors = {
  id: (room: WebexRoom | undefined): string => String(room?.id ?? ""),
  title: (room: WebexRoom | undefined): string => String(room?.title ?? room?.name ?? room?.id ?? ""),
};

/** Whether the member may broadcast on this connector's type (one of the four, with its right). */
export function canBroadcastOn(connectorType: unknown): boolean {
  if (!isBroadcastConnectorType(connectorType)) return false;
  return AppController.getPermissionsController()?.can(BROADCAST_RIGHTS[connectorType]) ?? false;
}
