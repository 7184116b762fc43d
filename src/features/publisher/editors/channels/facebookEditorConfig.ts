// The Facebook editor's fields per template: post, album, carousel, reel and story, the layouts of
// album photos and carousel cards, and the page mentions of post and carousel messages.
import { CHANNEL_TYPES } from "../../../../store/model/channels/channelConstants";
import { fetchMentionsDataHelper, getDisplayTextFromMentionMatch } from "../../../cards";
import { FACEBOOK_CTA_OPTIONS } from "../../previews/facebook";
import { MEDIA_ACTION_TYPES } from "../../state/channels/channelMediaRules";
import {
  FACEBOOK_ACCOUNT_TYPES,
  FACEBOOK_ALBUM_KEYS,
  FACEBOOK_CAROUSEL_KEYS,
  FACEBOOK_TEMPLATE_TYPES,
  facebookTemplateRules,
} from "../../state/channels/facebookTemplateRules";
import { PUBLISHER_CONSTANTS } from "../../state/publisherConstants";
import { attachmentMediaListOf, attachmentPayloadOf, channelEditorFieldStyles } from "./channelEditorKeys";
import type { AnyRecord } from "../../../../core/utils/records";

/**
 * The styles of the Facebook fields: a filled album photo or carousel card is framed (the layouts'
 * `framed`), its remove button sits on its top right corner, and the texts beside a picture grow.
 */
const facebookEditorStyles = {
  albumDescriptionText: { maxHeight: 100 },
  albumDescriptionContainer: { borderWidth: 0, flexGrow: 1 },
  emptyAlbumMedia: { flex: 1 },
  albumDescriptionPhone: { marginVertical: 6 },
  albumDescriptionWide: { flex: 1, marginTop: 6 },
  albumLayoutPhone: { flexDirection: "column" },
  albumLayoutWide: { flexDirection: "row", paddingTop: 8, paddingBottom: 18, paddingLeft: 18, paddingRight: 10 },
  albumElementCard: { borderWidth: 0, marginTop: 0 },
  albumElementContainer: { marginBottom: 0 },
  cardDescriptionText: { maxHeight: 100 },
  clickThroughUrlText: { height: 42 },
  callToActionUnderline: { marginTop: 12 },
  cardTitlePhone: { marginTop: 2, marginBottom: 12 },
  cardDescriptionPhone: { marginBottom: 12 },
  clickThroughUrlPhone: { marginBottom: 8 },
  callToActionPhone: { marginBottom: 2 },
  cardRow: { flexDirection: "row" },
  cardTexts: { flex: 1 },
  clickThroughUrlWide: { flex: 1, marginRight: 8 },
  callToActionWide: { flex: 1 },
  seeMoreUrlContainer: { marginTop: 16, marginBottom: 14 },
  removeButton: { position: "absolute", top: -8, right: -8 },
  carouselMessageEditor: { minHeight: 140 },
  carouselMessageContainer: { marginBottom: 32 },
} as const;
const S = facebookEditorStyles;

const T = FACEBOOK_TEMPLATE_TYPES;
const { EDITOR_COMPONENT_TYPES, CAROUSEL_LAYOUT_TYPES, LAYOUT_RENDERER_CHILDREN_TYPES } = PUBLISHER_CONSTANTS;
/**
 * A layout is a tree of these two node types: a container holds children, and an element names by
 * `key` the component to place there. Element keys must therefore equal the keys of the components
 * built for the same item.
 */
const { CONTAINER, ELEMENT } = LAYOUT_RENDERER_CHILDREN_TYPES;

/** Five or more letters, digits or dots, and no web address endings anywhere. */
export const FACEBOOK_MENTION_QUERY_PATTERN = /^(?!.*\.(?:com|net|in))[A-Za-z0-9.]{5,}$/;

/**
 * Module-wide, so every field and every editor that opens shares the same search function once it
 * exists.
 */
