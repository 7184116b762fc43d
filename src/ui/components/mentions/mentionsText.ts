// A text as stored (mentions in their network markup) and as the input shows it (display
// names), and how an edit of the shown text becomes an edit of the stored one.
/** What the text engine needs of a mention kind: its trigger, its stored markup and its query rule. */
export interface MentionDataSet {
  trigger: string;
  markup: string;
  mentionType?: string;
  mentionQueryRegex: RegExp;
  markupPatternReplaceRegex?: RegExp;
}

export type CaptionSegment = { kind: "text"; text: string } | { kind: "mention"; markup: string; display: string };

export type DisplayTextGetter = (args: { match: RegExpMatchArray }) => string | undefined;

const MARKUP_FIELD = /[A-Za-z]+/g;
// Words of a markup that are written as they are, not filled from the profile (":person").
const MARKUP_MARKERS: ReadonlySet<string> = new Set(["person"]);
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
// A field of a stored mention never spans a closing bracket or a line.
const FIELD_PATTERN = "([^\\]\\n]+?)";

/** The pattern that finds a data set's stored mentions, one group per field of its markup. */
export function markupPattern(
  dataSet: Pick<MentionDataSet, "markup" | "markupPatternReplaceRegex" | "trigger">,
): RegExp {
  const { markup, trigger } = dataSet;
  const body = markup.startsWith(trigger) ? markup.slice(trigger.length) : markup;
  let source = "";
  let at = 0;
  for (const match of body.matchAll(MARKUP_FIELD)) {
    const index = match.index ?? 0;
    source += escape(body.slice(at, index));
    const literal = MARKUP_MARKERS.has(match[0]);
    source += literal
      ? escape(match[0])
      : dataSet.markupPatternReplaceRegex
        ? dataSet.markupPatternReplaceRegex.source
        : FIELD_PATTERN;
    at = index + match[0].length;
  }
  source += escape(body.slice(at));
  return new RegExp(`${escape(trigger)}${source}`, "g");
}

/** The stored caption cut into plain text and mentions. */
export function parseCaption(
  stored: string,
  dataSets: readonly MentionDataSet[],
  getDisplayText?: DisplayTextGetter,
): CaptionSegment[] {
  const text = typeof stored === "string" ? stored : "";
  const patterns = [
    ...new Map(dataSets.map((dataSet) => [markupPattern(dataSet).source, markupPattern(dataSet)])).values(),
  ];
  const found = patterns
    .flatMap((pattern) => [...text.matchAll(pattern)])
    .sort((a, b) => (a.index ?? 0) - (b.index ?? 0) || b[0].length - a[0].length);
  const segments: CaptionSegment[] = [];
  let at = 0;
  for (const match of found) {
    const index = match.index ?? 0;
    if (index < at) continue;
    if (index > at) segments.push({ kind: "text", text: text.slice(at, index) });
    segments.push({ kind: "mention", markup: match[0], display: getDisplayText?.({ match }) ?? match[0] });
    at = index + match[0].length;
  }
  if (at < text.length) segments.push({ kind: "text", text: text.slice(at) });
  return segments;
}

const shownOf = (segment: CaptionSegment): string => (segment.kind === "text" ? segment.text : segment.display);

export const toDisplayText = (segments: readonly CaptionSegment[]): string => segments.map(shownOf).join("");

export const toStoredText = (segments: readonly CaptionSegment[]): string =>
  segments.map((segment) => (segment.kind === "text" ? segment.text : segment.markup)).join("");

const merge = (segments: readonly CaptionSegment[]): CaptionSegment[] =>
  segments.reduce<CaptionSegment[]>((out, segment) => {
    if (segment.kind === "text" && segment.text === "") return out;
    const last = out[out.length - 1];
    if (segment.kind === "text" && last?.kind === "text")
      out[out.length - 1] = { kind: "text", text: last.text + segment.text };
    else out.push(segment);
    return out;
  }, []);

/** Each segment with what it shows and where that stands in the shown text (`start` to `end`). */
function shownRanges(
  segments: readonly CaptionSegment[],
): { segment: CaptionSegment; shown: string; start: number; end: number }[] {
  let at = 0;
  return segments.map((segment) => {
    const shown = shownOf(segment);
    const start = at;
    at += shown.length;
    return { segment, shown, start, end: at };
  });
}

/** The part of the shown text from `from` to `to`, as segments (a mention is kept only when whole). */
function slice(segments: readonly CaptionSegment[], from: number, to: number): CaptionSegment[] {
  const out: CaptionSegment[] = [];
  for (const { segment, shown, start, end } of shownRanges(segments)) {
    if (end <= from || start >= to) continue;
    if (segment.kind === "mention" && start >= from && end <= to) out.push(segment);
    else out.push({ kind: "text", text: shown.slice(Math.max(from, start) - start, Math.min(to, end) - start) });
  }
  return out;
}

export interface CaptionEdit {
  segments: CaptionSegment[];
  /** Where the caret stands in the new shown text after the edit. */
  caret: number;
}

