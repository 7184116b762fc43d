// A brand post as content management shows it, with the number of its reaction campaigns.
import type { AppThunk } from "../../../core/store";
import {
  ENTITY_EXTRA_KEYS,
  Entities,
  getEntitiesExtras,
  updateEntityExtrasForEntityType,
  type ExtrasRecord,
} from "../../../store/entities/entityExtrasSlice";
import { getStoreAccess } from "../../../store/lookups/hub";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { fetchCampaignsCountsForAssetIds } from "../../reactionCampaigns";

export interface BrandPostItem {
  message: UniversalMessage;
  entityExtras?: Record<string, unknown>;
}

const COUNT = ENTITY_EXTRA_KEYS.BRAND_CONTENT_EXTRAS.REACTION_CAMPAIGN_COUNT;
const asList = (
  posts: UniversalMessage | readonly UniversalMessage[] | null | undefined,
): readonly UniversalMessage[] => (Array.isArray(posts) ? posts : posts ? [posts as UniversalMessage] : []);

export const brandPostResolver = {
  /** Stores the campaign count of each post; a failed count request changes no count. */
  resolve:
    (posts: UniversalMessage | readonly UniversalMessage[] | null | undefined = []): AppThunk<Promise<unknown>> =>
    async (dispatch) => {
      const ids = asList(posts)
        .map((message) => universalMessageAccessors.universalMessageId(message))
        .filter((id): id is string => !!id);
      const counts = ids.length
        ? await fetchCampaignsCountsForAssetIds(ids).catch(() => ({}) as Record<string, number>)
        : {};
      const extras: Record<string, ExtrasRecord> = {};
      for (const [id, count] of Object.entries(counts)) extras[id] = { [COUNT]: typeof count === "number" ? count : 0 };
      return dispatch(updateEntityExtrasForEntityType(Entities.BRAND_CONTENT, extras));
    },
  adapt(
    posts: UniversalMessage | readonly UniversalMessage[] | null | undefined = [],
    getState: () => unknown = getStoreAccess().getState,
  ): BrandPostItem[] {
    return asList(posts).map((message) => ({
      message,
      entityExtras: getEntitiesExtras(
        getState,
        Entities.BRAND_CONTENT,
        universalMessageAccessors.universalMessageId(message),
      ),
    }));
  },
};

/** The number of reaction campaigns stored for the card's post; none stored counts as 0. */
export const campaignCountOf = (item: BrandPostItem | undefined): number => {
  const count = item?.entityExtras?.[COUNT];
  return typeof count === "number" ? count : 0;
};

/** The empty and error texts of content management's streams and detail sections (one table). */
export { getErrorMessagesMap } from "../stream/streamMessages";
