// Reading answers of the reporting query: a missing entry, projection or grouping is a default, never an error.
import { isRecord } from "../../core/utils/records";

export type Projections = Record<string, number | undefined>;

export interface ReportingBucket {
  key?: string;
  projections: Projections;
  groupedData: Record<string, ReportingBucket[]>;
}

export interface ReportingQueryResult {
  projections: Projections;
  groupedData: Record<string, ReportingBucket[]>;
  count: number;
  hasMore?: boolean;
  hits: unknown[];
}

function numbersOf(value: unknown): Projections {
  if (!isRecord(value)) return {};
  const out: Projections = {};
  for (const [name, raw] of Object.entries(value)) {
    const number = typeof raw === "number" ? raw : typeof raw === "string" && raw.trim() !== "" ? Number(raw) : NaN;
    if (Number.isFinite(number)) out[name] = number;
  }
  return out;
}

function bucketsOf(value: unknown): Record<string, ReportingBucket[]> {
  if (!isRecord(value)) return {};
  const out: Record<string, ReportingBucket[]> = {};
  for (const [name, list] of Object.entries(value))
    out[name] = Array.isArray(list) ? list.filter(isRecord).map(readBucket) : [];
  return out;
}

function readBucket(bucket: Record<string, unknown>): ReportingBucket {
  return {
    key: bucket.key === undefined || bucket.key === null ? undefined : String(bucket.key),
    projections: numbersOf(bucket.projections),
    groupedData: bucketsOf(bucket.groupedData),
  };
}

/** The answer under `key` of a response (`data.responses[key]`), every member defaulted. */
export function readQueryResult(response: unknown, key: string): ReportingQueryResult {
  const body = isRecord(response) && isRecord(response.data) ? response.data : undefined;
  const responses = body && isRecord(body.responses) ? body.responses : undefined;
  const entry = responses && isRecord(responses[key]) ? responses[key] : {};
  const count = Number(entry.count);
  return {
    projections: numbersOf(entry.projections),
    groupedData: bucketsOf(entry.groupedData),
    count: Number.isFinite(count) && count > 0 ? count : 0,
    hasMore: typeof entry.hasMore === "boolean" ? entry.hasMore : undefined,
    hits: Array.isArray(entry.hits) ? entry.hits : [],
  };
}

/**
 * The entries under a child grouping of every outer bucket, in order. Every child bucket is read:
 * several posts published in one interval of a histogram are all entries.
 */
export function childEntries(
  buckets: readonly ReportingBucket[],
  childKey: string,
): { id: string; projections: Projections }[] {
  const out: { id: string; projections: Projections }[] = [];
  for (const bucket of buckets) {
    for (const child of bucket.groupedData[childKey] ?? [])
      if (child.key !== undefined) out.push({ id: child.key, projections: child.projections });
  }
  return out;
}

/** Paged grouped lists count top-level buckets: a further page exists while (page+1)*size < count. */
export const hasMorePages = (page: number, size: number, count: number): boolean => (page + 1) * size < count;

/** The projections of several answers in one map; a later answer's member wins. */
export function mergeProjections(...maps: Projections[]): Projections {
  return Object.assign({}, ...maps) as Projections;
}
