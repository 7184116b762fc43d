/*
 * Answers questions about the project's questionnaire straight from the project configuration.
 * Each exported function starts from one section reader, directly or through a sibling, and looks
 * the section up afresh on each call; no result is cached here. Most of them narrow the questions
 * map: the id lists give order, the map gives definitions, and the accessors from screenerModel
 * read the flags. Values come back as the configuration holds them, cast to the types and not
 * checked field by field.
 */
import { AppController } from "../../../core/AppController";
import { PROJECT_CONFIG_SECTIONS } from "../../../core/config/ProjectConfig";
import projectConfigAccessors from "../../../core/config/projectConfigReads";
import { asArray, asBoolean, asRecord, isRecord, type AnyRecord } from "../read";
import { screenerQuestionAccessors, type ScreenerOption, type ScreenerQuestion } from "./screenerModel";

/** The project's questionnaire section, or an empty record when the project has none. */
const getScreenerSection = (): AnyRecord => {
  // The optional chaining covers a missing controller and the catch covers a lookup that throws,
  // so callers get a record in both cases and need no guard of their own.
  try {
    const config = AppController.getProjectController()?.getProjectConfig();
    return asRecord(asRecord(config)[PROJECT_CONFIG_SECTIONS.SCREENER]);
  } catch {
    return {};
  }
};

export const getScreenerQuestionsMap = (): Record<string, ScreenerQuestion> =>
  asRecord(getScreenerSection().questionsMap) as Record<string, ScreenerQuestion>;

export const getQuestionIdVsAnswers = (): Record<string, ScreenerOption[]> =>
  asRecord(getScreenerSection().questionIdVsAnswers) as Record<string, ScreenerOption[]>;

/**
 * Tests only that the map has a record under this id. Whether the id is one of the standard
 * questions is decided by isStandardQuestion.
 */
export const isStandardQuestionConfigured = (id: string): boolean => isRecord(getScreenerQuestionsMap()[id]);

/**
 * Listed ids come first and hidden ids after them, each in configured order. An id present in both
 * lists appears twice.
 */
export const getQuestionIdList = (): string[] => {
  const section = getScreenerSection();
  return [...asArray<string>(section.questionIdList), ...asArray<string>(section.hiddenQuestionIdList)];
};

/**
 * Keeps the order of getQuestionIdList. An id with no record in the map drops out, as do questions
 * flagged as implicit filters or hidden from the user, even when they also carry the advocacy
 * filter flag.
 */
export const getFilterEnabledQuestionIds = (): string[] => {
  const questions = getScreenerQuestionsMap();
  return getQuestionIdList().filter((id) => {
    const question = questions[id];
    return (
      isRecord(question) &&
      screenerQuestionAccessors.isAdvocacyFilter(question) &&
      !screenerQuestionAccessors.isImplicitAdvocacyFilter(question) &&
      !screenerQuestionAccessors.isHiddenFromUser(question)
    );
  });
};

/**
 * Found by answer type and not by id, so the question may have whatever id the project gave it.
 * With several such questions the first in the map's key order wins.
 */
export const getTermsAndConditions = (): ScreenerQuestion | undefined =>
  Object.values(getScreenerQuestionsMap()).find(
    (question) => isRecord(question) && screenerQuestionAccessors.answerType(question) === "TERMSANDCONDITION",
  );

export const hasTermsAndConditions = (): boolean => getTermsAndConditions() !== undefined;

export const hasMandatoryTermsAndConditions = (): boolean => {
  const terms = getTermsAndConditions();
  return terms !== undefined && asBoolean(asRecord(terms.additional).REQUIRED);
};

/**
 * Either source alone is enough to disable editing. The project-wide setting counts only when it
 * is exactly true.
 */
export const isProfileImageEditingDisabled = (): boolean =>
  asBoolean(asRecord(asRecord(getScreenerSection().headerConfig).additional).DISABLE_PROFILE_IMAGE_EDITING) ||
  projectConfigAccessors.disableProfileImageEditing() === true;

export const screenerConfig = {
  getScreenerQuestionsMap,
  getQuestionIdVsAnswers,
  isStandardQuestionConfigured,
  getQuestionIdList,
  getFilterEnabledQuestionIds,
  getTermsAndConditions,
  hasTermsAndConditions,
  hasMandatoryTermsAndConditions,
  isProfileImageEditingDisabled,
};
