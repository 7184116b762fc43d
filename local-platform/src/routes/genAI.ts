// The assistant's endpoints of the stand-in. There is no AI service here: the prompt metadata is a
// fixed table, and an answer is built from the request by fixed rules (review prompts rework the
// input, generate prompts build from the parameter values), so the same body always gets the same
// text. The answer streams as server-sent events, one event about every 100 ms, two variants; a
// retry gets another fixed text. Both endpoints refuse when the project's switch or the page
// section is off, and the site publisher's prompts need the assistant's right. Texts over the
// assistant's limits are refused, never cut, and a member has a few answers streaming at a time.
import type { FastifyReply, FastifyRequest } from "fastify";
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";
import { GENAI_LIMITS, GENAI_PATHS } from "../../../src/features/genAI/api/genAIPaths";
import { currentSession, holdsRight, MEMBER_ROUTE, PUBLIC_ROUTE } from "../auth";
import { HttpError } from "../httpError";
import { TEST_HOOK_PREFIX } from "../testHooks";
import type { PlatformDb, RouteModule } from "../types";

export const GENAI_ROUTES = {
  metadata: GENAI_PATHS.promptMetadata,
  generate: GENAI_PATHS.generate,
  /** Test only: the next generation streams slowly ("slow"), fails at start ("fail") or sends an error event midway ("error"). */
  nextGeneration: `${TEST_HOOK_PREFIX}/genai/next-generation`,
} as const;

const GENAI_RIGHT = "p:feed_content:tovantix_ai_plus";
const GENAI_EVENT_INTERVAL_MS = 100;
/** Slow enough that the whole answer takes longer than the client's usual 15 s request limit. */
const GENAI_SLOW_TOTAL_MS = 16_500;

const PAGE_SECTIONS = new Set(["LINKEDIN_BRAND_POST_COMMENT", "SHARE_EDITOR", "SITE_PUBLISHER", "EXTERNAL_PUBLISHER"]);
/** Room for the longest input and parameter values even with every character escaped in the JSON. */
const GENAI_BODY_LIMIT = 256 * 1024;
const WORDS_PER_EVENT = 3;

type Mode = "slow" | "fail" | "error";
const MODES = new Set<Mode>(["slow", "fail", "error"]);

interface Parameter {
  fieldName: string;
  displayName: string;
  required: boolean;
  placeholder: string;
  fieldType: "TEXT" | "TEXTAREA";
}

interface PromptRow {
  id: string;
  promptType: "REVIEW" | "GENERATE";
  name: string;
  description: string;
  iconId: string;
  parameters: Parameter[];
}

const topic = (required: boolean): Parameter => ({
  fieldName: "topic",
  displayName: "Topic",
  required,
  placeholder: "What is it about?",
  fieldType: "TEXTAREA",
});
const audience: Parameter = {
  fieldName: "audience",
  displayName: "Audience",
  required: false,
  placeholder: "Who is it for? (optional)",
  fieldType: "TEXT",
};

const review = (id: string, name: string, description: string, iconId: string): PromptRow => ({
  id,
  promptType: "REVIEW",
  name,
  description,
  iconId,
  parameters: [],
});
const generate = (
  id: string,
  name: string,
  description: string,
  iconId: string,
  parameters: Parameter[],
): PromptRow => ({
  id,
  promptType: "GENERATE",
  name,
  description,
  iconId,
  parameters,
});

const REVIEW_ROWS: Record<string, PromptRow> = {
  STANDARD_SHORTEN: review("STANDARD_SHORTEN", "Shorten", "Make the text shorter", "ShortText"),
  STANDARD_FIX_SPELLING_GRAMMAR: review(
    "STANDARD_FIX_SPELLING_GRAMMAR",
    "Fix spelling and grammar",
    "Correct mistakes in the text",
    "FormatText",
  ),
  STANDARD_TONE: review("STANDARD_TONE", "Professional tone", "Say it more formally", "professional_tone_icon"),
  STANDARD_REWORD: review("STANDARD_REWORD", "Reword", "Say the same in other words", "Macro"),
  STANDARD_EXPAND: review("STANDARD_EXPAND", "Expand", "Say more about it", "ReplyBoxExpand"),
  STANDARD_SIMPLIFY: review("STANDARD_SIMPLIFY", "Simplify", "Use plainer words", "LightBulb"),
  STANDARD_SUMMARIZE: review("STANDARD_SUMMARIZE", "Summarize", "Give the gist", "SummaryTableClr"),
  STANDARD_TRANSLATE: review("STANDARD_TRANSLATE", "Translate", "Put it in another language", "Language"),
};

