import type { AxiosStatic, CancelToken, CancelTokenSource } from 'axios';

/**
 * The app's tokens stand for axios's own until a call is sent with them (axios loads with the first
 * request, see axiosLoader): a token cancelled before that cancels its calls as they are sent.
 * Both clients honour the same tokens: a token made here can be cancelled through either.
 */
interface TokenState {
  source?: CancelTokenSource;
  /** The message it was cancelled with, once cancelled. */
  cancelled?: string;
}
const tokens = new WeakMap<CancelToken, TokenState>();

export function generateCancelToken(): CancelToken {
  // Only ever handed back to the clients, which send axios's own token in its place.
  const token = Object.freeze({}) as unknown as CancelToken;
  tokens.set(token, {});
  return token;
}

/** Cancels every pending call made with any of the tokens; unknown tokens are ignored. */
export function cancelTokens(list: readonly (CancelToken | null | undefined)[] = [], message = 'Request cancelled'): void {
  for (const token of list) {
    const state = token ? tokens.get(token) : undefined;
    if (!state || state.cancelled !== undefined) continue;
    state.cancelled = message;
    state.source?.cancel(message);
  }
}

/** axios's token for a call sent with `token` (one of the app's, or axios's own, which goes as it is). */
export function axiosCancelToken(axios: AxiosStatic, token: CancelToken | undefined): CancelToken | undefined {
  const state = token ? tokens.get(token) : undefined;
  if (!state) return token;
  if (!state.source) {
    state.source = axios.CancelToken.source();
    if (state.cancelled !== undefined) state.source.cancel(state.cancelled);
  }
  return state.source.token;
}

/** A call failed because its token was cancelled (axios marks its cancellations so). */
export function isCanceledError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && Boolean((error as { __CANCEL__?: unknown }).__CANCEL__);
}
