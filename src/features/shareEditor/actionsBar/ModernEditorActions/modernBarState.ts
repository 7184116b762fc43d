// Whether the first form of the bar is idle and whether it shows the schedule chip.
import { FETCH_STATUS } from "../../../../store/paging/pagingConstants";
import { isContentSharedBeforeOrSubmittedForSharing } from "../../../share";

export function getModernBarState({
  scheduleStatus,
  scheduleError,
  scheduleActionsCount,
}: {
  scheduleStatus?: string;
  scheduleError?: unknown;
  scheduleActionsCount: number;
}) {
  const status = scheduleStatus ?? FETCH_STATUS.UNKNOWN;
  const isIdle = status === FETCH_STATUS.UNKNOWN || status === FETCH_STATUS.LOADING;
  // Shared, scheduled, submitted or shared before: nothing is left to do on this account.
  const isFinished =
    status === FETCH_STATUS.SUCCESS ||
    (status === FETCH_STATUS.ERROR && isContentSharedBeforeOrSubmittedForSharing({ scheduleError }));
  const showChip = !isFinished && scheduleActionsCount > 0;
  return { isIdle, showChip, isFinished };
}
