// The integrations endpoints the broadcast calls; the local platform serves the same paths.
import { BROADCAST_CONNECTOR_TYPES } from "../../../store/slices/broadcastSlice";

export const BROADCAST_PATHS = {
  connectors: "/api/integrations/getBroadcastConnectorConfigs",
  webexRooms: "/api/integrations/fetchWebexRooms",
  activities: "/api/integrations/getConnectorSharePosts",
  /** "/api/integrations/{connectorType}/broadcast" */
  broadcastPrefix: "/api/integrations/",
  broadcastSuffix: "/broadcast",
} as const;

/** The right each connector type needs, and the right to see a post's broadcasts. */
export const BROADCAST_RIGHTS = {
  [BROADCAST_CONNECTOR_TYPES.SLACK]: "p:broadcast:broadcast_on_slack",
  [BROADCAST_CONNECTOR_TYPES.MS_TEAMS]: "p:broadcast:broadcast_on_ms_teams",
  [BROADCAST_CONNECTOR_TYPES.WEBEX]: "p:broadcast:broadcast_on_webex",
  [BROADCAST_CONNECTOR_TYPES.YAMMER]: "p:broadcast:broadcast_on_yammer",
} as const;
export const BROADCAST_VIEW_RIGHT = "p:broadcast:view";

export const isBroadcastConnectorType = (value: unknown): value is keyof typeof BROADCAST_RIGHTS =>
  typeof value === "string" && Object.prototype.hasOwnProperty.call(BROADCAST_RIGHTS, value);
