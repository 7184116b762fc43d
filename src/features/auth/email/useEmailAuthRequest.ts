// The sending shared by the e-mail screens' forms, and the address a screen opens with.
import { useCallback, useRef, useState } from "react";
import { Keyboard } from "react-native";
import type { RecaptchaHandle } from "../../../platform/recaptcha/types";
import type { FormValues } from "../../../ui/forms";
import { useParseApiErrors } from "./apiErrors";
import { AUTH_FIELD_TYPES } from "./authFields";
import { getRecaptchaToken } from "./recaptchaToken";

/**
 * `send` puts the keyboard away, asks the hidden challenge for a token, makes the request with it
 * and answers whether it went through: a refusal lands on the form instead, a success clears it.
 */
export function useEmailAuthRequest() {
  const recaptcha = useRef<RecaptchaHandle | null>(null);
  const { parse, clear, fieldErrors, formErrors } = useParseApiErrors();
  const send = useCallback(
    async (request: (gResponse: string | undefined) => Promise<unknown>): Promise<boolean> => {
      Keyboard.dismiss();
      const gResponse = await getRecaptchaToken(recaptcha.current);
      try {
        await request(gResponse);
      } catch (error) {
        parse(error);
        return false;
      }
      clear();
      return true;
    },
    [parse, clear],
  );
  return { recaptcha, send, fieldErrors, formErrors };
}

/** The form's first values: the address the screen was opened with, taken once. */
export function useOpeningEmailValues(email: string | undefined): FormValues {
  const [values] = useState<FormValues>(() =>
    email ? { [AUTH_FIELD_TYPES.EMAIL]: [{ key: email, label: email, data: email }] } : {},
  );
  return values;
}
