import axios, { type CancelToken, type CancelTokenSource } from 'axios';

// Both clients honour the same tokens: a token made here can be cancelled through either.
const sources = new WeakMap<CancelToken, CancelTokenSource>();

export function generateCancelToken(): CancelToken {
  const source = axios.CancelToken.source();
  sources.set(source.token, source);
  return source.token;
}

/** Cancels every pending call made with any of the tokens; unknown tokens are ignored. */
export function cancelTokens(tokens: readonly (CancelToken | null | undefined)[] = [], message = 'Request cancelled'): void {
  for (const token of tokens) {
    if (token) sources.get(token)?.cancel(message);
  }
}

export function isCanceledError(error: unknown): boolean {
  return axios.isCancel(error);
}
