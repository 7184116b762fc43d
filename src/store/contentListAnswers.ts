// Hands the content tabs' visibility filters the member's questionnaire answers, which the
// store's screener model reads; the composition root loads this with the static roots.
import { registerMemberAnswerLookup } from "../core/config/contentListConfiguration";
import { VISIBILITY_CRITERIA_TYPE } from "./model/screener/screenerConstants";
import { getScreenerValuesForCriteriaType } from "./model/screener/screenerQuestionHelpers";

registerMemberAnswerLookup((field, user) =>
  getScreenerValuesForCriteriaType(field, VISIBILITY_CRITERIA_TYPE.SCREENER_QUESTION, user),
);
