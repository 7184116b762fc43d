// The leaderboard toolbar's pickers: sort options and the phone sort button, the leaderboard entry
// of the picker list, and the explicit questionnaire-filter editor.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { deepEqual as isDeepEqual } from "../../../ui/streams/filters/filterTypes";
import { LEADERBOARD_EVENTS } from "../leaderboardEvents";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { useAppSelector } from "../../../core/store/hooks";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { useGamificationStatus } from "../../../navigation/signedIn/gamificationStatus";
import { screenerConfig } from "../../../store/model/screener/screenerConfig";
import { screenerOptionAccessors } from "../../../store/model/screener/screenerModel";
import type { SelectedScreenerFilter } from "../../../store/roots/reporting";
import { SELECTION_MODES } from "../../../ui/components/OptionsSelector/optionsLogic";
import { Accessibility, StyleSheet, type PressRecord } from "../../../ui/kit";
import type { CategoryPressData, CategoryRecord } from "../../../ui/components/selection/CategoryPicker";
import { StreamFilters } from "../../../ui/streams/filters/StreamFilters";
import type { FilterFieldDescriptor, FilterOption, FilterValuesMap } from "../../../ui/streams/filters/filterTypes";
import { SortButton } from "../../../ui/streams/sorting/StreamSorting";
import { HighestStreakIcon } from "../../gamification";
import {
  LEADERBOARD_SORTING_KEYS,
  LEADERBOARD_TYPE,
  SORTING_KEYS_VS_COLUMNS,
} from "../definitions/leaderboardConstants";
import type { LeaderboardDefinition } from "../definitions/leaderboardDefinitions";
import { getAllScreenerBasedFilters, getScreenerBasedFilters } from "../definitions/leaderboardFilters";
import { selectLeaderboardRootMeta } from "../state/useLeaderboards";

interface AdaptedSortOption {
  key: string;
  iconConfig: { name: string };
  label: string;
}

/**
 * Used when a leaderboard is absent or defines no sort options. An empty list of options is not
 * replaced by it.
 */
const DEFAULT_SORT_OPTIONS = [{ key: LEADERBOARD_SORTING_KEYS.POINTS, isDefault: true }];
/**
 * These keys depend on the streak setting alone; switching gamification off does not remove them.
 */
const STREAK_KEYS = new Set<string>([LEADERBOARD_SORTING_KEYS.CURRENT_STREAK, LEADERBOARD_SORTING_KEYS.HIGHEST_STREAK]);

/**
 * Labels for options that bring none of their own. Any key other than the two streak keys reads
 * "Points", so a new key without a label needs a branch here.
 */
function defaultLabel(key: string): string {
  if (key === LEADERBOARD_SORTING_KEYS.CURRENT_STREAK) return __("Current Streak");
  if (key === LEADERBOARD_SORTING_KEYS.HIGHEST_STREAK) return __("Highest Streak");
  return __("Points");
}

/** The sort options a member may use on a leaderboard, and the column each one sorts by. */
export function getLeaderboardSorting({
  leaderboard,
  isGamificationDisabled,
  isStreaksEnabled,
}: {
  leaderboard?: LeaderboardDefinition;
  isGamificationDisabled: boolean;
  isStreaksEnabled: boolean;
}) {
  // The order of the definition is kept. Points need gamification, streak keys need streaks, and
  // any other key stays: with gamification and streaks both off, SHARES and HIGHEST_STREAK leave
  // SHARES alone.
  const options = (leaderboard?.sortOptions ?? DEFAULT_SORT_OPTIONS).filter((option) => {
    if (option.key === LEADERBOARD_SORTING_KEYS.POINTS) return !isGamificationDisabled;
    if (STREAK_KEYS.has(option.key)) return isStreaksEnabled;
    return true;
  });
  // The default options have no label property, hence the "in" test before it is read; an empty
  // label also falls back to defaultLabel.
  const sortOptions: AdaptedSortOption[] = options.map((option) => ({
    key: option.key,
    iconConfig: { name: "sort" },
    label: "label" in option && option.label ? __(option.label) : defaultLabel(option.key),
  }));
  // Keyed by column so that a table header can find its option. An option without a column stays
  // in sortOptions only, and of two options for one column the later wins.
  const sortOptionsForColumns: Record<string, AdaptedSortOption> = {};
  for (const option of sortOptions) {
    const column = SORTING_KEYS_VS_COLUMNS[option.key];
    if (column) sortOptionsForColumns[column] = option;
  }
  // A single option leaves nothing to choose, so the button is wanted from two options on.
  return { sortOptions, shouldShowSortOption: sortOptions.length > 1, sortOptionsForColumns };
}