const POST_BY_CHANNEL: Record<string, PromptRow> = {
  LINKEDIN: generate("STANDARD_LINKEDIN_POST", "LinkedIn post", "Write a post for LinkedIn", "LinkedIn", [
    topic(true),
    audience,
  ]),
  TWITTER: generate("STANDARD_TWITTER_POST", "X post", "Write a post for X", "Twitter", [topic(true)]),
  FACEBOOK: generate("STANDARD_FB_POST", "Facebook post", "Write a post for Facebook", "Facebook", [
    topic(true),
    audience,
  ]),
  INSTAGRAM: generate("STANDARD_INSTAGRAM_POST", "Instagram post", "Write an Instagram caption", "Instagram", [
    topic(true),
  ]),
  TIKTOK: generate("STANDARD_TIKTOK_CAPTION", "TikTok caption", "Write a TikTok caption", "TikTok", [topic(true)]),
};
const HASHTAGS = generate("STANDARD_HASHTAGS", "Hashtags", "Suggest hashtags for a topic", "Hashtag", [topic(true)]);
const PRODUCT = generate("STANDARD_PRODUCT_DESCRIPTION", "Product description", "Describe a product", "Product", [
  topic(true),
  audience,
]);
const VARIANTS = generate("STANDARD_VARIANTS", "Content variations", "Other versions of a message", "DoubleLine", [
  topic(true),
]);
const COMMENT = generate("COMMENT_SUGGESTION", "Suggest a comment", "A short, friendly reply to the post", "Comment", [
  {
    fieldName: "angle",
    displayName: "Angle",
    required: false,
    placeholder: "What should the comment stress? (optional)",
    fieldType: "TEXT",
  },
]);

function channelRow(channel: string | undefined): PromptRow {
  const key = (channel ?? "").toUpperCase();
  if (key.startsWith("LINKEDIN")) return POST_BY_CHANNEL.LINKEDIN!;
  if (key.startsWith("FB") || key.startsWith("FACEBOOK")) return POST_BY_CHANNEL.FACEBOOK!;
  if (key.startsWith("INSTAGRAM")) return POST_BY_CHANNEL.INSTAGRAM!;
  return POST_BY_CHANNEL[key] ?? POST_BY_CHANNEL.LINKEDIN!;
}

/** The standard prompts of a page section (and, in the editors, of the channel). */
function promptsFor(section: string, channel: string | undefined): PromptRow[] {
  const r = REVIEW_ROWS;
  if (section === "LINKEDIN_BRAND_POST_COMMENT")
    return [r.STANDARD_SHORTEN!, r.STANDARD_FIX_SPELLING_GRAMMAR!, r.STANDARD_TONE!, COMMENT];
  if (section === "SHARE_EDITOR") return [...Object.values(r), HASHTAGS, channelRow(channel)];
  return [...Object.values(r), PRODUCT, VARIANTS, HASHTAGS, channel ? channelRow(channel) : POST_BY_CHANNEL.LINKEDIN!];
}

const promptsBySection = (section: string): Map<string, PromptRow> => {
  const rows = new Map<string, PromptRow>();
  for (const channel of [undefined, ...Object.keys(POST_BY_CHANNEL)])
    for (const row of promptsFor(section, channel)) rows.set(row.id, row);
  return rows;
};

// --- the project switch and the right ---

