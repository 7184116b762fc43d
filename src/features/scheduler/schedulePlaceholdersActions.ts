// The signed-in tree asks for the member's own weekly slots (schedule placeholders) when it mounts;
// shares offer auto-schedule choices once they are fetched.
import type { AppDispatch } from '../../core/store';
import { AppController } from '../../core/AppController';
import { SCHEDULE_CONFIG_PATHS } from '../../store/roots/shared/scheduleConfigPaths';
import { SCHEDULE_PLACEHOLDERS_ACTIONS as A } from '../../store/roots/shared/schedulePlaceholders';

export const fetchSchedulePlaceholders = () => async (dispatch: AppDispatch): Promise<void> => {
  const api = AppController.getApiClient();
  if (!api) return;
  dispatch({ type: A.FETCH_LOADING });
  try {
    const { data } = await api.get(SCHEDULE_CONFIG_PATHS.FIND);
    dispatch({ type: A.FETCH_SUCCESS, payload: data });
  } catch {
    dispatch({ type: A.FETCH_ERROR });
  }
};
