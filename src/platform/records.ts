// The record check every layer shares. It sits at the bottom so that the native facilities, which
// import nothing above them, narrow outside data with the same check as the rest of the app.

/** Any non-null object that is not an array (class instances and dates included). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
