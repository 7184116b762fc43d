/*
 * Tests a streamed answer at three levels: generateStream over a mocked API client, the progress
 * handler made by toAxiosConfig, and the useResponseStream hook over a mocked fetch. The first
 * level feeds in raw event text and checks the messages that come out; the last starts from such
 * messages and checks status, text and error. Several tests keep a promise's resolve or reject in
 * a variable, so they can look at the state while the request is still open. The client mocks are
 * shared by the whole module and reset after each test.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import axios, { type AxiosProgressEvent } from "axios";
import { toAxiosConfig } from "../../../core/api/requestConfig";
import type { RequestConfig } from "../../../core/api/types";
import { cancelStream, generateStream, STREAM_INACTIVITY_LIMIT_MS } from "../api/genAIApi";
import { GENAI_LIMITS } from "../api/genAIPaths";
import { GENAI_RESPONSE_STATUS } from "../constants";
import type { PromptMeta } from "../promptMeta";
import { useResponseStream, type ResponseStreamArgs } from "./useResponseStream";
import { malformed } from "../../../../jest/malformed";

/**
 * Jest lifts jest.mock above the imports, and its factory may only refer to outer variables whose
 * names begin with "mock"; hence these names and the shorter aliases below.
 */
const mockPost = jest.fn();
const mockCancel = jest.fn();
jest.mock("../../../core/api/apiClient", () => ({
  // The object is built on each call of apiClient, so mockPost and mockCancel are read then and
  // not while the modules load.
  apiClient: () => ({
    post: mockPost,
    cancel: mockCancel,
    generateCancelToken: () => ({ token: true }),
    // The real axios check is used, so a CanceledError made in a test is recognised as it would be
    // in the app.
    isCanceledError: (failure: unknown) => jest.requireActual("axios").isCancel(failure),
  }),
}));
const post = mockPost;
const cancel = mockCancel;

/**
 * One server-sent event: a data line closed by a blank line. event(0, "Hel") gives `data:
 * {"variant":0,"text":"Hel"}` and two newlines, 34 characters in all.
 */
const event = (variant: number, text: string) => `data: ${JSON.stringify({ variant, text })}\n\n`;

/** A post that plays the texts as cumulative progress events, then settles with the whole body. */
function streamingPost(pieces: readonly string[], settle: "resolve" | "hang" = "resolve") {
  post.mockImplementation((_url: string, _body: unknown, config: RequestConfig) => {
    let text = "";
    for (const piece of pieces) {
      text += piece;
      // Progress is reported synchronously, before post has even returned its promise.
      config.onDownloadProgress?.({ loaded: text.length, target: { responseText: text } });
    }
    if (settle === "hang") {
      return new Promise((_resolve, reject) =>
        config.signal?.addEventListener("abort", () => reject(new axios.CanceledError("aborted"))),
      );
    }
    // The final body repeats all the text already reported, so a reader that did not remember its
    // position would deliver each event twice.
    return Promise.resolve({ data: text, status: 200 });
  });
}

afterEach(() => {
  // mockReset drops the implementation along with the recorded calls, so each test must set its
  // own.
  post.mockReset();
  cancel.mockReset();
  // Real timers come back here because a fake clock left on would carry over into the tests that
  // follow.
  jest.useRealTimers();
});

