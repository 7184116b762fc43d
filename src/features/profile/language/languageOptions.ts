// The languages the member may choose: the answers of the questionnaire's preferred-language question.
import { isRecord } from "../../../store/model/read";
import { STANDARD_QUESTIONS } from "../../../store/model/screener/screenerConstants";
import { getQuestionIdVsAnswers } from "../../../store/model/screener/screenerConfig";

export interface LanguageOption {
  id: string;
  displayText: string;
}

export function getLanguageOptions(): LanguageOption[] {
  const answers = getQuestionIdVsAnswers()[STANDARD_QUESTIONS.PREFERREDLANGCODE];
  if (!Array.isArray(answers)) return [];
  return answers.flatMap((answer) =>
    isRecord(answer) && typeof answer.id === "string" && answer.id !== ""
      ? [
          {
            id: answer.id,
            displayText:
              typeof answer.displayText === "string" && answer.displayText !== "" ? answer.displayText : answer.id,
          },
        ]
      : [],
  );
}

/** The member's chosen language code (the first, when the record holds a list). */
export function preferredLocaleOf(user: unknown): string | undefined {
  const code = isRecord(user) ? user.preferredLangCode : undefined;
  const first = Array.isArray(code) ? code[0] : code;
  return typeof first === "string" && first !== "" ? first : undefined;
}
