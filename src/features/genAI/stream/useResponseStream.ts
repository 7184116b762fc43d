// Runs one generation at a time for a response panel: the variants grow from the stream's events,
// a stop keeps what arrived, and a retry asks again from nothing. A text over the assistant's
// limits is not sent: the panel says what the limit is.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { formatString } from "../../../core/localization/formatString";
import { adaptRichTextHTMLToText } from "../../../core/utils/htmlText";
import type { ApiResponse, CancelToken } from "../../../core/api/types";
import {
  cancelStream,
  generateCancelToken,
  generateStream,
  isCanceledError,
  type GenerateStreamArgs,
} from "../api/genAIApi";
import { GENAI_LIMITS } from "../api/genAIPaths";
import { GENAI_RESPONSE_STATUS, type GenAIResponseStatus } from "../constants";
import { promptMetaAccessors, type PromptMeta } from "../promptMeta";
import type { StreamEvent } from "./parseEventStream";

/**
 * What the hook needs to stop a request: a token made before the request starts, a cancel by that
 * token, and a test that tells a cancel from a real failure once the request rejects.
 */
interface CancelStreamProps {
  generateCancelToken: () => CancelToken;
  cancelRequest: (token: CancelToken) => void;
  isCanceled: (failure: unknown) => boolean;
}

export interface ResponseStreamArgs {
  /**
   * The text comes through onMessage. The resolved value is ignored and only marks the end of the
   * answer.
   */
  fetchResponseStream: (args: GenerateStreamArgs) => Promise<ApiResponse | unknown>;
  cancelStreamProps: CancelStreamProps;
  promptMeta?: PromptMeta;
  initialQuery?: string;
  parameterValues?: Record<string, unknown>;
  /**
   * Picks the variant shown as the response. The others are still collected and counted.
   */
  index?: number;
}

export interface ResponseStreamResult {
  response: string;
  /**
   * Counts slots, including those still empty: a first event for variant 2 makes it 3.
   */
  variantCount: number;
  status: GenAIResponseStatus;
  error: string;
  onRetry: () => void;
  onStop: () => void;
}

interface StreamState {
  status: GenAIResponseStatus;
  variants: readonly string[];
  error: string;
}

const INITIAL: StreamState = { status: GENAI_RESPONSE_STATUS.IDLE, variants: [], error: "" };

/** An event's part of the answer: {variant, text} as JSON, or plain text for the first variant. */
function readAnswerEvent(message: StreamEvent): { variant: number; text: string } | undefined {
  // Events the stream gives another name add nothing to the answer.
  if (message.event !== "message") return undefined;
  try {
    const parsed = JSON.parse(message.data) as { variant?: unknown; text?: unknown };
    // Valid JSON that is no object falls through to the plain text below: the data 42 becomes the
    // text "42" of variant 0.
    if (parsed && typeof parsed === "object") {
      // A missing, negative or fractional number counts as the first variant, so -1 and 1.5 both
      // give 0.
      const variant =
        Number.isInteger(parsed.variant) && (parsed.variant as number) >= 0 ? (parsed.variant as number) : 0;
      // An object without a text string is dropped, so its raw JSON never shows up in the answer.
      return typeof parsed.text === "string" ? { variant, text: parsed.text } : undefined;
    }
  } catch {
    // Not JSON: the data is the text itself.
  }
  return { variant: 0, text: message.data };
}

const tooLongText = (limit: number) =>
  formatString(__("The text is too long for the assistant: it takes at most {limit} characters."), { limit });
const tooLongValueText = (field: string, limit: number) =>
  formatString(__('"{field}" is too long for the assistant: it takes at most {limit} characters.'), { field, limit });
const tooManyStreamsText = (limit: number) =>
  formatString(__("You already have {limit} answers being written. Stop one or wait for it to end, then try again."), {
    limit,
  });

