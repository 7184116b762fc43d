// A small questionnaire put in force the way the app does, through the project controller.
import { activateProjectRecord, section } from "../../../core/config/testing/projectConfigTestUtils";

/**
 * The label is the id itself. Later spreads win: additional can replace answerType, and extra can
 * replace the whole additional record. For example, question("team", "RADIO", {
 * IS_ADVOCACY_FILTER: true }) has additional { answerType: "RADIO", IS_ADVOCACY_FILTER: true }.
 */
export const question = (
  id: string,
  answerType: string,
  additional: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
) => ({
  id,
  displayText: id,
  additional: { answerType, ...additional },
  ...extra,
});

/**
 * DOB and PREFERREDLANGCODE are in the map but not in the id list, so list-based reads skip them.
 * With this data getFilterEnabledQuestionIds gives just team.
 */
export const SCREENER = {
  questionsMap: {
    FIRSTNAME: question("FIRSTNAME", "TEXTINPUT", { REQUIRED: true }),
    LASTNAME: question("LASTNAME", "TEXTINPUT", { REQUIRED: true }),
    EMAIL: question("EMAIL", "TEXTINPUT"),
    DOB: question("DOB", "DATEPICKER"),
    PREFERREDLANGCODE: question("PREFERREDLANGCODE", "DROPDOWN"),
    team: question("team", "RADIO", { IS_ADVOCACY_FILTER: true }),
    joined: question("joined", "DATEPICKER"),
    hidden: question("hidden", "TEXTINPUT", { IS_HIDDEN_FROM_USER: true }),
  },
  questionIdVsAnswers: {
    PREFERREDLANGCODE: [{ id: "en", displayText: "English", questionId: "PREFERREDLANGCODE" }],
    team: [
      { id: "t1", displayText: "Sales", questionId: "team" },
      { id: "t2", displayText: "Support", questionId: "team" },
    ],
  },
  questionIdList: ["team", "EMAIL", "FIRSTNAME", "LASTNAME", "joined", "hidden"],
};

/**
 * A screener passed in replaces the default as a whole and is not merged with it.
 */
export const activateScreener = (
  screener: Record<string, unknown> = SCREENER,
  properties: Record<string, unknown> = {},
) => activateProjectRecord({ properties, children: [section("screener", screener)] });
