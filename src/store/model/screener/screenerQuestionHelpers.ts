/*
 * Looks up a member's answer to a question wherever it is stored. Standard questions live in
 * fields of the member record, other questions in its screenerResponse under the question id, and
 * partner fields in partnerCustomFields. The visibility lookup chooses between these by criterion
 * type and turns the result into a list.
 */
import { getUser as getSessionUser } from "../../../core/session/sessionHelpers";
import { asRecord, toCompactList } from "../read";
import { getFirstName, getLastName } from "../user/memberRecordReads";
import { STANDARD_QUESTIONS, VISIBILITY_CRITERIA_TYPE } from "./screenerConstants";
import { getStandardFieldFilterKey, getStandardFieldKey, isStandardQuestion } from "./screenerFieldKeys";

/** @public */
export { getStandardFieldFilterKey, getStandardFieldKey, isStandardQuestion };

/**
 * First and last name go through their own readers; other ids are translated to a field name and
 * read directly, so DOB becomes dob and reads user.dob. An id without a field key gives undefined.
 */
export const getStandardFieldValue = (user: unknown, id: string): unknown => {
  if (id === STANDARD_QUESTIONS.FIRSTNAME) return getFirstName(user);
  if (id === STANDARD_QUESTIONS.LASTNAME) return getLastName(user);
  const key = getStandardFieldKey(id);
  return key ? asRecord(user)[key] : undefined;
};

export const getScreenerValuesForQuestion = (id: string, user: unknown): unknown =>
  isStandardQuestion(id) ? getStandardFieldValue(user, id) : asRecord(asRecord(user).screenerResponse)[id];

/** The member's values for a visibility criterion; null for a criterion type the app does not know. */
export const getScreenerValuesForCriteriaType = (
  id: string,
  criteriaType: unknown,
  user: unknown = getSessionUser(),
): unknown[] | null => {
  // The session user is used only when the user argument is undefined; an explicit null is passed
  // on as it is.
  if (criteriaType === VISIBILITY_CRITERIA_TYPE.SCREENER_QUESTION)
    return toCompactList(getScreenerValuesForQuestion(id, user));
  if (criteriaType === VISIBILITY_CRITERIA_TYPE.CUSTOM_FIELD) {
    return toCompactList(asRecord(asRecord(user).partnerCustomFields)[id]);
  }
  // Null tells an unknown criterion type apart from a known one for which the member has no
  // values.
  console.warn("Invalid criteriaType");
  return null;
};

/** @public */
export const screenerQuestionHelpers = {
  getStandardFieldKey,
  getStandardFieldFilterKey,
  isStandardQuestion,
  getStandardFieldValue,
  getScreenerValuesForQuestion,
  getScreenerValuesForCriteriaType,
};
