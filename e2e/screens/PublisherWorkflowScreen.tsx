// Test screen: the site publisher's properties pane over a store whose metadata holds campaigns,
// a shortener, tags, social bars and two custom properties (one required); its footer's Publish runs
// the publisher validator and shows the error banner. A phone window shows the pane as a scene of
// its own, a wide one as the content scene embeds it.
import "../../src/core/localization/globals";
import { NavigationContext } from "@react-navigation/native";
import React, { useCallback, useMemo, useState } from "react";
import { Pressable, ScrollView, Text, View } from "react-native";
import { Provider } from "react-redux";
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from "redux";
import { thunk } from "redux-thunk";
import { batchMiddleware, enableBatching } from "../../src/core/store/batching";
import { promiseMiddleware } from "../../src/core/store/promiseMiddleware";
import { useMobileQuery } from "../../src/core/layout/mediaQueryHooks";
import { storeCoreSlices } from "../../src/store/slices";
import { ToastHost } from "../../src/ui/components/Toast";
import { getTheme, StyleSheet } from "../../src/ui/kit";
import composeSitePublisherReducers, {
  initialState as publisherInitialState,
} from "../../src/features/publisher/state/sitePublisherStore";
import {
  usePublisherValidatorState,
  type PublisherErrors,
} from "../../src/features/publisher/state/validation/PublisherValidator";
import { PublisherWorkflowRenderer } from "../../src/features/publisher/workflow";
import { ErrorBanner } from "../../src/features/ugc";
import { screenNavigation } from "./screenSupport";

/**
 * Preloads a store with publisher metadata and draws the workflow pane over it, with one validator
 * state shared by the footer, the error banner and the pane. Pressing Publish runs the validator
 * and records whether it found anything; the banner then depends on that flag together with the
 * validator's current errors. The footer and the banner are passed to the pane as render
 * callbacks, so the pane decides where they go. Navigation is a stand-alone object whose
 * `navigate` does nothing.
 */
const option = (value: string, label = value) => ({ key: value, label, data: value, value });
/**
 * `defaultShortner.id` matches the key of the single entry in `urlShortnerList`, and the two
 * should change together. Among the custom fields only `REGION` is marked required and only it has
 * options; `TRACKING_CODE` is optional free text. Labels are keyed by language.
 */
const METADATA = {
  campaigns: [option("cmp-launch", "Spring launch"), option("cmp-hiring", "Hiring")],
  urlShortnerList: [option("short-default", "tvx.link")],
  defaultShortner: { id: "short-default" },
  topTags: [option("tag-product", "Product"), option("tag-people", "People")],
  socialBars: [option("bar-brand", "Brand bar")],
  isSubCampaignEnabled: true,
  customFields: [
    {
      id: "cf-region",
      fieldName: "REGION",
      label: { en: "Region" },
      fieldType: "SINGLESELECT",
      optionType: "GENERAL",
      options: ["EMEA", "AMER", "APAC"],
      required: true,
    },
    {
      id: "cf-code",
      fieldName: "TRACKING_CODE",
      label: { en: "Tracking code" },
      fieldType: "TEXT",
      optionType: "GENERAL",
    },
  ],
};

/**
 * Maps each core slice to its reducer under the same key.
 */
const core = combineReducers(
  Object.fromEntries(Object.entries(storeCoreSlices).map(([key, slice]) => [key, slice.reducer as Reducer])),
);
/**
 * Keeps whatever state it has. Its default object satisfies `combineReducers`, which rejects an
 * undefined initial state.
 */
const user: Reducer = (state = {}) => state;
/**
 * The metadata goes under `metaData.data`. Both levels above it are spread first, so the rest of
 * the publisher state and of `metaData` keep their initial values.
 */
