// The colour settings scene's state: the map being edited, and the save after the scene closes.
import { useCallback, useState } from "react";
import type { ScreenNavigation } from "../../../navigation/withNavigation";
import type { SchedulerStatusType } from "../../../store/lookups/services/consumerContentPost";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast/ToastHost";
import { getApiErrorMessage } from "../../../ui/hooks/getApiErrorMessage";
import { useUpdateUserProperties } from "../../../ui/hooks/useUpdateUserProperties";
import { statusColorMapPropertyPath, useGetScheduleStatusColors } from "../status/statusColors";
import { SCHEDULER_COLOR_SETTINGS_LABELS as LABELS } from "./colorSettingsLabels";

/**
 * Edits a private copy of the status colours: picks change only the copy, and nothing is stored
 * until Done. Without navigation both Done and Cancel do nothing, so nothing is saved either,
 * because the save runs inside the dismiss callback.
 */
export function useSchedulerColorSettings({ navigation }: { navigation?: ScreenNavigation } = {}) {
  const { fieldColorMap } = useGetScheduleStatusColors();
  // Taken once: every status with its current colour, defaults included.
  const [statusColorMap, setStatusColorMap] = useState<Record<string, string>>(() => ({ ...fieldColorMap }));
  const { update } = useUpdateUserProperties({
    onSuccess: () => showToast({ type: TOAST_TYPE.SUCCESS, description: LABELS.SUCCESS_DESCRIPTION }),
    onFailure: (error) =>
      showToast({ type: TOAST_TYPE.ERROR, description: getApiErrorMessage(error, LABELS.ERROR_DESCRIPTION) }),
  });

  // Merges into the latest map through the updater form, so two picks made before a redraw both
  // survive, and the callback needs no dependencies.
  const onSelectColor = useCallback(
    ({ color, fieldType }: { color: string; fieldType: SchedulerStatusType | string }) =>
      setStatusColorMap((map) => ({ ...map, [fieldType]: color })),
    [],
  );
  const onCancel = useCallback(() => navigation?.dismissScene(), [navigation]);
  const onDonePress = useCallback(() => {
    // The map as it stood at the press; a colour picked while the scene closes is not part of this
    // save.
    const map = statusColorMap;
    // The save waits for the scene's dismissal, so the loading toast and the result toast after it
    // are not tied to a closing scene.
    navigation?.dismissScene({
      onDismiss: () => {
        showToast({ type: TOAST_TYPE.LOADING, description: LABELS.LOADING_DESCRIPTION });
        // The failure has been shown; it goes no further.
        return update(statusColorMapPropertyPath, map).catch(() => undefined);
      },
    });
  }, [navigation, statusColorMap, update]);

  return { statusColorMap, onSelectColor, onDonePress, onCancel };
}