/** Why the request would be refused for its length, before it is sent; nothing when it fits. */
function overLimit(
  promptMeta: PromptMeta | undefined,
  input: string | undefined,
  parameterValues: Record<string, unknown> | undefined,
): string | undefined {
  // A text exactly at the limit passes. Length counts UTF-16 units, so most emoji count as two or
  // more.
  if ((input ?? "").length > GENAI_LIMITS.input) return tooLongText(GENAI_LIMITS.input);
  for (const [key, value] of Object.entries(parameterValues ?? {})) {
    // Values that are not strings are not measured, and the first string over the limit is the one
    // reported.
    if (typeof value !== "string" || value.length <= GENAI_LIMITS.parameterValue) continue;
    // The message names the parameter by its display name, or by its key when the prompt does not
    // describe it or gives no name.
    const field = promptMetaAccessors.parameters(promptMeta).find((parameter) => parameter.fieldName === key);
    return tooLongValueText(field?.displayName || key, GENAI_LIMITS.parameterValue);
  }
  return undefined;
}

/** The text shown for a failed generation: the app's own for the limits, else the server's message when it sent one. */
function failureMessage(failure: unknown): string {
  const status = (failure as { response?: { status?: unknown } } | null)?.response?.status;
  // These two statuses are settled before the body is read, so a message sent along with them is
  // not shown.
  if (status === 413) return tooLongText(GENAI_LIMITS.input);
  if (status === 429) return tooManyStreamsText(GENAI_LIMITS.streamsPerMember);
  const data = (failure as { response?: { data?: unknown } } | null)?.response?.data;
  let message: unknown = data && typeof data === "object" ? (data as { message?: unknown }).message : undefined;
  // The body may also arrive as unparsed text: '{"message":"Busy"}' gives "Busy", while text that
  // is not JSON leaves no message and falls through to the general one.
  if (typeof data === "string") {
    try {
      message = (JSON.parse(data) as { message?: unknown })?.message;
    } catch {
      message = undefined;
    }
  }
  if (typeof message === "string" && message.trim()) return message;
  // Without a response only an error named StreamFailure shows its own message. Other errors, such
  // as a lost connection, get the general text.
  if (
    !(failure as { response?: unknown } | null)?.response &&
    failure instanceof Error &&
    failure.name === "StreamFailure"
  )
    return failure.message;
  return __("Something went wrong while generating the answer.");
}

