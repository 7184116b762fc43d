// Raw project record → the flat `ProjectConfig` map. Parses are remembered per record id, project,
// version and locale, so repeated syncs of the same configuration cost one string join.
import { getBorderRadiusFromDesignVariables } from "./borderRadiusAdapter";
import { getContentListConfiguration } from "./contentListConfiguration";
import type { ContentSection, JsonMap, ProjectConfig, RawProjectRecord } from "./ProjectConfig";
import { isEmptyValue, isPlainRecord, readPath } from "./readPath";
import { adaptMetaTags, adaptShareChannels } from "./shareChannelsAdapter";

/**
 * One frozen object stands for every empty result, so callers may compare by identity and cannot
 * add keys to it.
 */
export const EMPTY_PROJECT_CONFIG: ProjectConfig = Object.freeze({}) as ProjectConfig;

/**
 * Needs an explicit `false` for the leaderboard: a missing or null setting gives a single column.
 * Gamification works the other way round, and only an explicit `true` turns the columns off.
 */
function withFeedColumns(config: ProjectConfig): boolean {
  const leaderBoardDisabled = readPath<unknown>(config, "pages.leaderBoardConfig.leaderBoardDisabled", undefined);
  return leaderBoardDisabled === false && readPath<unknown>(config, "gamification.isDisabled", false) !== true;
}

/**
 * Builds a new map on every call. Order matters: properties first, then sections, then the
 * adapters that rewrite sections, and the freeze last.
 */
export function projectConfigParser(record: RawProjectRecord | null | undefined): ProjectConfig {
  if (!record || isEmptyValue(record)) return EMPTY_PROJECT_CONFIG;

  const config: ProjectConfig = {
    ...(record.properties ?? {}),
    enabledNotifications: record.enabledNotifications ?? [],
    currentPublishedVersion: record.currentPublishedVersion ?? null,
    qnSecurityRule: record.qnSecurityRule ?? {},
  };
  // Set only when present, so `"__locale" in config` tells whether the record named a locale.
  if (record.__locale) config.__locale = record.__locale;

  for (const section of record.children ?? []) {
    if (!section || isEmptyValue(section.properties)) continue;
    // A later section overwrites an earlier one of its type, as well as a property or fixed field
    // of that name.
    config[section.type] = section.properties;
  }

  if (!isEmptyValue(config.content)) {
    config.content = getContentListConfiguration(config.content as ContentSection);
  }

  if (isPlainRecord(config.overview)) {
    // Sections are still the record's own objects, so the adapted fields go into a copy and the
    // raw record stays as it was.
    const overview: JsonMap = { ...config.overview };
    if (!isEmptyValue(overview.meta)) overview.meta = adaptMetaTags(overview.meta as unknown[]);
    if (!isEmptyValue(overview.shareChannels))
      overview.shareChannels = adaptShareChannels(overview.shareChannels as string[]);
    config.overview = overview;
  }

  // Read after the sections are in place. If `design` is still a plain text property, the path
  // fails and gives undefined, and the step is skipped.
  const designVariables = readPath<JsonMap | undefined>(config, "design.variables", undefined);
  if (!isEmptyValue(designVariables) && isPlainRecord(config.design)) {
    const variables = { ...designVariables };
    variables.borderRadius = getBorderRadiusFromDesignVariables(
      variables.btnBorderRadiusValue,
      variables.btnBorderRadiusUnit,
    );
    config.design = { ...config.design, variables };
  }

  config.isFeedMultiColumn = withFeedColumns(config);
  // The freeze covers the top level only; nested sections can still be written to.
  return Object.freeze(config);
}

const remembered = new Map<string, ProjectConfig>();

// A separator keeps keys apart that plain concatenation would merge ("1"+"23" and "12"+"3").
const parseKey = (record: RawProjectRecord): string =>
  [record.id, record.projectId, record.projectVersion, record.__locale].join("|");

/** The memoised full parse used by the project controller. */
export default function parseProjectConfig(record: RawProjectRecord | null | undefined): ProjectConfig {
  if (!record || isEmptyValue(record)) return EMPTY_PROJECT_CONFIG;
  // The key holds no content, so a record changed under the same id, project, version and locale
  // gets the earlier map.
  const key = parseKey(record);
  const known = remembered.get(key);
  if (known) return known;
  const parsed = projectConfigParser(record);
  remembered.set(key, parsed);
  return parsed;
}
