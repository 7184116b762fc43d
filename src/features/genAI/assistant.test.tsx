/*
 * Checks the assistant's panel piece by piece: titles, action buttons, the answer view, the
 * parameter steps, prompt icons, the loading of a field's prompts and the way an answer lands in a
 * text. Most response cases draw under a context from responseContext, whose stream hook returns a
 * fixed result, so a status can be shown without any request. The stop-and-retry case swaps in the
 * real useResponseStream over a hand-controlled promise. The prompt-loading case goes through the
 * store to a mocked API client instead.
 */
import axios from "axios";
import { act, fireEvent, render, renderHook, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";
import { renderedText } from "../../../jest/renderedText";
import { renderHookWithProviders, renderWithProviders } from "../../../jest/renderWithProviders";
import { GENAI_RESPONSE_STATUS, type GenAIResponseStatus } from "./constants";
import {
  GenAIPromptsContextProvider,
  GenAIResponseContextProvider,
  type GenAIPromptsContextValue,
  type GenAIResponseContextValue,
} from "./context/GenAIContexts";
import { fieldInputsFactory } from "./context/fieldInputs";
import { promptIconsFactory } from "./context/brandIcons";
import { applyToText } from "./fieldFilters";
import { PromptIcon } from "./icons/PromptIcon";
import { formatGenAIComponent, getTitle } from "./panel/titles";
import type { PromptMeta } from "./promptMeta";
import { GenAIResponse } from "./response/GenAIResponse";
import { GenAIResponseStep } from "./response/GenAIResponseStep";
import { useQueryActions } from "./response/useQueryActions";
import { useFetchPrompts } from "./state/genAIPrompts";
import { useResponseStream, type GenAIResponseArgs, type ResponseStreamResult } from "./stream/useResponseStream";

/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables whose
 * names start with "mock". The variable is read when apiClient() is called, by which time it is
 * set.
 */
const mockPost = jest.fn();
jest.mock("../../core/api/apiClient", () => ({ apiClient: () => ({ post: mockPost }) }));

/**
 * The order of the parameters is the order of the steps: 0 is the required topic, 1 the optional
 * audience, and 2 lies past the last one.
 */
const GENERATE: PromptMeta = {
  id: "STANDARD_LINKEDIN_POST",
  promptType: "GENERATE",
  parameters: [
    { fieldName: "topic", displayName: "Topic", required: true, fieldType: "TEXTAREA" },
    { fieldName: "audience", displayName: "Audience", fieldType: "TEXT", placeholder: "Who?" },
  ],
};
const REVIEW: PromptMeta = { id: "STANDARD_SHORTEN", promptType: "REVIEW" };
/**
 * Has no promptType, so it stands for a prompt that is neither GENERATE nor REVIEW.
 */
const OWN: PromptMeta = { id: "PROJECT_PROMPT" };

/**
 * Builds a response context around an idle stream result; `result` overrides parts of the stream
 * and `extra` parts of the actions. The dismiss mock is returned as well, so a test can read its
 * calls.
 */
function responseContext(
  result: Partial<ResponseStreamResult>,
  extra: Partial<GenAIResponseContextValue["actionsProps"]> = {},
) {
  const dismissResponseGenerator = jest.fn();
  const value: GenAIResponseContextValue = {
    responseGeneratorProps: {
      openResponseGenerator: jest.fn(),
      dismissResponseGenerator,
      // Ignores its arguments and gives the same result at each drawing, so pressing a button here
      // does not move the status on.
      useGenAIResponse: () => ({
        response: "",
        variantCount: 0,
        status: "IDLE",
        error: "",
        onRetry: jest.fn(),
        onStop: jest.fn(),
        ...result,
      }),
      fieldInputsFactory,
    },
    actionsProps: {
      openActions: jest.fn(),
      dismissActions: jest.fn(),
      clipboardManager: { setString: jest.fn() },
      ...extra,
    },
  };
  return { value, dismissResponseGenerator };
}

describe("getTitle", () => {
  // Each row gives the prompt, status and step, then the full title. The blank inside the prompt's
  // name is a no-break space, which keeps its two words on one line.
  it.each<[string, PromptMeta, GenAIResponseStatus, number, string]>([
    ["generate, loading", GENERATE, "LOADING", 2, "Tovantix AI+ is helping you generate Linkedin\u00A0Post..."],
    ["generate, success", GENERATE, "SUCCESS", 2, "Here are our suggestions for your Linkedin\u00A0Post"],
    ["generate, failure", GENERATE, "FAILURE", 2, "Oh no! Something went wrong"],
    ["generate, first step", GENERATE, "IDLE", 0, "Tovantix AI+ can help you generate Linkedin\u00A0Post"],
    ["generate, a later step names the field", GENERATE, "IDLE", 1, "Great, now lets define Audience"],
    ["generate, the step after the last", GENERATE, "IDLE", 2, "Tovantix AI+ can help you generate Linkedin\u00A0Post"],
    [
      "generate outside the table",
      { ...GENERATE, id: "OTHER" },
      "SUCCESS",
      0,
      "Here are our suggestions for your content",
    ],
    ["review, loading", REVIEW, "LOADING", 0, "Tovantix AI+ is shortening your content..."],
    [
      "review outside the table, loading",
      { ...REVIEW, id: "OTHER" },
      "LOADING",
      0,
      "Tovantix AI+ is generating your content...",
    ],
    ["review, success", REVIEW, "SUCCESS", 0, "Great! Here is your content"],
    ["review, idle", REVIEW, "IDLE", 0, "Tovantix AI+ can help you refine your content"],
    ["neither kind", OWN, "LOADING", 0, "Tovantix AI+"],
    ["neither kind, success", OWN, "SUCCESS", 0, "Tovantix AI+"],
  ])("%s", (_name, promptMeta, status, step, expected) => {
    // Undefined at step 2 of GENERATE and for prompts without parameters; the title then falls
    // back to its general wording.
    const field = promptMeta.parameters?.[step];
    expect(renderedText(getTitle({ promptMeta, status, step, field }))).toBe(expected);
  });

  // With three blanks in "changing the tone of", the one after "changing" is replaced and the
  // other two remain ordinary, so the line can still wrap there.
  it("only the first blank of a value becomes a no-break space", () => {
    expect(renderedText(formatGenAIComponent("{a}", { a: "changing the tone of" }))).toBe("changing\u00A0the tone of");
  });
});

describe("useQueryActions", () => {
  // The labels are compared in order, since the order is part of the rule: at success a generate
  // prompt leads with Insert, while the others lead with Replace.
  it.each<[string, PromptMeta, GenAIResponseStatus, string[]]>([
    ["loading", GENERATE, "LOADING", ["Stop"]],
    ["failure", REVIEW, "FAILURE", ["Try again"]],
    ["a generate prompt at success", GENERATE, "SUCCESS", ["Insert", "Replace", "Copy"]],
    ["a review prompt at success", REVIEW, "SUCCESS", ["Replace", "Insert", "Copy"]],
    ["a prompt of neither kind at success", OWN, "SUCCESS", ["Replace", "Insert", "Copy"]],
    ["idle", REVIEW, "IDLE", []],
  ])("%s", (_name, promptMeta, status, labels) => {
    const { value } = responseContext({});
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <GenAIResponseContextProvider value={value}>{children}</GenAIResponseContextProvider>
    );
    const { result } = renderHook(
      () =>
        useQueryActions({
          promptMeta,
          content: "Answer",
          status,
          onApply: jest.fn(),
          onStop: jest.fn(),
          onRetry: jest.fn(),
        }),
      { wrapper },
    );
    expect(result.current.map((action) => action.label)).toEqual(labels);
  });

  // Blanks and line breaks alone count as no answer, so " \n " disables the three actions just as
  // "" does.
  it.each([
    ["an answer", "Answer", false],
    ["an empty answer", "", true],
    ["an answer of blanks", " \n ", true],
  ])("at success with %s the apply and copy actions are disabled: %s", (_name, content, disabled) => {
    const { value } = responseContext({});
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <GenAIResponseContextProvider value={value}>{children}</GenAIResponseContextProvider>
    );
    const { result } = renderHook(
      () =>
        useQueryActions({
          promptMeta: REVIEW,
          content,
          status: "SUCCESS",
          onApply: jest.fn(),
          onStop: jest.fn(),
          onRetry: jest.fn(),
        }),
      { wrapper },
    );
    // Boolean() makes a missing flag and an explicit false count alike.
    expect(result.current.map((action) => [action.label, Boolean(action.disabled)])).toEqual([
      ["Replace", disabled],
      ["Insert", disabled],
      ["Copy", disabled],
    ]);
  });

  it("apply actions carry their type and the text; Copy copies quietly and applies nothing", () => {
    const { value } = responseContext({});
    const onApply = jest.fn();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <GenAIResponseContextProvider value={value}>{children}</GenAIResponseContextProvider>
    );
    const { result } = renderHook(
      () =>
        useQueryActions({
          promptMeta: GENERATE,
          content: "Answer",
          status: "SUCCESS",
          onApply,
          onStop: jest.fn(),
          onRetry: jest.fn(),
        }),
      { wrapper },
    );
    // Presses Insert, Replace and Copy in turn. The exact list of two calls below shows that Copy
    // did not go through onApply.
    result.current.forEach((action) => action.onPress());
    expect(onApply.mock.calls).toEqual([
      [{ type: "INSERT", payload: { message: "Answer" } }],
      [{ type: "REPLACE", payload: { message: "Answer" } }],
    ]);
    // The clipboard manager takes an object with a content field, not the bare string.
    expect(value.actionsProps.clipboardManager?.setString).toHaveBeenCalledWith({ content: "Answer" });
  });
});