let facebookPageSearch: ReturnType<typeof fetchMentionsDataHelper> | undefined;
/** One page search for every Facebook field, made on first use. */
const fetchMentionsData = (request?: Parameters<ReturnType<typeof fetchMentionsDataHelper>>[0]) => {
  // `??=` builds the search on the first request and leaves it alone after that. Importing this
  // module or building the field list does not create it.
  facebookPageSearch ??= fetchMentionsDataHelper(FACEBOOK_ACCOUNT_TYPES.FB_PAGE);
  return facebookPageSearch(request);
};

/** The message field's mention settings (under `mentionProps`, where the message editor reads them) and its search. */
function getFacebookMentionSettings(accountType: unknown): AnyRecord {
  // The settings come back for every account type, and `enableMentions` alone tells a page from
  // the rest. The query pattern works on the typed text: "cafe" fails for having four characters,
  // "cafe1" passes, and "cafe.india" fails because ".in" is refused anywhere, not just at the end.
  return {
    mentionProps: {
      enableMentions: accountType === FACEBOOK_ACCOUNT_TYPES.FB_PAGE,
      mentionDataSets: [
        { trigger: "@", markup: "@[id:displayName]", mentionQueryRegex: FACEBOOK_MENTION_QUERY_PATTERN },
      ],
      getDisplayTextFromMentionMatch: getDisplayTextFromMentionMatch(FACEBOOK_ACCOUNT_TYPES.FB_PAGE),
    },
    fetchMentionsData,
  };
}

// iOS has a keyboard for addresses; elsewhere the default one serves.
const urlKeyboard = __IS_NATIVE && !__IS_ANDROID ? "url" : "default";
/**
 * Yields an empty object when the list is missing or has no item at the index, so the field
 * readers below get undefined for a slot not yet filled instead of throwing.
 */
const elementItem = (props: AnyRecord, index: number): AnyRecord =>
  ((attachmentMediaListOf(props) as AnyRecord[] | undefined)?.[index] ?? {}) as AnyRecord;
/**
 * An item counts as filled once it has a source or a type. One that holds just a description, such
 * as { description: "Sunset" }, is still empty. The album components, the album layout and the
 * carousel layout all rely on this test, so they switch together.
 */
const isEmptyElement = (element: unknown): boolean =>
  !element || (typeof element === "object" && !(element as AnyRecord).source && !(element as AnyRecord).type);

/** One media picker descriptor of a template; inside an element its key is the element's media key. */
/** @public */
export function getMediaPickerConfig({
  templateType,
  key,
  showLabel,
  isMobileDevice,
}: {
  templateType?: unknown;
  key?: string;
  showLabel?: boolean;
  isMobileDevice?: boolean;
  currentChannelData?: unknown;
} = {}): AnyRecord {
  // A template that is not a string falls back to the carousel. The limits, validation and mime
  // types below all use this resolved value, so they describe the same template.
  const template = typeof templateType === "string" ? templateType : T.CAROUSEL;
  // The offered options are the media types whose limit is above zero: a limit map of { A: 10, B:
  // 0 } gives ["A"]. If the rules have no map, the options are empty. `showLabel` is written just
  // when it is false; otherwise the key is left out and the reader's own default applies.
  return {
    key: key ?? "media",
    type: EDITOR_COMPONENT_TYPES.MEDIA_PICKER,
    name: __("Media"),
    ...(showLabel === false ? { showLabel: false } : {}),
    isMobileDevice,
    options: Object.entries(facebookTemplateRules.getMediaLimitMap(template) ?? {})
      .filter(([, limit]) => limit > 0)
      .map(([type]) => type),
    getFieldPathFromProps: attachmentMediaListOf,
    // The path addresses the whole list, not one item, and takes no index even when the picker
    // sits inside an album or carousel element.
    getUpdationPath: () => "mediaList",
    onChange: "onAttachmentChange",
    // The arguments may be absent here, so an empty object stands in before the payload is built.
    onChangePayload: (args: AnyRecord | undefined) => attachmentPayloadOf(args ?? {}),
    mediaActions: [{ type: MEDIA_ACTION_TYPES.DELETE }, { type: MEDIA_ACTION_TYPES.ALT_TEXT }],
    mediaLimitMap: facebookTemplateRules.getMediaLimitMap(template),
    validationMetaData: facebookTemplateRules.getValidationMetaData({ templateType: template }),
    validatorOptionsMap: facebookTemplateRules.getValidatorOptionsMap(template),
    supportedMimeTypesForMediaType: facebookTemplateRules.getSupportedMimeTypesForMediaTypes(template),
    maxSize: PUBLISHER_CONSTANTS.MEDIA_UPLOAD_MAX_SIZE,
  };
}

