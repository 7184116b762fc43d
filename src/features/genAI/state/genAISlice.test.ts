/*
 * Checks the prompts reducer and its keys without a store. Short action lists are folded through
 * the reducer from the initial state, and the entry under the filter list's key is compared. The
 * filters travel in each action's meta, and they alone decide which entry an action touches.
 */
import {
  GEN_AI_ACTION_TYPES,
  getPromptsKeyFromFilters,
  initialState,
  promptsReducer,
  type PromptFilter,
} from "../../../store/roots/shared/genAI";

const A: PromptFilter[] = [
  { field: "RICH_TEXT_OUTPUT", filterType: "IN", values: [false] },
  { field: "PAGE_SECTION", filterType: "IN", values: ["SHARE_EDITOR"] },
];
/**
 * The copy comes first because reverse works in place and would otherwise reorder A itself.
 */
const reversed = [...A].reverse();
const T = GEN_AI_ACTION_TYPES;

/**
 * An action that names no filters gets A, so most rows below need only a type and a payload.
 */
const run = (actions: { type: string; payload?: unknown; filters?: PromptFilter[] }[]) =>
  actions.reduce(
    (state, { type, payload, filters = A }) => promptsReducer(state, { type, payload, meta: { filters } }),
    initialState.prompts,
  );

describe("the prompts slice", () => {
  const key = getPromptsKeyFromFilters(A)!;
  // Each row holds a name, the actions in order and the whole entry expected at the end. A success
  // payload is shaped like a response, and only its `data` is stored.
  it.each([
    ["a load", [{ type: T.FETCH_PROMPTS_METADATA_LOADING }], { meta: { status: "LOADING" } }],
    [
      "a success stores the body",
      [
        { type: T.FETCH_PROMPTS_METADATA_LOADING },
        { type: T.FETCH_PROMPTS_METADATA_SUCCESS, payload: { data: { prompts: [1] } } },
      ],
      { meta: { status: "SUCCESS" }, data: { prompts: [1] } },
    ],
    [
      "a refetch keeps the data while loading",
      [
        { type: T.FETCH_PROMPTS_METADATA_SUCCESS, payload: { data: "old" } },
        { type: T.FETCH_PROMPTS_METADATA_LOADING },
      ],
      { meta: { status: "LOADING" }, data: "old" },
    ],
    [
      "a failure keeps the data of the last success",
      [
        { type: T.FETCH_PROMPTS_METADATA_SUCCESS, payload: { data: "old" } },
        { type: T.FETCH_PROMPTS_METADATA_ERROR, payload: new Error("x") },
      ],
      { meta: { status: "FAILURE" }, data: "old" },
    ],
    [
      "the last to settle wins",
      [
        { type: T.FETCH_PROMPTS_METADATA_LOADING },
        { type: T.FETCH_PROMPTS_METADATA_LOADING },
        { type: T.FETCH_PROMPTS_METADATA_ERROR },
        { type: T.FETCH_PROMPTS_METADATA_SUCCESS, payload: { data: "new" } },
      ],
      { meta: { status: "SUCCESS" }, data: "new" },
    ],
  ])("%s", (_name, actions, entry) => {
    // toEqual compares the whole entry, so a leftover error or an extra field with a value would
    // fail the row.
    expect(run(actions)[key]).toEqual(entry);
  });

  it("other actions and actions without filters change nothing", () => {
    const state = run([{ type: T.FETCH_PROMPTS_METADATA_SUCCESS, payload: { data: "x" } }]);
    // toBe asks for the same object, not an equal one: an unchanged reference is what tells
    // selectors that nothing changed.
    expect(promptsReducer(state, { type: "other/ACTION", meta: { filters: A } })).toBe(state);
    expect(promptsReducer(state, { type: T.FETCH_PROMPTS_METADATA_LOADING })).toBe(state);
  });

  it("keys follow the JSON text: the same list rebuilt shares one key, another order gets its own", () => {
    // The copied filters are new objects with equal content, so this fails if keys ever follow
    // object identity.
    expect(getPromptsKeyFromFilters(A.map((filter) => ({ ...filter })))).toBe(key);
    expect(getPromptsKeyFromFilters(reversed)).not.toBe(key);
    expect(getPromptsKeyFromFilters(undefined)).toBeUndefined();
    // Both lists hold the same filters in a different order, so the second success must add an
    // entry beside the first and not overwrite it.
    const state = run([
      { type: T.FETCH_PROMPTS_METADATA_SUCCESS, payload: { data: "a" } },
      { type: T.FETCH_PROMPTS_METADATA_SUCCESS, payload: { data: "b" }, filters: reversed },
    ]);
    expect(state[key]?.data).toBe("a");
    expect(state[getPromptsKeyFromFilters(reversed)!]?.data).toBe("b");
  });
});
