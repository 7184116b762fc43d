// Files that held casts through never or unknown without a reason when the rule of
// tools/castRules.mjs came in, with how many. A listed file may not hold more; when one holds fewer,
// lint asks for its count to be lowered here, and a file at 0 leaves the list. Nothing is added.
export const castBaseline = {};
