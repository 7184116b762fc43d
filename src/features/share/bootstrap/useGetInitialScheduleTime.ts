// The schedule time a share route asked for, capped at one minute before the post's expiry.
import { useMemo } from "react";
import { useCurrentNavigationState } from "../../../navigation/withNavigation";
import { asNumber, asRecord } from "../../../store/model/read";
import { getInitialScheduleTimeForPost } from "../composer/shareHelpers";

export function useGetInitialScheduleTime(post: unknown): { initialScheduleTime: number | undefined } {
  const { navigationState } = useCurrentNavigationState();
  const requested = asNumber(asRecord(navigationState).scheduleTime);
  const initialScheduleTime = useMemo(
    () => getInitialScheduleTimeForPost({ post, initialScheduleTime: requested }),
    [post, requested],
  );
  return { initialScheduleTime };
}