/**
 * Adds the two switches from the gamification status and the project configuration. The memo keeps
 * the same result object until a switch or the leaderboard changes.
 */
export function useLeaderboardSorting({ leaderboard }: { leaderboard?: LeaderboardDefinition }) {
  const { isGamificationDisabled } = useGamificationStatus();
  const isStreaksEnabled = projectConfigAccessors.isStreaksEnabled();
  return useMemo(
    () => getLeaderboardSorting({ leaderboard, isGamificationDisabled, isStreaksEnabled }),
    [leaderboard, isGamificationDisabled, isStreaksEnabled],
  );
}

/**
 * The shape in which the option selector hands its entries back; id is the sort key.
 */
interface SelectorEntry {
  id: string;
  label: string;
  selected: boolean;
}

/** The phone sort button: the option selector over the permitted sort options. */
export const LeaderboardSorting = memo(function LeaderboardSorting({
  leaderboard,
  sortKey,
  onUpdateSortKey,
}: {
  leaderboard?: LeaderboardDefinition;
  sortKey?: string;
  onUpdateSortKey?: (key: string) => void;
}) {
  const { sortOptions, shouldShowSortOption } = useLeaderboardSorting({ leaderboard });
  const isMobile = useMobileQuery();
  // This return stands after the hooks because React needs them called in the same order on every
  // render.
  if (!shouldShowSortOption || !isMobile) return null;
  // The pressed button's view is passed on as the presentation context of the modal. The entries
  // are built at press time, and none is marked when sortKey matches no option.
  const open = (_event: unknown, anchor: View | null) =>
    Navigation.navigate(Routes.option_selector, {
      headerTitle: __("Sort By"),
      data: sortOptions.map((option) => ({ id: option.key, label: option.label, selected: option.key === sortKey })),
      required: true,
      selectionMode: SELECTION_MODES.SINGLE_SELECT,
      modalProps: { presentationContext: anchor },
      // The selector is popped before the new key is reported, so the update reaches the screen
      // beneath it.
      onDonePress: (entries: SelectorEntry[]) => {
        Navigation.popScene();
        const chosen = entries.find((entry) => entry.selected);
        // Confirming the current key, or a list without a selected entry, closes the selector and
        // reports nothing.
        if (chosen && chosen.id !== sortKey) onUpdateSortKey?.(chosen.id);
      },
    });
  return <SortButton active onPress={open} />;
});

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  separator: {
    borderTopWidth: 1,
    borderTopColor: colors.border_color_grey ?? colors.border_color_light,
    marginTop: 8,
    paddingTop: 8,
  },
  entry: { flexDirection: "row", alignItems: "center", gap: 6, padding: 12, borderRadius: 6 },
  entrySelected: { backgroundColor: colors.background_color_secondary },
  entryLabel: { ...textTypes.body_S_bold, color: colors.text_primary, flexShrink: 1 },
}));

