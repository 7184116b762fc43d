// What the member's thunks ask of the layers above the store: the router shows the signed-out
// screens after a sign-out, the toast host tells the member that something failed. Each fills its
// part when it loads; until then (tests without a router or toast host) the thunks do without.

type SignedOutScenesHandler = () => unknown;
type FailureNoticeHandler = (description: string) => void;

let signedOutScenesHandler: SignedOutScenesHandler | undefined;
let failureNoticeHandler: FailureNoticeHandler | undefined;

/** The router's way to the signed-out screens; `undefined` removes it. */
export function setSignedOutScenesHandler(handler: SignedOutScenesHandler | undefined): void {
  signedOutScenesHandler = handler;
}

/** How a failure is shown to the member; `undefined` removes it. */
export function setFailureNoticeHandler(handler: FailureNoticeHandler | undefined): void {
  failureNoticeHandler = handler;
}

export function showSignedOutScenes(): void {
  void signedOutScenesHandler?.();
}

export function showFailureNotice(description: string): void {
  failureNoticeHandler?.(description);
}
