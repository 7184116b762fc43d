// The side column's leaderboard widgets: the configured ones, and those of the member's answers.
import { useCallback } from "react";
import type { ComponentType } from "react";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { DEFAULT_TIME_FILTER } from "../../../core/config/timeFilterConstants";
import { useGamificationStatus } from "../../../navigation/signedIn/gamificationStatus";
import { useCurrentCommunityUser } from "../../../store/model/user/communityUserHooks";
import { screenerConfig } from "../../../store/model/screener/screenerConfig";
import { screenerQuestionAccessors } from "../../../store/model/screener/screenerModel";
import { getScreenerValuesForQuestion } from "../../../store/model/screener/screenerQuestionHelpers";
import { toCompactList } from "../../../store/model/read";
import { UPFRONT_LEADERS_COUNT_IN_WIDGET } from "../definitions/leaderboardConstants";
import {
  adaptLeaderboard,
  getPermissibleLeaderboardWidgets,
  type LeaderboardDefinition,
} from "../definitions/leaderboardDefinitions";
import { parseScreenerLabel } from "../definitions/leaderboardFilters";
import { LeaderboardWidget } from "../components/LeaderboardWidget";

/**
 * What a caller needs to render one widget. Only configured widgets carry an index; those built
 * from answers leave it out. The open signature admits further props.
 */
export interface LeaderboardWidgetDescriptor {
  Component: ComponentType<never>;
  key: string;
  widgetKey: string;
  index?: number;
  upfrontCount: number;
  leaderboard: LeaderboardDefinition;
  [prop: string]: unknown;
}

/**
 * The cast lets a component with props of its own fit the descriptor's general type. It turns off
 * prop checking here, so a change to the widget's props must be checked against both builders by
 * hand.
 */
const Widget = LeaderboardWidget as ComponentType<never>;

/**
 * A limit of 0 or none falls back to the standard count, so a widget is never built to show zero
 * leaders. The label uses the configured name if there is one; otherwise a limit of 5 gives "Top 5
 * ranking profiles". The number is put in after the __ call, so the text passed to it stays
 * constant.
 */
export function buildConfiguredWidgetDescriptor(widget: LeaderboardDefinition): LeaderboardWidgetDescriptor {
  const limit = typeof widget.limit === "number" && widget.limit > 0 ? widget.limit : UPFRONT_LEADERS_COUNT_IN_WIDGET;
  const label = widget.name
    ? widget.name
    : __("Top {upfrontCount} ranking profiles").replace("{upfrontCount}", String(limit));
  return {
    Component: Widget,
    key: widget.key,
    widgetKey: widget.key,
    index: widget.index,
    upfrontCount: limit,
    leaderboard: { ...widget, key: widget.key, label },
  };
}

/**
 * Returns two functions that build descriptors when called, not the lists themselves. Their
 * identity changes with the member or the switches, so effects and memos that depend on them run
 * again at the right time.
 */
export function useLeaderboardWidgets() {
  const { isGamificationDisabled } = useGamificationStatus();
  const user = useCurrentCommunityUser();
  // Either switch is enough to empty both lists.
  const off = isGamificationDisabled || projectConfigAccessors.isLeaderboardDisabled();
  const getLeaderboardWidgets = useCallback(
    (): LeaderboardWidgetDescriptor[] =>
      off
        ? []
        : getPermissibleLeaderboardWidgets({ isGamificationDisabled }, user).map(buildConfiguredWidgetDescriptor),
    [off, isGamificationDisabled, user],
  );
  const getLeaderboardWidgetsForScreenerFilters = useCallback((): LeaderboardWidgetDescriptor[] => {
    if (off) return [];
    const questions = screenerConfig.getScreenerQuestionsMap();
    // Returning an empty array from flatMap drops a question, so the result holds widgets only for
    // questions that qualify, in the order of the ids.
    return screenerConfig.getFilterEnabledQuestionIds().flatMap((id) => {
      const values = toCompactList(getScreenerValuesForQuestion(id, user));
      const filterLabel = screenerQuestionAccessors.advocacyFilterLabel(questions[id]);
      // Without an answer there is nothing to filter by, and without a label nothing to name the
      // widget after.
      if (values.length === 0 || !filterLabel) return [];
      const label = __("Top leaders of {label}").replace("{label}", parseScreenerLabel({ fieldLabel: filterLabel }));
      // The question id serves as key, widgetKey and leaderboard id, which ties the widget to its
      // question. The default period is spread into a new object, so widgets do not share the
      // constant itself.
      return [
        {
          Component: Widget,
          key: id,
          widgetKey: id,
          upfrontCount: UPFRONT_LEADERS_COUNT_IN_WIDGET,
          leaderboard: {
            ...adaptLeaderboard({ id }),
            label,
            timeFilter: { ...DEFAULT_TIME_FILTER },
            // The member's own answers: without them the widget named after the question ranked every answer.
            screenerFilters: [{ questionId: id, questionLabel: filterLabel, values }],
          },
        },
      ];
    });
  }, [off, user]);
  return { getLeaderboardWidgets, getLeaderboardWidgetsForScreenerFilters };
}
