// Analytics leave the device: no token, password or signed URL may travel in an event.
export type AnalyticsValue = string | number | boolean;
export type AnalyticsProperties = Record<string, AnalyticsValue | null | undefined>;

const SECRET_KEY = /token|password|passwd|secret|authorization|cookie|signature|credential|api[-_]?key|uuid|gresponse/i;
const SIGNED_QUERY =
  /(^|[?&])(x-amz-signature|x-amz-credential|x-goog-signature|signature|sig|se|sv|token|access_token|expires|key-pair-id|policy)=/i;
const JWT = /\beyJ[\w-]{5,}\.[\w-]{5,}\.[\w-]*/;

/** A URL keeps its origin and path; a signed query string is dropped. */
function cleanText(value: string): string | undefined {
  if (JWT.test(value)) return undefined;
  const queryStart = value.indexOf("?");
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(value) && queryStart >= 0 && SIGNED_QUERY.test(value.slice(queryStart))) {
    return value.slice(0, queryStart);
  }
  return value;
}

export function sanitizeAnalyticsProperties(
  properties: AnalyticsProperties | null | undefined,
): Record<string, AnalyticsValue> {
  const out: Record<string, AnalyticsValue> = {};
  for (const [key, value] of Object.entries(properties ?? {})) {
    if (SECRET_KEY.test(key) || value === null || value === undefined) continue;
    if (typeof value === "string") {
      const clean = cleanText(value);
      if (clean !== undefined) out[key] = clean;
    } else if (typeof value === "number" || typeof value === "boolean") {
      out[key] = value;
    }
  }
  return out;
}
