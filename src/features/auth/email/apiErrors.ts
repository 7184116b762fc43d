// Turns a failed e-mail auth call into what the form shows: one field error or one form error.
import { useCallback, useState } from "react";
import type { ApiError } from "../../../core/api/types";
import { EMAIL_AUTH_ERROR_TYPES } from "../../../core/auth/authPaths";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { RECAPTCHA_FAILURE_CODE } from "../../../platform/recaptcha/protocol";
import { AUTH_FIELD_TYPES } from "./authFields";
import { EMAIL_LINK_INVALID_CODE, EMAIL_NOT_VERIFIED_CODE } from "./emailAuthCodes";
import { VALIDATION_ERROR_TYPES } from "../../../ui/forms";

/** The server's verdict on single fields, by field id. */
export type FieldErrors = Record<string, { message: string; type: string }>;

// The codes the e-mail authentication API answers with; the core defines them once.
export const ERROR_TYPES = EMAIL_AUTH_ERROR_TYPES;

export const ERROR_CONTEXTS = { FIELD_ERROR: "FIELD_ERROR", FORM_ERROR: "FORM_ERROR" } as const;

type ErrorContext = (typeof ERROR_CONTEXTS)[keyof typeof ERROR_CONTEXTS];

/**
 * One row of an error table. The context decides which list the message lands in, and a field
 * error also needs a fieldId, or the parser falls through to the generic text.
 */
interface ApiErrorEntry {
  type: string;
  fieldId?: string;
  context: ErrorContext;
  /**
   * Undefined when the project's password rule gives no message; the parser then shows an empty
   * string.
   */
  message: string | undefined;
}

/** A table of error codes; entries are built when read so that texts follow locale and project. */
export type ApiErrorsConfig = Readonly<Record<string, ApiErrorEntry>>;

/**
 * Only the message is required; the index signature lets a parser attach more, such as a context.
 */
export interface FormErrorEntry {
  message: string;
  [field: string]: unknown;
}

export interface ParsedApiErrors {
  fieldErrors: FieldErrors;
  formErrors: FormErrorEntry[];
}

/**
 * The shape a screen hands to useParseApiErrors, which lets each flow choose its own table or
 * special cases.
 */
export type ApiErrorParser = (input: { error: unknown }) => ParsedApiErrors;

const fieldEntry = (type: string, fieldId: string, message: string | undefined): ApiErrorEntry => ({
  type,
  fieldId,
  context: ERROR_CONTEXTS.FIELD_ERROR,
  message,
});
const formEntry = (type: string, message: string): ApiErrorEntry => ({
  type,
  context: ERROR_CONTEXTS.FORM_ERROR,
  message,
});

/**
 * Translates on every call, so the result must not be cached at module level, or its texts would
 * stay in the language of the first build.
 */