describe("generateStream", () => {
  it.each([
    ["a first request", false, undefined],
    ["a retry", true, { TRY_AGAIN: true }],
  ])("%s: the body, with the retry flag only on a retry", async (_name, isRetry, additional) => {
    // No pieces means no progress and an empty body; only the request matters in this test.
    streamingPost([]);
    await generateStream({
      engineMetadataId: "E1",
      parameterValues: { topic: "x" },
      input: "text",
      onMessage: jest.fn(),
      isRetry,
    });
    const [url, body, config] = post.mock.calls[0] as [string, Record<string, unknown>, RequestConfig];
    expect(url).toBe("/api/genai/advocacy/stream/generate");
    // toEqual treats a key set to undefined as absent, so the first row proves that no flag is
    // given, not that the key is missing.
    expect(body).toEqual({
      engineMetadataId: "E1",
      parameterValues: { topic: "x" },
      input: "text",
      ...(additional ? { additional } : {}),
    });
    // To axios a timeout of 0 means no limit, so a long answer is not cut off by its total time;
    // the inactivity limit tested below takes that part.
    expect(config).toMatchObject({
      responseType: "text",
      timeout: 0,
      headers: { accept: "text/event-stream; charset=utf-8" },
    });
  });

  it("reads each event once across progress events, and the last event from the final body", async () => {
    const onMessage = jest.fn();
    // The last event has no blank line after it, so only the end of the body shows that it is
    // complete.
    const whole = `${event(0, "Hel")}${event(0, "lo")}data: {"variant":1,"text":"tail"}`;
    // The cuts fall inside events: 12 ends the first piece at `data: {"vari`, and 40 is six
    // characters into the second event, just after its `data: `.
    streamingPost([whole.slice(0, 12), whole.slice(12, 40), whole.slice(40)]);
    await generateStream({ onMessage });
    expect(onMessage.mock.calls.map(([message]) => JSON.parse(message.data).text)).toEqual(["Hel", "lo", "tail"]);
  });

  it("an error event inside the stream is a failure, not a stop", async () => {
    // The request itself resolves with status 200; the failure exists only as an event in the
    // text, after a normal message.
    streamingPost([event(0, "Hi"), 'event: error\ndata: {"message":"Quota reached"}\n\n']);
    await expect(generateStream({ onMessage: jest.fn() })).rejects.toMatchObject({
      name: "StreamFailure",
      message: "Quota reached",
    });
  });

  it("a stream without new text for the inactivity limit fails; new text keeps it going", async () => {
    jest.useFakeTimers();
    let progress: RequestConfig["onDownloadProgress"];
    let abort: () => void = () => undefined;
    post.mockImplementation((_url: string, _body: unknown, config: RequestConfig) => {
      progress = config.onDownloadProgress;
      return new Promise((_resolve, reject) => {
        // An abort rejects like any cancelled request, yet the outcome expected below is the
        // inactivity message, so the two must be told apart.
        abort = () => reject(new axios.CanceledError("aborted"));
        config.signal?.addEventListener("abort", abort);
      });
    });
    const pending = generateStream({ onMessage: jest.fn() });
    // Both handlers are attached before the clock moves, so the later rejection is never
    // unhandled, and the outcome becomes a plain string to compare.
    const outcome = pending.then(
      () => "resolved",
      (failure: Error) => failure.message,
    );
    act(() => jest.advanceTimersByTime(STREAM_INACTIVITY_LIMIT_MS - 1000));
    // New text arrives 1000 ms before the limit and must restart the wait. The next advance again
    // stops 1000 ms short, and the last 2000 ms bring the silence to the limit plus 1000.
    progress?.({ loaded: 5, target: { responseText: event(0, "a") } });
    act(() => jest.advanceTimersByTime(STREAM_INACTIVITY_LIMIT_MS - 1000));
    expect(post).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    await expect(outcome).resolves.toBe("The assistant stopped answering. Try again.");
  });

  it("cancelStream hands a single token on as a list of one", () => {
    const token = axios.CancelToken.source().token;
    cancelStream(token);
    expect(cancel).toHaveBeenCalledWith([token]);
  });
});

describe("the client hands on one progress event shape", () => {
  it.each([
    ["the browser request text", { loaded: 3, event: { target: { responseText: "abc" } } }, "abc"],
    ["no event", { loaded: 0 }, ""],
    ["a target without text", { loaded: 0, event: { target: {} } }, ""],
  ])("%s", (_name, axiosEvent, text) => {
    // Axios nests the browser's event under `event`; the handler must find the text at
    // target.responseText, as a string even when the event or its text is absent.
    const handler = jest.fn();
    const config = toAxiosConfig({ onDownloadProgress: handler, responseType: "text" });
    config.onDownloadProgress?.(malformed<AxiosProgressEvent>(axiosEvent));
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ target: { responseText: text } }));
    expect(config.responseType).toBe("text");
  });
});

