import type { AnyRecord } from "../../../../core/utils/records";
// The metadata's campaign, shortener, tag and social-bar lists and the sub-campaign lookup's results
// come in the form the pickers take (a key, a label, the stored data and the value on each entry):
// the adapters hand them on as they are.
export interface WorkflowOption extends AnyRecord {
  key: string;
  label: string;
  data: unknown;
  value: unknown;
}

const asIs = <T>(list: T): T => list;

export const adaptCampaigns = asIs;
export const adaptUrlshortners = asIs;
export const adaptTags = asIs;
export const adaptSocialBars = asIs;
export const adaptSubCampaigns = asIs;
