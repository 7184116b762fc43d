// Test screen: a stream with search, a filter and a sort over an in-memory loader that pages and
// answers late, and a form with a required and an e-mail field.
import "../../src/core/localization/globals";
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { ScrollView, Text, View } from "react-native";
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";

import { Navigation, navigationRef, registerModalRoute } from "../../src/navigation/Navigation";
import { restoreHeldParams } from "../../src/navigation/heldParams";
import { Routes } from "../../src/navigation/Routes";
import { PagedStreamTemplateContainer } from "../../src/ui/streams/paged/PagedStreamTemplateContainer";
import { StreamTemplateContainer } from "../../src/ui/streams/template/StreamTemplateContainer";
import type { StreamCategory, StreamRequest } from "../../src/ui/streams/template/streamTypes";
import type { FilterFieldDescriptor, FilterValuesMap } from "../../src/ui/streams/filters/filterTypes";
import type { SortConfig } from "../../src/ui/streams/sorting/sortTypes";
import {
  FieldRow,
  getMandatoryError,
  useFields,
  useForm,
  type ComponentProvider,
  type FieldDescriptor,
} from "../../src/ui/forms/formEngine";
import { useFormValidation } from "../../src/ui/forms/validation/useFormValidation";
import { EmailInputField } from "../../src/ui/forms/inputs/inputs";
import { InputField } from "../../src/ui/forms/formEngine/InputField";
import { PrimaryButton } from "../../src/ui/components/shared/ButtonComponents";
import { getFieldComponentProviderForType } from "../../src/ui/forms/renderers/fieldRenderers";

/**
 * The status values double as the streamType that query compares with, so a new status also needs
 * a category carrying the same text in its data.
 */
interface Row {
  id: number;
  name: string;
  status: "OPEN" | "CLOSED";
  colour: string;
}

const COLOURS = ["Red", "Green", "Blue"];
/**
 * Status and colour follow the same cycle of three: index 0 gives "Item 001", Red and OPEN, index
 * 1 Green and OPEN, index 2 Blue and CLOSED. That makes 60 open rows in Red and Green and 30
 * closed rows, each of them Blue, so filtering the open rows by Blue leaves nothing and leads to
 * the empty view. Padding to three digits makes name order agree with number order; without it
 * "Item 10" would sort before "Item 2".
 */
const ALL: Row[] = Array.from({ length: 90 }, (_, i) => ({
  id: i + 1,
  name: `Item ${String(i + 1).padStart(3, "0")}`,
  status: i % 3 === 2 ? "CLOSED" : "OPEN",
  colour: COLOURS[i % 3]!,
}));
/**
 * The 60 open rows fill exactly three pages, while the 30 closed rows give one full page and one
 * of ten.
 */
const PAGE = 20;

const categories: StreamCategory[] = [
  {
    key: "open",
    data: "OPEN",
    label: "Open items",
    placeholderText: "Search open items",
    errorText: "Type at least 3 characters",
  },
  {
    key: "closed",
    data: "CLOSED",
    label: "Closed items",
    placeholderText: "Search closed items",
    errorText: "Type at least 3 characters",
  },
];

/**
 * The page field counts the pages already loaded, which is also the zero-based index of the next
 * one to ask for.
 */
interface StreamState {
  items: Row[];
  isLoading: boolean;
  isLoadingMore: boolean;
  hasMore: boolean;
  page: number;
}

/**
 * Applies status, search text and colours together. A missing or empty search text and an empty
 * colour list each let every row through. Searching "01" among the open items, for example, finds
 * 001, 010, 011, 013, 014, 016, 017 and 019, since 012, 015 and 018 are closed.
 */
function query({ streamType, searchText, selectedFilters, selectedSortConfig }: StreamRequest): Row[] {
  const colours = (selectedFilters?.colour ?? []).map((option) => option.data);
  let rows = ALL.filter(
    (row) =>
      row.status === streamType &&
      (!searchText || row.name.toLowerCase().includes(searchText.toLowerCase())) &&
      (colours.length === 0 || colours.includes(row.colour)),
  );
  // Without a sortBy of "name" the rows stay in id order. Any order other than "DESC" sorts
  // ascending.
  const sort = selectedSortConfig as SortConfig | undefined;
  if (sort?.sortBy === "name")
    rows = [...rows].sort((a, b) =>
      sort.order === "DESC" ? b.name.localeCompare(a.name) : a.name.localeCompare(b.name),
    );
  return rows;
}