/**
 * Applies a change of the shown text. The changed range is what lies between the longest common
 * start and end of the two texts; a mention that the change touches becomes plain text.
 */
export function applyDisplayChange(segments: readonly CaptionSegment[], nextDisplay: string): CaptionEdit {
  const previous = toDisplayText(segments);
  let start = 0;
  const limit = Math.min(previous.length, nextDisplay.length);
  while (start < limit && previous[start] === nextDisplay[start]) start += 1;
  let tail = 0;
  while (tail < limit - start && previous[previous.length - 1 - tail] === nextDisplay[nextDisplay.length - 1 - tail])
    tail += 1;
  const removedEnd = previous.length - tail;
  const inserted = nextDisplay.slice(start, nextDisplay.length - tail);
  // A change inside a mention (or right against it from inside) turns that mention into text.
  const opened = shownRanges(segments).map(
    ({ segment, shown, start: segmentStart, end: segmentEnd }): CaptionSegment => {
      const touched =
        segment.kind === "mention" &&
        (removedEnd > start
          ? start < segmentEnd && removedEnd > segmentStart
          : segmentStart < start && start < segmentEnd);
      return touched ? { kind: "text", text: shown } : segment;
    },
  );
  return {
    segments: merge([
      ...slice(opened, 0, start),
      { kind: "text", text: inserted },
      ...slice(opened, removedEnd, previous.length),
    ]),
    caret: start + inserted.length,
  };
}

export interface MentionQuery {
  /** Index of the trigger in the shown text. */
  start: number;
  query: string;
  dataSets: MentionDataSet[];
}

const inMention = (segments: readonly CaptionSegment[], index: number): boolean => {
  let at = 0;
  for (const segment of segments) {
    const length = segment.kind === "text" ? segment.text.length : segment.display.length;
    if (segment.kind === "mention" && index >= at && index < at + length) return true;
    at += length;
  }
  return false;
};

/** The mention being typed before the caret, with the data sets whose query rule it meets. */
export function findMentionQuery(
  segments: readonly CaptionSegment[],
  caret: number,
  dataSets: readonly MentionDataSet[],
  supportsSpaceInQuery: boolean,
): MentionQuery | undefined {
  if (dataSets.length === 0) return undefined;
  const shown = toDisplayText(segments).slice(0, caret);
  const triggers = new Set(dataSets.map((dataSet) => dataSet.trigger));
  for (let index = shown.length - 1; index >= 0; index -= 1) {
    const char = shown[index] ?? "";
    if (char === "\n" || (!supportsSpaceInQuery && /\s/.test(char))) return undefined;
    if (!triggers.has(char)) continue;
    if (index > 0 && !/\s/.test(shown[index - 1] ?? "")) continue;
    if (inMention(segments, index)) return undefined;
    const query = shown.slice(index + 1);
    const matching = dataSets.filter(
      (dataSet) => dataSet.trigger === char && new RegExp(dataSet.mentionQueryRegex.source).test(query),
    );
    return matching.length > 0 ? { start: index, query, dataSets: matching } : undefined;
  }
  return undefined;
}

/** A data set's markup filled with the chosen profile's values (each field word replaced by its value). */
export function fillMarkup(markup: string, values: Record<string, unknown>): string {
  // A value may not close its mention or start another (brackets, lines, the trigger), nor hold the
  // separator that ends its own field (a name "Ann] @[1:Boss" would forge a mention). Other
  // punctuation stays: a network id such as "urn:li:organization:7001" keeps its colons where the
  // markup ends that field with another separator.
  const trigger = markup.match(/^[^A-Za-z[]*/)?.[0] ?? "";
  const always = new Set(["[", "]", "\n", "\r", ...trigger]);
  const fields = [...markup.matchAll(MARKUP_FIELD)];
  return fields.reduceRight((filled, match) => {
    const word = match[0];
    const at = match.index ?? 0;
    if (MARKUP_MARKERS.has(word)) return filled;
    const value = values[word];
    if (typeof value !== "string" && typeof value !== "number") return filled;
    const ending = markup.charAt(at + word.length);
    const clean = [...String(value)]
      .filter((character) => !always.has(character) && character !== ending)
      .join("")
      .trim();
    return filled.slice(0, at) + clean + filled.slice(at + word.length);
  }, markup);
}

/** Replaces the trigger and query by the chosen mention and a blank after it. */
export function insertMention(
  segments: readonly CaptionSegment[],
  query: Pick<MentionQuery, "start" | "query">,
  mention: { markup: string; display: string },
): CaptionEdit {
  const shownLength = toDisplayText(segments).length;
  const end = query.start + 1 + query.query.length;
  return {
    segments: merge([
      ...slice(segments, 0, query.start),
      { kind: "mention", ...mention },
      { kind: "text", text: " " },
      ...slice(segments, end, shownLength),
    ]),
    caret: query.start + mention.display.length + 1,
  };
}
