// The reads the cards need beyond the post model: the switches kept in post properties, the
// statistics key of a published post and the member's broadcast rights.
import { AppController } from "../../../core/AppController";
import { STATUS } from "../../../store/model/content/outboundConstants";
import { outboundMessageAccessors as accessors } from "../model/outboundMessageAccessors";
import { type AnyRecord, recordOrEmpty } from "../../../core/utils/records";

const BROADCAST_PERMISSIONS = [
  "p:broadcast:broadcast_on_slack",
  "p:broadcast:broadcast_on_ms_teams",
  "p:broadcast:broadcast_on_yammer",
  "p:broadcast:broadcast_on_webex",
] as const;
const BROADCAST_VIEW_PERMISSION = "p:broadcast:view";
const SHARE_CHANNELS_PROPERTY = "ADVOCACY_SHARE_CHANNELS";

const can = (permission: string): boolean => {
  return AppController.getPermissionsController()?.can(permission) ?? false;
};

export const outboundCardReaders = {
  /** Members may share the post unless it says otherwise. */
  isShareEnabled: accessors.isShareEnabled,
  /** Only a published post that allows it goes to workplace channels. */
  isBroadcastSupported: (message: unknown): boolean =>
    accessors.status(message) === STATUS.SENT && accessors.isBroadcastEnabled(message),
  subject: (message: unknown): string => String(accessors.content(message).subject ?? ""),
  textEntities: (message: unknown): AnyRecord => recordOrEmpty(accessors.content(message).textEntities),
  /**
   * The networks members may share the post to: the channels the publisher stored in its post
   * properties (an empty list there means none), else the record's own list.
   */
  shareChannels: (message: unknown): string[] => {
    const stored = accessors.postProperties(message)[SHARE_CHANNELS_PROPERTY];
    const list = Array.isArray(stored) ? stored : recordOrEmpty(message).shareChannels;
    return Array.isArray(list)
      ? [...new Set(list.filter((channel) => typeof channel === "string" && channel !== ""))]
      : [];
  },
  hasChannelInsights: (message: unknown): boolean =>
    accessors.status(message) === STATUS.SENT && accessors.contentTemplateType(message) === "DISPLAY_CONTENT",
  hasBroadcastPermission: (): boolean => BROADCAST_PERMISSIONS.some(can),
  canViewBroadcasts: (): boolean => can(BROADCAST_VIEW_PERMISSION),
};
