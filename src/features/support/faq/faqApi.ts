import { AppController } from "../../../core/AppController";
import { getOrderedFaqIds } from "../../../core/config/projectConfigAccessors";
import { LocalizationManager } from "../../../core/localization/LocalizationManager";
import { toFaqList, type FaqRecord } from "./faqAccessors";
import { FAQ_API_PATHS } from "./faqPaths";

function apiClient() {
  const client = AppController.getApiClient();
  if (!client) throw new Error("The API client is not ready");
  return client;
}

/** The FAQs of the FAQ screen: the project's ordered list, each id matched in the locale's FAQs. */
export async function fetchFAQs({ language }: { language?: string } = {}): Promise<FaqRecord[]> {
  const locale = language ?? LocalizationManager.getInstance().getCurrentLocale();
  const response = await apiClient().get(FAQ_API_PATHS.FETCH_FAQS, { locale });
  const orderedIds = getOrderedFaqIds() ?? [];
  if (orderedIds.length === 0) return [];
  const byId = new Map(toFaqList(response?.data).map((faq) => [String(faq.id), faq]));
  // An ordered id the server has no FAQ for (another locale, a deleted FAQ) is left out.
  return orderedIds.map((id) => byId.get(String(id))).filter((faq): faq is FaqRecord => !!faq);
}

/** The named FAQs in the server's order. */
export async function fetchFAQsById({
  ids,
}: { ids?: readonly (string | number)[] | string | number | null } = {}): Promise<FaqRecord[]> {
  const list = ids === undefined || ids === null ? [] : Array.isArray(ids) ? [...ids] : [ids];
  const response = await apiClient().post(FAQ_API_PATHS.FAQS_BY_IDS, list);
  return toFaqList(response?.data);
}

/** @public */
export const faqApi = { fetchFAQs, fetchFAQsById };
