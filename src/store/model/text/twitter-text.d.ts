// The part of twitter-text's untyped API that the app uses: its published text-processing patterns
// and its post parser (optional: callers check that it is there).
declare module 'twitter-text' {
  export const regexen: Record<string, RegExp>;
  const twitterText: { regexen: Record<string, RegExp>; parseTweet?: (text: string) => { weightedLength?: unknown } };
  export default twitterText;
}
