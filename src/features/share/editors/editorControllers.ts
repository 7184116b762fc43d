// The registry of the controller behind each network's editor. Every network shares the generic
// controller today; the table is where a network would get its own.
import { CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import { GenericEditorController } from "./GenericEditorController";

/**
 * Taken from the generic controller, so an entry of the table must also carry `getInitialContent`
 * and accept the same props.
 */
type EditorController = typeof GenericEditorController;

/**
 * Keyed by channel type. A channel without an entry still gets an editor through the fallback in
 * `getEditorController`.
 */
const EDITOR_CONTROLLERS: Readonly<Record<string, EditorController>> = {
  [CHANNEL_TYPES.FACEBOOK]: GenericEditorController,
  [CHANNEL_TYPES.FBPROFILE]: GenericEditorController,
  [CHANNEL_TYPES.FBPAGE]: GenericEditorController,
  [CHANNEL_TYPES.FB_GROUP]: GenericEditorController,
  [CHANNEL_TYPES.TWITTER]: GenericEditorController,
  [CHANNEL_TYPES.INSTAGRAM]: GenericEditorController,
  [CHANNEL_TYPES.INSTAGRAM_BUSINESS]: GenericEditorController,
  [CHANNEL_TYPES.LINKEDIN]: GenericEditorController,
  [CHANNEL_TYPES.LINKEDIN_COMPANY]: GenericEditorController,
  [CHANNEL_TYPES.SINA_WEIBO]: GenericEditorController,
  [CHANNEL_TYPES.TIKTOK]: GenericEditorController,
  [CHANNEL_TYPES.KAKAO]: GenericEditorController,
  [CHANNEL_TYPES.KAKAO_STORY]: GenericEditorController,
};

/**
 * Null, undefined and unlisted channels all end at the generic controller, so callers needn't
 * check the result. The own-property test matters because a name such as "constructor" would
 * otherwise find a function inherited from `Object.prototype`.
 */
export function getEditorController({ channel }: { channel?: string | null }): EditorController {
  return (
    (typeof channel === "string" &&
      Object.prototype.hasOwnProperty.call(EDITOR_CONTROLLERS, channel) &&
      EDITOR_CONTROLLERS[channel]) ||
    GenericEditorController
  );
}
