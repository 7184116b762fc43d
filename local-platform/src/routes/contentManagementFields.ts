// The custom property definitions of the asked asset classes. Outbound definitions need the content
// rights; suggested-content definitions also answer moderators of suggestions (403 otherwise).
import type { FastifyRequest } from "fastify";
import { OUTBOUND_PATHS } from "../../../src/store/model/content/outboundPaths";
import { ASSET_CLASSES } from "../../../src/store/lookups/services/assetClasses";
import type { AnyRecord } from "../../../src/core/utils/records";
import { currentSession, MEMBER_ROUTE, rightsOf } from "../auth";
import { fixtureTable } from "../fixtures";
import { HttpError } from "../httpError";
import type { PlatformDb, RouteModule } from "../types";
import { CONTENT_VIEW_PERMISSION } from "./contentManagement";
import { validationError } from "./lookups";

const UGC_VIEW_PERMISSION = "p:user_generated_content:view";
/**
 * Used by both the check and its message, so the text follows when the limit changes.
 */
const MAX_ASSET_CLASSES = 10;

const permissionsOf = (db: PlatformDb, userId: string): string[] => rightsOf(db, userId);

/**
 * Only the shape is checked: an unknown class name passes and simply matches no definition. The
 * cast at the end holds because any entry that is not a string has thrown by then.
 */
function assetClassesOf(body: unknown): string[] {
  if (
    !Array.isArray(body) ||
    body.length === 0 ||
    body.length > MAX_ASSET_CLASSES ||
    body.some((entry) => typeof entry !== "string")
  ) {
    throw validationError(`the body must be a list of 1 to ${MAX_ASSET_CLASSES} asset classes`);
  }
  return body as string[];
}

function requireFieldRights(request: FastifyRequest, db: PlatformDb, assetClasses: readonly string[]): void {
  const { userId } = currentSession(request);
  const permissions = permissionsOf(db, userId);
  // The content right opens every asset class, so the classes matter only for callers without it.
  if (permissions.includes(CONTENT_VIEW_PERMISSION)) return;
  // every() is true for an empty list, so this relies on assetClassesOf having refused one.
  // Suggestions with ADVOCACY pass for a moderator; adding OUTBOUND_MESSAGE turns the whole
  // request into a 403.
  const suggestionsOnly = assetClasses.every(
    (assetClass) => assetClass === ASSET_CLASSES.UGC_MESSAGE || assetClass === ASSET_CLASSES.ADVOCACY,
  );
  if (suggestionsOnly && permissions.includes(UGC_VIEW_PERMISSION)) return;
  throw new HttpError(403, "You do not have access to these custom properties");
}

/** The definitions of any asked asset class, each once, in the fixture's order; disabled ones too (the app keeps the enabled). */
function definitionsFor(db: PlatformDb, assetClasses: readonly string[]): AnyRecord[] {
  const { definitions = [] } = fixtureTable<{ definitions?: AnyRecord[] }>(db.fixtures, "assetCustomProperties", {});
  // Walking the definitions rather than the asked classes is what keeps a definition of two asked
  // classes from appearing twice. The clone keeps later changes to the answer out of the fixtures.
  return structuredClone(
    definitions.filter(
      (definition) =>
        Array.isArray(definition.assetClasses) &&
        definition.assetClasses.some((assetClass: unknown) => assetClasses.includes(String(assetClass))),
    ),
  );
}

export const routes: RouteModule = (app, { db }) => {
  app.post(OUTBOUND_PATHS.CUSTOM_PROPERTIES, MEMBER_ROUTE, async (request) => {
    // The rights depend on the asked classes, so the body is checked first and a malformed one
    // answers 400 before any 403.
    const assetClasses = assetClassesOf(request.body);
    requireFieldRights(request, db, assetClasses);
    return definitionsFor(db, assetClasses);
  });
};