/**
 * Used beside a carousel that reads the same media list. Hiding the picker's own items keeps each
 * one from being listed a second time.
 */
const addOnlyPicker = (templateType: string, isMobileDevice?: boolean): AnyRecord => ({
  ...getMediaPickerConfig({ templateType, isMobileDevice }),
  showMediaItems: false,
});

/**
 * `extra` is spread last, so it can override the shared styles and any other default. The key
 * stays "message" unless the caller replaces it, as the story and album templates do.
 */
const messageField = (
  name: string,
  placeholder: string,
  maxAllowedContentVariants: number | undefined,
  extra: AnyRecord,
): AnyRecord => ({
  key: "message",
  type: EDITOR_COMPONENT_TYPES.CONTENT_VARIANTS_EDITOR_CONTAINER,
  name,
  placeholder,
  maxAllowedContentVariants,
  ...channelEditorFieldStyles,
  ...extra,
});

/** @public */
export function getAlbumComponents({
  templateType,
  element,
  isMobileDevice,
}: {
  templateType: string;
  element?: unknown;
  isMobileDevice?: boolean;
}): AnyRecord[] {
  // The key is the element's own media key, which `getAlbumLayout` looks for when it places the
  // picker.
  const media = getMediaPickerConfig({
    templateType,
    key: FACEBOOK_ALBUM_KEYS.ALBUM_MEDIA,
    showLabel: false,
    isMobileDevice,
  });
  // An empty slot offers just the picker; the description joins once there is a photo.
  // `getAlbumLayout` makes the same choice with the same test, and the two must stay in step or
  // the layout would name a component that was not built.
  if (isEmptyElement(element)) return [media];
  return [
    media,
    {
      key: FACEBOOK_ALBUM_KEYS.DESCRIPTION,
      type: EDITOR_COMPONENT_TYPES.TEXT_AREA,
      name: "Album description",
      placeholder: __("Write photo description"),
      testId: "description",
      showLabel: false,
      getFieldPathFromProps: (props: AnyRecord, index: number) => elementItem(props, index).description,
      // This path starts at "attachment" because the payload below is wrapped under that key. The
      // photo at index 2 writes to attachment, mediaList, 2, description. The carousel fields pass
      // their payload unwrapped, so their paths start at "mediaList"; change path and payload
      // together.
      getUpdationPath: (index: number) => ["attachment", "mediaList", index, "description"],
      onChange: "onAttachmentChange",
      onChangePayload: (props: AnyRecord) => ({ attachment: attachmentPayloadOf(props) }),
      scrollEnabled: false,
      textStyle: S.albumDescriptionText,
      containerStyle: S.albumDescriptionContainer,
    },
  ];
}

/** @public */
export function getAlbumLayout({
  element,
  isMobileDevice,
}: {
  element?: unknown;
  isMobileDevice?: boolean;
}): AnyRecord | undefined {
  // No element means no layout at all, whereas an empty object goes on to get an unframed
  // container holding just the picker.
  if (element === undefined || element === null) return undefined;
  const empty = isEmptyElement(element);
  // The media comes first in both states. While the slot is empty it gets a flex style so the
  // picker fills the space.
  const children: AnyRecord[] = [
    { type: ELEMENT, key: FACEBOOK_ALBUM_KEYS.ALBUM_MEDIA, style: empty ? S.emptyAlbumMedia : undefined },
  ];
  if (!empty)
    children.push({
      type: ELEMENT,
      key: FACEBOOK_ALBUM_KEYS.DESCRIPTION,
      style: isMobileDevice ? S.albumDescriptionPhone : S.albumDescriptionWide,
    });
  // The frame appears only around a filled photo. The phone style stacks picture and text in a
  // column; the wide one puts them in a row.
  return {
    type: CONTAINER,
    framed: !empty,
    style: isMobileDevice ? S.albumLayoutPhone : S.albumLayoutWide,
    children,
  };
}

