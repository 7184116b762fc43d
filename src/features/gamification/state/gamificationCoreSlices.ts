// Gamification's slices of the "core" branch, by key, for the store assembly.
import gamificationEventConfigurationsReducer, {
  GAMIFICATION_EVENT_CONFIGURATION_KEY,
  initialState as eventConfigurationsInitialState,
} from "./gamificationEventConfigurationsSlice";
import userCategorizationDetailsReducer, {
  USER_CATEGORIZATION_DETAILS_KEY,
  initialState as userCategorizationDetailsInitialState,
} from "./userCategorizationDetailsSlice";
import streaksConfigReducer, {
  STREAKS_CONFIG_KEY,
  initialState as streaksConfigInitialState,
} from "./streaksConfigSlice";

/**
 * The computed names are the constants exported by the slice files, and the selectors there read
 * the core branch by the same constants. A key spelled differently here would leave those
 * selectors returning their empty fallbacks, with no error to show for it.
 */
export const gamificationCoreSlices = {
  [GAMIFICATION_EVENT_CONFIGURATION_KEY]: {
    initialState: eventConfigurationsInitialState,
    reducer: gamificationEventConfigurationsReducer,
  },
  [STREAKS_CONFIG_KEY]: { initialState: streaksConfigInitialState, reducer: streaksConfigReducer },
  [USER_CATEGORIZATION_DETAILS_KEY]: {
    initialState: userCategorizationDetailsInitialState,
    reducer: userCategorizationDetailsReducer,
  },
};
