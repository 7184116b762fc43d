// The assistant's paths and limits, which the app and the local platform share; dependency-free so
// both load it.
export const GENAI_PATHS = {
  promptMetadata: "/api/genai/advocacy/stream/getPromptEngineMetadata",
  generate: "/api/genai/advocacy/stream/generate",
} as const;

export const GENAI_LIMITS = {
  /** The longest text, in characters, that the assistant reworks or writes from. */
  input: 20_000,
  /** The longest value of one prompt parameter, in characters. */
  parameterValue: 2_000,
  /** How many answers one member may have streaming at a time. */
  streamsPerMember: 3,
} as const;
