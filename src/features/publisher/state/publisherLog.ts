// Diagnostic lines of the publisher's actions, switched on by the project; development builds only.
export function logPublisherMessage(...texts: string[]): void {
  if (__DEV__) console.log(...texts);
}
