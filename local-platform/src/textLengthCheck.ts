// One check of every parsed body against the stored texts' lengths, so that no route keeps a text
// longer than the app's forms allow; routes with their own, stricter checks still run them after.
import type { FastifyInstance, FastifyRequest } from "fastify";
import { STORED_TEXT_FIELDS, TEXT_LENGTHS } from "../../src/core/config/fieldLengths";
import { COMMENT_PATHS } from "../../src/features/comments/api/commentsPaths";
import { GENAI_PATHS } from "../../src/features/genAI/api/genAIPaths";
import { UPLOAD_CONTENT_PATHS } from "../../src/features/ugc/compose/uploadContentPaths";
import { HttpError } from "./httpError";

type LengthTable = Readonly<Record<string, number>>;

const withMessage = (length: number): LengthTable => ({ ...STORED_TEXT_FIELDS, message: length });
const pathOf = (address: string): string => address.split("?")[0] ?? address;

/** Routes whose `message` is not a post's text, and the assistant, which checks its own request and stores none. */
const ROUTE_TABLES: ReadonlyMap<string, LengthTable> = new Map([
  ...[COMMENT_PATHS.comment, COMMENT_PATHS.reply, COMMENT_PATHS.updateMessage, COMMENT_PATHS.brandPostComment].map(
    (address) => [pathOf(address), withMessage(TEXT_LENGTHS.comment)] as const,
  ),
  ...[UPLOAD_CONTENT_PATHS.UPLOAD, UPLOAD_CONTENT_PATHS.EDIT].map(
    (address) => [address, withMessage(TEXT_LENGTHS.suggestion)] as const,
  ),
  [GENAI_PATHS.generate, {}],
]);

export interface TooLongText {
  /** The field's name, as the body names it. */
  field: string;
  /** Where it stands in the body ("content.title", "items.2.name"). */
  path: string;
  limit: number;
}

/**
 * The first text of the body longer than its field allows, if any. Lists take the name of the
 * field that holds them; the walk keeps its own stack, so that no nesting overflows it.
 */
export function findTooLongText(body: unknown, table: LengthTable = STORED_TEXT_FIELDS): TooLongText | undefined {
  const pending: { value: unknown; field: string; path: string }[] = [{ value: body, field: "", path: "" }];
  while (pending.length > 0) {
    const { value, field, path } = pending.pop()!;
    if (typeof value === "string") {
      const limit = (Object.hasOwn(table, field) ? table[field] : undefined) ?? TEXT_LENGTHS.other;
      if (value.length > limit) return { field: field || "body", path: path || "body", limit };
    } else if (Array.isArray(value)) {
      value.forEach((item, index) =>
        pending.push({ value: item, field, path: path ? `${path}.${index}` : `${index}` }),
      );
    } else if (value !== null && typeof value === "object" && !Buffer.isBuffer(value)) {
      for (const key of Object.keys(value))
        pending.push({
          value: (value as Record<string, unknown>)[key],
          field: key,
          path: path ? `${path}.${key}` : key,
        });
    }
  }
  return undefined;
}

function checkBody(request: FastifyRequest): void {
  if (request.body === undefined || request.body === null) return;
  const table = ROUTE_TABLES.get(request.routeOptions.url ?? "") ?? STORED_TEXT_FIELDS;
  const found = findTooLongText(request.body, table);
  if (!found) return;
  throw new HttpError(400, `${found.path} must be a text of at most ${found.limit} characters`, {
    type: "VALIDATION_ERROR",
    ...found,
  });
}

/** Registers the check for every route, before the routes' own checks and handlers. */
export function registerTextLengthCheck(app: FastifyInstance): void {
  app.addHook("preValidation", async (request) => checkBody(request));
}
