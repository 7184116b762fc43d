// The filters of the campaigns list: the channels, authors and statuses to show, applied together.
import React, { useEffect, useRef, useState } from "react";
import { Pressable, ScrollView, Text, View } from "react-native";
import { useSceneNavigation } from "../../../core/navigationBridge/sceneNavigation";
import { PrimaryButton, SecondaryButton } from "../../../ui/components/shared/ButtonComponents";
import { Icon, StyleSheet, TextInput } from "../../../ui/kit";
import { REQUEST_TYPE } from "../../../store/paging/pagingConstants";
import { useDebouncedCallback } from "../../../ui/streams/support/hooks";
import type { SelectedFilters } from "../state/reactionCampaignStreamSlice";
import type { HeaderProps } from "../table/tableTypes";
import {
  getFixedFilterOptions,
  reactionCampaignFilterOptionsGetters,
  STANDARD_FIELD_IDS,
} from "./reactionCampaignFilterFields";

/**
 * Only typed text waits for this pause; the first page is asked for at once when the panel mounts.
 */
const AUTHOR_SEARCH_DEBOUNCE_MS = 300;
const AUTHOR_PAGE_ROWS = 10;
/**
 * All three parts are strings, so options from the applied filters, the fixed lists and the author
 * search can be compared by key with a plain ===.
 */
type FilterOption = { key: string; data: string; label: string };

/**
 * The panel takes this result apart by position, channels first and statuses second, so a new or
 * moved entry here has to be matched there. The labels are translated at each call, not once at
 * import.
 */
function getFilterFieldOptions(): { id: string; label: string; options: FilterOption[] }[] {
  const { channels, statuses } = getFixedFilterOptions();
  const asOptions = (items: typeof channels) =>
    items.map((item) => ({ key: String(item.key), data: String(item.data), label: String(item.label) }));
  return [
    { id: STANDARD_FIELD_IDS.CHANNEL_TYPES, label: __("Channel"), options: asOptions(channels) },
    { id: STANDARD_FIELD_IDS.STATUS, label: __("Status"), options: asOptions(statuses) },
  ];
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  panel: { backgroundColor: colors.background_color_primary, padding: 12, minWidth: 260, gap: 4 },
  field: { ...textTypes.body_bold, color: colors.text_primary, marginTop: 8 },
  row: { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 6 },
  text: { ...textTypes.body_S_light, color: colors.text_primary },
  footer: { flexDirection: "row", justifyContent: "flex-end", gap: 10, marginTop: 8 },
  search: {
    ...textTypes.body_S_light,
    color: colors.text_primary,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginVertical: 6,
    web: { outlineStyle: "none" },
  },
  authors: { maxHeight: 180 },
  note: { ...textTypes.caption_light, color: colors.text_secondary, paddingVertical: 6 },
}));

/**
 * The members an administrator may filter by: a page of approved members matching the typed text
 * (the latest answer wins), the chosen ones first.
 */
function useAuthorOptions(chosen: readonly FilterOption[]) {
  const [text, setText] = useState("");
  const [found, setFound] = useState<FilterOption[]>([]);
  const [failed, setFailed] = useState(false);
  // Number of the newest search. It is a ref because raising it must not cause a render, and
  // because a search still awaiting its answer has to read the current number, not the one of its
  // own render.
  const asked = useRef(0);
  const search = async (searchText: string) => {
    // Each search takes the next number before it waits. If "an" takes 2 and "ann" takes 3, a late
    // answer to "an" finds 2 against 3 and is dropped, whether it succeeded or failed.
    const ticket = ++asked.current;
    try {
      // Just page 0 is requested, so an author beyond the first ten rows is reached by typing a
      // narrower text. The getter is looked up in the record at each search, not kept from an
      // earlier one.
      const page = await reactionCampaignFilterOptionsGetters[STANDARD_FIELD_IDS.AUTHOR]!({
        paginationInfo: { pageNumber: 0, rows: AUTHOR_PAGE_ROWS, sortOrder: "ASC" },
        requestType: REQUEST_TYPE.FETCH,
        searchText,
      });
      if (ticket !== asked.current) return;
      setFailed(false);
      // The new page replaces the old one. Items without data are dropped, since data is what the
      // filter is later built from, and it also serves as the key. An item without a label shows
      // its data instead.
      setFound(
        (page.items ?? []).flatMap((item) =>
          item.data
            ? [{ key: String(item.data), data: String(item.data), label: String(item.label ?? item.data) }]
            : [],
        ),
      );
    } catch {
      // The authors found earlier stay in the list, with the failure note below them. The next
      // search to succeed removes the note.
      if (ticket === asked.current) setFailed(true);
    }
  };
  const debounced = useDebouncedCallback((next: string) => void search(next), AUTHOR_SEARCH_DEBOUNCE_MS);
  // This goes past the debounce, so there are authors to tick before anything is typed. It takes a
  // number like any other search, so a typed search begun meanwhile outranks it.
  useEffect(() => {
    void search("");
    // The first page once, when the panel opens.
  }, []);
  const chosenKeys = new Set(chosen.map((option) => option.key));
  // Chosen authors stay visible even when the typed text does not match them, so they can still be
  // unticked. A found author who is already chosen is left out, as two rows would otherwise share
  // one React key: chosen u1 with found u1 and u2 gives u1, u2.
  const options = [...chosen, ...found.filter((option) => !chosenKeys.has(option.key))];
  return {
    text,
    options,
    failed,
    onChangeText: (next: string) => {
      // The box keeps the text exactly as typed, while the search gets it trimmed. Showing the
      // trimmed text would swallow the space typed between two words.
      setText(next);
      debounced(next.trim());
    },
  };
}