/** The stream hook: `response` as the server sent it. */
export function useResponseStream({
  fetchResponseStream,
  cancelStreamProps,
  promptMeta,
  initialQuery,
  parameterValues,
  index = 0,
}: ResponseStreamArgs): ResponseStreamResult {
  const [state, setState] = useState<StreamState>(INITIAL);
  // Number of the latest run. Each run keeps its own number and drops whatever arrives once the
  // two differ.
  const run = useRef(0);
  // Token of the request in flight, cleared when it settles, so a stop after the end does nothing.
  const token = useRef<CancelToken | undefined>(undefined);
  const args = useRef({ fetchResponseStream, cancelStreamProps, promptMeta, initialQuery, parameterValues });
  // Refreshed on every render because start is built once: a retry then uses the latest props,
  // while a change of props alone starts nothing.
  args.current = { fetchResponseStream, cancelStreamProps, promptMeta, initialQuery, parameterValues };

  const start = useCallback((isRetry: boolean) => {
    // One run works with the same arguments to its end, even if the panel renders with others
    // meanwhile.
    const current = args.current;
    // The number rises before the old request is cancelled, so whatever that cancel sets off
    // already belongs to an outdated run and cannot touch the new state.
    const id = ++run.current;
    if (token.current) current.cancelStreamProps.cancelRequest(token.current);
    token.current = undefined;
    const variants: string[] = [];
    // Checked after the old run is ended, so a refused retry leaves no earlier request running and
    // shows no earlier text.
    const refusal = overLimit(current.promptMeta, current.initialQuery, current.parameterValues);
    if (refusal) {
      setState({ status: GENAI_RESPONSE_STATUS.FAILURE, variants, error: refusal });
      return;
    }
    const cancelToken = current.cancelStreamProps.generateCancelToken();
    token.current = cancelToken;
    setState({ status: GENAI_RESPONSE_STATUS.LOADING, variants, error: "" });
    const onMessage = (message: StreamEvent) => {
      if (run.current !== id) return;
      const part = readAnswerEvent(message);
      // An empty piece causes no render and does not open a new variant.
      if (!part || !part.text) return;
      // Fills skipped slots so the list has no holes: if variant 2 speaks first, slots 0 and 1
      // become "" before its text goes into slot 2.
      for (let gap = variants.length; gap < part.variant; gap += 1) variants[gap] = "";
      variants[part.variant] = (variants[part.variant] ?? "") + part.text;
      // The run keeps adding to its own array, so the state gets a copy; the same array again
      // would not count as a change for code comparing references.
      setState((held) => ({ ...held, variants: variants.slice() }));
    };
    // Calling the fetch inside a then turns a synchronous throw into a rejection, so it ends in
    // the failure handler below.
    Promise.resolve()
      .then(() =>
        current.fetchResponseStream({
          engineMetadataId: promptMetaAccessors.engineMetadataId(current.promptMeta),
          parameterValues: current.parameterValues,
          input: current.initialQuery,
          onMessage,
          isRetry,
          cancelToken,
        }),
      )
      .then(
        () => {
          if (run.current !== id) return;
          token.current = undefined;
          setState((held) => ({ ...held, status: GENAI_RESPONSE_STATUS.SUCCESS }));
        },
        (failure: unknown) => {
          if (run.current !== id) return;
          token.current = undefined;
          if (current.cancelStreamProps.isCanceled(failure)) {
            // A stop ends the answer with what arrived, even nothing: ready to apply, copy or retry.
            setState((held) => ({ ...held, status: GENAI_RESPONSE_STATUS.SUCCESS }));
          } else {
            // Only status and error change, so the text that arrived before the failure stays in
            // the state.
            setState((held) => ({ ...held, status: GENAI_RESPONSE_STATUS.FAILURE, error: failureMessage(failure) }));
          }
        },
      );
  }, []);

  // Only asks for the cancel. The run number stays as it is, so the rejection still reaches its
  // handler, which sets the final status.
  const onStop = useCallback(() => {
    if (token.current) args.current.cancelStreamProps.cancelRequest(token.current);
  }, []);
  const onRetry = useCallback(() => start(true), [start]);

  // start never changes identity, so this runs once per mount and not on new props.
  useEffect(() => {
    start(false);
    return () => {
      // The panel has gone: its request goes with it, and nothing of it lands afterwards.
      run.current += 1;
      if (token.current) args.current.cancelStreamProps.cancelRequest(token.current);
      token.current = undefined;
    };
  }, [start]);

  return {
    response: state.variants[index] ?? "",
    variantCount: state.variants.length,
    status: state.status,
    error: state.status === GENAI_RESPONSE_STATUS.FAILURE ? state.error : "",
    onRetry,
    onStop,
  };
}

export interface GenAIResponseArgs extends Partial<ResponseStreamArgs> {
  promptMeta?: PromptMeta;
  initialQuery?: string;
  parameterValues?: Record<string, unknown>;
  index?: number;
}

/**
 * A constant outside the hook, so its identity is the same on every render.
 */
const DEFAULT_CANCEL_PROPS: CancelStreamProps = {
  generateCancelToken,
  cancelRequest: cancelStream,
  isCanceled: isCanceledError,
};

/** The panel's generation: the stream hook over the generation call, with the answer as plain text. */
export function useGenAIResponse(args: GenAIResponseArgs): ResponseStreamResult {
  // The caller's arguments come last and replace these defaults. A key passed as undefined
  // replaces them too, so leave it out to keep the default.
  const result = useResponseStream({
    fetchResponseStream: generateStream,
    cancelStreamProps: DEFAULT_CANCEL_PROPS,
    ...args,
  });
  const raw = result.response;
  // Converts the whole text so far rather than each piece, so a tag split over two events is whole
  // by the time its second half has arrived.
  const response = useMemo(() => adaptRichTextHTMLToText(raw), [raw]);
  return { ...result, response };
}