function genAISettings(db: PlatformDb): { actionsEnabled: boolean; pageSections: string[] } {
  const children = (db.fixtures.project as { children?: { type?: string; properties?: AnyRecord }[] }).children ?? [];
  const properties = children.find((child) => child.type === "genAI")?.properties ?? {};
  const sections = Array.isArray(properties.pageSections)
    ? properties.pageSections.filter((section): section is string => typeof section === "string")
    : [];
  return { actionsEnabled: properties.actionsEnabled === true, pageSections: sections };
}

const refused = (message: string) => new HttpError(400, message, { type: "GENAI_NOT_ALLOWED" });

/** Refuses unless the project offers the assistant in the section and the member may use it there. */
function requireAllowed(request: FastifyRequest, db: PlatformDb, section: string): void {
  const { userId } = currentSession(request);
  if (!PAGE_SECTIONS.has(section)) throw refused("The page section is not known");
  const settings = genAISettings(db);
  if (!settings.actionsEnabled || !settings.pageSections.includes(section))
    throw refused("The assistant is switched off here");
  if (section === "SITE_PUBLISHER" && !holdsRight(db, userId, GENAI_RIGHT))
    throw refused("You are not allowed to use the assistant here");
}

function filterValue(filters: unknown, field: string): string | undefined {
  if (!Array.isArray(filters)) return undefined;
  const filter = filters.find((entry) => isRecord(entry) && entry.field === field);
  const first =
    isRecord(filter) && Array.isArray(filter.values)
      ? filter.values.find((value) => typeof value === "string" && value)
      : undefined;
  return typeof first === "string" ? first : undefined;
}

// --- the answers ---

const MISSPELLINGS: [RegExp, string][] = [
  [/\bteh\b/gi, "the"],
  [/\brecieve\b/gi, "receive"],
  [/\bdefinately\b/gi, "definitely"],
  [/\bwich\b/gi, "which"],
  [/\balot\b/gi, "a lot"],
  [/\bseperate\b/gi, "separate"],
  [/\boccured\b/gi, "occurred"],
  [/\bdont\b/gi, "don't"],
  [/\bi\b/g, "I"],
];

const clean = (text: string) => text.replace(/\s+/g, " ").trim();
const sentences = (text: string) =>
  clean(text)
    .split(/(?<=[.!?])\s+/)
    .filter(Boolean);
const capitalise = (text: string) =>
  text.replace(/(^|[.!?]\s+)([a-z])/g, (_m, lead: string, letter: string) => lead + letter.toUpperCase());
const endSentence = (text: string, mark = ".") => (/[.!?]$/.test(text) ? text : `${text}${mark}`);
const words = (text: string) => clean(text).split(" ").filter(Boolean);
const hashtag = (word: string) =>
  `#${word.replace(/[^\p{L}\p{N}]/gu, "").replace(/^./, (letter) => letter.toUpperCase())}`;

function fixSpelling(text: string): string {
  let fixed = clean(text);
  for (const [pattern, replacement] of MISSPELLINGS) fixed = fixed.replace(pattern, replacement);
  return endSentence(capitalise(fixed));
}

// Words that a shorter version can do without; a parenthesis is an aside.
const FILLERS = /\b(?:very|really|just|actually|basically|quite|truly|simply|literally|definitely)\s+/gi;
const ASIDES = /\s*\([^()]*\)/g;
// Where a sentence can stop and still read as one: after a comma, semicolon or colon, or before a
// word that opens a phrase it can end without (a place, a time, a purpose, a reason). What follows
// a dash is an aside.
const CLAUSE_END = /(?<=[,;:])\s+/g;
const DASH = /\s+[-\u2013\u2014]\s/;
const PHRASE_OPENERS = new Set(
  "for with in on at to from by into across about through during after before ahead until since because which while when where".split(
    " ",
  ),
);

const tighten = (sentence: string) => clean(sentence.replace(ASIDES, "").replace(FILLERS, ""));
const endMark = (sentence: string) => /[.!?]$/.exec(sentence)?.[0] ?? ".";
const dropTrail = (clause: string) => clause.replace(/[\s,;:.!?]+$/, "");