/** @public */
export function getCarouselComponents({
  templateType,
  isMobileDevice,
}: {
  templateType: string;
  isMobileDevice?: boolean;
}): AnyRecord[] {
  // Makes a reader for one property of one card: atIndex("title") called with index 1 returns the
  // title of the second media item, or undefined if there is no such item.
  const atIndex = (key: string) => (props: AnyRecord, index: number) => elementItem(props, index)[key];
  // Shared by the text fields of a card, whose edits all go through the attachment handler with
  // the same kind of payload.
  const write = { onChange: "onAttachmentChange", onChangePayload: attachmentPayloadOf };
  // Unlike the album, the same five components are returned whether or not the card is filled;
  // `getFieldsForEditor` decides by layout instead. Their keys are the ones
  // `getFilledComponentsLayout` places.
  return [
    getMediaPickerConfig({
      templateType,
      key: FACEBOOK_CAROUSEL_KEYS.CAROUSEL_MEDIA,
      showLabel: false,
      isMobileDevice,
    }),
    {
      key: FACEBOOK_CAROUSEL_KEYS.TITLE,
      type: EDITOR_COMPONENT_TYPES.INLINE_TEXT,
      name: __("Headlines"),
      placeholder: __("Write headline here..."),
      testId: "headLines",
      charLimit: 255,
      showCountIndicator: !isMobileDevice,
      hideError: true,
      showLabel: false,
      showAnimatedFooter: true,
      editable: true,
      getFieldPathFromProps: atIndex("title"),
      // The path must mirror the reader above it: the second card's headline is read from and
      // written to mediaList, 1, title.
      getUpdationPath: (index: number) => ["mediaList", index, "title"],
      ...write,
    },
    {
      key: FACEBOOK_CAROUSEL_KEYS.DESCRIPTION,
      type: EDITOR_COMPONENT_TYPES.TEXT_AREA,
      name: __("Description"),
      placeholder: __("Write photo description"),
      testId: "feedDescription",
      rows: 2,
      hideError: true,
      showLabel: false,
      showAnimatedFooter: true,
      editable: true,
      textStyle: S.cardDescriptionText,
      getFieldPathFromProps: atIndex("description"),
      getUpdationPath: (index: number) => ["mediaList", index, "description"],
      ...write,
    },
    {
      key: FACEBOOK_CAROUSEL_KEYS.CLICK_THROUGH_URL,
      type: EDITOR_COMPONENT_TYPES.INLINE_TEXT,
      name: __("Click through Url"),
      placeholder: __("Click through Url"),
      testId: "clickThroughUrl",
      showLabel: false,
      keyboardType: urlKeyboard,
      textStyle: S.clickThroughUrlText,
      getFieldPathFromProps: atIndex("clickThroughUrl"),
      getUpdationPath: (index: number) => ["mediaList", index, "clickThroughUrl"],
      ...write,
    },
    {
      key: FACEBOOK_CAROUSEL_KEYS.CALL_TO_ACTION,
      type: EDITOR_COMPONENT_TYPES.FIELD_SELECTOR,
      name: __("Call To Action"),
      placeholder: __("Call To Action"),
      testId: "callToAction",
      options: FACEBOOK_CTA_OPTIONS,
      optionsTitle: __("Select call to action"),
      mode: "VERTICAL",
      showLabel: false,
      showUnderline: true,
      underlineStyle: S.callToActionUnderline,
      // The button choice sits one level deeper than the card's texts, under `additional`, which a
      // card may lack; the optional access then gives undefined.
      getFieldPathFromProps: (props: AnyRecord, index: number) =>
        (elementItem(props, index).additional as AnyRecord | undefined)?.ctaButtonAction,
      getUpdationPath: (index: number) => ["mediaList", index, "additional", "ctaButtonAction"],
    },
  ];
}

