// Test screen: the post previews over a site publisher store holding a display-content post for
// X, LinkedIn, Instagram and TikTok beside its general content. A text field writes every channel's caption, "Add photo" and
// "Remove media" change every channel's media, the channel tabs choose the mock-up shown, and a
// second section draws the announcement preview of the same store (title, description, details,
// a picture, an acceptance text, a button label and a mandatory flag that reads "false").
import "../../src/core/localization/globals";
import React, { useCallback, useState } from "react";
import { Pressable, ScrollView, Text, TextInput, View } from "react-native";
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
import { storeCoreSlices } from "../../src/store/slices";
import { PUBLISHER_REPLACE_DATA } from "../../src/store/roots/shared/publisher";
import { getChannelIconImage } from "../../src/ui/components/profile/channelIconUtils";
import { getTheme, StyleSheet } from "../../src/ui/kit";
import composeSitePublisherReducers, { initialState } from "../../src/features/publisher/state/sitePublisherStore";
import { publisherChannelUtils } from "../../src/features/publisher/state/channels/publisherChannelUtils";
import { AnnouncementPreview, ChannelSwitcher, DisplayContentPreview } from "../../src/features/publisher/previews";

/**
 * Keeps the caption, the photo count and the chosen tab in component state, and rebuilds the whole
 * publisher content from the first two on each edit. `write` passes them to `contentFor` and
 * dispatches the result as a replacement, after which both preview sections draw from the store.
 * The chosen tab never enters the store: it goes to the channel preview as a prop. The store is
 * created once at module load with the same starting caption and count as the component.
 */
const file = (name: string) => `${window.location.origin}/media-fixtures/${name}`;
/**
 * Photos are added in this order, and the length is the upper limit for "Add photo". The fourth
 * entry repeats the first file, so a full list holds two items with the same source but different
 * titles.
 */
const PHOTOS = ["photo-1.png", "photo-2.jpg", "video-poster.jpg", "photo-1.png"];
/**
 * `GENERAL` is left out because `contentFor` builds it separately, with a title, a subject and
 * HTML text. `CHANNELS` adds it back for the tabs and the preview's items.
 */
const NETWORKS = ["TWITTER:TWITTER", "LINKEDIN:LINKEDIN", "INSTAGRAM:INSTAGRAM", "TIKTOK:TIKTOK"] as const;
const CHANNELS = [...NETWORKS, "GENERAL"] as const;
const FIRST_TEXT = "Our spring line-up is here. Thanks to everyone who made it happen!";

type Row = Record<string, unknown>;
/**
 * Takes the first `count` photos: 2 gives `photo-1.png` as "Photo 1" and `photo-2.jpg` as "Photo
 * 2". A count above four would still give four, since `slice` stops at the end.
 */
const mediaList = (count: number) =>
  PHOTOS.slice(0, count).map((name, index) => ({ type: "PHOTO", source: file(name), title: `Photo ${index + 1}` }));
/**
 * Gives undefined for a count of zero instead of an attachment with an empty list.
 */
const attachment = (count: number) => (count > 0 ? { type: "PHOTO", mediaList: mediaList(count) } : undefined);
/**
 * With no photos the `attachment` key is left out altogether, so the variant's content holds the
 * message alone.
 */
const variant = (message: string, count: number) => ({
  content: { message, ...(count > 0 ? { attachment: attachment(count) } : {}) },
  additionalProperties: {},
  resources: {},
});

/**
 * Builds complete content from the caption and count, always starting from the initial state, so
 * nothing from an earlier edit carries over. The two maps are copied before keys are assigned;
 * writing to the originals would change the shared initial state for later calls.
 */
function contentFor(message: string, count: number): Row {
  const channelsInfo: Row = { ...initialState.content.channelsInfo };
  const channelData: Row = { ...initialState.content.channelData };
  for (const key of NETWORKS) {
    const { channelType, accountType } = publisherChannelUtils.getChannelInfoFromChannelKey(key);
    // The variant key built here must match the one under `contentVariants` below, since the
    // active variant is named in one map and stored in the other.
    channelsInfo[key] = {
      channelType,
      accountType,
      contentVariantKeys: [`${key}_variant_0`],
      activeContentVariantKey: `${key}_variant_0`,
    };
    // The same caption and count go to each network. Instagram alone carries its own template,
    // "Post"; the other three have an empty `additional`.
    channelData[key] = {
      content: {},
      additional: channelType === "INSTAGRAM" ? { CONTENT_TEMPLATE_NAME: ["Post"] } : {},
      additionalProperties: {},
      resources: {},
      contentVariants: { [`${key}_variant_0`]: variant(message, count) },
    };
  }
  // Keeps the remaining initial fields of the general channel but replaces its variants as a
  // whole, leaving `general_channel` as the only one. The caption is wrapped in HTML here, unlike
  // the plain text given to the networks. At most one picture is attached: a count of 2 becomes 1,
  // and 0 leaves the attachment undefined.
  channelData.GENERAL = {
    ...initialState.content.channelData.GENERAL,
    contentVariants: {
      general_channel: {
        content: {
          title: "Town hall on Friday",
          subject: "All hands, main hall",
          message: `<p>${message}</p><p><a href="javascript:alert(1)">Agenda</a></p>`,
          attachment: attachment(Math.min(count, 1)),
        },
        additionalProperties: {},
        resources: {},
      },
    },
  };
  // The active editor key is `TWITTER:TWITTER` on every rebuild, whichever tab is selected on
  // screen.
  return { ...initialState.content, channelsInfo, channelData, activeChannelEditorKey: CHANNELS[0] };
}