describe("GenAIResponse", () => {
  // Draws the answer view for a given stream result and hands back the context, so a test can
  // check how the scene was dismissed.
  const draw = (result: Partial<ResponseStreamResult>, onApply = jest.fn()) => {
    const context = responseContext(result);
    renderWithProviders(
      <GenAIResponseContextProvider value={context.value}>
        <GenAIResponse promptMeta={REVIEW} initialQuery="q" onApply={onApply} />
      </GenAIResponseContextProvider>,
    );
    return context;
  };

  // The numbers are how many of each control are on screen. The failure row carries a partial text
  // and two variants on purpose: the error must hide both of them.
  it.each([
    [
      "while loading only Stop, no retry icon",
      { status: GENAI_RESPONSE_STATUS.LOADING, response: "Grow" },
      { stop: 1, retry: 0, counter: 0, answer: "Grow" },
    ],
    [
      "one variant: the retry icon, no switcher",
      { status: GENAI_RESPONSE_STATUS.SUCCESS, response: "Done", variantCount: 1 },
      { stop: 0, retry: 1, counter: 0, answer: "Done" },
    ],
    [
      "three variants: the counter",
      { status: GENAI_RESPONSE_STATUS.SUCCESS, response: "Done", variantCount: 3 },
      { stop: 0, retry: 1, counter: 1, answer: "Done" },
    ],
    [
      "an error replaces the whole body",
      { status: GENAI_RESPONSE_STATUS.FAILURE, response: "Partial", error: "Busy", variantCount: 2 },
      { stop: 0, retry: 0, counter: 0, answer: null },
    ],
  ])("%s", (_name, result, expected) => {
    draw(result);
    expect(screen.queryAllByTestId("genAIStop")).toHaveLength(expected.stop);
    expect(screen.queryAllByTestId("genAIRetry")).toHaveLength(expected.retry);
    expect(screen.queryAllByTestId("genAIVariantCounter")).toHaveLength(expected.counter);
    // The view opens on the first of the three variants; with a single variant there is no counter
    // at all.
    if (expected.counter) expect(screen.getByTestId("genAIVariantCounter")).toHaveTextContent("1 of 3");
    if (expected.answer === null) {
      expect(screen.queryByTestId("genAIAnswer")).toBeNull();
      expect(screen.getByTestId("genAIError")).toHaveTextContent("Busy");
    } else expect(screen.getByTestId("genAIAnswer")).toHaveTextContent(expected.answer);
  });

  // Two variants are the smallest set with both ends: at 1 of 2 there is nothing before, and one
  // press of the right chevron reaches 2 of 2 with nothing after.
  it("the first variant has the left chevron disabled, the last the right one", () => {
    draw({ status: GENAI_RESPONSE_STATUS.SUCCESS, response: "x", variantCount: 2 });
    expect(screen.getByTestId("genAIPreviousVariant")).toBeDisabled();
    fireEvent.press(screen.getByTestId("genAINextVariant"));
    expect(screen.getByTestId("genAIVariantCounter")).toHaveTextContent("2 of 2");
    expect(screen.getByTestId("genAINextVariant")).toBeDisabled();
  });

  it("a stop before any text leaves an empty answer with its actions (disabled, nothing to apply) and the retry icon, and no error", async () => {
    // The stream's isCanceled below compares against this very object, so a rejection with it
    // counts as a stop and not as a failure.
    const canceled = Object.assign(new Error("stopped"), { canceled: true });
    // The promise stays open until `stop` is called. Each fetch puts its own reject into `stop`,
    // so a cancel ends the latest one. The variable is declared further down, which works because
    // this function first runs after that declaration.
    const fetchResponseStream = jest.fn(
      (_args: unknown) => new Promise((_resolve, reject) => (stop = () => reject(canceled))),
    );
    let stop: () => void = () => undefined;
    // Runs the real stream hook with the transport replaced, so the move from loading to stopped
    // and back to loading is the hook's own.
    const useStream = (args: GenAIResponseArgs) =>
      useResponseStream({
        ...args,
        fetchResponseStream,
        cancelStreamProps: {
          // The fake fetch does not look at this token; the cancel takes effect through `stop`
          // instead.
          generateCancelToken: () => axios.CancelToken.source().token,
          cancelRequest: () => stop(),
          isCanceled: (failure) => failure === canceled,
        },
      });
    const context = responseContext({});
    renderWithProviders(
      <GenAIResponseContextProvider
        value={{
          ...context.value,
          responseGeneratorProps: { ...context.value.responseGeneratorProps, useGenAIResponse: useStream },
        }}
      >
        <GenAIResponse promptMeta={REVIEW} initialQuery="q" onApply={jest.fn()} />
      </GenAIResponseContextProvider>,
    );
    // The async act lets the rejection and the state changes that follow it settle before the next
    // checks.
    await act(async () => fireEvent.press(await screen.findByTestId("genAIStop")));
    expect(screen.queryByTestId("genAIError")).toBeNull();
    expect(screen.queryByTestId("genAIStop")).toBeNull();
    // The stopped stream shows its actions as a finished one does, but with an empty answer they
    // have nothing to apply.
    expect(screen.getByTestId("genAIReplace")).toBeDisabled();
    expect(screen.getByTestId("genAIMore")).toBeDisabled();
    fireEvent.press(screen.getByTestId("genAIRetry"));
    // The retry starts a second fetch, marked as a retry. Its promise also stays open, which is
    // why the Stop button must come back.
    await waitFor(() => expect(fetchResponseStream).toHaveBeenCalledTimes(2));
    expect(fetchResponseStream.mock.calls[1]![0]).toMatchObject({ isRetry: true });
    expect(await screen.findByTestId("genAIStop")).toBeTruthy();
  });

  it("a second apply press while the scene closes applies nothing more", () => {
    // Returns a function, as an apply handler may; the last check wants the dismissal to receive a
    // function as its onDismiss.
    const onApply = jest.fn(() => () => undefined);
    const { dismissResponseGenerator } = draw(
      { status: GENAI_RESPONSE_STATUS.SUCCESS, response: "Answer", variantCount: 1 },
      onApply,
    );
    fireEvent.press(screen.getByTestId("genAIReplace"));
    // The dismiss mock closes nothing, so the button is still there and the second press really
    // reaches the handler. It must neither apply nor dismiss again.
    fireEvent.press(screen.getByTestId("genAIReplace"));
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(dismissResponseGenerator).toHaveBeenCalledTimes(1);
    expect(typeof dismissResponseGenerator.mock.calls[0][0].onDismiss).toBe("function");
  });
});

