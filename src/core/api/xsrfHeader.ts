import type { AxiosInstance, InternalAxiosRequestConfig } from "axios";

// axios's own XSRF cookie read goes through the browser's asynchronous Cookie Store where there is
// one: every request then waits for that answer, which queues behind whatever the page is drawing,
// so a list's first request left tens of milliseconds after it was asked for. The same cookie and
// header, read from `document.cookie` as the request is made, keep the send in the caller's task.
const XSRF_COOKIE_NAME = "XSRF-TOKEN";
const XSRF_HEADER_NAME = "X-XSRF-TOKEN";

function readCookie(name: string): string | undefined {
  if (typeof document === "undefined" || typeof document.cookie !== "string") return undefined;
  for (const part of document.cookie.split(";")) {
    const at = part.indexOf("=");
    if (at < 0 || part.slice(0, at).trim() !== name) continue;
    try {
      return decodeURIComponent(part.slice(at + 1).trim());
    } catch {
      return part.slice(at + 1).trim();
    }
  }
  return undefined;
}

/** Whether the request goes to the page's own origin (the only one that may see the token). */
function isSameOrigin(baseURL: string | undefined, url = ""): boolean {
  const origin = typeof location === "undefined" ? undefined : location.origin;
  if (!origin) return false;
  try {
    const base = baseURL ?? origin;
    return (
      new URL(
        /^[a-z][a-z\d+.-]*:\/\//i.test(url) ? url : `${base.replace(/\/+$/, "")}/${url.replace(/^\/+/, "")}`,
        origin,
      ).origin === origin
    );
  } catch {
    return false;
  }
}

/** The XSRF header a request to `url` (joined to `baseURL` unless absolute) carries, if any. */
export function xsrfHeaderFor(
  baseURL: string | undefined,
  url: string | undefined,
): { name: string; value: string } | undefined {
  if (!isSameOrigin(baseURL, url)) return undefined;
  const token = readCookie(XSRF_COOKIE_NAME);
  return token ? { name: XSRF_HEADER_NAME, value: token } : undefined;
}

function addXsrfHeader(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const header = xsrfHeaderFor(config.baseURL, config.url);
  if (header) config.headers.set(header.name, header.value);
  return config;
}

/** Turns off axios's asynchronous cookie read on an instance and sends the header synchronously. */
export function withSynchronousXsrf(instance: AxiosInstance): AxiosInstance {
  instance.defaults.xsrfCookieName = undefined;
  instance.interceptors.request.use(addXsrfHeader, undefined, { synchronous: true });
  return instance;
}
