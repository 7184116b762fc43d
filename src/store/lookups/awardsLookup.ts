// The awards (badges) lookup into the entity store. A store module, so a screen that shows awards as
// it opens can ask with its first commit instead of waiting for gamification's lazily loaded code.
import projectConfigAccessors from "../../core/config/projectConfigAccessors";
import { LocalizationManager } from "../../core/localization/LocalizationManager";
import type { AppGetState, AppThunkDispatch } from "../../core/store";
import { ENTITY_TYPES, entitiesStateKey, updateEntitiesAction } from "../entities/entitiesSlice";
import { getIn } from "../immutable";
import { LOOKUP_TYPES } from "./lookupConstants";
import { lookupService } from "./lookupServices";

/** Ids whose lookup is on its way: a second caller waits for it rather than asking again. */
const inFlight = new Map<string, Promise<void>>();

const isStored = (award: unknown) => !!award && !(typeof award === "object" && Object.keys(award).length === 0);

/**
 * Looks up the awards of the ids neither stored nor already asked for (all of them with
 * `forceLookup`), and settles once every id asked is answered; a failure stores nothing.
 */
export const lookUpAwards =
  (ids: readonly (string | number)[], { forceLookup = false }: { forceLookup?: boolean } = {}) =>
  async (dispatch: AppThunkDispatch, getState: AppGetState): Promise<void> => {
    const stored =
      getIn<Record<string, unknown> | undefined>(getState(), [...entitiesStateKey, ENTITY_TYPES.AWARD]) ?? {};
    const waiting = new Set<Promise<void>>();
    const wanted = forceLookup
      ? [...ids]
      : ids.filter((id) => {
          const pending = inFlight.get(String(id));
          if (pending) waiting.add(pending);
          return !pending && !isStored(stored[String(id)]);
        });
    if (wanted.length > 0) {
      const lookup = lookupService({
        lookupType: LOOKUP_TYPES.AWARD_ID,
        lookupKeys: wanted,
        extraParams: {
          projectId: projectConfigAccessors.getProjectId(),
          locale: LocalizationManager.getInstance().getCurrentLocale(),
          deleted: false,
        },
      }).then(
        (awards) => void dispatch(updateEntitiesAction({ [ENTITY_TYPES.AWARD]: awards as Record<string, unknown> })),
        // nothing stored: the next call asks again for the ids still missing
        () => undefined,
      );
      const settled = lookup.finally(() => {
        for (const id of wanted) if (inFlight.get(String(id)) === settled) inFlight.delete(String(id));
      });
      for (const id of wanted) inFlight.set(String(id), settled);
      waiting.add(settled);
    }
    await Promise.all(waiting);
  };