describe("GenAIResponseStep", () => {
  // Plays the parent that owns the values and the current step, and prints both as text so a test
  // can read them. Keeping them outside the step component is what lets values outlive a change of
  // step.
  function Steps({ promptMeta, start = 0 }: { promptMeta: PromptMeta; start?: number }) {
    const [values, setValues] = React.useState<Record<string, unknown>>({});
    const [step, setStep] = React.useState(start);
    const { value } = responseContext({});
    return (
      <GenAIResponseContextProvider value={value}>
        <Text testID="step">{String(step)}</Text>
        <Text testID="values">{JSON.stringify(values)}</Text>
        <GenAIResponseStep
          promptMeta={promptMeta}
          parameterValues={values}
          setParameterValues={setValues}
          currentStep={step}
          setCurrentStep={setStep}
        />
      </GenAIResponseContextProvider>
    );
  }

  it("a required empty value holds Next; the first step has no Back; values stay when moving back", () => {
    renderWithProviders(<Steps promptMeta={GENERATE} />);
    // The topic is required and still empty, so the member cannot go on; typing "Laptops" is what
    // frees the button.
    expect(screen.getByTestId("genAINext")).toBeDisabled();
    expect(screen.queryByTestId("genAIBack")).toBeNull();
    fireEvent.changeText(screen.getByTestId("genAIParameterInput"), "Laptops");
    fireEvent.press(screen.getByTestId("genAINext"));
    expect(screen.getByTestId("step")).toHaveTextContent("1");
    // The optional parameter lets the member go on with nothing entered; TEXT gets the same input with its placeholder.
    expect(screen.getByTestId("genAINext")).toBeEnabled();
    expect(screen.getByTestId("genAIParameterInput")).toHaveProp("placeholder", "Who?");
    fireEvent.press(screen.getByTestId("genAIBack"));
    expect(screen.getByTestId("step")).toHaveTextContent("0");
    // The input at step 0 is filled again from the parent's values.
    expect(screen.getByTestId("genAIParameterInput")).toHaveProp("value", "Laptops");
    // The audience was shown but not typed in, so it adds no key, not even an empty one.
    expect(screen.getByTestId("values")).toHaveTextContent('{"topic":"Laptops"}');
  });
});

