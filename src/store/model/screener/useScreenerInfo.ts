/*
 * Gathers the questionnaire configuration and a member's answers into what a form or progress
 * display needs. The plain function joins the three configuration reads with the member and leaves
 * the visibility rules to getScreenerInfoOf. The hook runs it, drops fields hidden from the user,
 * and computes completion from what remains.
 */
import { useMemo } from "react";
import { getScreenerInfoOf, type ScreenerInfo } from "../user/memberFlagRules";
import { getQuestionIdList, getQuestionIdVsAnswers, getScreenerQuestionsMap } from "./screenerConfig";
import { getScreenerCompletionPercentage } from "./screenerAnswerHelpers";
import { screenerQuestionAccessors } from "./screenerModel";

/** The member's visible questionnaire fields and their current answers. */
export const getScreenerInfo = ({ communityUser }: { communityUser: unknown }): ScreenerInfo =>
  getScreenerInfoOf({
    communityUser,
    screener: {
      questionsMap: getScreenerQuestionsMap(),
      questionIdList: getQuestionIdList(),
      questionIdVsAnswers: getQuestionIdVsAnswers(),
    },
  });

/**
 * Three memos in a chain: each depends on the result of the one before, so an unchanged member
 * object keeps the same field list and completion between renders.
 */
export const useScreenerInfo = ({ communityUser }: { communityUser: unknown }) => {
  // Keyed on the identity of communityUser, so the member must arrive as a new object for changed
  // answers to be picked up.
  const { visibleScreenerFields, screenerResponse } = useMemo(
    () => getScreenerInfo({ communityUser }),
    [communityUser],
  );
  // Must run before the completion step, so that questions the member cannot see do not enter the
  // percentage.
  const screenerFields = useMemo(
    () => visibleScreenerFields.filter((field) => !screenerQuestionAccessors.isHiddenFromUser(field)),
    [visibleScreenerFields],
  );
  const completion = useMemo(
    () => getScreenerCompletionPercentage({ screenerFields, screenerValues: screenerResponse }),
    [screenerFields, screenerResponse],
  );
  return { screenerFields, screenerValues: screenerResponse, ...completion };
};
