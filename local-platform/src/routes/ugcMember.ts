// A member's own suggestions: send one, change one sent earlier (while it waits or after a
// rejection), and the fields of the suggestion form. Uploads are refused while the community has
// suggestions switched off.
import type { FastifyInstance } from "fastify";
import { UPLOAD_CONTENT_PATHS } from "../../../src/features/ugc/compose/uploadContentPaths";
import { UGC_STATUSES } from "../../../src/features/ugc/model/ugcStatuses";
import { SUGGESTED_CONTENT_PATH } from "../../../src/features/ugc/suggested/suggestedContentPaths";
import { isRecord } from "../../../src/core/utils/records";
import { currentSession, MEMBER_ROUTE } from "../auth";
import { fixtureTable } from "../fixtures";
import { HttpError } from "../httpError";
import type { PlatformDb, RouteModule } from "../types";
import { validationError } from "./lookups";
import { ugcTables } from "./ugcModeration";
import { checkedMediaUrl } from "./comments";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- suggestions are free-form records
type AnyRecord = Record<string, any>;

const MAX_MEDIA = 10;
const EDITABLE = new Set<string>([
  UGC_STATUSES.APPROVAL_REQUESTED,
  UGC_STATUSES.PENDING_APPROVAL_REQUEST,
  UGC_STATUSES.PENDING_REVIEW,
  UGC_STATUSES.REJECTED,
]);

type ProjectSections = { children?: { type: string; properties?: AnyRecord }[] } | undefined;
const projectSection = (db: PlatformDb, type: string): AnyRecord =>
  (db.fixtures.project as ProjectSections)?.children?.find((child) => child.type === type)?.properties ?? {};

/** Suggestions are on when the project's modules switch the Suggest Content module on. */
function suggestionsEnabled(db: PlatformDb): boolean {
  const modules = projectSection(db, "modules");
  // The app names the module UPLOAD; SUBMIT is the older name some configurations still carry.
  return (modules.UPLOAD ?? modules.SUBMIT)?.enabled === true;
}

/**
 * A field that the project ties to a questionnaire question offers that question's answers, so the
 * suggestion form and the profile list the same choices from one list.
 */
function withQuestionnaireChoices(db: PlatformDb, field: AnyRecord): AnyRecord {
  const copy = structuredClone(field);
  const mapping = projectSection(db, "profile").customFieldNameVsScreenerFieldId;
  const questionId = isRecord(mapping) ? mapping[String(field.fieldName)] : undefined;
  const answersByQuestion = projectSection(db, "screener").questionIdVsAnswers;
  const answers =
    isRecord(answersByQuestion) && typeof questionId === "string" ? answersByQuestion[questionId] : undefined;
  if (!Array.isArray(answers) || answers.length === 0) return copy;
  copy.options2 = answers
    .filter((answer): answer is AnyRecord => isRecord(answer) && typeof answer.displayText === "string")
    .map((answer) => ({ value: answer.displayText, label: answer.displayText }));
  return copy;
}

/** The fields of a medium that hold an address the app opens or shows. */
const MEDIA_ADDRESS_FIELDS = ["source", "previewImage", "thumbnail", "url", "link"] as const;

function contentOf(body: unknown): { title: string; message: string; mediaList: AnyRecord[]; taxonomy?: AnyRecord } {
  if (!isRecord(body)) throw validationError("The body must be a suggestion");
  const { title, message, media, mediaList, taxonomy } = body;
  if (typeof title !== "string" || typeof message !== "string")
    throw validationError("title and message must be texts");
  if (title.trim() === "" && message.trim() === "") throw validationError("A suggestion needs a headline or a text");
  const list = mediaList === undefined ? (media === undefined ? [] : [media]) : mediaList;
  if (!Array.isArray(list) || !list.every(isRecord)) throw validationError("mediaList must be a list of media");
  if (list.length > MAX_MEDIA) throw validationError(`At most ${MAX_MEDIA} media`);
  // Every address a medium carries is checked as a comment photo's is.
  for (const medium of list as AnyRecord[])
    for (const field of MEDIA_ADDRESS_FIELDS) checkedMediaUrl(medium[field], `mediaList.${field}`);
  if (taxonomy !== undefined && !isRecord(taxonomy)) throw validationError("taxonomy must be a record");
  return { title, message, mediaList: list as AnyRecord[], taxonomy: taxonomy as AnyRecord | undefined };
}

