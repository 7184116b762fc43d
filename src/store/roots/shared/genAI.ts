import { holdInitialState } from '../rootTypes';

/** Prompt metadata of the generative-AI assistant, by filters; the assistant fills the reducer. */
export const GEN_AI_KEY = 'genAI';

export const initialState: { prompts: Record<string, unknown> } = { prompts: {} };

const reducers = { prompts: holdInitialState(initialState.prompts) };
export default reducers;
