// The points a share screen's banner compares with the caps: fetched when the screen opens, and again
// once the screen has both its post and the points rules when either was still missing at the start
// (a post loaded by its id, or rules that arrive after a deep link opened the screen).
import { useEffect, useRef } from "react";
import { isEmpty } from "../../../core/utils/commonUtils";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import { useLatest } from "../../../ui/hooks/commonHooks";
import { useFetchShareGamificationActivitiesStats, useGetShareEventsGamificationConfig } from "../../share";
import { asRecord } from "../../../store/model/read";

export function useShareScreenGamificationStats(post: unknown): void {
  const { fetchShareGamificationActivityStats } = useFetchShareGamificationActivitiesStats({ post });
  const { shareEventsConfigMap } = useGetShareEventsGamificationConfig();
  const readyKey =
    post && !isEmpty(shareEventsConfigMap)
      ? (universalMessageAccessors.universalMessageId(asRecord(post)) ?? "")
      : undefined;
  // What the screen held when it opened has been fetched by the opening fetch already.
  const fetchedKey = useRef(readyKey);
  const fetchStats = useLatest(fetchShareGamificationActivityStats);
  useEffect(() => {
    if (readyKey === undefined || readyKey === fetchedKey.current) return;
    fetchedKey.current = readyKey;
    void fetchStats.current();
  }, [readyKey, fetchStats]);
}
