// How the questionnaire draws its e-mail question: with verification when the question asks for it
// and the member may change it.
import { STANDARD_QUESTIONS } from "../../../store/model/screener/screenerConstants";
import { screenerQuestionAccessors, type ScreenerQuestion } from "../../../store/model/screener/screenerModel";
import type { ComponentProvider } from "../../../ui/forms";
import { EmailInputWithVerification } from "./EmailInputWithVerification";

/** The field type the form gives the e-mail question that is verified. */
export const EMAIL_WITH_VERIFICATION = "EMAIL_WITH_VERIFICATION";

export const emailFieldTypeOf = (
  question: ScreenerQuestion,
  editable: boolean,
  answerType: string | undefined,
): string | undefined =>
  editable &&
  screenerQuestionAccessors.id(question) === STANDARD_QUESTIONS.EMAIL &&
  screenerQuestionAccessors.isEmailVerificationRequired(question)
    ? EMAIL_WITH_VERIFICATION
    : answerType;

export const EMAIL_WITH_VERIFICATION_PROVIDER: ComponentProvider = {
  component: EmailInputWithVerification,
  fieldProps: { notifyLiveChanges: true },
};
