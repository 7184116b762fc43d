// Addresses the app-download notices may open.

/** Store pages open in the browser only over http(s). */
export const isWebAddress = (value: unknown): value is string =>
  typeof value === "string" && /^https?:\/\/[^\s]+$/i.test(value);
