// The post's additional fields as the content-settings fields read them.
import { useAppSelector, type RootState } from "../../../../core/store";
import { getIn } from "../../../../store/immutable";
import { additionalStateKey, type PublisherPostAdditionalState } from "../../state/publisherPostAdditionalSlice";

const EMPTY: PublisherPostAdditionalState = {};

export const selectAdditional = (state: RootState): PublisherPostAdditionalState =>
  getIn<PublisherPostAdditionalState>(state, [...additionalStateKey], EMPTY);

export const useAdditional = (): PublisherPostAdditionalState => useAppSelector(selectAdditional);

/** The first value of a post property (every property is stored as a list). */
export const firstValue = (additional: PublisherPostAdditionalState, key: string): unknown => {
  const value = additional[key];
  return Array.isArray(value) ? value[0] : value;
};
