// Test screen: the site publisher's preview pane over a store whose post goes to nine channels
// (more tabs than the pane is wide), with controls that write the Facebook page's caption and switch
// its template and media the way its editor would: album, carousel with a call to action, a link
// card, a reel, a story, and a link whose address is a script.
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
import { useMobileQuery } from "../../src/core/layout/mediaQueryHooks";
import { storeCoreSlices } from "../../src/store/slices";
import { getTheme, StyleSheet } from "../../src/ui/kit";
import composeSitePublisherReducers, {
  initialState as publisherInitialState,
} from "../../src/features/publisher/state/sitePublisherStore";
import {
  channelContentChange,
  onChannelContentAdditionalChange,
} from "../../src/features/publisher/state/publisherContentSlice";
import { PublisherPreviewsContainer } from "../../src/features/publisher/previews/PublisherPreviewsContainer";
import { VIEWPORT_HEIGHT } from "./screenSupport";

/**
 * Builds one store at module load from a preloaded publisher state, with fixture builders for
 * channels, photos and links. `Controls` dispatches straight to that store, and the preview pane
 * reads the same store through the `Provider`, so an edit reaches the pane with no props between
 * them. The controls touch a single channel, the one keyed by `FACEBOOK`, and its first variant;
 * the remaining channels keep their preloaded text. Because the store lives outside the
 * components, edits survive a remount of the screen.
 */
const file = (name: string) => `${window.location.origin}/media-fixtures/${name}`;
const FACEBOOK = "FACEBOOK:FBPAGE";
/**
 * Works out to `FACEBOOK:FBPAGE_variant_0`. It has to equal the key that `channel` and
 * `contentVariantKeys` build from the same pattern, or the controls would address a variant the
 * preloaded state does not hold.
 */
const FACEBOOK_VARIANT = `${FACEBOOK}_variant_0`;
/**
 * Each key is a channel type and an account type joined by a colon. The preloaded state splits on
 * that colon, so `LINKEDIN:Company` gives `LINKEDIN` and `Company`. Keys must be unique, because
 * they become object keys below.
 */
const CHANNELS = [
  FACEBOOK,
  "FACEBOOK:FBPROFILE",
  "FACEBOOK:FB_GROUP",
  "TWITTER:TWITTER",
  "LINKEDIN:User",
  "LINKEDIN:Company",
  "INSTAGRAM:INSTAGRAM",
  "TIKTOK:TIKTOK",
];

const variant = (message: string) => ({ content: { message }, additionalProperties: { dirty: false }, resources: {} });
/**
 * Builds the data of one channel with a single variant, whose text names the channel. The template
 * is stored as a one-element list: `channel(key, "Post")` gives `CONTENT_TEMPLATE_NAME: ["Post"]`,
 * while a call without a template leaves `additional` empty.
 */
const channel = (key: string, template?: string) => ({
  content: {},
  contentVariants: { [`${key}_variant_0`]: variant(`The post for ${key}`) },
  additional: template ? { CONTENT_TEMPLATE_NAME: [template] } : {},
  additionalProperties: { dirty: false },
  resources: {},
});

const content = publisherInitialState.content;
/**
 * Spreads the publisher's own initial state at each level before overriding it, so fields not
 * named here keep their defaults. `channelsInfo` and `channelData` are both filled from `CHANNELS`
 * and must stay in step: the first names the active variant of a channel, the second holds that
 * variant under the same key. Only keys starting with `FACEBOOK` get a template of their own,
 * three of them in this list.
 */
