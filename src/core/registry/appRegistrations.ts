// What the layers above core register at load (the store's static roots, the member-answer lookup
// of the content tabs) comes from the composition root. The test setup leaves a hook here so that
// a test using core directly gets the same registrations on first use, from its own modules.
type Loader = () => void;

export function loadAppRegistrationsForTests(): void {
  (globalThis as { __loadAppRegistrationsForTests?: Loader }).__loadAppRegistrationsForTests?.();
}
