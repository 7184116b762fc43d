/**
 * What happens when the server ends the member's session (the alert, the sign-out, the way back to
 * the sign-in scenes) belongs to the app above this layer: it registers its handler at start-up.
 * The throttle stays here so every failing call, from whichever client, shares one window.
 */

/** However many calls fail together, the member sees one alert and one sign-out per window. */
const UNAUTHORISED_HANDLER_WINDOW_MS = 5000;

export interface UnauthorisedAlertMessage {
  title?: string;
  description?: string;
}

export interface UnauthorisedUserRequest {
  alertMessage?: UnauthorisedAlertMessage;
  isAccessRevoked?: boolean;
}

export type UnauthorisedUserHandler = (request: UnauthorisedUserRequest) => Promise<void>;

let handler: UnauthorisedUserHandler | undefined;

export function setUnauthorisedUserHandler(next: UnauthorisedUserHandler | undefined): void {
  handler = next;
}

let windowStartedAt = Number.NEGATIVE_INFINITY;
let running: Promise<void> | undefined;

/**
 * Runs at once on the first call; every call within the next 5000 ms is dropped (not deferred)
 * and gets the running call's promise.
 */
export function handleUnauthorisedUser(request: UnauthorisedUserRequest = {}): Promise<void> {
  const now = Date.now();
  if (running && now - windowStartedAt < UNAUTHORISED_HANDLER_WINDOW_MS) return running;
  windowStartedAt = now;
  running = handler ? handler(request) : Promise.resolve();
  return running;
}

/** Test support: forget the throttle's clock. */
export function resetUnauthorisedHandlerForTests(): void {
  windowStartedAt = Number.NEGATIVE_INFINITY;
  running = undefined;
}