/**
 * Ticks change a draft owned by this panel, and the list's filters change when Apply or Clear
 * calls back through filterProps. Dismissing the panel any other way drops the draft. The draft is
 * seeded from the applied values at mount and does not follow later changes to them.
 */
export function ReactionCampaignFiltersPanel({ filterProps }: { filterProps: HeaderProps["filterProps"] }) {
  const navigation = useSceneNavigation();
  const [draft, setDraft] = useState<SelectedFilters>(filterProps.values);
  const isChosen = (field: string, key: string) => (draft[field] ?? []).some((option) => option.key === key);
  const toggle = (field: string, option: { key: string; data: string; label: string }) =>
    setDraft((held) => {
      // The list is read from the held state, not from the render's draft, so two quick presses
      // both count. Unticking the last option leaves an empty array: pressing RUNNING twice gives
      // STATUS: [RUNNING], then STATUS: [], a field that Apply leaves out.
      const list = held[field] ?? [];
      const next = list.some((entry) => entry.key === option.key)
        ? list.filter((entry) => entry.key !== option.key)
        : [...list, option];
      return { ...held, [field]: next };
    });
  const close = () => navigation?.dismissScene();
  // The authors come from the draft, not from the applied values, so one ticked a moment ago joins
  // the chosen ones at the top on the next render.
  const authors = useAuthorOptions((draft[STANDARD_FIELD_IDS.AUTHOR] ?? []) as FilterOption[]);
  // One row serves the fixed fields and the authors alike. Its checked state is worked out from
  // the draft at each render, so the row holds no state that could drift from what Apply sends.
  const optionRow = (fieldId: string, option: FilterOption) => (
    <Pressable
      key={option.key}
      role="checkbox"
      aria-checked={isChosen(fieldId, option.key)}
      aria-label={option.label}
      style={styles.row}
      onPress={() => toggle(fieldId, option)}
    >
      <Icon name={isChosen(fieldId, option.key) ? "checkbox-selected" : "checkbox-o"} size={18} />
      <Text style={styles.text}>{option.label}</Text>
    </Pressable>
  );
  const [channels, statuses] = getFilterFieldOptions();
  return (
    <View style={styles.panel} role="dialog" aria-label={__("Filters")} testID="reactionCampaignFiltersPanel">
      {[channels!].map((field) => (
        <View key={field.id}>
          <Text style={styles.field} role="heading">
            {field.label}
          </Text>
          {field.options.map((option) => optionRow(field.id, option))}
        </View>
      ))}
      <View>
        <Text style={styles.field} role="heading">
          {__("Author")}
        </Text>
        <TextInput
          value={authors.text}
          onChangeText={authors.onChangeText}
          placeholder={__("Search authors")}
          accessibilityConfig={{ "aria-label": __("Search authors") }}
          style={styles.search}
          testID="reactionCampaignAuthorSearch"
        />
        <ScrollView style={styles.authors} keyboardShouldPersistTaps="handled">
          {authors.options.map((option) => optionRow(STANDARD_FIELD_IDS.AUTHOR, option))}
          {authors.failed ? <Text style={styles.note}>{__("Couldn't load the authors")}</Text> : null}
        </ScrollView>
      </View>
      {[statuses!].map((field) => (
        <View key={field.id}>
          <Text style={styles.field} role="heading">
            {field.label}
          </Text>
          {field.options.map((option) => optionRow(field.id, option))}
        </View>
      ))}
      <View style={styles.footer}>
        <SecondaryButton
          label={__("Clear")}
          height={32}
          onPress={() => {
            // The draft is left as it is, because closing discards it; the next opening starts
            // from whatever values the parent then passes.
            filterProps.onClearFilters();
            close();
          }}
        />
        <PrimaryButton
          label={__("Apply")}
          height={32}
          testId="reactionCampaignFiltersApply"
          onPress={() => {
            // Only fields with a choice are applied.
            filterProps.onFiltersApplied(
              Object.fromEntries(Object.entries(draft).filter(([, options]) => (options?.length ?? 0) > 0)),
            );
            close();
          }}
        />
      </View>
    </View>
  );
}