describe("PromptIcon", () => {
  // Only the icon factory matters to these cases; the other members are there to fill the
  // context's shape.
  const prompts = (factory?: GenAIPromptsContextValue["promptIconsFactory"]) =>
    ({
      openPrompts: jest.fn(),
      dismissPrompts: jest.fn(),
      useFetchPrompts: jest.fn(),
      promptIconsFactory: factory,
    }) as GenAIPromptsContextValue;
  // Draws one icon and returns its root node. The extra props come last, so they can override the
  // id and size set here.
  const drawn = (iconId: string | undefined, withContext: boolean, props: Record<string, unknown> = {}) => {
    const ui = <PromptIcon iconId={iconId} size={16} {...props} />;
    const view = render(
      withContext ? (
        <GenAIPromptsContextProvider value={prompts(promptIconsFactory)}>{ui}</GenAIPromptsContextProvider>
      ) : (
        ui
      ),
    );
    return view.toJSON() as { type: string; props: Record<string, unknown>; children?: unknown[] };
  };
  // Tells whether the root node is a gradient glyph, by the start of its testID; a node without a
  // testID gives false.
  const gradientName = (node: { props: Record<string, unknown> }) =>
    String(node.props.testID ?? "").startsWith("genAIGlyph_");

  // Brand marks come from the factory in the prompts context, so the same "LinkedIn" id gives the
  // wand without that context. Unknown and missing ids end at the wand too.
  it.each([
    ["a network with the prompts context draws its mark", "LinkedIn", true, "brand"],
    ["a network without it falls back to the wand", "LinkedIn", false, "gradient"],
    ["an unknown id draws the wand", "Nope", true, "gradient"],
    ["a missing id draws the wand", undefined, true, "gradient"],
    ["a gradient glyph", "Hashtag", true, "gradient"],
    ["an emoji", "relaxed", true, "emoji"],
  ])("%s", (_name, iconId, withContext, kind) => {
    const node = drawn(iconId, withContext);
    if (kind === "emoji") expect(node.type).toBe("Text");
    else if (kind === "gradient")
      expect(node.props.testID).toBe(iconId === "Hashtag" ? "genAIGlyph_hashtag" : "genAIGlyph_tovantixaiwand");
    else expect(gradientName(node)).toBe(false);
  });

  it('"relaxed" and "relaxed_tone_icon" share an emoji, "bold" and "bold_tone_icon" do not', () => {
    // The first child of the drawn text node is the emoji itself, so two ids can be compared
    // without writing the characters here.
    const emoji = (id: string) => drawn(id, true).children?.[0];
    expect(emoji("relaxed")).toBe(emoji("relaxed_tone_icon"));
    expect(emoji("bold")).not.toBe(emoji("bold_tone_icon"));
  });

  it("an emoji of size 16 is text of font size 16, and the caller's font size wins", () => {
    // A style may be a nested list with empty entries. This flattens it and lets later entries
    // win, as React Native does, so 30 from the caller replaces the 16 taken from the size.
    const flat = (node: { props: { style?: unknown } }) =>
      Object.assign({}, ...([node.props.style].flat(3).filter(Boolean) as object[]));
    expect(flat(drawn("luxury", true))).toMatchObject({ fontSize: 16 });
    expect(flat(drawn("luxury", true, { style: { fontSize: 30 } }))).toMatchObject({ fontSize: 30 });
  });
});

