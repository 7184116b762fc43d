// The part of twitter-text's untyped API that the app uses: its published text-processing patterns
// and its HTML escaping and post parser (optional: callers check that it is there).
declare module 'twitter-text' {
  export const regexen: Record<string, RegExp>;
  /** `&`, `<`, `>`, `"` and `'` as `&amp;`, `&lt;`, `&gt;`, `&quot;` and `&#39;`; an empty text comes back as given. */
  export function htmlEscape(text: string): string;
  const twitterText: { regexen: Record<string, RegExp>; htmlEscape: typeof htmlEscape; parseTweet?: (text: string) => { weightedLength?: unknown } };
  export default twitterText;
}
