/*
 * Fills gaps in the stored awards: it picks the ids that need a lookup, asks the lookup service
 * for them in one call and merges the answer into the entity store. The promise resolves after a
 * failed lookup as well, so a caller learns the outcome from the store and not from the promise.
 */
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { LocalizationManager } from "../../../core/localization/LocalizationManager";
import type { AppGetState, AppThunkDispatch } from "../../../core/store";
import { ENTITY_TYPES, entitiesStateKey, updateEntitiesAction } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import { LOOKUP_TYPES } from "../../../store/lookups/lookupConstants";
import { lookupService } from "../../../store/lookups/lookupServices";

/** Looks up the awards of the ids not stored yet (all of them with `forceLookup`); a failure stores nothing. */
export const fetchBadgesForIds =
  (ids: readonly (string | number)[], { forceLookup = false }: { forceLookup?: boolean } = {}) =>
  async (dispatch: AppThunkDispatch, getState: AppGetState): Promise<void> => {
    const stored =
      getIn<Record<string, unknown> | undefined>(getState(), [...entitiesStateKey, ENTITY_TYPES.AWARD]) ?? {};
    // An empty record counts as missing, like no record at all. With { a: { name: "A" }, b: {} }
    // stored, the ids a, b, c lead to a lookup of b and c. The copy in the forced case turns the
    // read-only ids into an array of its own.
    const wanted = forceLookup
      ? [...ids]
      : ids.filter((id) => {
          const award = stored[String(id)];
          return !award || (typeof award === "object" && Object.keys(award).length === 0);
        });
    // Avoids a request with no keys, both for an empty list and when everything asked for is
    // stored.
    if (wanted.length === 0) return;
    try {
      const awards = await lookupService({
        lookupType: LOOKUP_TYPES.AWARD_ID,
        lookupKeys: wanted,
        extraParams: {
          projectId: projectConfigAccessors.getProjectId(),
          locale: LocalizationManager.getInstance().getCurrentLocale(),
          deleted: false,
        },
      });
      dispatch(updateEntitiesAction({ [ENTITY_TYPES.AWARD]: awards as Record<string, unknown> }));
    } catch {
      // nothing stored: the next call asks again for the ids still missing
    }
  };
