// How many posts were published from each suggestion: kept in the suggestion's "UGC" extras, where
// the member's suggestions and the moderation lists both read it.
import type { AppThunk, RootState } from "../../../core/store";
import {
  Entities,
  entityExtrasStateKey,
  updateEntityExtrasForEntityType,
} from "../../../store/entities/entityExtrasSlice";
import { getIn } from "../../../store/immutable";

/** The published count of a suggestion from its "UGC" extras; 0 when unknown or not a number. */
export function publishedCountOf(state: RootState, ugcId: string): number {
  const count = Number(getIn<unknown>(state, [...entityExtrasStateKey, Entities.UGC, ugcId, "MESSAGE_COUNT"]));
  return Number.isFinite(count) ? count : 0;
}

/** One more post published from the suggestion, counted before the server's next count arrives. */
export const countPublishedPost =
  (ugcId: string): AppThunk<void> =>
  (dispatch, getState) => {
    dispatch(
      updateEntityExtrasForEntityType(Entities.UGC, {
        [ugcId]: { MESSAGE_COUNT: publishedCountOf(getState(), ugcId) + 1 },
      }),
    );
  };
