/**
 * Types `redux-promise-middleware` for the compiler: a factory with optional suffixes and
 * delimiter, and a ready-made default middleware.
 */
declare module "redux-promise-middleware" {
  import type { Middleware } from "redux";

  export interface PromiseMiddlewareConfig {
    promiseTypeSuffixes?: [string, string, string];
    promiseTypeDelimiter?: string;
  }

  export function createPromise(config?: PromiseMiddlewareConfig): Middleware;
  const middleware: Middleware;
  export default middleware;
}
