// The part of twitter-text's untyped API that the app uses, module by module: its published
// text-processing patterns, its HTML escaping and its post parser.
declare module "twitter-text/dist/regexp/*" {
  const pattern: RegExp;
  export default pattern;
}

declare module "twitter-text/dist/htmlEscape" {
  /** `&`, `<`, `>`, `"` and `'` as `&amp;`, `&lt;`, `&gt;`, `&quot;` and `&#39;`; an empty text comes back as given. */
  export default function htmlEscape(text: string): string;
}

declare module "twitter-text/dist/parseTweet" {
  export default function parseTweet(text: string): { weightedLength?: unknown };
}