/** Every place the sentence can stop, as the text up to it, shortest first. */
function stopsOf(sentence: string): string[] {
  const head = sentence.split(DASH)[0] ?? sentence;
  const all = words(head);
  const atPhrases = all.flatMap((word, index) =>
    index >= 2 && PHRASE_OPENERS.has(word.toLowerCase()) ? [all.slice(0, index).join(" ")] : [],
  );
  const atClauses = [...head.matchAll(CLAUSE_END)].map((match) => head.slice(0, match.index));
  const stops = [...atPhrases, ...atClauses, ...(head !== sentence ? [head] : [])]
    .map(dropTrail)
    .filter((stop) => words(stop).length >= 2);
  return [...new Set(stops)].sort((a, b) => words(a).length - words(b).length);
}

/** The longest start of the sentence that fits `budget` words and stops at a whole clause or phrase. */
function leadingClauses(sentence: string, budget: number): string {
  const tight = tighten(sentence);
  if (words(tight).length <= budget) return endSentence(tight, endMark(sentence));
  const stops = stopsOf(tight);
  const fitting = stops.filter((stop) => words(stop).length <= budget);
  return endSentence(fitting[fitting.length - 1] ?? stops[0] ?? dropTrail(tight), endMark(sentence));
}

/**
 * A shorter text of about `budget` words that still reads whole: the leading sentences that fit,
 * else the first sentence's leading clauses. Never stops inside a phrase.
 */
function shorten(text: string, budget: number): string {
  if (words(text).length <= budget) return endSentence(clean(text));
  const all = sentences(text);
  const kept: string[] = [];
  for (const sentence of all) {
    if (words([...kept, sentence].join(" ")).length > budget) break;
    kept.push(sentence);
  }
  if (kept.length > 0) return kept.join(" ");
  return leadingClauses(all[0] ?? text, budget);
}

function hashtagsOf(text: string): string[] {
  const tags = words(text)
    .filter((word) => word.replace(/[^\p{L}\p{N}]/gu, "").length > 3)
    .map(hashtag);
  return [...new Set(tags)].slice(0, 6);
}

/** The two variants of an answer; the same request always gets the same two. */
export function answerVariants(promptId: string, input: string, values: Record<string, string>): [string, string] {
  const text = clean(input);
  const subject = clean(values.topic ?? "") || text || "our latest news";
  const who = clean(values.audience ?? "");
  const forWho = who ? ` for ${who}` : "";
  switch (promptId) {
    case "STANDARD_SHORTEN": {
      const count = words(text).length;
      const half = shorten(text, Math.max(5, Math.ceil(count / 2)));
      // The other take cuts more, or where that lands on the same words, less.
      const other = [shorten(text, Math.max(3, Math.ceil(count / 3))), shorten(text, Math.ceil((count * 3) / 4))].find(
        (take) => take !== half && words(take).length < count,
      );
      return [half, other ?? half];
    }
    case "STANDARD_FIX_SPELLING_GRAMMAR":
      return [fixSpelling(text), fixSpelling(text).replace(/[.]$/, "!")];
    case "STANDARD_TONE":
      return [
        `We are pleased to share the following: ${endSentence(text)}`,
        `${endSentence(text)} We would welcome your thoughts.`,
      ];
    case "STANDARD_REWORD":
      return [
        `Put simply: ${endSentence(text)}`,
        `In other words, ${endSentence(text.replace(/^./, (letter) => letter.toLowerCase()))}`,
      ];
    case "STANDARD_EXPAND":
      return [
        `${endSentence(text)} It makes a real difference to the people we work with every day.`,
        `${endSentence(text)} Here is why it matters, and what comes next.`,
      ];
    case "STANDARD_SIMPLIFY":
      return [
        endSentence(text.replace(/\butili[sz]e\b/gi, "use").replace(/\bcommence\b/gi, "start")),
        shorten(text, 12),
      ];
    case "STANDARD_SUMMARIZE":
      return [`In short: ${endSentence(sentences(text)[0] ?? text)}`, `Summary: ${shorten(text, 10)}`];
    case "STANDARD_TRANSLATE":
      return [`(FR) ${endSentence(text)}`, `(DE) ${endSentence(text)}`];
    case "STANDARD_HASHTAGS": {
      const tags = hashtagsOf(subject);
      return [tags.join(" ") || "#News", [...tags.slice(0, 3), "#Community", "#Team"].join(" ")];
    }
    case "STANDARD_PRODUCT_DESCRIPTION":
      return [
        `Meet ${subject}: made${forWho || " for everyday use"}, simple to start with and built to last.`,
        `${subject}, designed${forWho || " for you"}. Less effort, better results.`,
      ];
    case "STANDARD_VARIANTS":
      return [`Big news: ${endSentence(subject)}`, `Have you heard? ${endSentence(subject)}`];
    case "COMMENT_SUGGESTION": {
      const angle = clean(values.angle ?? "");
      return [
        `Great post, thanks for sharing${angle ? ` - especially the part about ${angle}` : ""}!`,
        `Really interesting${angle ? `, ${angle} stood out for me` : ""}. Looking forward to more.`,
      ];
    }
    default: {
      const tags = hashtagsOf(subject).slice(0, 3).join(" ");
      return [
        `Excited to share ${subject}${forWho}! ${tags}`.trim(),
        `${endSentence(subject.replace(/^./, (letter) => letter.toUpperCase()))} Let us know what you think${forWho}. ${tags}`.trim(),
      ];
    }
  }
}

