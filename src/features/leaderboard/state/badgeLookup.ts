// Least form of the awards lookup of ranked members: only awards not yet stored are asked for.
import type { AppThunk } from '../../../core/store';
import { ENTITY_TYPES, updateEntitiesByType } from '../../../store/entities/entitiesSlice';
import { LOOKUP_TYPES } from '../../../store/lookups/lookupConstants';
import { lookupService } from '../../../store/lookups/lookupServices';

export const fetchBadgesForIds =
  (awardIds: readonly (string | number)[]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const stored = (getState().core as { entities?: Record<string, Record<string, unknown>> }).entities?.[ENTITY_TYPES.AWARD] ?? {};
    const missing = [...new Set(awardIds.map(String))].filter((id) => !Object.hasOwn(stored, id));
    if (missing.length === 0) return;
    try {
      const awards = await lookupService({ lookupType: LOOKUP_TYPES.AWARD_ID, lookupKeys: missing });
      if (Object.keys(awards).length > 0) dispatch(updateEntitiesByType(ENTITY_TYPES.AWARD, awards));
    } catch {
      // The rows show no badges rather than failing the ranking.
    }
  };
