// Test screen: the site publisher's content settings of a display-content post (content lists,
// position, expiry, e-mail notice, footer templates, targeted audience, points multiplier) over a
// store with the demo's metadata, the warnings banner, and an announcement's formatted details in
// the rich-text area. The searches of the two pickers are answered here; Validate runs the
// publisher validator, and "Stored fields" shows the post's additional fields as they are stored.
import "../../src/core/localization/globals";
import { NavigationContext } from "@react-navigation/native";
import React, { useMemo, useState } from "react";
import { Pressable, ScrollView, Text } from "react-native";
import { Provider, useSelector } from "react-redux";
import { combineReducers, type Reducer } from "redux";
import { AppController } from "../../src/core/AppController";
import { enableBatching } from "../../src/core/store/batching";
import { storeCoreSlices } from "../../src/store/slices";
import { ToastHost } from "../../src/ui/components/Toast";
import { StyleSheet } from "../../src/ui/kit";
import { RenderRichTextArea } from "../../src/features/publisher/editors/fields";
import { PublisherWarnings } from "../../src/features/publisher/editors/PublisherWarningsBanner";
import { DisplayContentAdditionalFieldsRenderer } from "../../src/features/publisher/editors/settings/AdditionalFieldsRenderers";
import { FOOTER_TEMPLATE_SEARCH_PATH } from "../../src/features/publisher/editors/settings/footerTemplatePaths";
import composeSitePublisherReducers, {
  initialState as publisherInitialState,
} from "../../src/features/publisher/state/sitePublisherStore";
import {
  PublisherValidator,
  type PublisherValidatorInterface,
} from "../../src/features/publisher/state/validation/PublisherValidator";
import { screenNavigation } from "./screenSupport";
import { screenStore } from "./screenStore";

/**
 * Stands in the store as the publisher's loaded metadata, under sitePublisher.metaData.data, so
 * the settings find it on the first render without a request.
 */
const METADATA = {
  contentLists: [
    { id: "BRAND", name: "Brand", size: 12 },
    { id: "CLOUD", name: "Cloud", size: 3 },
  ],
  dynamicProperties: {},
  advocacyPostExpiryTimeMandatory: true,
};
/**
 * Three entries fit into one answer at the default size of 20; a smaller requested size is needed
 * to see a second page.
 */
const AUDIENCES = [
  { id: "aud-all", name: "All Advocates" },
  { id: "aud-sales", name: "Sales Team" },
  { id: "aud-eng", name: "Engineering" },
];
/**
 * The entries differ on purpose-relevant points: one is marked as default, one has no mark, and
 * one has an empty description. The search looks at names alone, so the word hiring finds nothing
 * although a description contains it.
 */
const FOOTERS = [
  {
    id: "ft-careers",
    name: "Careers footer",
    description: "We are hiring! See our open roles at northwind.example/careers",
    isDefault: true,
  },
  { id: "ft-disclosure", name: "Employee disclosure", description: "I work at Northwind. Views are my own." },
  { id: "ft-event", name: "Spring fair", description: "" },
];
/** Formatted details as an announcement stores them, with markup that must stay inert. */
const DETAILS =
  '<p><b>Spring fair</b> opens on <i>Monday</i>. <a href="javascript:window.__richTextScriptRan = true" onclick="window.__richTextScriptRan = true">Details</a></p><script>window.__richTextScriptRan = true</script>';

/**
 * Each slice keeps the key it has in storeCoreSlices, so selectors that read state.core find it at
 * the usual place.
 */
const core = combineReducers(
  Object.fromEntries(Object.entries(storeCoreSlices).map(([key, slice]) => [key, slice.reducer as Reducer])),
);
const user: Reducer = (state = {}) => state;
/**
 * The starting state names sitePublisher alone; core and user begin with their reducers' own
 * defaults. Both spreads are needed: they keep the other fields of the publisher's initial state
 * and of its metaData while data is replaced.
 */
const store = screenStore(
  enableBatching(combineReducers({ core, user, sitePublisher: composeSitePublisherReducers as Reducer }) as Reducer),
  {
    sitePublisher: { ...publisherInitialState, metaData: { ...publisherInitialState.metaData, data: METADATA } },
  },
);

/**
 * Filters first and slices afterwards, so count is the number of matches and not the length of the
 * page. Pages count from zero: page 1 with size 2 over the three audiences starts at 2 and holds
 * Engineering, with a count of 3. A page past the end is empty but keeps the count.
 */