const empty: StreamState = { items: [], isLoading: false, isLoadingMore: false, hasMore: false, page: 0 };

function StreamDemo(): React.JSX.Element {
  const [state, setState] = useState<StreamState>(empty);
  const [filters, setFilters] = useState<FilterValuesMap>({});
  const [sort, setSort] = useState<SortConfig>({});
  const [log, setLog] = useState<string[]>([]);
  // A ref and not state: the timers must read the current number when they fire, not the one from
  // the render that started them, and raising it needs no redraw.
  const latestRequest = useRef(0);

  // Captures only the ref and state setters, so the empty dependency list is sufficient and the
  // function keeps its identity between renders. Filters, sort and search text come in through the
  // request, not from this component's state.
  const fetchData = useCallback((request: StreamRequest) => {
    const id = ++latestRequest.current;
    const more = request.requestType === "LOAD_MORE";
    // Logged when the request starts, so a request whose answer is later dropped still leaves its
    // line.
    setLog((lines) => [...lines, `${request.requestType} ${request.streamType} "${request.searchText ?? ""}"`]);
    // The rows already shown stay in place until the answer arrives. Both flags are set together,
    // so a fresh load also clears a "loading more" left by a request it overtakes.
    setState((s) => ({ ...s, isLoading: !more, isLoadingMore: more }));
    setTimeout(() => {
      // A newer request has started since, so this answer is dropped. The loading flags can stay
      // as they are, because the newest request's answer clears them.
      if (id !== latestRequest.current) return;
      setState((s) => {
        const rows = query(request);
        // After the first load page is 1, so loading more takes rows 20 to 39 and appends them;
        // any other request starts again at row 0 and replaces the items. With 60 open rows
        // hasMore is true after two pages (40 < 60) and false after the third (60 < 60).
        const page = more ? s.page : 0;
        const slice = rows.slice(page * PAGE, page * PAGE + PAGE);
        return {
          items: more ? [...s.items, ...slice] : slice,
          isLoading: false,
          isLoadingMore: false,
          hasMore: (page + 1) * PAGE < rows.length,
          page: page + 1,
        };
      });
    }, 150);
  }, []);

  const filterFields: FilterFieldDescriptor[] = [{ fieldName: "colour", label: "Colour" }];
  return (
    <View style={{ height: 560 }}>
      <StreamTemplateContainer
        categories={categories}
        fetchData={fetchData}
        filterProps={{
          show: true,
          values: filters,
          // Returns the applied filters unchanged whichever category is asked about, so both
          // categories share one set.
          getSelectedFiltersForCategory: ({ allAppliedFilters }) => allAppliedFilters,
          getFields: () => filterFields,
          // The option's data is the colour name itself, which query compares directly with a
          // row's colour.
          getFieldOptions: () => ({ colour: COLOURS.map((colour) => ({ data: colour, label: colour, key: colour })) }),
          onFiltersApplied: (values) => setFilters(values),
        }}
        sortingProps={{
          show: true,
          sortDimensions: [{ key: "name", label: "Name" }],
          selectedSortConfig: sort,
          onSelectSortOrder: ({ selectedSortConfig }) => setSort(selectedSortConfig),
        }}
      >
        {({ streamProps }) => (
          <View style={{ height: 360 }}>
            <PagedStreamTemplateContainer
              key={streamProps.selectedCategory?.key}
              {...streamProps}
              streamType={streamProps.selectedCategory?.data}
              data={state.items}
              isLoading={state.isLoading}
              isLoadingMore={state.isLoadingMore}
              hasMore={state.hasMore}
              keyExtractor={(row: unknown) => String((row as Row).id)}
              renderEntity={({ item }: { item: unknown }) => (
                <Text
                  style={{ paddingVertical: 12, paddingHorizontal: 16 }}
                  role="listitem"
                >{`${(item as Row).name} · ${(item as Row).colour}`}</Text>
              )}
              emptyViewProps={{ title: "No items" }}
            />
          </View>
        )}
      </StreamTemplateContainer>
      <Text testID="loadLog" style={{ fontSize: 10 }}>
        {log.join("\n")}
      </Text>
    </View>
  );
}

