/*
 * Supplies the section's texts and the descriptor of its accounts field, both through functions,
 * so that each call translates into the current language instead of keeping the one in use at
 * load.
 */
import { FIELD_TYPES } from "../../../store/model/screener/screenerConstants";
import { SECTION_LABELS } from "../profileSections";

/**
 * The title is read from `SECTION_LABELS`, which keeps one source for it.
 */
export const REACTION_CAMPAIGN_SUBSCRIPTION_SETTINGS_LABELS = () => ({
  HEADER_TITLE: SECTION_LABELS.reaction_campaign_preferences,
  DESCRIPTION: __("Showcase your company pride effortlessly and automatically like all upcoming campaigns!"),
  ERROR_DESCRIPTION: __("Failed to update your subscription preferences. Please try again!"),
});

/** The accounts field of the section; a new descriptor each call. */
export const getAccountField = () => ({
  fieldName: "reactionCampaignAccountField",
  fieldType: FIELD_TYPES.MULTISELECT,
  editable: true,
  showLabel: true,
  name: __("Automatically like brand posts"),
  fieldLabel: __("Automatically like brand posts"),
  placeholder: __("Select Accounts"),
  required: false,
});
