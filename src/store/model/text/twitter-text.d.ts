// The part of twitter-text's untyped API that the app uses: its published text-processing patterns.
declare module 'twitter-text' {
  export const regexen: Record<string, RegExp>;
  const twitterText: { regexen: Record<string, RegExp> };
  export default twitterText;
}