/**
 * The keys link the parts of the form: requiredFields, fieldOptionsProvider and the text built on
 * submit look fields up by them, so a renamed key has to change there too.
 */
const formFields: FieldDescriptor[] = [
  { key: "NAME", fieldType: "TEXT", fieldLabel: "Name", required: true },
  { key: "EMAIL", fieldType: "EMAIL", fieldLabel: "E-mail", required: true },
  {
    key: "COLOURS",
    fieldType: "PICKLIST_MULTISELECT",
    fieldLabel: "Colours",
    placeholder: "Pick colours",
    cancelable: true,
  },
];
const COLOUR_NAMES = [
  "Amber",
  "Azure",
  "Beige",
  "Black",
  "Blue",
  "Brown",
  "Coral",
  "Crimson",
  "Cyan",
  "Gold",
  "Green",
  "Grey",
  "Indigo",
  "Ivory",
  "Khaki",
  "Lavender",
  "Lime",
  "Magenta",
  "Maroon",
  "Navy",
  "Olive",
  "Orange",
  "Pink",
  "Plum",
  "Purple",
  "Red",
  "Rose",
  "Ruby",
  "Salmon",
  "Silver",
  "Tan",
  "Teal",
  "Violet",
  "White",
  "Yellow",
];
// The searches answered so far, shown so a test can wait for a late answer instead of sleeping.
let answeredSearches: string[] = [];
const answerListeners = new Set<() => void>();
/**
 * Kept at module level so that the function stays the same between renders; useSyncExternalStore
 * subscribes again whenever it receives a different one. The returned function is the unsubscribe.
 */
const subscribeToAnswers = (listener: () => void) => {
  answerListeners.add(listener);
  return () => answerListeners.delete(listener);
};
// Pages of ten; an answer for a short text comes late, so a slower earlier search arrives last.
const colourOptions = ({
  paginationInfo,
  searchText = "",
}: {
  paginationInfo: { pageNumber: number };
  searchText?: string;
}) =>
  new Promise<{ items: { data: string; label: string }[]; hasMore: boolean }>((resolve) => {
    const matching = COLOUR_NAMES.filter((name) => name.toLowerCase().includes(searchText.toLowerCase()));
    // Pages count from zero. The 35 names make pages of 10, 10, 10 and 5: page 2 ends at 30, and
    // 30 < 35 leaves more, while page 3 gives 40 < 35, which is false.
    const start = paginationInfo.pageNumber * 10;
    // Typing "b" and then "bl" shortly after brings the two names for "bl" after 50 ms and the six
    // for "b" only after 600 ms, so the caller has to ignore the older answer. An empty text has
    // length 0 and takes the quick road.
    setTimeout(
      () => {
        resolve({
          items: matching.slice(start, start + 10).map((name) => ({ data: name, label: name })),
          hasMore: start + 10 < matching.length,
        });
        // A new array is needed here, not a push: useSyncExternalStore compares snapshots by
        // identity and would see no change in the same array.
        answeredSearches = [...answeredSearches, searchText];
        answerListeners.forEach((listener) => listener());
      },
      searchText.length === 1 ? 600 : 50,
    );
  });
const keyOf = (field: FieldDescriptor) => field.key ?? "";
/**
 * In the last branch, which the COLOURS field takes, fieldProps comes after the spread and so
 * replaces whatever fieldProps the lookup returned, without merging.
 */
const provider = (fieldType?: string): ComponentProvider =>
  fieldType === "EMAIL"
    ? { component: EmailInputField, fieldProps: { notifyLiveChanges: true } }
    : fieldType === "TEXT"
      ? { component: InputField, fieldProps: { notifyLiveChanges: true } }
      : { ...getFieldComponentProviderForType(fieldType), fieldProps: { pickerConfig: { isDynamicSearch: true } } };

/**
 * The log lives in the module, so a remounted component still shows the earlier searches.
 */