function buildBaseTable(): Record<string, ApiErrorEntry> {
  // Two different codes share this one sentence.
  const sameAsOld = __("New password can not be the same as your old password!");
  return {
    [ERROR_TYPES.FIRST_NAME_EXCEEDS_CHAR_LIMIT]: fieldEntry(
      ERROR_TYPES.FIRST_NAME_EXCEEDS_CHAR_LIMIT,
      AUTH_FIELD_TYPES.FIRST_NAME,
      __("You can only enter First Name of up-to 254 characters."),
    ),
    [ERROR_TYPES.LAST_NAME_EXCEEDS_CHAR_LIMIT]: fieldEntry(
      ERROR_TYPES.LAST_NAME_EXCEEDS_CHAR_LIMIT,
      AUTH_FIELD_TYPES.LAST_NAME,
      __("You can only enter Last Name of up-to 254 characters."),
    ),
    [ERROR_TYPES.EMAIL_EXCEEDS_CHAR_LIMIT]: fieldEntry(
      ERROR_TYPES.EMAIL_EXCEEDS_CHAR_LIMIT,
      AUTH_FIELD_TYPES.EMAIL,
      __("You can only enter Email of up-to 254 characters."),
    ),
    [ERROR_TYPES.PASSWORD_VALIDATION_FAILED]: fieldEntry(
      ERROR_TYPES.PASSWORD_VALIDATION_FAILED,
      AUTH_FIELD_TYPES.PASSWORD,
      projectConfigAccessors.getPasswordComplexityRule?.()?.validationMsg,
    ),
    [ERROR_TYPES.PASSWORD_MATCHED_IN_OLD_PASSWORDS]: formEntry(
      ERROR_TYPES.PASSWORD_MATCHED_IN_OLD_PASSWORDS,
      sameAsOld,
    ),
    [ERROR_TYPES.OLD_AND_NEW_PASSWORD_SHOULD_NOT_BE_SAME]: formEntry(
      ERROR_TYPES.OLD_AND_NEW_PASSWORD_SHOULD_NOT_BE_SAME,
      sameAsOld,
    ),
    [ERROR_TYPES.INVALID_EMAIL_ADDRESS]: fieldEntry(
      ERROR_TYPES.INVALID_EMAIL_ADDRESS,
      AUTH_FIELD_TYPES.EMAIL,
      __(
        "The email you entered is invalid or has already been registered. Please try again with a valid email address.",
      ),
    ),
    [ERROR_TYPES.INVALID_COMMUNITY_USER]: formEntry(
      ERROR_TYPES.INVALID_COMMUNITY_USER,
      __("Something went wrong. Please check your credentials and try again"),
    ),
    // A refused or missing security-check token says so, instead of the generic text.
    [RECAPTCHA_FAILURE_CODE]: formEntry(
      RECAPTCHA_FAILURE_CODE,
      __("We could not confirm that you are not a robot. Please try again."),
    ),
    [EMAIL_LINK_INVALID_CODE]: formEntry(
      EMAIL_LINK_INVALID_CODE,
      __("This link is invalid or has expired. Please request a new one."),
    ),
    [EMAIL_NOT_VERIFIED_CODE]: formEntry(
      EMAIL_NOT_VERIFIED_CODE,
      __("Please verify your email through the link we sent you before logging in."),
    ),
  };
}

/** Lazily built record: each read of an entry sees the current locale and project rule. */
function liveTable(build: () => Record<string, ApiErrorEntry>): ApiErrorsConfig {
  // The target stays empty and every trap answers from a fresh build. A successful lookup in
  // parseApiErrors therefore builds the table several times, which is affordable because it
  // happens only on a failure.
  return new Proxy({} as Record<string, ApiErrorEntry>, {
    // Symbol keys get undefined without a build, since the codes are strings.
    get: (_target, code) => (typeof code === "string" ? build()[code] : undefined),
    has: (_target, code) => typeof code === "string" && code in build(),
    // Together with the descriptor trap below, this makes Object.keys and spreading work on the
    // proxy as on a plain record.
    ownKeys: () => Reflect.ownKeys(build()),
    // Object.prototype.hasOwnProperty ends up here, so without this trap every code would look
    // absent. The descriptor must be configurable: a proxy throws a TypeError when it reports a
    // non-configurable property that its target does not have.
    getOwnPropertyDescriptor: (_target, code) =>
      typeof code === "string" && code in build()
        ? { enumerable: true, configurable: true, value: build()[code] }
        : undefined,
  });
}

export const API_ERRORS_CONFIG: ApiErrorsConfig = liveTable(buildBaseTable);

/**
 * The base rows plus one that only makes sense here, where the form has an old password field to
 * mark.
 */
const CHANGE_PASSWORD_ERRORS_CONFIG: ApiErrorsConfig = liveTable(() => ({
  ...buildBaseTable(),
  [ERROR_TYPES.PASSWORD_MISMATCHED]: fieldEntry(
    ERROR_TYPES.PASSWORD_MISMATCHED,
    AUTH_FIELD_TYPES.OLD_PASSWORD,
    __("Old password doesn't match with the current password."),
  ),
}));

/**
 * A function rather than a constant, so the text is translated when an error is shown.
 */
