// Why a video cannot play, in the member's words. The web player reports the browser's MediaError
// (a numeric code); the phones' player an object whose `error` carries a code or a message.

const MEDIA_ERR_NETWORK = 2;
const MEDIA_ERR_DECODE = 3;
const MEDIA_ERR_SRC_NOT_SUPPORTED = 4;

export type VideoFailure = "noAddress" | "network" | "format" | "unopened" | "other";

const codeOf = (error: unknown): unknown => {
  if (!error || typeof error !== "object") return undefined;
  const record = error as { code?: unknown; error?: unknown };
  if (record.code !== undefined) return record.code;
  return record.error && typeof record.error === "object" ? (record.error as { code?: unknown }).code : undefined;
};

/** The kind of failure a player's error report stands for. */
export function videoFailureOf(error: unknown): VideoFailure {
  const code = codeOf(error);
  if (code === MEDIA_ERR_NETWORK) return "network";
  if (code === MEDIA_ERR_DECODE) return "format";
  // Browsers give this one both for a file they cannot fetch and for one they cannot read.
  if (code === MEDIA_ERR_SRC_NOT_SUPPORTED) return "unopened";
  return "other";
}

/** What the player says in the video's place. */
export function videoFailureText(failure: VideoFailure): string {
  switch (failure) {
    case "noAddress":
      return __("This video is not available.");
    case "network":
      return __("The video could not be loaded. Check your connection and try again.");
    case "format":
      return __("This video's format cannot be played on this device.");
    case "unopened":
      return __("The video could not be opened: the file may be missing, or in a format this device cannot play.");
    default:
      return __("The video could not be played.");
  }
}
