// Test screen of the tabs and the paged multi-select list, driven by e2e/tabsAndMultiSelect.e2e.ts.
import React, { useCallback, useRef, useState } from "react";
import { Text, View } from "react-native";

import { MultiSelectList, type MultiSelectHandle } from "../../src/ui/components/selection/MultiSelectComponent";
import type { OptionRecord, OptionsFetcher } from "../../src/ui/components/selection/types";
import { TabBar } from "../../src/ui/components/tabs/TabBar";
import { TabBars } from "../../src/ui/components/tabs/TabBars";
import { Accessibility, Button, StyleSheet } from "../../src/ui/kit";

/**
 * Ids and names count from 1, so "o1" is at index 0 and "o120" at index 119.
 */
const ALL_OPTIONS: OptionRecord[] = Array.from({ length: 120 }, (_, index) => ({
  id: `o${index + 1}`,
  name: `Option ${index + 1}`,
}));
// The options of page 2 that a member chose earlier, although the list first shows page 1 only.
const CHOSEN_EARLIER: OptionRecord[] = [{ id: "o101", name: "Option 101" }];

/** Pages of 50 that answer late, as a server would. */
const fetchOptions: OptionsFetcher = ({ paginationInfo }) =>
  new Promise((resolve) => {
    // Page numbers start at zero, so the 120 options make pages of 50, 50 and 20. Page 2 starts at
    // index 100, which makes "o101" its first option.
    const start = paginationInfo.pageNumber * 50;
    const items = ALL_OPTIONS.slice(start, start + 50);
    // After page 1 more is left, as 100 < 120; page 2 gives 150 < 120, which is false and ends the
    // paging.
    setTimeout(() => resolve({ items, hasMore: start + 50 < ALL_OPTIONS.length }), 150);
  });

/**
 * The list has a fixed height, so its options scroll inside the box and do not stretch the page.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  page: { flex: 1, padding: 16, backgroundColor: colors.background_color_primary },
  heading: { ...textTypes.title_L_bold, color: colors.text_primary, marginVertical: 8 },
  text: { ...textTypes.body_S_light, color: colors.text_primary, padding: 8 },
  list: { height: 420, width: 420, borderWidth: 1, borderColor: colors.border_color_light },
  submit: {
    padding: 8,
    alignSelf: "flex-start",
    marginVertical: 8,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    borderRadius: 6,
  },
}));

/**
 * The adapter's key and keyOf both come from the option's id, so a chosen option and its row are
 * identified alike. Both functions sit outside the component and keep their identity between
 * renders.
 */
const adapter = (option: OptionRecord) => ({ key: option.id, title: option.name });
const keyOf = (option: OptionRecord) => String(option.id);

export default function TabsAndMultiSelectScreen(): React.JSX.Element {
  // Zero-based, as the first tab bar takes it; the text below adds 1, so choosing "Drafts" shows
  // "Page 2".
  const [page, setPage] = useState(0);
  // Holds the key of the chosen tab and not its index, unlike the page above: pressing "People"
  // stores "people".
  const [segment, setSegment] = useState("all");
  // Undefined means that nothing has been submitted yet. Submitting an empty selection stores an
  // empty string instead, which shows as "Submitted:" with no ids, so the two cases stay apart.
  const [submitted, setSubmitted] = useState<string | undefined>(undefined);
  // The submit button stands outside the list and reaches it through this handle. The optional
  // call makes a press do nothing while no list is mounted.
  const list = useRef<MultiSelectHandle>(null);
  // Joins the ids in the order they are handed over, without sorting: "o101" followed by "o3"
  // shows as "o101,o3". It uses only a state setter, so it never needs to be rebuilt.
  const handleSubmit = useCallback(
    (selected: OptionRecord[]) => setSubmitted(selected.map((option) => option.id).join(",")),
    [],
  );
  return (
    <Accessibility.View
      accessibilityConfig={{ role: "main", "aria-label": "Tabs and options controls" }}
      style={styles.page}
    >
      <Accessibility.Text accessibilityConfig={{ role: "heading", "aria-level": 1 }} style={styles.heading}>
        Tabs
      </Accessibility.Text>
      <TabBar
        tabs={[{ tabLabel: "Posts" }, { tabLabel: "Drafts" }, { tabLabel: "Archive" }]}
        activeTab={page}
        goToPage={setPage}
      />
      <Text style={styles.text} testID="tabPage">{`Page ${page + 1}`}</Text>
      <TabBars
        tabs={[
          { key: "all", label: "All" },
          { key: "people", label: "People" },
        ]}
        selectedTab={segment}
        onPress={(tab) => setSegment(tab.key)}
      />
      <Text style={styles.text} testID="segment">{`Segment ${segment}`}</Text>
      <Accessibility.Text accessibilityConfig={{ role: "heading", "aria-level": 1 }} style={styles.heading}>
        Options
      </Accessibility.Text>
      <View style={styles.list}>
        <MultiSelectList
          data={fetchOptions}
          dataAdapter={adapter}
          keyExtractor={keyOf}
          fieldId="options"
          fieldType="MULTISELECT"
          field={{ label: "Options" }}
          maxSelectionCount={-1}
          showSelectAll
          searchEnabled
          searchPlaceholderText="Search options"
          value={CHOSEN_EARLIER}
          handleSubmit={handleSubmit}
          isMobileDevice={false}
          ref={list}
        />
      </View>
      <Button
        style={styles.submit}
        onPress={() => list.current?.onSubmit()}
        accessibilityConfig={{ "aria-label": "Submit options" }}
      >
        <Text style={styles.text}>Submit options</Text>
      </Button>
      <Text style={styles.text} testID="submitted">
        {submitted === undefined ? "Nothing submitted" : `Submitted: ${submitted}`}
      </Text>
    </Accessibility.View>
  );
}
