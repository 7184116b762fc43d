// The content actions of a post: the vocabulary, the action sets and their hydration into records.
import { getContentActions } from "./actionSetRules";

export { CONTENT_ACTION_TYPES, isValidAction } from "../../../store/model/content/contentActionTypes";
export {
  getBrandPostPrimaryShareActionForAccount,
  getOrderedBrandShareActions,
  isNativeCommentEnabled,
  getContentActions,
  getDisabledBrandShareActionAccessibilityLabel,
} from "./actionSetRules";
export { hydrateActionTypes, getChannelSpecificLikeConfig } from "./hydrateActions";
export * as shareActionLabels from "./shareActionLabels";

export default getContentActions;