describe("useResponseStream", () => {
  // One shared instance, because the test of the endings compares by identity to see which rows
  // must press stop first.
  const canceled = new axios.CanceledError("stopped");
  type Request = Pick<ResponseStreamArgs, "promptMeta" | "initialQuery" | "parameterValues">;
  // Renders the hook with `behaviour` in place of the request. The entries of `request` are spread
  // after the defaults, so a test names only what it changes, and `index` can change through
  // rerender.
  function setup(
    behaviour: (args: Parameters<ResponseStreamArgs["fetchResponseStream"]>[0]) => Promise<unknown>,
    request: Request = {},
  ) {
    const cancelRequest = jest.fn();
    const fetchResponseStream = jest.fn(behaviour);
    const hook = renderHook(
      ({ index }: { index: number }) =>
        useResponseStream({
          fetchResponseStream,
          cancelStreamProps: {
            // Real tokens and the real isCancel are used; only cancelRequest is a mock, so calling
            // it does not end the request.
            generateCancelToken: () => axios.CancelToken.source().token,
            cancelRequest,
            isCanceled: axios.isCancel,
          },
          promptMeta: { id: "P", engineMetadataId: "E" },
          initialQuery: "q",
          parameterValues: { a: 1 },
          ...request,
          index,
        }),
      { initialProps: { index: 0 } },
    );
    return { hook, cancelRequest, fetchResponseStream };
  }

  it("grows the variants while loading and ends at SUCCESS with the count of variants", async () => {
    // The promise's resolve is kept here, so the test can check the LOADING state before letting
    // the request end.
    let finish: () => void = () => undefined;
    const { hook, fetchResponseStream } = setup(({ onMessage }) => {
      onMessage({ event: "message", data: JSON.stringify({ variant: 0, text: "One " }) });
      onMessage({ event: "message", data: JSON.stringify({ variant: 1, text: "Two" }) });
      onMessage({ event: "message", data: JSON.stringify({ variant: 0, text: "more" }) });
      return new Promise<void>((resolve) => (finish = resolve));
    });
    // The messages arrive as variants 0, 1, 0: "One " and "more" join up although "Two" came
    // between them.
    await waitFor(() => expect(hook.result.current.response).toBe("One more"));
    expect(hook.result.current.status).toBe(GENAI_RESPONSE_STATUS.LOADING);
    // The prompt's engineMetadataId and the initial query must arrive as `engineMetadataId` and
    // `input`.
    expect(fetchResponseStream.mock.calls[0]![0]).toMatchObject({
      engineMetadataId: "E",
      input: "q",
      parameterValues: { a: 1 },
      isRetry: false,
    });
    await act(async () => finish());
    expect(hook.result.current).toMatchObject({ status: "SUCCESS", variantCount: 2, error: "" });
    // The index only picks which variant is shown, so the second one is readable after the end
    // without another request.
    hook.rerender({ index: 1 });
    expect(hook.result.current.response).toBe("Two");
  });

  // The error bodies are JSON in a string, so the message has to be parsed out. The 503 row shows
  // the server's words, while the 413 and 429 rows replace them with a text that names the limit.
  it.each([
    [
      "a stop after some text keeps it as the answer",
      ["partial"],
      canceled,
      { status: "SUCCESS", response: "partial", error: "" },
    ],
    [
      "a stop before any text ends the answer empty, without an error",
      [],
      canceled,
      { status: "SUCCESS", response: "", variantCount: 0, error: "" },
    ],
    [
      "a failure shows the server message",
      ["partial"],
      Object.assign(new Error("500"), { response: { status: 503, data: '{"message":"Busy now"}' } }),
      { status: "FAILURE", error: "Busy now" },
    ],
    [
      "a body over the size limit says how long a text may be",
      [],
      Object.assign(new Error("413"), { response: { status: 413, data: '{"message":"The request is too large"}' } }),
      { status: "FAILURE", error: "The text is too long for the assistant: it takes at most 20000 characters." },
    ],
    [
      "too many answers at once names how many may run",
      [],
      Object.assign(new Error("429"), { response: { status: 429, data: '{"message":"busy"}' } }),
      {
        status: "FAILURE",
        error: "You already have 3 answers being written. Stop one or wait for it to end, then try again.",
      },
    ],
    [
      "a failure without a message shows the general one",
      [],
      new Error("network"),
      { status: "FAILURE", error: "Something went wrong while generating the answer." },
    ],
  ])("%s", async (_name, texts, failure, expected) => {
    let fail: (reason: unknown) => void = () => undefined;
    const { hook, cancelRequest } = setup(({ onMessage }) => {
      for (const text of texts) onMessage({ event: "message", data: JSON.stringify({ variant: 0, text }) });
      return new Promise((_resolve, reject) => (fail = reject));
    });
    await waitFor(() => expect(hook.result.current.status).toBe("LOADING"));
    // The cancel mock rejects nothing, so a stop is played in two parts: onStop must ask for the
    // cancel once, and the rejection is then sent by hand.
    if (failure === canceled) {
      act(() => hook.result.current.onStop());
      expect(cancelRequest).toHaveBeenCalledTimes(1);
    }
    await act(async () => fail(failure));
    expect(hook.result.current).toMatchObject(expected);
  });

  const TOPIC: PromptMeta = {
    id: "P",
    engineMetadataId: "E",
    parameters: [{ fieldName: "topic", displayName: "Topic" }],
  };
  // The rows stand on both sides of each limit: one character more is refused, exactly the limit
  // passes. The parameter's error names "Topic", its displayName, not the field name "topic".
  it.each<[string, Request, string | undefined]>([
    [
      "a text over the limit",
      { initialQuery: "x".repeat(GENAI_LIMITS.input + 1) },
      "The text is too long for the assistant: it takes at most 20000 characters.",
    ],
    [
      "a parameter value over the limit, named by its label",
      { promptMeta: TOPIC, parameterValues: { topic: "x".repeat(GENAI_LIMITS.parameterValue + 1) } },
      '"Topic" is too long for the assistant: it takes at most 2000 characters.',
    ],
    [
      "texts at the limits",
      {
        promptMeta: TOPIC,
        initialQuery: "x".repeat(GENAI_LIMITS.input),
        parameterValues: { topic: "x".repeat(GENAI_LIMITS.parameterValue) },
      },
      undefined,
    ],
  ])("%s: refused before sending, with the limit, on a retry too", async (_name, request, error) => {
    const { hook, fetchResponseStream } = setup(async () => undefined, request);
    // The stub resolves at once without a message, so an accepted request ends as SUCCESS with an
    // empty answer.
    await waitFor(() => expect(hook.result.current.status).toBe(error ? "FAILURE" : "SUCCESS"));
    await act(async () => hook.result.current.onRetry());
    expect(hook.result.current.error).toBe(error ?? "");
    // A refused text sends nothing on the first try or on the retry, hence 0 calls; an accepted
    // one is sent both times, hence 2.
    expect(fetchResponseStream).toHaveBeenCalledTimes(error ? 0 : 2);
  });

  it("a retry asks again with the retry flag and starts the answer afresh", async () => {
    // The stub answers according to the flag. The text must end as "second"; "firstsecond" would
    // mean the retry had added to the old answer.
    const { hook, fetchResponseStream } = setup(async ({ onMessage, isRetry }) => {
      onMessage({ event: "message", data: JSON.stringify({ variant: 0, text: isRetry ? "second" : "first" }) });
    });
    await waitFor(() => expect(hook.result.current.status).toBe("SUCCESS"));
    await act(async () => hook.result.current.onRetry());
    await waitFor(() => expect(hook.result.current.response).toBe("second"));
    expect(fetchResponseStream.mock.calls.map(([args]) => args.isRetry)).toEqual([false, true]);
  });
});
