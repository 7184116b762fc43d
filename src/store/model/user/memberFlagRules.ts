// The rules behind the member's two summary flags, over the project's settings given explicitly: the
// app checks its stored flags with them and the local platform derives the flags it answers with them,
// so both hold the same figures.
import { communityUserProfileAccessors } from "../channels/CommunityUserProfile";
import { asArray, asRecord, isRecord } from "../read";
import {
  fieldKeyExtractor,
  generateControllingFieldsMap,
  getAnswersById,
  getInitialValuesFromScreener,
  getOrderedQuestionIds,
  getScreenerCompletionPercentage,
  getVisibleFieldsByControllingFields,
} from "../screener/screenerAnswerReads";
import { screenerQuestionAccessors, type FormValue, type ScreenerQuestion } from "../screener/screenerModel";

/** The project's questionnaire section, as the project configuration holds it. */
export type ScreenerSection = {
  questionsMap?: unknown;
  questionIdList?: unknown;
  hiddenQuestionIdList?: unknown;
  questionIdVsAnswers?: unknown;
};

export type ScreenerInfo = { visibleScreenerFields: ScreenerQuestion[]; screenerResponse: Record<string, FormValue[]> };

/** The section's questions in the form's order (names and e-mail first), hidden ones included. */
export const getScreenerFieldsOfSection = (screener: ScreenerSection | undefined): ScreenerQuestion[] => {
  const section = asRecord(screener);
  const questions = asRecord(section.questionsMap);
  const ids = [...asArray<string>(section.questionIdList), ...asArray<string>(section.hiddenQuestionIdList)];
  return getOrderedQuestionIds(ids)
    .map((id) => questions[id])
    .filter((question): question is ScreenerQuestion => isRecord(question));
};

/** The questions the member's answers make visible, and those answers. */
export const getScreenerInfoOf = ({
  communityUser,
  screener,
}: {
  communityUser: unknown;
  screener: ScreenerSection | undefined;
}): ScreenerInfo => {
  const answersById = getAnswersById(asRecord(screener).questionIdVsAnswers);
  const fields = getScreenerFieldsOfSection(screener);
  const screenerResponse = getInitialValuesFromScreener({ fields, answersById, screener: communityUser });
  const visibleScreenerFields = getVisibleFieldsByControllingFields({
    fields,
    values: screenerResponse,
    controllingFieldsMap: generateControllingFieldsMap(fields),
    fieldKeyExtractor,
    shouldShowFieldWhenVisibleInAll: false,
  });
  return { visibleScreenerFields, screenerResponse };
};

/** `allScreenerFilled`: every visible question not hidden from the member is answered. */
export const isScreenerFilledBy = (info: ScreenerInfo): boolean =>
  getScreenerCompletionPercentage({
    screenerFields: info.visibleScreenerFields.filter((field) => !screenerQuestionAccessors.isHiddenFromUser(field)),
    screenerValues: info.screenerResponse,
  }).isScreenerCompleted;

/**
 * `allSocialChannelsConnected`: every share network has an account among the member's; inactive
 * accounts count, they are connected and only wait to be renewed.
 */
export const areAllShareChannelsConnected = ({
  shareChannelSnIds,
  communityUserProfiles,
}: {
  shareChannelSnIds: unknown;
  communityUserProfiles: unknown;
}): boolean => {
  const connected = new Set(
    asArray(communityUserProfiles).map((profile) => communityUserProfileAccessors.getChannelName(asRecord(profile))),
  );
  return asArray(shareChannelSnIds).every((network) => connected.has(network as string));
};

/** Both flags of a member. */
export const deriveMemberFlags = ({
  communityUser,
  communityUserProfiles,
  shareChannelSnIds,
  screener,
}: {
  communityUser: unknown;
  communityUserProfiles: unknown;
  shareChannelSnIds: unknown;
  screener: ScreenerSection | undefined;
}): { allSocialChannelsConnected: boolean; allScreenerFilled: boolean } => ({
  allSocialChannelsConnected: areAllShareChannelsConnected({ shareChannelSnIds, communityUserProfiles }),
  allScreenerFilled: isScreenerFilledBy(getScreenerInfoOf({ communityUser, screener })),
});