const page = <T,>(list: readonly T[], keyword: string, pageNumber: number, size: number, name: (item: T) => string) => {
  // An empty keyword matches everything; otherwise any part of the name matches, whatever its
  // case, so sales finds Sales Team.
  const matching = list.filter((item) => !keyword || name(item).toLowerCase().includes(keyword.toLowerCase()));
  const start = pageNumber * size;
  return { items: matching.slice(start, start + size), start, count: matching.length };
};
const client = {
  // Chooses the list by path: the footer search path gets footers, and every other path gets
  // audiences. A new kind of request from this screen needs its own branch before that fallback.
  post: async (path: string, body: { keyword?: string; page?: { page?: number; size?: number } }) => {
    const { keyword = "", page: paging = {} } = body ?? {};
    if (path === FOOTER_TEMPLATE_SEARCH_PATH) {
      // The answer's hasMore compares the end of this page with all matches. For three footers and
      // size 2, page 0 gives 0 + 2 < 3, so more follow; page 1 gives 2 + 1 < 3, which is false.
      const answer = page(FOOTERS, keyword, paging.page ?? 0, paging.size ?? 20, (item) => item.name);
      return {
        data: {
          footerTemplates: answer.items,
          start: answer.start,
          count: answer.count,
          hasMore: answer.start + answer.items.length < answer.count,
        },
      };
    }
    // A request without a keyword or paging gets the first 20 entries, through the same defaults
    // as the footers.
    const answer = page(AUDIENCES, keyword, paging.page ?? 0, paging.size ?? 20, (item) => item.name);
    // Each audience gets an empty targetOptions list here, which keeps the table above short.
    // Unlike the footer answer, this one has no hasMore, so start and count are what tells a
    // caller whether more remain.
    return {
      data: {
        targetingAssets: answer.items.map((item) => ({ ...item, targetOptions: [] })),
        start: answer.start,
        count: answer.count,
      },
    };
  },
};
// The screen's own service hub: its store and the answering client.
AppController.getStore = () => store;
// Set at module level, before the first render, so components that ask the controller for a client
// get this one. It implements post alone, and the cast lets so partial an object stand in for the
// full client type.
AppController.getApiClient = (() => client) as never;

/**
 * In the text styles the type preset is spread first, so the color named after it wins over one
 * the preset may carry.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  content: { padding: 16, gap: 16, maxWidth: 760, width: "100%", alignSelf: "center" },
  heading: { ...textTypes.headline_XS_bold, color: colors.text_primary },
  section: { ...textTypes.headline_XS_bold, color: colors.text_primary },
  button: {
    alignSelf: "flex-start",
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: colors.primary_button_background_color,
  },
  buttonText: { ...textTypes.body_medium, color: colors.primary_button_text_color },
  stored: { ...textTypes.body_XS_light, color: colors.text_secondary },
}));

function StoredFields(): React.JSX.Element {
  const additional = useSelector(
    (state: { sitePublisher: { additional: Record<string, unknown> } }) => state.sitePublisher.additional,
  );
  // Two entries are taken out so the printed text shows the remaining fields alone. JSON.stringify
  // leaves out keys whose value is undefined but prints null, so a field cleared to undefined
  // disappears from the line.
  const { dirty: _dirty, lastAssetForContentLists: _assets, ...fields } = additional;
  return (
    <Text style={styles.stored} testID="storedFields">
      {JSON.stringify(fields)}
    </Text>
  );
}

/**
 * The props are the validator itself, spread in by the screen below. Being a component and not a
 * plain function call, it keeps its warnings and details when the validator renders again.
 */
function Body(validator: PublisherValidatorInterface): React.JSX.Element {
  // Acknowledging a warning removes the entries with its id from this list, so the ids have to be
  // distinct for one to go without the other.
  const [warnings, setWarnings] = useState([
    {
      warningId: "MEDIA_EXPIRES",
      warningMessage: __("A media item of this post will no longer be available when it is published."),
    },
    {
      warningId: "DUPLICATE_URL_x",
      warningMessage: __(
        "The URL you are trying to publish has already been published before in an earlier post. Please review the existing post before publishing.",
      ),
    },
  ]);
  // Begins with the raw markup and then takes whatever the editor reports. The detailsStored text
  // prints it as characters, so a test can compare the stored string with what the editor draws.
  const [details, setDetails] = useState(DETAILS);
  // The field names its handler by string, so onDetailsChange here must match the key in the
  // editorSectionProps passed below. Memoizing keeps one field object while typing changes the
  // details.
  const detailsField = useMemo(
    () => ({
      type: "RICH_TEXT",
      key: "MESSAGE",
      name: __("Announcement Details"),
      placeholder: __("Enter Announcement Details"),
      required: true,
      onChange: "onDetailsChange",
      // Reads the current value out of the props it is given, by the same details key the screen
      // passes in.
      getFieldPathFromProps: (props: Record<string, unknown>) => props.details,
      containerStyle: { minHeight: 200 },
    }),
    [],
  );
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text role="heading" style={styles.heading}>
        {__("Create Advocacy Post")}
      </Text>
      <PublisherWarnings
        warnings={warnings}
        onAcknowledgeWarnings={(id) => setWarnings((list) => list.filter((warning) => warning.warningId !== id))}
      />
      <RenderRichTextArea field={detailsField} editorSectionProps={{ details, onDetailsChange: setDetails }} />
      <Text style={styles.stored} testID="detailsStored">
        {details}
      </Text>
      <Text role="heading" aria-level={2} style={styles.section}>
        {__("Content Settings")}
      </Text>
      <DisplayContentAdditionalFieldsRenderer />
      <Pressable role="button" style={styles.button} onPress={() => validator.validate()} testID="validateButton">
        <Text style={styles.buttonText}>{__("Validate")}</Text>
      </Pressable>
      <StoredFields />
    </ScrollView>
  );
}

export default function PublisherEditorsSettingsScreen(): React.JSX.Element {
  // Both handlers do nothing, so a control that navigates leaves the settings on screen.
  const navigation = useMemo(() => screenNavigation({ navigate: () => undefined, goBack: () => undefined }), []);
  return (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <PublisherValidator render={(props) => <Body {...(props as PublisherValidatorInterface)} />} />
        <ToastHost />
      </NavigationContext.Provider>
    </Provider>
  );
}
