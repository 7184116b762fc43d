// Request logs must never carry credentials: headers, query keys and body fields by these names
// are replaced before anything is written.
const SECRET_NAME = /authorization|cookie|token|password|secret|passwd|gresponse|uuid|signature|api[-_]?key/i;

const REDACTED = "[redacted]";

// A path segment that is an e-mail address (several routes take one), plain or encoded.
const EMAIL_SEGMENT = /^[^/]*(@|%40)[^/]*$/i;

function redactPath(path: string): string {
  return path
    .split("/")
    .map((segment) => (EMAIL_SEGMENT.test(segment) ? REDACTED : segment))
    .join("/");
}

export function redactUrl(url: string): string {
  const queryStart = url.indexOf("?");
  if (queryStart < 0) return redactPath(url);
  const params = new URLSearchParams(url.slice(queryStart + 1));
  for (const key of [...params.keys()]) {
    if (SECRET_NAME.test(key)) params.set(key, REDACTED);
  }
  const query = params.toString();
  return redactPath(url.slice(0, queryStart)) + (query ? `?${query}` : "");
}
