// The part of twitter-text's untyped API that the app uses: its published text-processing patterns
// and its HTML escaping.
declare module 'twitter-text' {
  export const regexen: Record<string, RegExp>;
  /** `&`, `<`, `>`, `"` and `'` as `&amp;`, `&lt;`, `&gt;`, `&quot;` and `&#39;`; an empty text comes back as given. */
  export function htmlEscape(text: string): string;
  const twitterText: { regexen: Record<string, RegExp>; htmlEscape: typeof htmlEscape };
  export default twitterText;
}
