// The scheduler branch of the state tree: one content slice under its own key.
import {
  initialState as contentInitialState,
  SCHEDULER_CONTENT_KEY,
  SCHEDULER_KEY,
  schedulerContentReducer,
} from "./schedulerContentSlice";

export { SCHEDULER_KEY };
export const SCHEDULER_DUCK_PATH = [SCHEDULER_KEY] as const;

export const initialState = () => ({ [SCHEDULER_CONTENT_KEY]: contentInitialState() });

const schedulerRootReducers = { [SCHEDULER_CONTENT_KEY]: schedulerContentReducer };

export default schedulerRootReducers;
