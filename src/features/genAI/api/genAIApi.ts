// The assistant's two endpoints: the prompts that match a field's filters, and a prompt's answer
// streamed as server-sent events.
import { apiClient } from "../../../core/api/apiClient";
import type { ApiResponse, CancelToken, DownloadProgressEvent } from "../../../core/api/types";
import type { PromptFilter } from "../../../store/roots/shared/genAI";
import { parseEventStream, type StreamEvent } from "../stream/parseEventStream";
import { GENAI_PATHS } from "./genAIPaths";

/** A stream that brings no new text for this long has stalled; a long healthy answer has no limit. */
export const STREAM_INACTIVITY_LIMIT_MS = 30_000;

const STREAM_ERROR_CODES = { INACTIVE: "GENAI_STREAM_INACTIVE", IN_STREAM: "GENAI_STREAM_ERROR" } as const;

export function fetchPromptMetadata({ filters }: { filters?: readonly PromptFilter[] } = {}): Promise<ApiResponse> {
  return apiClient().post(GENAI_PATHS.promptMetadata, { filters });
}

export interface GenerateStreamArgs {
  engineMetadataId?: string;
  parameterValues?: Record<string, unknown>;
  input?: string;
  onMessage: (message: StreamEvent) => void;
  isRetry?: boolean;
  cancelToken?: CancelToken;
}

/** A failure the stream itself reported, or a stall: never mistaken for a stop. */
class StreamFailure extends Error {
  readonly code: string;
  constructor(message: string, code: string) {
    super(message);
    this.name = "StreamFailure";
    this.code = code;
  }
}

function errorMessageOf(data: string): string {
  try {
    const parsed = JSON.parse(data) as { message?: unknown };
    if (parsed && typeof parsed.message === "string" && parsed.message) return parsed.message;
  } catch {
    // A plain-text error is its own message.
  }
  return data || __("The answer could not be generated.");
}

/**
 * Posts the generation request and reads the answer as it arrives: each progress event's text is
 * parsed from where the last one stopped, and the final body once more when the response ends, so
 * the last events are not lost. Settles when the stream ends; rejects on a failure, on an error
 * event inside the stream and after 30 s without new text.
 */
export function generateStream({
  engineMetadataId,
  parameterValues,
  input,
  onMessage,
  isRetry,
  cancelToken,
}: GenerateStreamArgs): Promise<ApiResponse> {
  const body = {
    engineMetadataId,
    parameterValues: parameterValues ?? {},
    input: input ?? "",
    ...(isRetry ? { additional: { TRY_AGAIN: true } } : {}),
  };
  let offset = 0;
  let received = 0;
  let streamError: StreamFailure | undefined;
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = (failure: StreamFailure) => {
    if (streamError) return;
    streamError = failure;
    abort.abort();
  };
  const armTimer = () => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(
      () => stop(new StreamFailure(__("The assistant stopped answering. Try again."), STREAM_ERROR_CODES.INACTIVE)),
      STREAM_INACTIVITY_LIMIT_MS,
    );
  };
  const handle = (message: StreamEvent) => {
    if (streamError) return;
    if (message.event === "error") stop(new StreamFailure(errorMessageOf(message.data), STREAM_ERROR_CODES.IN_STREAM));
    else onMessage(message);
  };
  const read = (text: string, isComplete = false) => {
    if (text.length < offset) return;
    offset += parseEventStream({ streamText: text, offset, onMessage: handle, isComplete });
  };
  armTimer();
  return apiClient()
    .post<string>(GENAI_PATHS.generate, body, {
      headers: { accept: "text/event-stream; charset=utf-8" },
      responseType: "text",
      // No total limit: the inactivity timer bounds a stalled stream instead.
      timeout: 0,
      cancelToken,
      signal: abort.signal,
      onDownloadProgress: (event: DownloadProgressEvent) => {
        const text = event.target.responseText;
        if (text.length > received) {
          received = text.length;
          armTimer();
        }
        read(text);
      },
    })
    .then(
      (response) => {
        clearTimeout(timer);
        if (!streamError) read(typeof response.data === "string" ? response.data : "", true);
        if (streamError) throw streamError;
        return response;
      },
      (failure: unknown) => {
        clearTimeout(timer);
        throw streamError ?? failure;
      },
    );
}

export function generateCancelToken(): CancelToken {
  return apiClient().generateCancelToken();
}

/** Cancels the requests of one token or of a list of them. */
export function cancelStream(
  tokens: CancelToken | readonly (CancelToken | null | undefined)[] | null | undefined,
): void {
  if (!tokens) return;
  apiClient().cancel(Array.isArray(tokens) ? tokens : [tokens as CancelToken]);
}

export function isCanceledError(failure: unknown): boolean {
  if (failure instanceof StreamFailure) return false;
  return apiClient().isCanceledError(failure);
}
