// The API as tests answer it: every request the app's client makes is recorded and answered by the test.
import { AppController } from '../src/core/AppController';

export interface Call {
  method: string;
  path: string;
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any
  /** The request options (timeout, headers), recorded when the caller passes any. */
  config?: unknown;
}

/** What the server says to a request; an Error rejects it, a promise answers when it settles. */
export type Answer = (path: string, body: any, method: string, config?: unknown) => unknown; // eslint-disable-line @typescript-eslint/no-explicit-any

/** Answers every request of the signed-in client with `answer`; returns the list of calls made. */
export function mockNetwork(answer: Answer) {
  const calls: Call[] = [];
  const respond = async (method: string, path: string, body: unknown, config?: unknown) => {
    calls.push({ method, path, body, ...(config !== undefined ? { config } : {}) });
    const data = await answer(path, body, method, config);
    if (data instanceof Error) throw data;
    return { data, status: 200 };
  };
  const client = {
    get: jest.fn((path: string, _params?: unknown, config?: unknown) => respond('GET', path, undefined, config)),
    post: jest.fn((path: string, body?: unknown, config?: unknown) => respond('POST', path, body, config)),
    put: jest.fn((path: string, body?: unknown, config?: unknown) => respond('PUT', path, body, config)),
    delete: jest.fn((path: string, config?: unknown) => respond('DELETE', path, undefined, config)),
    all: jest.fn((pending: unknown[]) => Promise.all(pending)),
  };
  // The scripted client has only the methods the app calls, not the whole client class.
  jest.spyOn(AppController, 'getApiClient').mockReturnValue(client as never);
  return calls;
}

// Requests a test answers late settle through a deferred promise.
export { deferred } from './deferred';