/** One leaderboard of the picker list; the streak one stands apart below the others. */
export const LeaderboardCategoryItem = memo(function LeaderboardCategoryItem({
  item,
  isSelected,
  onPress,
  index,
}: {
  item: CategoryRecord;
  isSelected: boolean;
  onPress: (press: PressRecord<CategoryPressData>) => void;
  index: number;
}) {
  // The position matters as well as the type: at index 0 there is nothing above to be set apart
  // from, so the separator is left out while the icon stays.
  const isStreak = item.key === LEADERBOARD_TYPE.STREAK_LEADERBOARD;
  return (
    <View
      style={isStreak && index !== 0 ? styles.separator : null}
      testID={isStreak && index !== 0 ? "leaderboardStreakSeparator" : undefined}
    >
      <Accessibility.Button<CategoryPressData>
        data={{ item, child: item }}
        onPress={onPress}
        accessibilityConfig={{ role: "menuitem", "aria-label": item.label, "aria-selected": isSelected }}
        style={[styles.entry, isSelected ? styles.entrySelected : null]}
        testId={`leaderboardEntry_${item.key}`}
      >
        <Text style={styles.entryLabel} numberOfLines={1}>
          {item.label}
        </Text>
        {isStreak ? <HighestStreakIcon width={16} height={16} /> : null}
      </Accessibility.Button>
    </View>
  );
});

/** Applied filters as the editor's values: question id to the chosen answers. */
export function toExplicitValues(filters: readonly SelectedScreenerFilter[]): FilterValuesMap {
  // Applied filters hold bare answer values, so the labels are looked up in the questionnaire. An
  // answer with no label there shows its raw value instead.
  const answers = screenerConfig.getQuestionIdVsAnswers();
  // Filters without values are left out. The questionnaire picker below applies such filters,
  // naming only a question, and they have no answers for this editor to show.
  return Object.fromEntries(
    filters
      .filter((filter) => filter.values && filter.values.length > 0)
      .map((filter) => {
        // A question without configured answers gets an empty list, so its values still appear
        // under their raw names.
        const options = answers[filter.questionId] ?? [];
        return [
          filter.questionId,
          (filter.values ?? []).map((value) => ({
            data: value,
            label:
              screenerOptionAccessors.label(options.find((option) => screenerOptionAccessors.id(option) === value)) ||
              value,
          })),
        ];
      }),
  );
}

/** The editor's values as applied filters, in the order of the questions. */
export function fromExplicitValues(
  values: FilterValuesMap,
  fields: readonly { id: string; label: string }[],
): SelectedScreenerFilter[] {
  // Walking the fields rather than the values fixes the order and drops values of unknown
  // questions.
  return fields.flatMap((field) => {
    // Data is turned into a string before empty ones are removed, so a numeric 0 is kept as "0"
    // while null and undefined disappear.
    const chosen = (values[field.id] ?? []).map((option) => String(option.data ?? "")).filter(Boolean);
    // For example { department: [] } yields no filter at all, and one chosen answer, Sales, yields
    // a single filter with values ["Sales"].
    return chosen.length > 0 ? [{ questionId: field.id, questionLabel: field.label, values: chosen }] : [];
  });
}

/**
 * Must give the question id, because the values and the options are both keyed by it.
 */
const fieldKey = (field: FilterFieldDescriptor) => String(field.fieldName ?? "");