function ColourAnswers(): React.JSX.Element {
  const answers = useSyncExternalStore(subscribeToAnswers, () => answeredSearches);
  return (
    <Text testID="colourAnswers" style={{ fontSize: 10 }}>
      {answers.map((text) => `"${text}"`).join(" ")}
    </Text>
  );
}

function FormDemo(): React.JSX.Element {
  const [submitted, setSubmitted] = useState("");
  const { validate } = useFormValidation({
    fieldKeyExtractor: keyOf,
    requiredFields: { NAME: true, EMAIL: true },
    getError: getMandatoryError,
  });
  const form = useForm({
    fields: formFields,
    values: {},
    validate,
    // Each value is a list of items, even for a single text field, hence the first item's data for
    // the name. A name of Ann with Blue and Red picked gives "Saved Ann with Blue, Red"; with no
    // colours the "with" part is left out.
    onSubmit: (_fields, values) =>
      setSubmitted(
        `Saved ${String(values.NAME?.[0]?.data)}${values.COLOURS?.length ? ` with ${values.COLOURS.map((item) => item.label).join(", ")}` : ""}`,
      ),
  });
  // Keeps the effect below from validating while the form is first being filled in. After the
  // first press of Save, each change of the values validates again, so the errors follow the
  // typing.
  const wasSubmitted = useRef(false);
  const { validateForm } = form;
  useEffect(() => {
    if (wasSubmitted.current) validateForm();
  }, [form.values, validateForm]);
  const { fieldRows } = useFields({
    fields: form.fields,
    values: form.values,
    errors: form.errors,
    handleChange: form.handleChange,
    fieldKeyExtractor: keyOf,
    fieldsComponentProvider: provider,
    fieldOptionsProvider: (fieldKey) => (fieldKey === "COLOURS" ? colourOptions : undefined),
  });
  return (
    <View role="form" aria-label="Profile form" style={{ padding: 16, maxWidth: 480 }}>
      {fieldRows.map((row) => (
        <FieldRow key={row.key} row={row} />
      ))}
      <PrimaryButton
        label="Save"
        onPress={() => {
          // Set before submitting and never reset, so it holds after a submit that fails
          // validation too.
          wasSubmitted.current = true;
          form.handleSubmit();
        }}
      />
      {submitted ? <Text role="status">{submitted}</Text> : null}
      <ColourAnswers />
    </View>
  );
}

const Stack = createStackNavigator();
// Runs as the module loads, before the navigator renders. The same route name is used for the
// stack's screen and for dismissing the pop-over.
registerModalRoute(Routes.PopoverModal);

function Main(): React.JSX.Element {
  return (
    <ScrollView style={{ flex: 1 }}>
      <StreamDemo />
      <FormDemo />
    </ScrollView>
  );
}

/**
 * Draws whatever content the route's renderContent returns, or an empty dialog when there is none.
 * The caller's contentContainerStyle comes last in the style list, so it overrides the default
 * width and height of 584 by 420.
 */
function Popover({
  route,
}: {
  route: { params?: { renderContent?: () => React.ReactNode; modalProps?: { contentContainerStyle?: object } } };
}): React.JSX.Element {
  // The app's navigate holds the route's callbacks outside the navigation state.
  const params = restoreHeldParams(route.params);
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "rgba(0,0,0,0.2)" }}>
      <View
        role="dialog"
        aria-modal
        style={[{ backgroundColor: "#fff", width: 584, height: 420 }, params?.modalProps?.contentContainerStyle]}
      >
        {params?.renderContent?.()}
      </View>
      <PrimaryButton label="Close pop-over" onPress={() => Navigation.dismissModal(Routes.PopoverModal)} />
    </View>
  );
}

/**
 * The container's ref is the one the app's Navigation module exports, and pending navigation is
 * flushed only once the container reports ready. The transparentModal presentation keeps Main
 * visible behind the pop-over's translucent backdrop.
 */
export default function StreamsScreen(): React.JSX.Element {
  return (
    <NavigationContainer ref={navigationRef} onReady={() => Navigation.flushPending()}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen
          name={Routes.PopoverModal}
          component={Popover}
          options={{ presentation: "transparentModal", animation: "none" }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
