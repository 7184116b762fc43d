// Hands texts to the app's diagnostic logger unchanged.
export function logMessage(...texts: string[]): void {
  if (__DEV__) console.log(...texts);
}

export default logMessage;
