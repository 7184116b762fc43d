// "Update your content preferences": the questionnaire questions that segment the selected tab's
// content and that the member may change from a content tab, opened as the profile form.
import React, { memo, useMemo, useRef } from "react";
import { Pressable, View } from "react-native";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { Routes } from "../../../navigation/Routes";
import { useNavigation } from "../../../navigation/withNavigation";
import { getScreenerQuestionsMap } from "../../../store/model/screener/screenerConfig";
import { screenerQuestionAccessors, type ScreenerQuestion } from "../../../store/model/screener/screenerModel";
import { useScreenerInfo } from "../../../store/model/screener/useScreenerInfo";
import { useCurrentCommunityUser } from "../../../store/model/user/communityUserHooks";
import { HoverTooltip } from "../../../ui/components/bottomSheet/HoverTooltip";
import { ICON_SET, Icon, StyleSheet, getTheme } from "../../../ui/kit";
import { isPlainRecord } from "../../../store/immutable";
import { HOME_ICONS } from "../../feed";

type Filter = Record<string, unknown>;

/**
 * Digs out `details.fieldName` through two record checks, so a filter of another shape gives
 * undefined instead of throwing. An empty name counts as none, so it is not looked up later.
 */
const fieldNameOf = (filter: unknown): string | undefined => {
  const details = isPlainRecord(filter) ? filter.details : undefined;
  const name = isPlainRecord(details) ? details.fieldName : undefined;
  return typeof name === "string" && name !== "" ? name : undefined;
};

/**
 * The questions to offer for a tab, in the order of the tab's filters (items of a group too, one
 * level deep). A custom field mapped by several questions goes to the last of them.
 */
export function getScreenerFieldsOfContentSegmentation({
  screenerFields,
  questionsMap,
  tabFilters,
}: {
  /**
   * The order matters here: when two questions map the same field, the later one in this list is
   * offered.
   */
  screenerFields: readonly ScreenerQuestion[];
  questionsMap: Readonly<Record<string, ScreenerQuestion>>;
  tabFilters: readonly unknown[];
}): ScreenerQuestion[] {
  // Custom field name to question id. If questions 7 and 9 both map "team", the second `set`
  // overwrites the first, "team" points to "9", and a filter on "team" yields `questionsMap["9"]`.
  const questionIdByField = new Map<string, string>();
  for (const field of screenerFields) {
    const mapped = screenerQuestionAccessors.mappedContentCustomFields(field);
    // A question is skipped when it may not be edited from content tabs or when its mapping is not
    // one non-empty string. The check comes before the `set`, so a skipped question cannot
    // displace an editable one that maps the same field.
    if (
      !screenerQuestionAccessors.shouldAllowEditingFromContentTabs(field) ||
      typeof mapped !== "string" ||
      mapped === ""
    )
      continue;
    // The id is turned into a string because `questionsMap` is keyed by strings.
    questionIdByField.set(mapped, String(screenerQuestionAccessors.id(field)));
  }
  // Gives undefined in three cases: the filter names no field, no editable question maps that
  // field, or the map lacks the id. The loops below test only for a value, so all three are left
  // out alike.
  const questionOf = (filter: unknown): ScreenerQuestion | undefined => {
    const name = fieldNameOf(filter);
    const id = name === undefined ? undefined : questionIdByField.get(name);
    return id === undefined ? undefined : questionsMap[id];
  };
  const questions: ScreenerQuestion[] = [];
  // Nothing removes duplicates: two filters on the same field put the same question in the result
  // twice.
  for (const filter of tabFilters) {
    // The filter's own field comes first. When it finds a question, `continue` skips the items
    // inside it; they are read only when the filter itself gives nothing.
    const own = questionOf(filter);
    if (own) {
      questions.push(own);
      continue;
    }
    // A filter without a `filters` array counts as an empty group. Items go through `questionOf`
    // only, so a group inside a group adds a question only if it names a field itself, and its own
    // items are not visited.
    const inner = isPlainRecord(filter) && Array.isArray(filter.filters) ? (filter.filters as Filter[]) : [];
    for (const item of inner) {
      const question = questionOf(item);
      if (question) questions.push(question);
    }
  }
  return questions;
}

/** @public */
export function useScreenerFieldsOfContentSegmentation({ contentId }: { contentId?: string } = {}): ScreenerQuestion[] {
  const communityUser = useCurrentCommunityUser();
  const { screenerFields } = useScreenerInfo({ communityUser });
  // Filled on the first render and reused until the component unmounts, so the map is not rebuilt
  // on each render. Being a ref, it is not among the memo's dependencies.
  const questionsMap = useRef<Record<string, ScreenerQuestion> | undefined>(undefined);
  questionsMap.current ??= getScreenerQuestionsMap();
  return useMemo(() => {
    // Without a tab the result is an empty list, and the memo keeps that same array between
    // renders.
    if (!contentId) return [];
    // The filters map is worked out for this member, which is why `communityUser` is a dependency.
    // The cast admits undefined because the id may have no entry.
    const entry = projectConfigAccessors.getContent().getContentListFiltersMap(communityUser)[contentId] as
      { filters?: unknown } | undefined;
    // A missing entry, or one whose `filters` is not an array, ends as no questions, and the
    // button then draws nothing.
    const tabFilters = Array.isArray(entry?.filters) ? entry.filters : [];
    return getScreenerFieldsOfContentSegmentation({
      screenerFields,
      questionsMap: questionsMap.current ?? {},
      tabFilters,
    });
  }, [contentId, communityUser, screenerFields]);
}

const styles = StyleSheet.generate(({ colors }) => ({
  button: {
    width: 40,
    height: 40,
    marginLeft: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.background_color_primary,
  },
  phone: { width: 32, height: 32 },
  hovered: { borderColor: colors.button_color },
}));

/**
 * Kept apart from `EditProfilePropertiesAction` so that these hooks run only once there is a tab
 * and editing is enabled; it can therefore require `contentId`.
 */
function EditProfilePropertiesButton({ contentId }: { contentId: string }): React.JSX.Element | null {
  const screenerFields = useScreenerFieldsOfContentSegmentation({ contentId });
  const isMobile = useMobileQuery();
  const navigation = useNavigation();
  // Must stay below the hooks, since React needs the same hooks on every render while the number
  // of questions can change between renders.
  if (screenerFields.length === 0) return null;
  const label = __("Update your content preferences");
  return (
    <HoverTooltip label={label} presentationMargin={4}>
      <Pressable
        role="button"
        aria-haspopup="dialog"
        aria-label={label}
        style={(state) => [
          styles.button,
          isMobile && styles.phone,
          (state as { hovered?: boolean }).hovered === true && styles.hovered,
        ]}
        onPress={() => navigation?.navigate(Routes.edit_profile_properties, { screenerFields })}
      >
        <View>
          <Icon
            name={HOME_ICONS.contentPreferences}
            iconSet={ICON_SET.MATERIAL_ICONS}
            size={18}
            color={getTheme().colors.icon_dark}
          />
        </View>
      </Pressable>
    </HoverTooltip>
  );
}

/** Nothing while the project disables profile editing, or without a tab. */
export const EditProfilePropertiesAction = memo(function EditProfilePropertiesAction({
  contentListFilter,
}: {
  contentListFilter?: { contentId?: string };
}): React.JSX.Element | null {
  // Returning early is fine here because this component calls no hooks of its own. When the
  // condition changes, the button below mounts or unmounts as a whole.
  if (projectConfigAccessors.isProfileEditingDisabled() || !contentListFilter?.contentId) return null;
  return <EditProfilePropertiesButton contentId={contentListFilter.contentId} />;
});
