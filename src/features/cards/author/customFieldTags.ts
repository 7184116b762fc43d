// The tags of a card: values of the custom fields that the project shows as tags.
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { LOOKUP_TYPES } from "../../../store/lookups/lookupConstants";
import universalMessageAccessors from "../../../store/model/content/universalMessageAccessors";
import communityUserAccessors from "../../../store/model/user/communityUserAccessors";
import type { AppliedFilters } from "./searchParamsAdapters";
import { asRecord } from "../../../store/model/read";

/**
 * The stored option value and its localized label travel together, because a tag search needs the
 * value to filter by and the label to show.
 */
export interface AdaptedTag {
  tagColor: string;
  tagLabel: string;
  customFieldName: string;
  tagValue: string;
}

export interface TagsConfigurationEntry {
  customFieldName: string;
  color?: string;
  showTag?: boolean;
  label?: string;
}

export const TAGS_LAYOUT = { tagsHeight: 40, tagsHorizontalGap: 8, extraTagsCountWidth: 50 } as const;

export const keyExtractor = (tag: AdaptedTag): string => `${tag.customFieldName}${tag.tagLabel}`;

/** A definition's options in the current locale, each with `value` and `label`. @public */
export const getLocalizedOptions = (definition: unknown): { value: string; label: string }[] => {
  const options = asRecord(definition).options;
  // A definition without an options array gives an empty list instead of an error.
  if (!Array.isArray(options)) return [];
  return options.flatMap((option) => {
    const { value, label } = asRecord(option);
    // An option is kept only when both parts are strings; the label is translated here, so later
    // readers get display text.
    return typeof value === "string" && typeof label === "string" ? [{ value, label: __(label) }] : [];
  });
};

/** @public */
export const getLocalisedOptionsMap = (definition: unknown): Map<string, { value: string; label: string }> =>
  new Map(getLocalizedOptions(definition).map((option) => [option.value, option]));

/** The item's tags, taken by turns from the configured fields (first of each, then second, ...). */
export const getAdaptedTags = ({
  item,
  customFieldsTagsConfiguration,
}: {
  item: { message?: unknown; lookups?: unknown } | undefined;
  customFieldsTagsConfiguration: readonly TagsConfigurationEntry[] | undefined;
}): AdaptedTag[] => {
  const values = universalMessageAccessors.getCustomFieldsValues(item?.message);
  const definitions = asRecord(asRecord(item?.lookups)[LOOKUP_TYPES.CUSTOM_FIELD]);
  const perField: AdaptedTag[][] = [];
  for (const entry of customFieldsTagsConfiguration ?? []) {
    const definition = definitions[entry.customFieldName];
    // A missing showTag counts as hidden, and a field without a definition has no labels to look
    // up.
    if (!entry.showTag || !definition) continue;
    const options = getLocalisedOptionsMap(definition);
    const stored = values[entry.customFieldName];
    // Only an array yields tags; a lone stored string is ignored.
    const tags = (Array.isArray(stored) ? stored : []).flatMap((value) => {
      // A value with no matching option, or with an empty label, gives no tag. A label therefore
      // implies a non-empty string value, which is what makes the cast below hold.
      const label = typeof value === "string" && value ? options.get(value)?.label : undefined;
      return label
        ? [
            {
              tagColor: entry.color ?? "",
              tagLabel: label,
              customFieldName: entry.customFieldName,
              tagValue: value as string,
            },
          ]
        : [];
    });
    // Fields without tags are left out, and the rest keep the configuration's order, which decides
    // who comes first in each round.
    if (tags.length > 0) perField.push(tags);
  }
  // The 0 covers the case of no fields, where Math.max without arguments would give -Infinity.
  const longest = Math.max(0, ...perField.map((tags) => tags.length));
  const result: AdaptedTag[] = [];
  // With fields holding [a1, a2, a3] and [b1], the rounds give a1, b1, then a2, then a3, so each
  // field shows early when a row has room for few chips.
  for (let round = 0; round < longest; round += 1) {
    perField.forEach((tags) => {
      const tag = tags[round];
      // Shorter fields run out before the longest one and are skipped in the later rounds.
      if (tag) result.push(tag);
    });
  }
  return result;
};

/** The applied filters of a search for one tag. */
export const getTagSearchFilters = (tag: AdaptedTag): AppliedFilters => ({
  [tag.customFieldName]: [{ value: tag.tagValue, label: tag.tagLabel }],
});

/** Largest width of one chip: 40 % of the row, rounded down. */
export const getMaxTagWidth = (containerWidth: number): number => Math.floor(containerWidth * 0.4);

/**
 * An empty string stands for a missing name or image.
 */
export interface UgcAuthorDetails {
  isAuthorFieldVisible: boolean;
  displayName: string;
  profileImageUrl: string;
}

export const getUgcAuthorDetails = (item: { message?: unknown; lookups?: unknown } | undefined): UgcAuthorDetails => {
  const member = universalMessageAccessors.ugcSenderProfile(item?.message, item?.lookups);
  // A profile without keys means that no sender was found.
  const found = Object.keys(member).length > 0;
  const displayName = found ? (communityUserAccessors.getUserFullName(member) ?? "") : "";
  const profileImageUrl = found ? (communityUserAccessors.getProfileImageUrl(member) ?? "") : "";
  // The name and image are filled in even when the project setting hides the field, so callers
  // must check isAuthorFieldVisible.
  return {
    isAuthorFieldVisible:
      projectConfigAccessors.showSuggestedField() && found && Boolean(displayName || profileImageUrl),
    displayName,
    profileImageUrl,
  };
};