describe("the prompts of a field", () => {
  // A function rather than a constant, so each drawing passes a new list with equal content.
  const filters = () => [{ field: "PAGE_SECTION", filterType: "IN", values: ["SHARE_EDITOR"] }];

  it("a failed fetch lands as FAILURE with nothing unhandled, and a rebuilt list keeps one fetch", async () => {
    // Queued for one call only: the first post fails, and the success queued further down serves
    // the second.
    mockPost.mockRejectedValueOnce(new Error("down"));
    const { result, rerender } = renderHookWithProviders(() => useFetchPrompts({ filters: filters() }));
    const first = result.current.fetch;
    rerender({});
    // The same function must come back although the list was rebuilt; otherwise an effect that
    // depends on it would run at every drawing.
    expect(result.current.fetch).toBe(first);
    // Nothing is loaded by drawing alone; the state stays at rest until fetch is called.
    expect(result.current).toMatchObject({ isLoading: false, isFailed: false, data: undefined });
    act(() => result.current.fetch());
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isFailed).toBe(true));
    mockPost.mockResolvedValueOnce({ data: { prompts: ["p"] }, status: 200 });
    // A failure is not final: the same function asks again, and the body of the second answer
    // becomes the data.
    act(() => result.current.fetch());
    await waitFor(() => expect(result.current.data).toEqual({ prompts: ["p"] }));
  });
});

describe("applyToText", () => {
  // INSERT puts a line break between the texts unless the field is empty or already ends in a
  // blank: "old" gives "old\nnew", but "old " gives "old new". REPLACE drops the current text
  // whatever it holds.
  it.each([
    ["REPLACE takes the place of the text", "old", "REPLACE", "new", "new"],
    ["INSERT adds on a new line", "old", "INSERT", "new", "old\nnew"],
    ["INSERT into an empty field", "", "INSERT", "new", "new"],
    ["INSERT after a trailing blank", "old ", "INSERT", "new", "old new"],
    ["markup stays text", "", "REPLACE", "<b>x</b>", "<b>x</b>"],
  ])("%s", (_name, current, type, message, expected) => {
    expect(applyToText(current, { type, payload: { message } })).toBe(expected);
  });
});