const store = createStore(
  enableBatching(combineReducers({ core, user, sitePublisher: composeSitePublisherReducers as Reducer }) as Reducer),
  {
    sitePublisher: { ...publisherInitialState, metaData: { ...publisherInitialState.metaData, data: METADATA } },
  },
  applyMiddleware(thunk, promiseMiddleware as Middleware, batchMiddleware),
);

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  wide: { flex: 1, flexDirection: "row" },
  content: { flex: 1 },
  banner: { margin: 24, marginBottom: 0 },
  footer: {
    flexDirection: "row",
    justifyContent: "flex-end",
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: colors.border_color_light,
  },
  publish: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: colors.primary_button_background_color,
  },
  publishText: { ...textTypes.body_medium, color: colors.primary_button_text_color },
  error: { ...textTypes.body_light, color: colors.text_primary, paddingVertical: 2 },
}));

/**
 * Flattens errors grouped by section into one list of texts, in section order. For example, `{ a:
 * { x: { message: "A" } }, b: { y: { message: "B" } } }` gives `["A", "B"]`. An error without a
 * message gives an empty string instead of throwing, also when the entry itself is null.
 */
function errorLines(errors: PublisherErrors): string[] {
  return Object.values(errors).flatMap((section) =>
    Object.values(section).map((error) => String((error as { message?: unknown })?.message ?? "")),
  );
}

function Pane(): React.JSX.Element {
  // Must be created once here and shared. A second validator state for the footer would not
  // necessarily hold the errors that the pane and banner show.
  const validator = usePublisherValidatorState();
  const isMobileDevice = useMobileQuery();
  const [showErrors, setShowErrors] = useState(false);
  // Memoised so that the pane receives the same object on each render.
  const navigation = useMemo(() => screenNavigation({ navigate: () => undefined, goBack: () => undefined }), []);
  // Decides from the object `validate()` returns, not from `validator.errors`, which belongs to
  // the render in which this callback was made.
  const publish = useCallback(() => setShowErrors(Object.keys(validator.validate()).length > 0), [validator]);
  const renderFooter = useCallback(
    () => (
      <View style={styles.footer}>
        <Pressable role="button" onPress={publish} style={styles.publish} testID="publishButton">
          <Text style={styles.publishText}>{__("Publish")}</Text>
        </Pressable>
      </View>
    ),
    [publish],
  );
  // Needs no dependencies because the errors arrive as an argument. The same callback serves the
  // pane and the wide layout's banner.
  const renderPublisherErrors = useCallback(
    (errors: PublisherErrors) => (
      <ErrorBanner
        renderErrors={() =>
          errorLines(errors).map((line) => (
            <Text key={line} style={styles.error}>
              {line}
            </Text>
          ))
        }
      />
    ),
    [],
  );
  // The flag keeps the result of the last press, while the errors are read on each render. The
  // banner thus disappears as soon as the validator's errors are empty, without another press.
  const shown = showErrors && Object.keys(validator.errors).length > 0;
  // The validator is spread first, so the props written out after it win if a name is shared.
  const pane = (
    <PublisherWorkflowRenderer
      {...validator}
      isMobileDevice={isMobileDevice}
      navigation={navigation}
      showPublisherErrors={shown}
      renderFooter={renderFooter}
      renderPublisherErrors={renderPublisherErrors}
    />
  );
  // In the mobile layout this screen draws no banner or heading itself; the pane has the flag and
  // the callback to show the errors.
  if (isMobileDevice) return <View style={styles.screen}>{pane}</View>;
  // Wide: the content scene's scroll view holds the banner and the embedded pane.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={{ paddingBottom: 24 }}>
      {shown ? <View style={styles.banner}>{renderPublisherErrors(validator.errors)}</View> : null}
      <Text
        role="heading"
        style={{
          ...getTheme().textTypes.headline_XS_bold,
          color: getTheme().colors.text_primary,
          margin: 24,
          marginBottom: 8,
        }}
      >
        {__("Create Advocacy Post")}
      </Text>
      {pane}
    </ScrollView>
  );
}

/**
 * Supplies navigation through React Navigation's context, so components under it that read the
 * context work without a navigator. `Pane` passes its own separate object to the renderer as a
 * prop.
 */
export default function PublisherWorkflowScreen(): React.JSX.Element {
  const navigation = useMemo(() => screenNavigation({ navigate: () => undefined }), []);
  return (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <Pane />
        <ToastHost />
      </NavigationContext.Provider>
    </Provider>
  );
}
