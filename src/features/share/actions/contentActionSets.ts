// The content actions of a post: the vocabulary, the action sets and their hydration into records.
import { getContentActions } from './actionSetRules';

export { CONTENT_ACTION_TYPES, isValidAction, type ActionList, type ActionSet, type ActionsConfig, type ContentAction, type ContentActionIcon, type ContentActionType, type HandleAction, type HandleActionOptions } from '../../../store/model/content/contentActionTypes';
export {
  ACCOUNT_ACTIONS,
  RESHARE_SUPPORTED_CHANNELS,
  NATIVE_LIKE_SUPPORTED_CHANNELS,
  actionTests,
  getReShareSupportedChannels,
  getEnabledItems,
  getAllowedShareActionTypesForBrandPost,
  isActiveAccountPresentForSnType,
  getBrandPostPrimaryShareActionForAccount,
  getOrderedBrandShareActions,
  getShareActionsForBrandPost,
  isNativeCommentEnabled,
  isNativeCommentEnabledForLinkedinMessage,
  getDefaultContentActions,
  getSocialTransientContentActions,
  getBrandContentActions,
  getContentActions,
  getDisabledBrandShareActionAccessibilityLabel,
  type ActionSetArgs,
  type ActionSetParams,
  type EnabledMap,
} from './actionSetRules';
export { hydrateActionTypes, getChannelSpecificLikeConfig, type LikeConfig, type LikeConfigArgs } from './hydrateActions';
export * as shareActionLabels from './shareActionLabels';

export default getContentActions;