/** @public */
export function getFilledComponentsLayout({ isMobileDevice }: { isMobileDevice?: boolean }): AnyRecord {
  const K = FACEBOOK_CAROUSEL_KEYS;
  // `style` is undefined for elements that take no style of their own, as with the media.
  const element = (key: string, style?: AnyRecord): AnyRecord => ({ type: ELEMENT, key, style });
  // On a phone the five elements form one column, each with its own vertical margins.
  if (isMobileDevice) {
    return {
      type: CONTAINER,
      framed: true,
      children: [
        element(K.CAROUSEL_MEDIA),
        element(K.TITLE, S.cardTitlePhone),
        element(K.DESCRIPTION, S.cardDescriptionPhone),
        element(K.CLICK_THROUGH_URL, S.clickThroughUrlPhone),
        element(K.CALL_TO_ACTION, S.callToActionPhone),
      ],
    };
  }
  // On wide screens the card has two rows: the picture with headline and description stacked
  // beside it, then the link and the call to action sharing the width equally.
  return {
    type: CONTAINER,
    framed: true,
    children: [
      {
        type: CONTAINER,
        style: S.cardRow,
        children: [
          element(K.CAROUSEL_MEDIA),
          { type: CONTAINER, style: S.cardTexts, children: [element(K.TITLE), element(K.DESCRIPTION)] },
        ],
      },
      {
        type: CONTAINER,
        style: S.cardRow,
        children: [element(K.CLICK_THROUGH_URL, S.clickThroughUrlWide), element(K.CALL_TO_ACTION, S.callToActionWide)],
      },
    ],
  };
}

/**
 * Belongs to the post as a whole rather than to a card, so its reader and path take no index. One
 * constant serves as field key, property name and last path step, which keeps reading and writing
 * on the same property.
 */
const seeMoreUrlField = (): AnyRecord => ({
  key: FACEBOOK_CAROUSEL_KEYS.URL,
  type: EDITOR_COMPONENT_TYPES.INLINE_TEXT,
  name: __("See More URL"),
  placeholder: __("Enter See More URL"),
  required: true,
  keyboardType: urlKeyboard,
  // Both `attachment` and `additional` may be missing on a new post, and the field then reads
  // undefined.
  getFieldPathFromProps: (props: AnyRecord) =>
    ((props.attachment as AnyRecord | undefined)?.additional as AnyRecord | undefined)?.[FACEBOOK_CAROUSEL_KEYS.URL],
  getUpdationPath: () => ["additional", FACEBOOK_CAROUSEL_KEYS.URL],
  onChange: "onAttachmentChange",
  onChangePayload: attachmentPayloadOf,
  containerStyle: S.seeMoreUrlContainer,
});

/**
 * The album and the carousel template share this base. It reads and writes the whole media list,
 * while the components from `getComponents` handle single items by index. `extra` comes last and
 * so can override any of these defaults.
 */
const carouselOf = (key: string, extra: AnyRecord): AnyRecord => ({
  key,
  type: EDITOR_COMPONENT_TYPES.MEDIA_CAROUSEL,
  getFieldPathFromProps: attachmentMediaListOf,
  getUpdationPath: () => "mediaList",
  onChange: "onAttachmentChange",
  onChangePayload: attachmentPayloadOf,
  allowEmptyCarousel: true,
  layoutType: CAROUSEL_LAYOUT_TYPES.COMPLEX,
  removeButtonStyle: S.removeButton,
  ...extra,
});

/**
 * Leaving out the template selects the carousel. The default applies to undefined alone: a null or
 * unrecognised template reaches the last case and gets no fields.
 */
