import { isPlainRecord } from "../immutable";
import { GROUP_TYPES } from "./reportingConstants";

export type FilterType = "IN" | "NIN" | "GTE" | "LTE" | "LT" | (string & {});

export interface FilterRecord {
  field: string;
  filterType: FilterType;
  values: unknown[];
  details?: Record<string, unknown>;
  [member: string]: unknown;
}

export interface ProjectionRecord {
  measurement: string;
  heading: string;
  aggregator: string;
}

export interface GroupByRecord {
  field?: string;
  key?: string;
  groupType?: string;
  projections?: ProjectionRecord[];
  childGroupBys?: GroupByRecord[];
  details?: Record<string, unknown>;
  [member: string]: unknown;
}

interface TimeRange {
  sinceTime: number;
  untilTime: number;
}

/** One request of a reporting query body, as the builder produces it. */
export interface ReportingQueryRequest {
  reportingEngine?: string;
  report?: string;
  key?: string;
  timezone?: string;
  timeFilter?: TimeRange;
  previousTimeFilter?: TimeRange;
  page?: { page: number; size: number };
  sorts?: { key: string; order: string }[];
  query?: string;
  projectionDecorations?: string[];
  additionalInformation?: Record<string, unknown>;
  filters?: FilterRecord[];
  projections?: ProjectionRecord[];
  groupBys?: GroupByRecord[];
}

/** The former name, kept while other modules move to the new one. */
export type QueryRequest = ReportingQueryRequest;

const temporalNow = (): { timeZoneId?: () => unknown } | undefined => {
  const temporal: unknown = Reflect.get(globalThis, "Temporal");
  const now: unknown = temporal !== null && typeof temporal === "object" ? Reflect.get(temporal, "Now") : undefined;
  return now !== null && typeof now === "object" ? now : undefined;
};

/**
 * The device's IANA time zone; UTC when the platform cannot tell. Temporal names it where the
 * browser has it: a page's first date formatter loads the locale's data (20-45 ms in traces), and
 * the first requests of the lists that send the zone waited behind it. Both read the host's zone.
 */
export function getCurrentTimezone(): string {
  try {
    const zone = temporalNow()?.timeZoneId?.();
    if (typeof zone === "string" && zone !== "") return zone;
  } catch {
    // The formatter answers below.
  }
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || "UTC";
  } catch {
    return "UTC";
  }
}

/**
 * A filter record for a field. `options` is merged in ({details}, or {filterType: "LT"}); a fourth
 * argument sets the comparison. Membership ("IN") when neither says otherwise.
 */
export function Filter(
  field: string,
  values?: unknown,
  options?: Record<string, unknown> | null,
  filterType?: FilterType,
): FilterRecord {
  const list = Array.isArray(values) ? values.slice() : values === undefined || values === null ? [] : [values];
  const filter: FilterRecord = { field, filterType: "IN", values: list, ...(isPlainRecord(options) ? options : {}) };
  if (filterType) filter.filterType = filterType;
  return filter;
}

export function Projection(measurement: string, heading: string, aggregator: string): ProjectionRecord {
  return { measurement, heading, aggregator };
}

export class GroupByBuilder {
  private readonly record: GroupByRecord = {};

  setGroupByKey(field: string): this {
    this.record.field = field;
    this.record.key = field;
    return this;
  }

  setGroupType(groupType: (typeof GROUP_TYPES)[keyof typeof GROUP_TYPES] | string): this {
    this.record.groupType = groupType;
    return this;
  }

  addProjection(projection: ProjectionRecord): this {
    this.record.projections = [...(this.record.projections ?? []), projection];
    return this;
  }

  addChildGroupBys(groupBy: GroupByRecord): this {
    this.record.childGroupBys = [...(this.record.childGroupBys ?? []), groupBy];
    return this;
  }

  addDetails(details: Record<string, unknown>): this {
    this.record.details = { ...this.record.details, ...details };
    return this;
  }

  generate(): GroupByRecord {
    return structuredCopy(this.record);
  }
}

export class Builder {
  private readonly request: ReportingQueryRequest = {};

  setReportingEngine(engine: string): this {
    this.request.reportingEngine = engine;
    return this;
  }

  setReport(report: string): this {
    this.request.report = report;
    return this;
  }

  setUniqueKey(key: string): this {
    this.request.key = key;
    return this;
  }

  addCurrentTimezone(): this {
    this.request.timezone = getCurrentTimezone();
    return this;
  }

  addTimeFilter(sinceTime: number, untilTime: number): this {
    this.request.timeFilter = { sinceTime, untilTime };
    return this;
  }

  addPreviousTimeFilter(sinceTime: number, untilTime: number): this {
    this.request.previousTimeFilter = { sinceTime, untilTime };
    return this;
  }

  /** `first` is a page index counted from 0, or a start offset for services that page by offset. */
  setPageInfo(first: number, size: number): this {
    this.request.page = { page: first, size };
    return this;
  }

  // The service reads a sort's dimension under `key`, as the content lists' own sorts send it.
  addSorts(key: string, order: string): this {
    this.request.sorts = [...(this.request.sorts ?? []), { key, order }];
    return this;
  }

  addQuery(text: string): this {
    this.request.query = text;
    return this;
  }

  addProjectionDecoration(decoration: string): this {
    this.request.projectionDecorations = [...(this.request.projectionDecorations ?? []), decoration];
    return this;
  }

  addAdditionalInfo(info: Record<string, unknown>): this {
    this.request.additionalInformation = { ...this.request.additionalInformation, ...info };
    return this;
  }

  addFilter(filter: FilterRecord): this {
    this.request.filters = [...(this.request.filters ?? []), filter];
    return this;
  }

  addProjection(projection: ProjectionRecord): this {
    this.request.projections = [...(this.request.projections ?? []), projection];
    return this;
  }

  addGroupBys(groupBy: GroupByRecord): this {
    this.request.groupBys = [...(this.request.groupBys ?? []), groupBy];
    return this;
  }

  generate(): ReportingQueryRequest {
    return structuredCopy(this.request);
  }
}

/** Generated records are fresh copies, so a builder may keep building after `generate`. */
function structuredCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

const reportingQueryBuilder = { Builder, GroupByBuilder, Filter, Projection };
export default reportingQueryBuilder;
