// Puts the reaction-campaign subscription on the member's own profile page.
import { registerProfileSections } from "../page/profileSectionRegistry";
import { SECTION_IDS } from "../profileSections";
import { ReactionCampaignSubscriptionSection } from "./ReactionCampaignSubscriptionSection";

export default function registerReactionCampaignSection(): void {
  registerProfileSections({ [SECTION_IDS.REACTION_CAMPAIGN_PREFERENCES]: ReactionCampaignSubscriptionSection });
}