export function getFieldsForEditor({
  templateType = T.CAROUSEL,
  currentChannelInfo,
  isMobileDevice,
  maxAllowedContentVariants,
}: {
  templateType?: string;
  currentChannelData?: unknown;
  currentChannelInfo?: { accountType?: string } | null;
  isMobileDevice?: boolean;
  /**
   * Handed unchanged to the message field of each template, including the story and album
   * descriptions.
   */
  maxAllowedContentVariants?: number;
}): AnyRecord[] {
  // Built for every template but spread into the post and carousel messages alone, so the reel,
  // story and album texts carry no mention settings.
  const mentions = getFacebookMentionSettings(currentChannelInfo?.accountType);
  const linkPreview = PUBLISHER_CONSTANTS.CHANNELS_SUPPORTING_LINK_MEDIA.includes(CHANNEL_TYPES.FACEBOOK);
  switch (templateType) {
    case T.POST:
      return [
        messageField(__("Message"), __("Write something"), maxAllowedContentVariants, {
          required: true,
          enableLinkPreview: linkPreview,
          showCountIndicator: true,
          ...mentions,
        }),
        getMediaPickerConfig({ templateType }),
      ];
    case T.REEL:
      return [
        messageField(__("Message"), __("Write something"), maxAllowedContentVariants, {
          enableLinkPreview: false,
          required: false,
        }),
        getMediaPickerConfig({ templateType }),
      ];
    case T.STORY:
      // The key is set after the spread, so it replaces "message" and the text is filed under
      // "description". Moving it above the spread would undo that. The album does the same with
      // its own key.
      return [
        {
          ...messageField(__("Story Description"), __("Story Description"), maxAllowedContentVariants, {
            showCountIndicator: true,
            required: false,
          }),
          key: "description",
        },
        getMediaPickerConfig({ templateType, isMobileDevice }),
      ];
    case T.ALBUM:
      // The album text is followed by a container with two children working on one media list: the
      // carousel, which starts with one slot, and a picker that just adds.
      return [
        {
          ...messageField(__("Album Description"), __("Album Description"), maxAllowedContentVariants, {
            showCountIndicator: true,
            required: true,
          }),
          key: FACEBOOK_ALBUM_KEYS.ALBUM_DESCRIPTION,
        },
        {
          key: FACEBOOK_ALBUM_KEYS.ACCESSIBILITY_MEDIA_CONTAINER,
          type: EDITOR_COMPONENT_TYPES.ACCESSIBILITY_MEDIA_CONTAINER,
          children: [
            carouselOf(FACEBOOK_ALBUM_KEYS.PHOTO_ALBUM, {
              initialElements: 1,
              addMoreTitle: __("Add another Media"),
              elementCardStyle: S.albumElementCard,
              elementContainerStyle: S.albumElementContainer,
              // The element is passed on because components and layout both depend on whether the
              // slot is filled. Both callbacks must get the same element to agree.
              getComponents: (element: unknown) => getAlbumComponents({ templateType, element, isMobileDevice }),
              getLayout: (element: unknown) => getAlbumLayout({ element, isMobileDevice }),
            }),
            addOnlyPicker(templateType, isMobileDevice),
          ],
        },
      ];
    case T.CAROUSEL:
      return [
        messageField(__("Message"), __("Write your Content"), maxAllowedContentVariants, {
          showCountIndicator: true,
          required: true,
          editorContainerStyle: S.carouselMessageEditor,
          mainContainerStyle: S.carouselMessageContainer,
          ...mentions,
        }),
        {
          key: FACEBOOK_CAROUSEL_KEYS.ACCESSIBILITY_MEDIA_CONTAINER,
          type: EDITOR_COMPONENT_TYPES.ACCESSIBILITY_MEDIA_CONTAINER,
          children: [
            carouselOf(FACEBOOK_CAROUSEL_KEYS.CAROUSEL_ELEMENTS, {
              name: __("Carousel Element"),
              addMoreTitle: __("Add Carousel Element"),
              // The element is not needed here, since every card has the same components.
              getComponents: () => getCarouselComponents({ templateType, isMobileDevice }),
              // An empty card gets no layout, and a filled one gets the framed card. A card with a
              // headline but neither source nor type still counts as empty.
              getLayout: (element: unknown) =>
                isEmptyElement(element) ? undefined : getFilledComponentsLayout({ isMobileDevice }),
            }),
            addOnlyPicker(templateType, isMobileDevice),
          ],
        },
        seeMoreUrlField(),
      ];
    default:
      // An unknown template gives an empty list rather than an error, so callers can map over the
      // result without a check.
      return [];
  }
}

/**
 * Groups the same functions that are exported by name. `getFieldsForEditor` calls its helpers
 * directly, so replacing a member on this object does not change the fields it builds.
 */
export const facebookEditorConfig = {
  getFieldsForEditor,
  getMediaPickerConfig,
  getAlbumComponents,
  getAlbumLayout,
  getCarouselComponents,
  getFilledComponentsLayout,
};
export default facebookEditorConfig;
