import { useMemo } from "react";
import { getQuestionIdVsAnswers } from "./screenerConfig";
import {
  fieldKeyExtractor,
  generateControllingFieldsMap,
  getAnswersById,
  getInitialValuesFromScreener,
  getScreenerCompletionPercentage,
  getScreenerFieldsFromProject,
  getVisibleFieldsByControllingFields,
} from "./screenerAnswerHelpers";
import { screenerQuestionAccessors, type FormValue, type ScreenerQuestion } from "./screenerModel";

export type ScreenerInfo = { visibleScreenerFields: ScreenerQuestion[]; screenerResponse: Record<string, FormValue[]> };

/** The member's visible questionnaire fields and their current answers. */
export const getScreenerInfo = ({ communityUser }: { communityUser: unknown }): ScreenerInfo => {
  const answersById = getAnswersById(getQuestionIdVsAnswers());
  const fields = getScreenerFieldsFromProject();
  const screenerResponse = getInitialValuesFromScreener({ fields, answersById, screener: communityUser });
  const controllingFieldsMap = generateControllingFieldsMap(fields);
  const visibleScreenerFields = getVisibleFieldsByControllingFields({
    fields,
    values: screenerResponse,
    controllingFieldsMap,
    fieldKeyExtractor,
    shouldShowFieldWhenVisibleInAll: false,
  });
  return { visibleScreenerFields, screenerResponse };
};

export const useScreenerInfo = ({ communityUser }: { communityUser: unknown }) => {
  const { visibleScreenerFields, screenerResponse } = useMemo(
    () => getScreenerInfo({ communityUser }),
    [communityUser],
  );
  const screenerFields = useMemo(
    () => visibleScreenerFields.filter((field) => !screenerQuestionAccessors.isHiddenFromUser(field)),
    [visibleScreenerFields],
  );
  const completion = useMemo(
    () => getScreenerCompletionPercentage({ screenerFields, screenerValues: screenerResponse }),
    [screenerFields, screenerResponse],
  );
  return { screenerFields, screenerValues: screenerResponse, ...completion };
};
