// The share editor's mention input: the shared mention input over social-network profiles.
import React from "react";
import {
  getEntityItemTransformer,
  socialProfileAccessors,
  type AudienceProfile,
  type MentionDataSet,
  type MentionSearchRequest,
  type MentionSearchResult,
} from "../../../cards";
import {
  fillMarkup,
  parseCaption,
  type DisplayTextGetter,
  type MentionQuery,
} from "../../../../ui/components/mentions/mentionsText";
import {
  withMentionsInput as withSharedMentionsInput,
  type MentionsTextInputProps,
  type WithMentionsInputProps as SharedProps,
} from "../../../../ui/components/mentions/withMentionsInput";
import { MentionsProfileRow } from "./MentionsProfileRow/MentionsProfileRow";

export type { MentionsTextInputProps };

/**
 * Narrows the shared input's props to the request, result and data set types of social-network
 * profiles.
 */
type WithMentionsInputProps = Omit<SharedProps<AudienceProfile>, "fetchData" | "mentionDataSet"> & {
  fetchData?: (request: MentionSearchRequest) => Promise<MentionSearchResult>;
  mentionDataSet?: readonly MentionDataSet[];
};

/**
 * Removes undefined and null but keeps empty strings and 0, so a missing field can't overwrite a
 * value set before the spread.
 */
const definedValues = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null));

/** The stored markup and the shown text of one chosen profile. */
function buildMention(
  entity: AudienceProfile,
  query: Pick<MentionQuery, "dataSets">,
  getDisplayText?: DisplayTextGetter,
) {
  // Picks the data set of the profile's own mention type, since each has its own markup. Without a
  // match the first one of the query is used.
  const dataSet =
    query.dataSets.find((candidate) => candidate.mentionType && candidate.mentionType === entity.mentionType) ??
    query.dataSets[0];
  if (!dataSet) return undefined;
  // The accessor's name comes first as a fallback; a name delivered by the transformer replaces
  // it.
  const values = {
    name: socialProfileAccessors.getProfileName(entity),
    ...definedValues(getEntityItemTransformer(entity)),
  };
  const markup = fillMarkup(dataSet.markup, values);
  // Reading the fresh markup back gives the same shown text a later parse of the stored caption
  // will give. Markup that doesn't parse as a mention is shown as it is.
  const [parsed] = parseCaption(markup, [dataSet], getDisplayText);
  return { markup, display: parsed?.kind === "mention" ? parsed.display : markup };
}

export function withMentionsInput<H>(Input: React.ComponentType<MentionsTextInputProps & React.RefAttributes<H>>) {
  return withSharedMentionsInput<AudienceProfile, H>(Input, {
    buildMention,
    // The row index keeps keys distinct when a profile appears twice: id 7 in rows 0 and 3 gives
    // "7_0" and "7_3".
    keyOf: (entity, rowIndex) => `${socialProfileAccessors.getSnId(entity)}_${rowIndex}`,
    labelOf: (entity) => socialProfileAccessors.getProfileName(entity),
    renderSuggestion: (entity, rowIndex, trigger) => (
      <MentionsProfileRow mentionProfileItem={{ entity, rowIndex }} trigger={trigger} />
    ),
  }) as React.ForwardRefExoticComponent<WithMentionsInputProps & React.RefAttributes<H>>;
}
