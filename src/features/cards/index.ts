// The content cards' public surface.
export { ContentCard, type ContentCardProps } from "./ContentCard";
export { FeedContentCard, preloadFeedCardBodies, useFeedCardsHeld } from "./FeedContentCard";
export * from "./cardConstants";
export { useArticleAccessibilityConfig, type ArticleAccessibility } from "./useArticleAccessibilityConfig";
export { CardMainContent } from "./mainContent/CardMainContent";
export { TextMainContent } from "./mainContent/TextMainContent";
export { RichTextMainContent } from "./mainContent/RichTextMainContent";
export { CollapsibleLinkedText, type CollapsibleLinkMatch } from "./text/CollapsibleLinkedText";
export { splitLinks } from "./text/linkSplitter";
export {
  OVERRIDABLE_STYLE_KEYS,
  getContentSpecificDefaultStyles,
  filterUnwantedHTMLAttributes,
} from "./mainContent/mainContentStyles";
export { BrandUpdateContentCard } from "./variants/BrandUpdateContentCard";
export { RecommendedResultCard } from "./variants/RecommendedResultCard";
export { CONTENT_ACTION_MODES, ContentActionModeContext } from "./actions/contentActionMode";
export { BarWidthReadContext } from "./actions/barWidthRead";
export { type ReactionCampaignAction } from "./reactionCampaign/ReactionCampaignCardActions";
export { BrandCardHeader } from "./brand/BrandHeaders";
export { TwitterMetaData } from "./brand/Metadata";
export { SocialPostContent, SOCIAL_POST_CONTENT_MODES } from "./brand/SocialPostContent";
export { StatisticBar, type Projection } from "./brand/StatisticBar";
export { CollapsibleLinkedText as LinkedText } from "./text/CollapsibleLinkedText";
export { AssociatedPoints } from "./points/AssociatedPoints";
export {
  getProcessedMessage,
  getShareStatus,
  getShareStatusIconConfig,
  getParentSharedPostOfScheduledPost,
} from "./shareStatus/scheduledPostUtils";
export { type MentionsProps, getPreviewMentionProps, getMentionsInfo } from "./text/mentionPatterns";
export {
  getProfileDescription,
  MENTION_TYPES_VS_LABELS,
  socialProfileAccessors,
  type AudienceProfile,
  type MentionDataSet,
  getEntityItemTransformer,
  type MentionSearchRequest,
  type MentionSearchResult,
  getAccountSpecificMentionProps,
} from "./text/mentionsHelper";
export { getLinkParams, type LinkConfiguration } from "./text/linkUtils";
export { LINKEDIN_PROFILE_MENTION_REGEX } from "./text/mentionPatterns";
export { getPrettifiedDateTimeWithDay, getPrettifiedTime } from "./time/prettifiedTimeUtils";
export { useActionableAccountsInfo, type ActionableAccountType } from "./actions/useActionableAccountsInfo";
export {
  SEARCH_PARAMS_ADAPTERS,
  SEARCH_PARAM_KEYS,
  SEARCH_PARAM_NAMES,
  toAppliedFilters,
  type AppliedFilters as SearchAppliedFilters,
} from "./author/searchParamsAdapters";
export { useShareActivities, type ShareActivityRow } from "./shareStatus/useShareActivities";
export { EMAIL_VERIFICATION_REGEX } from "./text/mentionPatterns";
export { HiddenAccessibilityLabel } from "./shareStatus/HiddenAccessibilityLabel";
export { fetchMentionsDataHelper, getDisplayTextFromMentionMatch } from "./text/mentionsHelper";
export { getMentionLinkedText } from "./text/mentionLinkedText";
