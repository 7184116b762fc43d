// Ids from links and web addresses go into routes and from there into API paths: only plain
// id characters pass (letters, digits, "-" and "_"), so no link can smuggle in "/", "..", "?"
// or a scheme.
const ENTITY_ID = /^[A-Za-z0-9_-]{1,128}$/;

export function isValidEntityId(id: unknown): id is string {
  return typeof id === "string" && ENTITY_ID.test(id);
}