const GENERIC_ERROR_MESSAGE = () => __("Something went wrong. We were not able to process your request.");
const NETWORK_ERROR_MESSAGE = () => __("Could not reach the server. Please check your connection and try again.");

/**
 * Shared by the initial state, clear and empty bodies, so it must not be mutated. Clearing an
 * already clear state sets the same object again, which React treats as no change.
 */
const EMPTY: ParsedApiErrors = { fieldErrors: {}, formErrors: [] };

/** The server's answer of a failure: its body, or nothing when no answer came. */
export function responseOf(error: unknown): { status?: number; data?: unknown } | undefined {
  // Accepts any thrown value: null, undefined or an Error without a response all end as undefined.
  const response = (error as ApiError | null | undefined)?.response;
  return response && typeof response === "object" ? response : undefined;
}

/** The error code: the body's `failureMessage`, else a body that is a bare code. */
export function getErrorCode(error: unknown): string | undefined {
  const data = responseOf(error)?.data;
  // An empty string is no code, in the body here as in failureMessage below.
  if (typeof data === "string") return data === "" ? undefined : data;
  if (data && typeof data === "object") {
    const code = (data as Record<string, unknown>).failureMessage;
    return typeof code === "string" && code !== "" ? code : undefined;
  }
  return undefined;
}

/**
 * Tries the outcomes in order: no answer, empty body, field entry, form entry, generic text. At
 * most one message comes back.
 */
export function parseApiErrors({
  error,
  errorsConfig = API_ERRORS_CONFIG,
}: {
  error: unknown;
  errorsConfig?: ApiErrorsConfig;
}): ParsedApiErrors {
  const response = responseOf(error);
  // No answer at all (offline, timed out): say so rather than leave the form silent.
  if (!response) return { fieldErrors: {}, formErrors: [{ message: NETWORK_ERROR_MESSAGE() }] };
  const data = response.data;
  // An empty body ends here with no messages, so the form shows nothing for it.
  if (data === undefined || data === null || data === "") return EMPTY;
  const code = getErrorCode(error);
  // With the base table PASSWORD_MISMATCHED finds no entry and gets the generic text; with the
  // change-password table it marks OLD_PASSWORD.
  const entry = code && Object.prototype.hasOwnProperty.call(errorsConfig, code) ? errorsConfig[code] : undefined;
  if (entry?.context === ERROR_CONTEXTS.FIELD_ERROR && entry.fieldId) {
    return {
      fieldErrors: { [entry.fieldId]: { message: entry.message ?? "", type: VALIDATION_ERROR_TYPES.INVALID_INPUT } },
      formErrors: [],
    };
  }
  if (entry?.context === ERROR_CONTEXTS.FORM_ERROR)
    return { fieldErrors: {}, formErrors: [{ message: entry.message ?? "" }] };
  // Reached by codes the table does not know and by bodies without a usable code, such as {
  // message: "x" }.
  return { fieldErrors: {}, formErrors: [{ message: GENERIC_ERROR_MESSAGE() }] };
}

export const changePasswordErrorParser: ApiErrorParser = ({ error }) =>
  parseApiErrors({ error, errorsConfig: CHANGE_PASSWORD_ERRORS_CONFIG });

/**
 * Defined once at module level, so the hook's default parser keeps its identity across renders.
 */
const defaultParser: ApiErrorParser = ({ error }) => parseApiErrors({ error });

/** Holds a screen's parsed API errors; each parse replaces both lists. */
export function useParseApiErrors(errorParser: ApiErrorParser = defaultParser) {
  const [parsed, setParsed] = useState<ParsedApiErrors>(EMPTY);
  // The callback changes with the parser, so a parser created inline during render would give a
  // new parse function each time.
  const parse = useCallback((error: unknown) => setParsed(errorParser({ error })), [errorParser]);
  const clear = useCallback(() => setParsed(EMPTY), []);
  return { parse, clear, fieldErrors: parsed.fieldErrors, formErrors: parsed.formErrors };
}
