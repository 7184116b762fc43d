// Requests of the profile branch.
import { apiClient } from "../../core/api/apiClient";
import projectConfigAccessors from "../../core/config/projectConfigAccessors";
import { LocalizationManager } from "../../core/localization/LocalizationManager";

const AWARDS_PATH = "/api/public/user/authenticated/find/awards";

/** Every award of the project, oldest first, in one page of up to 1000. */
async function fetchBadgeList(): Promise<unknown> {
  const api = apiClient();
  const locale = await LocalizationManager.getInstance().fetchCurrentLocale({
    isLocalizationEnabled: projectConfigAccessors.isLocalizationEnabled(),
  });
  // The locale is one of the supported tags; encoding keeps any other value from reshaping the query.
  const { data } = await api.post(`${AWARDS_PATH}?locale=${encodeURIComponent(locale)}`, {
    rows: 1000,
    skip: 0,
    awardSortKey: "CREATED_TIME",
    sortOrder: "ASC",
  });
  return data;
}

export const profileApi = { fetchBadgeList };
