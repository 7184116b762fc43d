// The campaign endpoints, one call each. None catches a failure: callers pair the call with `to()`.
import { apiClient } from "../../../core/api/apiClient";
import { isPlainRecord } from "../../../store/immutable";
import type { ReactionCampaign } from "../model/reactionCampaignModel";
import { REACTION_CAMPAIGN_SUBSCRIPTION_PATHS } from "../subscriptionPaths";
import { REACTION_CAMPAIGN_PATHS } from "./reactionCampaignPaths";

type Account = string | number | { id?: string | number };
const accountIdOf = (account: Account): string => String(typeof account === "object" ? (account.id ?? "") : account);

async function postAccounts(path: string, accounts: readonly Account[]): Promise<string[]> {
  const { data } = await apiClient().post<unknown>(path, accounts.map(accountIdOf));
  // The answer names the accounts that changed; anything but ids is not trusted.
  return Array.isArray(data) ? data.filter((id) => typeof id === "string" || typeof id === "number").map(String) : [];
}

export function createReactionCampaign(campaign: Partial<ReactionCampaign>) {
  return apiClient().post<ReactionCampaign>(REACTION_CAMPAIGN_PATHS.save, campaign);
}
export function updateReactionCampaign(campaign: Partial<ReactionCampaign>) {
  return apiClient().post<ReactionCampaign>(REACTION_CAMPAIGN_PATHS.update, campaign);
}
// The id is a path segment: encoded, so that it cannot reach another endpoint.
export function stopReactionCampaign({ reactionCampaignId }: { reactionCampaignId: string }) {
  return apiClient().get<unknown>(`${REACTION_CAMPAIGN_PATHS.stop}${encodeURIComponent(reactionCampaignId)}`);
}
export function deleteReactionCampaign({ reactionCampaignId }: { reactionCampaignId: string }) {
  return apiClient().delete<unknown>(`${REACTION_CAMPAIGN_PATHS.delete}${encodeURIComponent(reactionCampaignId)}`);
}
/** Resolves with the ids of the accounts whose subscription changed. */
export function subscribeToReactionCampaign(accounts: readonly Account[]): Promise<string[]> {
  return postAccounts(REACTION_CAMPAIGN_SUBSCRIPTION_PATHS.subscribe, accounts);
}
export function unsubscribeFromReactionCampaign(accounts: readonly Account[]): Promise<string[]> {
  return postAccounts(REACTION_CAMPAIGN_SUBSCRIPTION_PATHS.unsubscribe, accounts);
}
export function fetchReactionCampaigns(query: Record<string, unknown>) {
  return apiClient().post<unknown>(REACTION_CAMPAIGN_PATHS.query, query);
}
export function getTargetedUserCount({ reactionCampaign }: { reactionCampaign: Partial<ReactionCampaign> }) {
  return apiClient().post<number>(REACTION_CAMPAIGN_PATHS.targetedUserCount, reactionCampaign);
}

/** The campaigns of a query's answer (a list, or a record holding it as `data`); entries without an id are dropped. */
export const campaignsOf = (body: unknown): ReactionCampaign[] => {
  const list = isPlainRecord(body) && Array.isArray(body.data) ? body.data : Array.isArray(body) ? body : [];
  return list
    .filter(
      (entry): entry is ReactionCampaign =>
        isPlainRecord(entry) && (typeof entry.id === "string" || typeof entry.id === "number"),
    )
    .map((entry) => ({ ...entry, id: String(entry.id) }));
};