export const routes: RouteModule = (app: FastifyInstance, { db }) => {
  app.post<{ Body: unknown }>(UPLOAD_CONTENT_PATHS.UPLOAD, MEMBER_ROUTE, async (request) => {
    const { userId } = currentSession(request);
    if (!suggestionsEnabled(db)) throw new HttpError(403, "Suggestions are switched off");
    const content = contentOf(request.body);
    const tables = ugcTables(db);
    const now = Date.now();
    const id = `ugc-m${tables.suggestions.length + 1}-${now.toString(36)}`;
    const item: AnyRecord = {
      ugcAsset: {
        id,
        status: UGC_STATUSES.PENDING_APPROVAL_REQUEST,
        profileSNId: userId,
        assetType: content.mediaList[0]?.type ?? "TEXT",
        createdTime: now,
        modifiedTime: now,
      },
      inboundMessage: {
        universalMessageId: `UGC_${id}`,
        snType: "ADVOCACY",
        title: content.title,
        message: content.message,
        mediaList: content.mediaList,
      },
      partnerCustomProperties: isRecord(content.taxonomy?.partnerCustomProperties)
        ? content.taxonomy.partnerCustomProperties
        : {},
      // The member's own view of the fields, which the composer reads back when the suggestion is edited.
      advocacyCustomFields: isRecord(content.taxonomy?.partnerCustomProperties)
        ? content.taxonomy.partnerCustomProperties
        : {},
      clientCustomProperties: {},
      comments: [],
    };
    tables.suggestions.push(item);
    return structuredClone(item);
  });

  app.post<{ Body: unknown }>(UPLOAD_CONTENT_PATHS.EDIT, MEMBER_ROUTE, async (request) => {
    const { userId } = currentSession(request);
    if (!suggestionsEnabled(db)) throw new HttpError(403, "Suggestions are switched off");
    const ugcId = isRecord(request.body) ? request.body.ugcId : undefined;
    if (typeof ugcId !== "string" || ugcId === "") throw validationError("ugcId is required");
    const content = contentOf(request.body);
    const item = ugcTables(db).suggestions.find(
      (entry) => entry.ugcAsset?.id === ugcId && entry.ugcAsset?.isDeleted !== true,
    );
    // Another member's suggestion is as good as absent.
    if (!item || String(item.ugcAsset.profileSNId) !== userId) throw new HttpError(404, "No such suggestion");
    if (!EDITABLE.has(item.ugcAsset.status)) throw new HttpError(409, "This suggestion can no longer be changed");
    const now = Date.now();
    item.ugcAsset = { ...item.ugcAsset, status: UGC_STATUSES.PENDING_APPROVAL_REQUEST, modifiedTime: now };
    item.inboundMessage = {
      ...item.inboundMessage,
      title: content.title,
      message: content.message,
      mediaList: content.mediaList,
    };
    if (isRecord(content.taxonomy?.partnerCustomProperties)) {
      item.partnerCustomProperties = content.taxonomy.partnerCustomProperties;
      item.advocacyCustomFields = content.taxonomy.partnerCustomProperties;
    }
    return structuredClone(item);
  });

  // The member's own suggestions, newest first, by start and rows.
  app.get<{ Querystring: { start?: string; rows?: string } }>(SUGGESTED_CONTENT_PATH, MEMBER_ROUTE, async (request) => {
    const { userId } = currentSession(request);
    const start = Number.parseInt(request.query.start ?? "0", 10);
    const rows = Number.parseInt(request.query.rows ?? "10", 10);
    if (!Number.isInteger(start) || start < 0 || !Number.isInteger(rows) || rows < 1 || rows > 50)
      throw validationError("start and rows must be small whole numbers");
    const own = ugcTables(db)
      .suggestions.filter((item) => String(item.ugcAsset?.profileSNId) === userId && item.ugcAsset?.isDeleted !== true)
      .sort((a, b) => (b.ugcAsset.createdTime ?? 0) - (a.ugcAsset.createdTime ?? 0));
    return { ugcAssets: structuredClone(own.slice(start, start + rows)), hasMore: own.length > start + rows };
  });

  app.get(UPLOAD_CONTENT_PATHS.METADATA, MEMBER_ROUTE, async (request) => {
    currentSession(request);
    const fields = fixtureTable<{ formFields?: AnyRecord[] }>(db.fixtures, "ugcSuggestions", {}).formFields ?? [];
    return { customFields: fields.map((field) => withQuestionnaireChoices(db, field)) };
  });
};