const preloaded = {
  sitePublisher: {
    ...publisherInitialState,
    additional: {
      ...publisherInitialState.additional,
      CONTENT_TEMPLATE_NAME: ["DISPLAY_CONTENT"],
      QN_SHARE_ENABLED: [true],
    },
    content: {
      ...content,
      activeChannelEditorKey: FACEBOOK,
      channelsInfo: {
        ...content.channelsInfo,
        ...Object.fromEntries(
          CHANNELS.map((key) => [
            key,
            {
              channelType: key.split(":")[0],
              accountType: key.split(":")[1],
              contentVariantKeys: [`${key}_variant_0`],
              activeContentVariantKey: `${key}_variant_0`,
            },
          ]),
        ),
      },
      channelData: {
        ...content.channelData,
        ...Object.fromEntries(
          CHANNELS.map((key) => [key, channel(key, key.startsWith("FACEBOOK") ? "Post" : undefined)]),
        ),
      },
    },
  },
};

/**
 * Takes just the reducer out of each slice and keeps the slice's key, so the `core` branch has one
 * entry per core slice.
 */
const core = combineReducers(
  Object.fromEntries(Object.entries(storeCoreSlices).map(([key, slice]) => [key, slice.reducer as Reducer])),
);
/**
 * Holds its state unchanged whatever is dispatched. The default object matters, since
 * `combineReducers` throws when a reducer returns undefined for its initial state.
 */
const user: Reducer = (state = {}) => state;
/**
 * The preloaded state covers only `sitePublisher`; `core` and `user` start from their reducers'
 * defaults. `thunk` comes first in the chain, so function actions are run there and do not travel
 * on to the later middleware as plain actions.
 */
const store = createStore(
  enableBatching(combineReducers({ core, user, sitePublisher: composeSitePublisherReducers as Reducer }) as Reducer),
  preloaded,
  applyMiddleware(thunk, promiseMiddleware as Middleware, batchMiddleware),
);

/**
 * `extra` is spread last, so it can add a title or call to action and would also win over `type`
 * or `source`.
 */
const photo = (name: string, extra: Record<string, unknown> = {}) => ({ type: "PHOTO", source: file(name), ...extra });
/**
 * Only the address varies. The "Link" and "Script link" controls therefore produce cards with the
 * same picture, title and description, and any difference in the preview comes from `source`.
 */
const link = (source: string) => ({
  type: "LINK",
  mediaList: [
    {
      type: "LINK",
      source,
      previewImageUrl: file("photo-2.jpg"),
      title: "How the spring ride went",
      description: "Two hundred riders, one long day in the hills.",
      caption: "northwind.example",
      additional: { providerName: ["northwind.example"] },
    },
  ],
});

/** What each control puts into the Facebook page's channel: its template and its caption's attachment. */
const KINDS: Record<string, { template: string; attachment: Record<string, unknown> }> = {
  Album: {
    template: "Album",
    attachment: {
      type: "PHOTO",
      title: "Spring ride",
      mediaList: [photo("photo-1.png"), photo("photo-2.jpg"), photo("video-poster.jpg")],
    },
  },
  Carousel: {
    template: "Carousel",
    attachment: {
      type: "PHOTO",
      mediaList: [
        photo("photo-1.png", {
          title: "Road bike",
          description: "Light and fast",
          additional: { ctaButtonAction: "SHOP_NOW" },
        }),
        photo("photo-2.jpg", {
          title: "Gravel bike",
          description: "Any road",
          additional: { ctaButtonAction: ["LEARN_MORE"] },
        }),
      ],
    },
  },
  Link: { template: "Post", attachment: link("https://northwind.example/stories/spring-ride") },
  Reel: {
    template: "Reel",
    attachment: {
      type: "VIDEO",
      mediaList: [
        { type: "VIDEO", source: file("clip.webm"), previewImageUrl: file("video-poster.jpg"), duration: 4000 },
      ],
    },
  },
  Story: {
    template: "Story",
    attachment: { type: "PHOTO", mediaList: [photo("photo-1.png"), photo("photo-2.jpg"), photo("video-poster.jpg")] },
  },
  "Script link": { template: "Post", attachment: link("javascript:alert(document.cookie)") },
};