/**
 * Values are held as lists, as the store keeps them. The mandatory flag is the text "false", which
 * is truthy in JavaScript, so code reading it must compare the text and not merely test it.
 */
const ADDITIONAL = {
  ...initialState.additional,
  CONTENT_TEMPLATE_NAME: ["DISPLAY_CONTENT"],
  ADVOCACY_ACCEPTANCE_TEXT_CHECKBOX: [true],
  ADVOCACY_ACCEPTANCE_TEXT: ["I have read the agenda"],
  ADVOCACY_BUTTON_TEXT: ["Got it"],
  ADVOCACY_ANNOUNCEMENT_MANDATORY: ["false"],
};

/**
 * Only the reducers of the core slices are needed; each stays under its slice's own key.
 */
const core = combineReducers(
  Object.fromEntries(Object.entries(storeCoreSlices).map(([key, slice]) => [key, slice.reducer as Reducer])),
);
/**
 * Returns its state untouched. The default keeps `combineReducers` from failing on an undefined
 * initial state.
 */
const user: Reducer = (state = {}) => state;
/**
 * `ADDITIONAL` enters the state here and is not part of what `write` sends later. `sitePublisher`
 * is the only preloaded branch.
 */
const store = createStore(
  enableBatching(combineReducers({ core, user, sitePublisher: composeSitePublisherReducers as Reducer }) as Reducer),
  { sitePublisher: { ...initialState, content: contentFor(FIRST_TEXT, 2), additional: ADDITIONAL } },
  applyMiddleware(thunk, promiseMiddleware as Middleware, batchMiddleware),
);

/**
 * `card` draws a border and clips its content to rounded corners, while `bare` only centres what
 * it holds.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_secondary },
  content: { padding: 16, gap: 16, alignItems: "center" },
  column: { width: "100%", maxWidth: 630, gap: 12 },
  heading: { ...textTypes.headline_XS_bold, color: colors.text_primary },
  input: {
    ...textTypes.body_S_light,
    color: colors.text_primary,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    borderRadius: 6,
    padding: 10,
    minHeight: 64,
    backgroundColor: colors.background_color_primary,
  },
  row: { flexDirection: "row", gap: 8, flexWrap: "wrap" },
  button: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: colors.primary_button_background_color,
  },
  buttonText: { ...textTypes.body_S_bold, color: colors.primary_button_text_color },
  card: {
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    borderRadius: 8,
    overflow: "hidden",
    backgroundColor: colors.background_color_primary,
  },
  bare: { alignItems: "center" },
}));

function Previews(): React.JSX.Element {
  const [message, setMessage] = useState(FIRST_TEXT);
  // Must equal the count the store was created with. Otherwise the first edit to the text alone
  // would also change the number of photos.
  const [count, setCount] = useState(2);
  const [active, setActive] = useState<string>(CHANNELS[0]);
  // Takes both values because the content is rebuilt from scratch; a caller changing one passes
  // the other as it stands. "Add photo" caps its count at the length of `PHOTOS`, so from 2 it
  // goes to 3, then 4, and stays there.
  const write = useCallback((text: string, media: number) => {
    setMessage(text);
    setCount(media);
    store.dispatch({ type: PUBLISHER_REPLACE_DATA, payload: { content: contentFor(text, media) } });
  }, []);
  // The key also carries an account part, as in `TIKTOK:TIKTOK`, so the prefix is tested. TikTok's
  // preview is drawn without the bordered card that surrounds the others.
  const isTikTok = active.startsWith("TIKTOK");
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.column} role="main" aria-label="Post previews">
        <Text role="heading" style={styles.heading}>
          Post previews
        </Text>
        <TextInput
          aria-label="Post text"
          value={message}
          onChangeText={(text) => write(text, count)}
          multiline
          style={styles.input}
          placeholderTextColor={getTheme().colors.text_placeholder}
        />
        <View style={styles.row}>
          <Pressable
            role="button"
            onPress={() => write(message, Math.min(count + 1, PHOTOS.length))}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Add photo</Text>
          </Pressable>
          <Pressable role="button" onPress={() => write(message, 0)} style={styles.button}>
            <Text style={styles.buttonText}>Remove media</Text>
          </Pressable>
        </View>
        <ChannelSwitcher
          channels={CHANNELS}
          activeChannelEditorKey={active}
          onSwitchChannel={setActive}
          getChannelType={publisherChannelUtils.getChannelType}
          getLabelForChannelKey={publisherChannelUtils.getLabelForChannelKey}
          getChannelIconImage={getChannelIconImage}
        />
        <View style={isTikTok ? styles.bare : styles.card} testID="channelPreviewSection">
          <DisplayContentPreview activeItem={active} items={CHANNELS} />
        </View>
        <Text role="heading" style={styles.heading}>
          Announcement
        </Text>
        <View testID="announcementSection">
          <AnnouncementPreview />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The store is supplied from outside `Previews`, so the preview components inside it can read the
 * state that `write` dispatches to.
 */
export default function PublisherPreviewsScreen(): React.JSX.Element {
  return (
    <Provider store={store}>
      <Previews />
    </Provider>
  );
}
