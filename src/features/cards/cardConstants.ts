// The vocabulary every card shares: display modes, card families and fixed layout heights.
import type { StyleProp, ViewStyle } from "react-native";
import { CONTENT_CARD_VARIANTS } from "../../store/model/content/contentVocabulary";
import type { AccessibilityConfigInput } from "../../ui/kit/accessibility/AccessibilityConfig";
import type { ActionsConfig, HandleAction } from "../../store/model/content/contentActionTypes";

export { CONTENT_CARD_VARIANTS };

export const CARD_MODES = {
  LIST: "LIST",
  GRID: "GRID",
  DETAIL: "DETAIL",
  ASSET: "ASSET",
  FEATURED_CONTENT_CARD: "FEATURED_CONTENT_CARD",
  REACTION_CAMPAIGN_GRID_CARD: "REACTION_CAMPAIGN_GRID_CARD",
  REACTION_CAMPAIGN_ASSET_CARD: "REACTION_CAMPAIGN_ASSET_CARD",
  // The recommended results page draws shareable posts through this mode.
  RECOMMENDED_RESULT_CARD: "RECOMMENDED_RESULT_CARD",
} as const;

// Callers may pass a plain string (the notification preview passes "ASSET").
export type CardMode = (typeof CARD_MODES)[keyof typeof CARD_MODES] | (string & {});

export const CARD_LAYOUT_HEIGHTS = {
  PRIMARY_ACTION_BAR_HEIGHT: 50,
  ACTION_BAR_HEIGHT: 40,
  BRAND_HEADER_HEIGHT: 68,
  META_DATA_HEIGHT: 20,
  AUTHOR_FIELD_HEIGHT: 24,
} as const;

/** The card item a list hands a card: the post with the lookups and extras read beside it. */
export interface CardItem {
  message?: Record<string, unknown>;
  lookups?: unknown;
  entityExtras?: unknown;
}

// The actions vocabulary belongs to the sharing core; cards only draw the actions and hand presses on.
export type {
  ActionsConfig,
  ContentAction,
  HandleAction,
  HandleActionOptions,
} from "../../store/model/content/contentActionTypes";

/** The properties each variant and mode card receives from the content card. */
export interface CardBodyProps {
  item: CardItem;
  mode?: CardMode;
  containerStyle?: StyleProp<ViewStyle>;
  actionsConfig?: ActionsConfig;
  handleAction?: HandleAction;
  pointsContainerStyle?: StyleProp<ViewStyle>;
  showNativeLikeAction?: boolean;
  reactionCampaignId?: string;
}

export type AccessibilityConfig = AccessibilityConfigInput;