/** Filters by any answers of the questionnaire, for those allowed to rank others than their peers. */
export const ExplicitLeaderboardFilters = memo(function ExplicitLeaderboardFilters({
  onFiltersChange,
  containerStyle,
}: {
  onFiltersChange: (filters: SelectedScreenerFilter[]) => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const applied = useAppSelector((state) => selectLeaderboardRootMeta(state).screenerFilters);
  // Read once per mount; later changes to the questionnaire's list of questions show after the
  // next mount.
  const questions = useMemo(() => getAllScreenerBasedFilters(), []);
  const values = useMemo(() => toExplicitValues(applied ?? []), [applied]);
  const getFields = useCallback(
    () => questions.map((question) => ({ fieldName: question.id, label: question.label })),
    [questions],
  );
  // The answers are read from the configuration at each call, unlike the questions, and keyed by
  // question id to match the field keys.
  const getFieldOptions = useCallback(() => {
    const answers = screenerConfig.getQuestionIdVsAnswers();
    return Object.fromEntries(
      questions.map((question) => [
        question.id,
        (answers[question.id] ?? []).map((option): FilterOption => ({
          data: screenerOptionAccessors.id(option),
          label: screenerOptionAccessors.label(option),
        })),
      ]),
    );
  }, [questions]);
  // The editor's map is turned back into the list form here, so the parent sees one format whether
  // filters are applied or cleared.
  const onFiltersApplied = useCallback(
    (next: FilterValuesMap) => onFiltersChange(fromExplicitValues(next, questions)),
    [onFiltersChange, questions],
  );
  const onClearFilters = useCallback(() => onFiltersChange([]), [onFiltersChange]);
  // Without questions there is nothing to edit. The check comes after all hooks, whose order must
  // not vary between renders.
  if (questions.length === 0) return null;
  return (
    <View style={containerStyle} testID="explicitLeaderboardFilters">
      <StreamFilters
        values={values}
        getFields={getFields}
        getFieldOptions={getFieldOptions}
        fieldKeyExtractor={fieldKey}
        onFiltersApplied={onFiltersApplied}
        onClearFilters={onClearFilters}
        tooltipLabel={__("Filters")}
      />
    </View>
  );
});

export interface ScreenerFilterChoice {
  id: string;
  label: string;
  selected: boolean;
}

/**
 * One shared array, so that an empty store gives the same reference on every render and the effect
 * and callbacks depending on it are not renewed each time.
 */
const NO_FILTERS: SelectedScreenerFilter[] = [];

/**
 * The questionnaire-filter picker's state: a local selection that follows the applied filters of
 * the store, the choices with their selected flags, clearing, and applying a confirmed choice list
 * (only a change of the chosen questions or their order is reported). `onClose` closes the picker.
 */
export function useLeaderboardFilters({
  onFiltersChange,
  onClose,
}: {
  onFiltersChange?: (filters: SelectedScreenerFilter[]) => void;
  onClose?: () => void;
}) {
  const applied = useAppSelector((state) => selectLeaderboardRootMeta(state).screenerFilters) ?? NO_FILTERS;
  const [selectedFilters, setSelectedFilters] = useState<SelectedScreenerFilter[]>(applied);
  // Remembers the last applied filters that were copied into the local selection.
  const previous = useRef(applied);
  useEffect(() => {
    // The store may deliver a new array with equal content. Comparing by content keeps such an
    // update from overwriting a local selection.
    if (isDeepEqual(previous.current, applied)) return;
    previous.current = applied;
    setSelectedFilters(applied);
  }, [applied]);
  const choices = useMemo(() => getScreenerBasedFilters(), []);
  // Flags follow the local selection, so clearing unticks the choices at once, before the store
  // has changed. Only the question id is matched.
  const allFilters = useMemo<ScreenerFilterChoice[]>(
    () =>
      choices.map((choice) => ({
        ...choice,
        selected: selectedFilters.some((filter) => filter.questionId === choice.id),
      })),
    [choices, selectedFilters],
  );
  // Reports even when nothing was selected, and does not call onClose, so the picker stays open.
  const clearAllFilters = useCallback(() => {
    setSelectedFilters([]);
    onFiltersChange?.([]);
  }, [onFiltersChange]);
  const applyFilters = useCallback(
    (options: readonly ScreenerFilterChoice[]) => {
      const chosen = options.filter((option) => option.selected);
      // Compared with the store's filters, not the local selection. With department and region
      // applied, region then department has the same length but differs at index 0, so it counts
      // as a change. Labels and values are not compared.
      const changed =
        chosen.length !== applied.length || chosen.some((option, index) => option.id !== applied[index]?.questionId);
      if (changed) {
        // The new filters name only the question and its label; they carry no values.
        const next = chosen.map((option) => ({ questionId: option.id, questionLabel: option.label }));
        // Set at once, so the flags are right before the store's update comes back through the
        // effect above.
        setSelectedFilters(next);
        analyticsTracker.event(LEADERBOARD_EVENTS.LEADERBOARD_UPDATE_SCREENER_FILTER);
        onFiltersChange?.(next);
      }
      // Runs after the report and also when nothing changed, so confirming closes the picker in
      // both cases.
      onClose?.();
    },
    [applied, onFiltersChange, onClose],
  );
  return { selectedFilters, allFilters, clearAllFilters, applyFilters };
}