/** The texts a retry gets instead: another fixed pair. */
const retried = ([first, second]: [string, string]): [string, string] => [
  `Another take: ${first}`,
  `One more idea: ${second}`,
];

function chunks(text: string): string[] {
  const parts = text.match(/\S+\s*/g) ?? [];
  const out: string[] = [];
  for (let index = 0; index < parts.length; index += WORDS_PER_EVENT)
    out.push(parts.slice(index, index + WORDS_PER_EVENT).join(""));
  return out;
}

const sse = (data: unknown, event?: string) => `${event ? `event: ${event}\n` : ""}data: ${JSON.stringify(data)}\n\n`;

/** The answer's events: every piece of the first variant, then of the second, then the end. */
function answerEvents(variants: readonly string[], mode?: Mode): string[] {
  const events = variants.flatMap((text, variant) => chunks(text).map((piece) => sse({ variant, text: piece })));
  if (mode === "error") {
    const half = events.slice(0, Math.max(1, Math.floor(events.length / 2)));
    return [...half, sse({ message: "The assistant lost its connection to the writing service." }, "error")];
  }
  return [...events, sse({}, "done")];
}

const tooLong = (what: string, limit: number) =>
  new HttpError(400, `${what} is too long for the assistant: at most ${limit} characters`, {
    type: "GENAI_TEXT_TOO_LONG",
    limit,
  });

/** The request's input and parameter values, refused whole when one is over its limit. */
function boundedTexts(body: AnyRecord, prompt: PromptRow): { input: string; values: Record<string, string> } {
  const input = typeof body.input === "string" ? body.input : "";
  if (input.length > GENAI_LIMITS.input) throw tooLong("The text", GENAI_LIMITS.input);
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(isRecord(body.parameterValues) ? body.parameterValues : {})) {
    if (typeof value !== "string") continue;
    const name = prompt.parameters.find((parameter) => parameter.fieldName === key)?.displayName ?? key;
    if (value.length > GENAI_LIMITS.parameterValue) throw tooLong(name, GENAI_LIMITS.parameterValue);
    values[key] = value;
  }
  return { input, values };
}

