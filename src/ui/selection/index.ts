// The nested selection list and its two scenes (one level; the content-list filter picker).
import { keyboardSoftInputAdjustNothingWrapper } from "../layout/softInputMode";
import { withSceneNavigation } from "../../core/navigationBridge/sceneNavigation";
import { ContentFiltersContainer as ContentFiltersPicker } from "./ContentFiltersContainer";
import { NestedSelectionListContainer } from "./NestedSelectionList";

export * from "./nestedSelectionLogic";
export {
  NestedSelectionList,
  NestedSelectionListContainer,
  NestedSelectionListPlaceholder,
  type SearchHandle,
  type NestedSelectionListContainerProps,
} from "./NestedSelectionList";

export const ContentFilters = keyboardSoftInputAdjustNothingWrapper(withSceneNavigation(NestedSelectionListContainer));
/** Feed it the content list's fields through the feed's custom-field wrapper. */
export const ContentFiltersContainer = withSceneNavigation(ContentFiltersPicker);

const nestedSelection = { ContentFilters, ContentFiltersContainer };
export default nestedSelection;
