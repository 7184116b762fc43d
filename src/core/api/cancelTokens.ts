import type { AxiosStatic, CancelToken as AxiosCancelToken, CancelTokenSource } from "axios";

/**
 * The app's tokens stand for axios's own until a call is sent with them (axios loads with the first
 * request, see axiosLoader): a token cancelled before that cancels its calls as they are sent.
 * Both clients honour the same tokens: a token made here can be cancelled through either, and it
 * cancels the calls that go out without axios too (`appTokenCancellation`).
 */
interface TokenState {
  source?: CancelTokenSource;
  /** The message it was cancelled with, once cancelled. */
  cancelled?: string;
  /** Calls sent without axios that the token cancels. */
  listeners?: Set<(message: string) => void>;
}

/** One of the app's tokens: only ever handed back to the clients, which send axios's own in its place. */
class AppCancelToken {
  readonly madeByTheApp = true;
}

/** What a call may be cancelled with: one of the app's tokens, or axios's own. */
export type CancelToken = AppCancelToken | AxiosCancelToken;

const tokens = new WeakMap<AppCancelToken, TokenState>();
const stateOf = (token: CancelToken | null | undefined): TokenState | undefined =>
  token instanceof AppCancelToken ? tokens.get(token) : undefined;

export function generateCancelToken(): CancelToken {
  const token = Object.freeze(new AppCancelToken());
  tokens.set(token, {});
  return token;
}

/** Cancels every pending call made with any of the tokens; unknown tokens are ignored. */
export function cancelTokens(
  list: readonly (CancelToken | null | undefined)[] = [],
  message = "Request cancelled",
): void {
  for (const token of list) {
    const state = stateOf(token);
    if (!state || state.cancelled !== undefined) continue;
    state.cancelled = message;
    state.source?.cancel(message);
    for (const listener of state.listeners ?? []) listener(message);
    state.listeners?.clear();
  }
}

/**
 * For one of the app's tokens, its cancellation as a call sent without axios follows it: the
 * message if it is cancelled already, and a subscription (undone by the function it returns).
 * Undefined for axios's own tokens, which cancel only axios's calls.
 */
export function appTokenCancellation(
  token: CancelToken,
): { cancelled?: string; subscribe: (listener: (message: string) => void) => () => void } | undefined {
  const state = stateOf(token);
  if (!state) return undefined;
  return {
    ...(state.cancelled === undefined ? {} : { cancelled: state.cancelled }),
    subscribe: (listener) => {
      (state.listeners ??= new Set()).add(listener);
      return () => state.listeners?.delete(listener);
    },
  };
}

/**
 * axios's token for a call sent with `token` (one of the app's, or axios's own, which goes as it is);
 * an app token has one only once axios has loaded.
 */
export function axiosCancelToken(
  axios: AxiosStatic | undefined,
  token: CancelToken | undefined,
): AxiosCancelToken | undefined {
  if (!(token instanceof AppCancelToken)) return token;
  const state = tokens.get(token);
  if (!state) return undefined;
  if (!state.source && axios) {
    state.source = axios.CancelToken.source();
    if (state.cancelled !== undefined) state.source.cancel(state.cancelled);
  }
  return state.source?.token;
}

/** A call failed because its token was cancelled (axios marks its cancellations so). */
export function isCanceledError(error: unknown): boolean {
  return typeof error === "object" && error !== null && Boolean((error as { __CANCEL__?: unknown }).__CANCEL__);
}
