// Puts the reaction-campaign subscription on the member's own profile page, below its first
// window: its code loads after the page's first paint.
import { registerLazyProfileSections } from "../page/profileSectionRegistry";
import { SECTION_IDS } from "../profileSections";

export default function registerReactionCampaignSection(): void {
  registerLazyProfileSections({
    [SECTION_IDS.REACTION_CAMPAIGN_PREFERENCES]: () =>
      import("./ReactionCampaignSubscriptionSection").then((module) => module.ReactionCampaignSubscriptionSection),
  });
}