/**
 * The pane has a fixed height because it sits inside a scroll view, whose content has no bounded
 * height for it to fill. `wide` and `widePane` apply only outside the mobile layout.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  screen: { flex: 1, minHeight: VIEWPORT_HEIGHT, backgroundColor: colors.background_color_secondary },
  wide: { flexDirection: "row" },
  controls: { padding: 16, gap: 8, flexShrink: 1 },
  buttons: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  button: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    minHeight: 40,
    borderRadius: 6,
    backgroundColor: colors.primary_button_background_color,
    justifyContent: "center",
  },
  buttonText: { ...textTypes.body_S_bold, color: colors.primary_button_text_color },
  input: {
    ...textTypes.body_light,
    color: colors.text_primary,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    borderRadius: 6,
    padding: 10,
    minHeight: 44,
    backgroundColor: colors.background_color_primary,
  },
  label: { ...textTypes.body_S_bold, color: colors.text_primary },
  pane: { height: 760, backgroundColor: colors.background_color_primary },
  widePane: { width: 500 },
}));

function Controls(): React.JSX.Element {
  // Repeats the text that `channel` preloads for this page, so the field and the preview agree
  // before the first edit. Changing one means changing the other.
  const [caption, setCaption] = useState("The post for FACEBOOK:FBPAGE");
  // Updates the field and the store from the same text. The field is controlled by local state and
  // never reads the store back, so a caption changed elsewhere would not appear in it.
  const write = useCallback((text: string) => {
    setCaption(text);
    store.dispatch(
      channelContentChange("message", text, {
        channelKey: FACEBOOK,
        contentVariantKey: FACEBOOK_VARIANT,
        isDirty: true,
      }),
    );
  }, []);
  // Applies one entry of `KINDS` in two dispatches. `name` comes from `Object.keys(KINDS)`, which
  // is why the lookup can be asserted as present.
  const choose = useCallback((name: string) => {
    const kind = KINDS[name]!;
    // The media first: a new attachment lets the store pick the template its media imply.
    store.dispatch(
      channelContentChange("attachment", kind.attachment, {
        channelKey: FACEBOOK,
        contentVariantKey: FACEBOOK_VARIANT,
        isDirty: true,
      }),
    );
    // Sent second so that the named template has the last word. Album and Story show why it is
    // needed: both attach the same three photos with type `PHOTO`, so the media alone cannot tell
    // them apart.
    store.dispatch(onChannelContentAdditionalChange({ CONTENT_TEMPLATE_NAME: [kind.template] }, FACEBOOK));
  }, []);
  return (
    <View style={styles.controls}>
      <Text style={styles.label} nativeID="captionLabel">
        Facebook page caption
      </Text>
      <TextInput
        value={caption}
        onChangeText={write}
        style={styles.input}
        aria-labelledby="captionLabel"
        testID="facebookCaption"
      />
      <View style={styles.buttons}>
        {Object.keys(KINDS).map((name) => (
          <Pressable key={name} role="button" onPress={() => choose(name)} style={styles.button}>
            <Text style={styles.buttonText}>{name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Stacks the controls above the pane in a mobile layout and puts them side by side otherwise.
 * `Controls` uses the module's store directly, so the `Provider` here matters to the previews and
 * must be given that same store.
 */
export default function PublisherPreviewPaneScreen(): React.JSX.Element {
  const isMobileDevice = useMobileQuery();
  return (
    <Provider store={store}>
      <ScrollView style={styles.screen} contentContainerStyle={isMobileDevice ? null : styles.wide}>
        <Controls />
        <View
          style={[styles.pane, isMobileDevice ? null : styles.widePane]}
          testID="previewPaneHost"
          role="complementary"
          aria-label="Preview"
        >
          <PublisherPreviewsContainer showToolbar={false} />
        </View>
        <Text style={{ color: getTheme().colors.text_secondary, padding: 16 }}>End of the preview test screen</Text>
      </ScrollView>
    </Provider>
  );
}