/** Writes the events one by one; `onClose` runs once, when the answer ends or its client goes away. */
function writeStream(reply: FastifyReply, events: readonly string[], interval: number, onClose: () => void): void {
  const raw = reply.raw;
  raw.writeHead(200, {
    "content-type": "text/event-stream; charset=utf-8",
    // Each event goes out as it is written: nothing may hold it back or store it.
    "cache-control": "no-cache, no-store, no-transform",
    "x-accel-buffering": "no",
    "content-encoding": "identity",
  });
  raw.flushHeaders?.();
  reply.hijack();
  let index = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = () => {
    if (raw.destroyed) return;
    const event = events[index];
    index += 1;
    if (event === undefined) {
      raw.end();
      return;
    }
    raw.write(event);
    timer = setTimeout(next, interval);
  };
  // The response closes when the answer has ended and when the client has gone: no more writes.
  raw.once("close", () => {
    clearTimeout(timer);
    onClose();
  });
  timer = setTimeout(next, interval);
}

export const routes: RouteModule = (app, { db, testing }) => {
  /** Answers streaming now, by member. */
  const streaming = new Map<string, number>();

  app.post<{ Body: unknown }>(
    GENAI_ROUTES.metadata,
    { ...MEMBER_ROUTE, bodyLimit: GENAI_BODY_LIMIT },
    async (request) => {
      const filters = isRecord(request.body) ? request.body.filters : undefined;
      const section = filterValue(filters, "PAGE_SECTION");
      if (!section) throw refused("The filters name no page section");
      requireAllowed(request, db, section);
      const channel = filterValue(filters, "CHANNEL_TYPE");
      return {
        prompts: promptsFor(section, channel).map((row) => ({ ...row, engineMetadataId: `${section}:${row.id}` })),
      };
    },
  );

  app.post<{ Body: unknown }>(
    GENAI_ROUTES.generate,
    { ...MEMBER_ROUTE, bodyLimit: GENAI_BODY_LIMIT },
    async (request, reply) => {
      const body = isRecord(request.body) ? request.body : {};
      const engineMetadataId = typeof body.engineMetadataId === "string" ? body.engineMetadataId : "";
      const [section = "", promptId = ""] = engineMetadataId.split(":");
      requireAllowed(request, db, section);
      const prompt = promptsBySection(section).get(promptId);
      if (!prompt) throw refused("The prompt is not known");
      const { input, values } = boundedTexts(body, prompt);
      for (const parameter of prompt.parameters) {
        if (parameter.required && !clean(values[parameter.fieldName] ?? ""))
          throw refused(`${parameter.displayName} is required`);
      }
      if (prompt.promptType === "REVIEW" && !clean(input)) throw refused("There is no text to review");
      const { userId } = currentSession(request);
      const open = streaming.get(userId) ?? 0;
      if (open >= GENAI_LIMITS.streamsPerMember) {
        throw new HttpError(
          429,
          `You already have ${GENAI_LIMITS.streamsPerMember} answers being written: stop one or wait for it to end`,
          {
            type: "GENAI_TOO_MANY_STREAMS",
            limit: GENAI_LIMITS.streamsPerMember,
          },
        );
      }
      const mode = db.tables.genAINextGeneration as Mode | undefined;
      delete db.tables.genAINextGeneration;
      if (mode === "fail") throw new HttpError(503, "The writing service is busy. Please try again.");
      const isRetry = isRecord(body.additional) && body.additional.TRY_AGAIN === true;
      const variants = answerVariants(promptId, input, values);
      const events = answerEvents(isRetry ? retried(variants) : variants, mode);
      const interval = mode === "slow" ? Math.ceil(GENAI_SLOW_TOTAL_MS / events.length) : GENAI_EVENT_INTERVAL_MS;
      streaming.set(userId, open + 1);
      writeStream(reply, events, interval, () => {
        const left = (streaming.get(userId) ?? 1) - 1;
        if (left > 0) streaming.set(userId, left);
        else streaming.delete(userId);
      });
      return reply;
    },
  );

  if (!testing) return;
  app.post<{ Body: { mode?: string } | null }>(GENAI_ROUTES.nextGeneration, PUBLIC_ROUTE, async (request) => {
    const mode = request.body?.mode;
    if (mode && !MODES.has(mode as Mode)) throw new HttpError(400, "mode is slow, fail or error");
    if (mode) db.tables.genAINextGeneration = mode;
    else delete db.tables.genAINextGeneration;
    return { mode: mode ?? null };
  });
};
