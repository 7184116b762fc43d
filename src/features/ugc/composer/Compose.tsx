// The member's suggestion composer: headline, text with a link preview or photos and videos, the
// custom properties, the checks and the submission (new, or a change to one sent earlier).
import React, { useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  Keyboard,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from "react-native";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import AppEventBus from "../../../core/events/AppEventBus";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import type { PickedAsset } from "../../../platform/imagePicker";
import { Routes } from "../../../navigation/Routes";
import type { ScreenNavigation } from "../../../navigation/withNavigation";
import { getWebLocation } from "../../../navigation/webLocation";
import { CONTENT_EVENTS } from "../../../ui/components/analytics/contentEvents";
import { EmojiPickerButton } from "../../../ui/components/emoji/EmojiPickerButton";
import { HardwareHandler } from "../../../ui/components/keyboard/HardwareHandler";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast/ToastHost";
import { StyleSheet } from "../../../ui/kit";
import { AssetPicker, InlineMediaUploader, type UploadedMedia } from "../../media";
import { MEDIA_TYPES } from "../../../store/model/content/mediaVocabulary";
import { uploadContentApi } from "../compose/uploadContentApi";
import {
  canAutoFillDescription,
  canAutoFillTitle,
  checkSelection,
  COMPOSE_EDITOR_MODES,
  getAdaptedMediaObjectForUGC,
  getFirstMatchingURL,
  getSecuredURL,
  getUniqueId,
  isLinkDetailObjectEmpty,
  isHttpUrl,
  isMediaLinkType,
  insertAtSelection,
  extractLinkUrlFromMediaList,
  MAX_SELECTION_COUNT,
  toPartnerCustomProperties,
  validateContent,
  validateMedia,
  type ComposeMediaItem,
  type ComposeMode,
  type CursorPosition,
  type FormValues,
} from "./composerModel";
import { ComposeBookmarklet } from "./ComposeBookmarklet";
import { ComposeContentInput } from "./ComposeContentInput";
import { ComposeErrors, bannerMessages, type ComposeValidationConfig } from "./ComposeErrors";
import { ComposeFooter } from "./ComposeFooter";
import { ComposeHeadline } from "./ComposeHeadline";
import { composeDraftKey, useComposeDraftAndClose, type ComposeDraft } from "./composeDraft";
import { COMPOSE_TEST_IDS } from "./composeTestIds";
import { ComposeToolbar } from "./ComposeToolbar";
import { ComposeWorkflowForm, type ComposeField, type ComposeWorkflowFormHandle } from "./ComposeWorkflowForm";
import { UploadLink } from "./UploadLink";

export { COMPOSE_TEST_IDS };

// Waits this long after the last keystroke before looking a link up.
export const LINK_DETECTION_DELAY_MS = 600;
/** Announced on the app event bus when the platform took a new suggestion. */
const SUGGESTION_SUBMITTED_EVENT = "SUGGESTION_SUBMITTED";

/**
 * The screen reads most of these values once, as the first state of its hooks. Passing another
 * object later doesn't refill the headline, text, media or form values; that takes a remount. Only
 * the draft comparison base is worked out again for a new object.
 */
export interface ComposeInitial {
  headline: string;
  content: string;
  mediaList: ComposeMediaItem[];
  /**
   * Keyed by the mediaId of the items in mediaList. Uploads and removals keep both in step, so an
   * entry put in here needs the same id as its item.
   */
  assets: Record<string, Record<string, unknown>>;
  workflowValues: FormValues;
  /** What the screen opened with before a stored draft was put back: typed text differs from it. */
  draftBase?: ComposeDraft;
}

/**
 * The mode and ugcId decide between sending a new suggestion and changing a stored one. The two
 * web values, suggestionLink and windowState, matter only when isWebBrowser() holds.
 */
export interface ComposeProps {
  mode: ComposeMode;
  initial: ComposeInitial;
  /**
   * Needed together with the edit mode for a change to be sent as one. It also goes into the key
   * of the stored draft.
   */
  ugcId?: string;
  fields: readonly ComposeField[];
  /**
   * This flag and isFailed each add a line of text above the form. Neither hides the form or
   * disables Submit.
   */
  isLoading?: boolean;
  isFailed?: boolean;
  navigation?: ScreenNavigation;
  /**
   * The answer is read back under the very link that was asked for. A missing key counts as no
   * details, and a rejection is treated the same way.
   */
  fetchLinkDetails: (links: string[]) => Promise<Record<string, Record<string, unknown>>>;
  /** Told of the stored suggestion's new version after a successful change. */
  onEdited?: (answer: unknown) => void;
  /** Web build: a link handed over in the address, and the state kept with the history entry. */
  suggestionLink?: unknown;
  windowState?: Record<string, unknown>;
}

/** The web build running in a browser window (not a server render or a test without one). @public */
export const isWebBrowser = (): boolean => __IS_WEB && getWebLocation() !== undefined;

/**
 * Some sizes belong together. The editor and the banner frame share a width of 760 and a side
 * padding of 16, so their edges line up. The tile and the add tile share a height of 146 and
 * widths from 146 to 170, so they form even rows. Change them in pairs.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  editorScroll: { flex: 1 },
  editor: { flexGrow: 1, padding: 16, width: "100%", maxWidth: 760, alignSelf: "center" },
  editorActions: {
    flexDirection: "row",
    justifyContent: "flex-end",
    alignItems: "center",
    paddingHorizontal: 8,
    paddingBottom: 6,
  },
  inlineError: { ...textTypes.body_S_light, color: colors.text_error, marginTop: 4 },
  media: { flexDirection: "row", flexWrap: "wrap", marginTop: 16, gap: 8 },
  tile: { height: 146, minWidth: 146, maxWidth: 170, flexGrow: 1, borderRadius: 6, overflow: "hidden" },
  addTile: {
    height: 146,
    minWidth: 146,
    maxWidth: 170,
    flexGrow: 1,
    borderRadius: 6,
    borderWidth: 1,
    borderStyle: "dashed",
    borderColor: colors.border_color_medium,
    alignItems: "center",
    justifyContent: "center",
  },
  placeholder: {
    height: 220,
    width: "100%",
    borderRadius: 6,
    borderWidth: 1,
    borderStyle: "dashed",
    borderColor: colors.border_color_medium,
    alignItems: "center",
    justifyContent: "center",
    padding: 16,
  },
  placeholderHighlighted: { borderColor: colors.button_color },
  placeholderTitle: { ...textTypes.body_bold, color: colors.text_primary },
  placeholderCaption: { ...textTypes.body_S_light, color: colors.text_secondary, marginTop: 4, textAlign: "center" },
  plus: { fontSize: 32, color: colors.text_secondary },
  bannerFrame: { width: "100%", maxWidth: 760, alignSelf: "center", paddingHorizontal: 16, paddingTop: 16 },
  bannerLink: { color: colors.text_link, textDecorationLine: "underline" },
  bannerItem: { ...textTypes.body_S_light, color: colors.text_primary },
}));

/**
 * Both groups of messages are required here, so the updaters can spread either one without
 * checking that it exists.
 */
type Errors = Required<ComposeValidationConfig>;

/**
 * A function rather than a constant, so the translation is looked up at each use and not once when
 * the module loads. The {outboundPostLink} marker has to survive translation: one user replaces it
 * with a word, the other splits the sentence at it.
 */
const PUBLISHED_LINK_TEXT = () =>
  __(
    "The URL you are trying to suggest has already been published by the admin in {outboundPostLink} post. You can't suggest this link again.",
  );
/**
 * The plain-text form of the message, stored with the failed check. The banner draws the same
 * sentence with a pressable word in the marker's place.
 */
const publishedLinkMessage = () => PUBLISHED_LINK_TEXT().replace("{outboundPostLink}", __("this"));

/** What the member composes, and the live copy the checks, the link detection and the submission read. */
function useComposerState(initial: ComposeInitial) {
  // These initial values count on the first render only. Later changes come through the setters,
  // mostly paired with a write to the live copy.
  const [headline, setHeadline] = useState(initial.headline);
  const [content, setContent] = useState(initial.content);
  const [mediaList, setMediaList] = useState<ComposeMediaItem[]>(initial.mediaList);
  const [assets, setAssets] = useState<Record<string, Record<string, unknown>>>(initial.assets);
  // Handed out only as a setter, since readers take the link from the live copy. The state is
  // still needed: each render copies it into the live copy, so a link written there alone would be
  // lost at the next render.
  const [linkUrl, setLinkUrl] = useState("");
  const [highlightMediaPlaceholder, setHighlightMediaPlaceholder] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [errors, setErrors] = useState<Errors>({ contentValidationConfig: {}, mandatoryFieldValidationConfig: {} });

  // The checks, the link detection and the submission read these, never a render's old copy.
  const live = useRef({
    headline,
    content,
    mediaList,
    assets,
    linkUrl,
    submitting,
    errors,
    cursorPosition: { start: 0, end: 0 } as CursorPosition,
  });
  // Runs on every render, and state wins. A handler that writes to the live copy must also call
  // the matching setter, or its value is overwritten here. The cursor position isn't in this list
  // and so survives renders without any state behind it.
  live.current = { ...live.current, headline, content, mediaList, assets, linkUrl, errors };
  // The timer is the pending wait after a keystroke. The sequence numbers the lookups: a new
  // lookup or the removal of a link preview raises it, and an answer carrying an older number is
  // dropped.
  const detection = useRef<{ timer?: ReturnType<typeof setTimeout>; sequence: number }>({ sequence: 0 });
  const mounted = useRef(true);
  // The already published post found for the current link, or undefined. It is a ref because
  // validateLink and the press on the message read it at the moment they run; changing it draws
  // nothing by itself.
  const outboundPostForLink = useRef<Record<string, unknown> | undefined>(undefined);
  useEffect(() => {
    // Set again here, not just in the ref's first value, because React may run the cleanup and
    // then the effect once more, as strict mode does in development. Without this line the screen
    // would count as closed from then on.
    mounted.current = true;
    // This is the same object for the whole life of the screen. The cleanup therefore sees the
    // timer set last, not the one that existed when the effect ran.
    const pending = detection.current;
    return () => {
      mounted.current = false;
      if (pending.timer) clearTimeout(pending.timer);
    };
  }, []);

  // Stores the result of one check under its key, or removes the key when no entry is given. Valid
  // results are stored too, so a key being present means the check has run, not that it failed.
  const recordContentCheck = useCallback(
    (key: string, entry: { isValid: boolean; errorMessage: string } | undefined) => {
      // The updater form lets several calls in a row add up, as when a removal clears composeMedia
      // and then composeLink. The delete works on a copy, so the previous state stays unchanged.
      setErrors((previous) => {
        const next = { ...previous.contentValidationConfig };
        if (entry) next[key] = entry;
        else delete next[key];
        return { ...previous, contentValidationConfig: next };
      });
    },
    [],
  );
  return {
    headline,
    setHeadline,
    content,
    setContent,
    mediaList,
    setMediaList,
    assets,
    setAssets,
    setLinkUrl,
    highlightMediaPlaceholder,
    setHighlightMediaPlaceholder,
    submitting,
    setSubmitting,
    errors,
    setErrors,
    live,
    detection,
    mounted,
    outboundPostForLink,
    recordContentCheck,
  };
}

/**
 * Derived from the hook, so a value added to its return object reaches the other hooks without a
 * second declaration.
 */
type ComposerState = ReturnType<typeof useComposerState>;

/**
 * The link in the text: looked up for its preview a moment after the last keystroke (and once for
 * the first text), checked against the posts already published when the project asks for it.
 */
function useLinkDetection(
  composer: ComposerState,
  fetchLinkDetails: ComposeProps["fetchLinkDetails"],
  initialContent: string,
) {
  const { live, detection, mounted, outboundPostForLink, recordContentCheck } = composer;
  const { setMediaList, setAssets, setHeadline, setContent, setLinkUrl } = composer;
  // Blocks only when the media is a link and a non-empty published post is known for it. The same
  // call sets or clears the message. When the project doesn't ask for this check, it returns true
  // and leaves the messages alone.
  const validateLink = useCallback(() => {
    if (!projectConfigAccessors.shouldBlockUserForPublishedLinks()) return true;
    const post = outboundPostForLink.current;
    const blocked = isMediaLinkType(live.current.mediaList) && !!post && Object.keys(post).length > 0;
    recordContentCheck("composeLink", blocked ? { isValid: false, errorMessage: publishedLinkMessage() } : undefined);
    return !blocked;
  }, [live, outboundPostForLink, recordContentCheck]);

  // Turns the details found for a link into the one media item and its asset, then offers its
  // title and description as headline and text. It replaces the media list and the assets instead
  // of adding to them.
  const autoFillLinkInfo = useCallback(
    ({ linkInfo: details, url }: { linkInfo: Record<string, unknown>; url: string }) => {
      const autoFillOff = projectConfigAccessors.isAutoFillDisabledInSuggestionContent();
      const mediaId = getUniqueId("media_link_");
      // The source from the details wins. The secured link fills in only when that source is null
      // or undefined; an empty string is kept as it is.
      const linkAsset = { ...details, source: details.source ?? getSecuredURL(url) };
      const nextMedia = [{ mediaType: MEDIA_TYPES.LINK, asset: linkAsset, mediaId }];
      setMediaList(nextMedia);
      setAssets({ [mediaId]: linkAsset });
      // Written at once, because validateLink may read the media type before the next render has
      // copied the state over.
      live.current.mediaList = nextMedia;
      live.current.assets = { [mediaId]: linkAsset };
      const title = typeof details.title === "string" ? details.title : "";
      const description = typeof details.description === "string" ? details.description : "";
      // Headline and text are decided separately, each against what the member has typed by now
      // and not what was there when the lookup began. A title or description that is missing or
      // not a string became "" above and changes nothing.
      if (!autoFillOff && canAutoFillTitle(live.current.headline) && title !== "") setHeadline(title);
      // The link stays at the end of the text, so a description "A guide" gives "A guide", a space
      // and the link. This goes straight to setContent and not through onChangeContent, so filling
      // the text doesn't schedule another lookup.
      if (!autoFillOff && canAutoFillDescription(live.current.content, url) && description !== "")
        setContent(`${description} ${url}`);
      recordContentCheck("composeMedia", undefined);
    },
    [live, recordContentCheck, setAssets, setContent, setHeadline, setMediaList],
  );

  // Finds the link, fetches its details, fills in the preview and then, if the project asks, looks
  // for a published post. Failures of either request are swallowed, so callers can start it
  // without waiting or catching.
  const handleLinkParsing = useCallback(
    async (text: string) => {
      const { mediaList: media, linkUrl: current } = live.current;
      // Attached photos or videos rule out a link preview, so a link in the text is then left as
      // plain text.
      if (media.length > 0 && !isMediaLinkType(media)) return;
      // The text comes first. If it holds no link, the one already previewed is taken, so deleting
      // the link from the text doesn't by itself remove the preview.
      const url = getFirstMatchingURL(text) ?? extractLinkUrlFromMediaList(media);
      if (!url) return;
      const secured = getSecuredURL(url);
      // Typing around an unchanged link ends here, so the same link isn't fetched again after each
      // pause.
      if (secured === current) return;
      // While lookup 1 waits for its answer, a different link starts lookup 2. When the first
      // answer arrives it compares 1 with 2 and is dropped, whichever order the answers come in.
      const sequence = ++detection.current.sequence;
      // Recorded before the request goes out, so a second call for the same link during the wait
      // stops at the comparison above.
      live.current.linkUrl = secured;
      setLinkUrl(secured);
      let details: Record<string, unknown> | undefined;
      try {
        details = (await fetchLinkDetails([secured]))[secured];
      } catch {
        details = undefined;
      }
      // An answer for a link the member has since changed or removed is dropped.
      if (!mounted.current || sequence !== detection.current.sequence || live.current.linkUrl !== secured) return;
      if (!details || isLinkDetailObjectEmpty(details)) {
        // With nothing to preview, the link is forgotten, so a later edit can look the same link
        // up again.
        live.current.linkUrl = "";
        setLinkUrl("");
      } else {
        autoFillLinkInfo({ linkInfo: details, url });
      }
      if (!projectConfigAccessors.shouldBlockUserForPublishedLinks()) return;
      let published: Record<string, unknown> | undefined;
      try {
        // Asked even when there were no details to preview. A failed request counts as no
        // published post, so an outage here doesn't block the member.
        published = await uploadContentApi.fetchOutboundForLink(secured);
      } catch {
        published = undefined;
      }
      // The link may also have changed or been removed during this second wait. Without the check,
      // a post found for the old link would be stored against the new one.
      if (!mounted.current || sequence !== detection.current.sequence) return;
      outboundPostForLink.current = published;
      if (published && Object.keys(published).length > 0) validateLink();
    },
    [detection, fetchLinkDetails, autoFillLinkInfo, live, mounted, outboundPostForLink, setLinkUrl, validateLink],
  );

  // Each call cancels the previous wait. Keystrokes at 0, 200 and 500 ms give a single lookup at
  // 1100 ms, with the text of the last one.
  const scheduleDetection = useCallback(
    (text: string) => {
      if (detection.current.timer) clearTimeout(detection.current.timer);
      detection.current.timer = setTimeout(() => void handleLinkParsing(text), LINK_DETECTION_DELAY_MS);
    },
    [handleLinkParsing, detection],
  );

  useEffect(() => {
    // Text that was there from the start is looked up without the typing delay. Empty text starts
    // nothing.
    if (initialContent) void handleLinkParsing(initialContent);
    // Only the first text is looked at when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { handleLinkParsing, scheduleDetection, validateLink };
}

/** The web build's link handed over in the address, kept with the history entry and taken as the text. */
function useSuggestionLinkFromWindow({
  suggestionLink,
  windowState,
  navigation,
  composer,
  handleLinkParsing,
}: Pick<ComposeProps, "suggestionLink" | "windowState" | "navigation"> & {
  composer: ComposerState;
  handleLinkParsing: (text: string) => Promise<void>;
}) {
  const { live, setContent } = composer;
  // A link handed over in the address is kept with the history entry, where the next step takes it.
  const refreshWindowStateIfSuggestionLinkAvailable = () => {
    // Does nothing outside a browser window, for a value that isn't a web link, or where the
    // navigation can't refresh its state.
    if (!isWebBrowser() || !isHttpUrl(suggestionLink) || !navigation?.refreshState) return;
    // Once the history entry holds this link there is nothing left to write, so the state isn't
    // refreshed a second time for it.
    if (windowState?.suggestionLink === suggestionLink) return;
    navigation.refreshState(Routes.compose, {}, {}, { suggestionLink });
  };
  // First half of a handover: the address link goes into the window state here, and the effect
  // below takes it from there. The two are tied only by windowState.suggestionLink, so the key
  // must be the same in both.
  useEffect(refreshWindowStateIfSuggestionLinkAvailable, [suggestionLink]); // eslint-disable-line react-hooks/exhaustive-deps

  // The link from the window state becomes the text, only while the member has written none; it is
  // looked up for its preview like a pasted one and is never sent without a press of Submit.
  const captured = useRef<string | undefined>(undefined);
  const captureSuggestionUrlFromWindowState = () => {
    const link = windowState?.suggestionLink;
    if (!isWebBrowser() || !isHttpUrl(link) || captured.current === link) return;
    // Marked as taken before the text is checked. A link that arrives while the member already has
    // text is passed over for good, even if the text is emptied later.
    captured.current = link;
    if (live.current.content.trim() !== "") return;
    // The live copy is set along with the state because the lookup starts right away, before a
    // render could copy the text over. No typing delay applies here.
    live.current.content = link;
    setContent(link);
    void handleLinkParsing(link);
  };
  useEffect(captureSuggestionUrlFromWindowState, [windowState?.suggestionLink]); // eslint-disable-line react-hooks/exhaustive-deps
}

/** The attached photos and videos, or the link's preview: picked, uploaded and removed. */
function useComposeMedia(composer: ComposerState) {
  const { live, detection, outboundPostForLink, recordContentCheck } = composer;
  const { setMediaList, setAssets, setLinkUrl, setHighlightMediaPlaceholder } = composer;
  // Adds the accepted files to those already attached. A selection can be accepted in part: the
  // reasons for the rest appear in a toast and the accepted ones are still added.
  const onMediaSelected = useCallback(
    (picked: PickedAsset[]) => {
      if (picked.length === 0) return;
      // Read from the live copy, since the picker may answer long after the render that opened it.
      const existing = live.current.mediaList;
      const { accepted, messages } = checkSelection(picked, existing.length);
      if (messages.length > 0) showToast({ type: TOAST_TYPE.ERROR, description: messages.join(" ") });
      if (accepted.length === 0) return;
      const added = accepted.map((asset) => ({
        mediaType:
          String(asset.mimeType ?? "").startsWith("video/") || asset.mediaType === MEDIA_TYPES.VIDEO
            ? MEDIA_TYPES.VIDEO
            : MEDIA_TYPES.PHOTO,
        asset: asset as Record<string, unknown>,
        mediaId: getUniqueId("media_"),
      }));
      const next = [...existing, ...added];
      // Updated at once, so another selection or a finished upload arriving before the next render
      // already finds these items.
      live.current.mediaList = next;
      setMediaList(next);
    },
    [live, setMediaList],
  );

  const onPressOpenMediaPicker = () => {
    const attached = live.current.mediaList.length;
    // The picker is offered just the room that is left. With a limit of 10 and 3 files attached,
    // it would allow 7 more.
    void AssetPicker.openMediaPicker({
      mediaTypes: [MEDIA_TYPES.PHOTO, MEDIA_TYPES.VIDEO],
      maxSelectionCount: MAX_SELECTION_COUNT - attached,
      onMediaSelected,
    });
  };

  const onUploadMedia = useCallback(
    (data: UploadedMedia, meta: { mediaId: string }) => {
      // A tile removed while its file was still uploading is no longer listed: its upload is ignored.
      if (!live.current.mediaList.some((item) => item.mediaId === meta.mediaId)) return;
      // Built from the live copy, not from the rendered assets. Two uploads finishing before the
      // next render would otherwise each start from the same old map, and the later one would drop
      // the earlier.
      const next = { ...live.current.assets, [meta.mediaId]: data as Record<string, unknown> };
      live.current.assets = next;
      setAssets(next);
    },
    [live, setAssets],
  );

  const onRemoveMedia = useCallback(
    (mediaId: string) => {
      Keyboard.dismiss();
      const media = live.current.mediaList;
      if (isMediaLinkType(media)) {
        // A lookup still under way for this link now holds an old number, so its answer can't
        // bring the removed preview back.
        detection.current.sequence += 1;
        outboundPostForLink.current = undefined;
        // Emptying the link as well lets the same link be looked up again at a later edit. The
        // mediaId isn't needed in this branch, because the preview is removed as a whole.
        live.current = { ...live.current, mediaList: [], assets: {}, linkUrl: "" };
        setMediaList([]);
        setAssets({});
        setLinkUrl("");
      } else {
        const next = media.filter((item) => item.mediaId !== mediaId);
        // Item and asset go together, so no upload result stays behind without its tile. The asset
        // map is copied first because the old one is still held as state.
        const nextAssets = { ...live.current.assets };
        delete nextAssets[mediaId];
        live.current = { ...live.current, mediaList: next, assets: nextAssets };
        setMediaList(next);
        setAssets(nextAssets);
      }
      // Stays on for the rest of the screen's life, but shows only while the media list is empty,
      // as that is when the placeholder is drawn.
      setHighlightMediaPlaceholder(true);
      // The media and link messages spoke of what was just removed.
      recordContentCheck("composeMedia", undefined);
      recordContentCheck("composeLink", undefined);
    },
    [
      detection,
      live,
      outboundPostForLink,
      recordContentCheck,
      setAssets,
      setHighlightMediaPlaceholder,
      setLinkUrl,
      setMediaList,
    ],
  );
  return { onPressOpenMediaPicker, onUploadMedia, onRemoveMedia };
}

/** The composer's own checks before the form's, and the form's mandatory-field messages in the banner. */
function useComposerChecks(composer: ComposerState, validateLink: () => boolean) {
  const { live, recordContentCheck, setErrors } = composer;
  // Stores the result even when the text is valid. From then on onChangeContent finds an entry and
  // checks the text again at each change; before the first check, typing brings up no message.
  const validateComposerContent = useCallback(() => {
    const entry = validateContent(live.current.content);
    recordContentCheck("composeContent", entry);
    return { isValid: entry.isValid, errors: { composeContent: entry } };
  }, [live, recordContentCheck]);
  const validateComposerMedia = useCallback(() => {
    const { mediaList: media, assets: ready, linkUrl: link } = live.current;
    const entry = validateMedia(media, ready, link);
    if (!entry) return { isValid: true, errors: undefined };
    recordContentCheck("composeMedia", entry);
    // Called for its message as well as its answer, so it runs even when the media entry has
    // already failed.
    const linkValid = validateLink();
    return { isValid: entry.isValid && linkValid, errors: { composeMedia: entry } };
  }, [live, recordContentCheck, validateLink]);
  const validateComposer = useCallback(() => {
    // Both checks run before their results are combined. Joining the two calls with && would hide
    // the media messages until the text had been corrected.
    const contentCheck = validateComposerContent();
    const mediaCheck = validateComposerMedia();
    return { isValid: contentCheck.isValid && mediaCheck.isValid };
  }, [validateComposerContent, validateComposerMedia]);

  const handleMandatoryFieldErrors = useCallback(
    (fieldErrors: Record<string, string>) => {
      // Replaces the whole group, so fields corrected since the last attempt drop out. An input of
      // { topic: "Required" } becomes { topic: { isValid: false, errorMessage: "Required" } }, the
      // same shape as the content checks.
      setErrors((previous) => ({
        ...previous,
        mandatoryFieldValidationConfig: Object.fromEntries(
          Object.entries(fieldErrors).map(([key, message]) => [key, { isValid: false, errorMessage: message }]),
        ),
      }));
    },
    [setErrors],
  );
  return { validateComposer, handleMandatoryFieldErrors };
}

/** Sends the suggestion, new or changed, once however fast the presses come; closes the screen when it went. */
function useSuggestionSubmit({
  composer,
  submittingRef,
  taxonomy,
  fields,
  mode,
  ugcId,
  onEdited,
  dismiss,
}: Pick<ComposeProps, "fields" | "mode" | "ugcId" | "onEdited"> & {
  composer: ComposerState;
  submittingRef: React.RefObject<boolean>;
  taxonomy: React.RefObject<FormValues>;
  dismiss: () => void;
}) {
  const { live, mounted, setSubmitting } = composer;
  // Expects the checks to have passed already, as it makes none of its own. It sends what the live
  // copy and the taxonomy ref hold at the moment of the call.
  return useCallback(async () => {
    // One request at a time, however fast the presses come.
    if (submittingRef.current) return;
    // A ref changes at once, while the submitting state reaches the screen only with the next
    // render. Two quick presses would both get through if the state alone were tested.
    submittingRef.current = true;
    Keyboard.dismiss();
    // Everything is taken before the request starts, so text typed while it runs changes neither
    // what is sent nor what the analytics event reports.
    const { headline: title, content: message, mediaList: media, assets: uploaded } = live.current;
    const mediaObjects = getAdaptedMediaObjectForUGC(media, uploaded);
    setSubmitting(true);
    showToast({ type: TOAST_TYPE.LOADING, title: __("Submitting your suggestion...") });
    const input = {
      title,
      message,
      mediaList: mediaObjects,
      taxonomy: { partnerCustomProperties: toPartnerCustomProperties(taxonomy.current, fields) },
    };
    let answer: unknown;
    try {
      answer =
        mode === COMPOSE_EDITOR_MODES.EDIT && ugcId
          ? await uploadContentApi.editUploadContent({ ...input, ugcId })
          : await uploadContentApi.uploadContent(input);
    } catch {
      // Reset only on failure, so the member can try again. After a success it stays true, which
      // keeps a further press from sending the suggestion twice while the screen closes.
      submittingRef.current = false;
      if (mounted.current) setSubmitting(false);
      showToast({ type: TOAST_TYPE.ERROR, title: __("Couldn't submit your suggestion.") });
      return;
    }
    if (mode === COMPOSE_EDITOR_MODES.EDIT) onEdited?.(answer);
    // A new suggestion earns points: the figures on screen ask again without a reload.
    else AppEventBus.emit(SUGGESTION_SUBMITTED_EVENT);
    // Reached only after a successful request. It reports whether there was a headline, not its
    // words, and the type of the first media object; a suggestion without media counts as "TEXT".
    analyticsTracker.event(CONTENT_EVENTS.EVENTS.SUBMIT_SUGGESTION, {
      hasHeadline: title !== "",
      mediaType: String(mediaObjects[0]?.type ?? "TEXT"),
    });
    showToast({ type: TOAST_TYPE.SUCCESS, title: __("Your suggestion has been submitted successfully!") });
    // Closed already (the toolbar's close during the request): going back again would leave the
    // screen the member went to.
    if (mounted.current) dismiss();
  }, [dismiss, fields, live, mode, mounted, onEdited, setSubmitting, submittingRef, taxonomy, ugcId]);
}

/** The published-link message names the post as a link to it, which opens that post. */
function usePublishedLinkMessage(
  navigation: ScreenNavigation | undefined,
  outboundPostForLink: ComposerState["outboundPostForLink"],
) {
  const onPressOutboundPostLink = useCallback(() => {
    const id = outboundPostForLink.current?.universalMessageId;
    Keyboard.dismiss();
    // Without a usable id the press closes the keyboard and goes nowhere.
    if (typeof id === "string" && id !== "")
      navigation?.navigate(
        Routes.content_detail,
        { universalMessageId: id, sourceType: "ACCOUNT" },
        { sourceType: "ACCOUNT" },
      );
  }, [navigation, outboundPostForLink]);
  // Draws its own line for composeLink and returns undefined for other keys. The sentence is split
  // at the marker, so the pressable word sits wherever the translation puts it.
  return useCallback(
    ({ key }: { key: string; message: string }) =>
      key === "composeLink" ? (
        <Text key={key} style={styles.bannerItem}>
          {"•  "}
          {PUBLISHED_LINK_TEXT().split("{outboundPostLink}")[0]}
          <Text style={styles.bannerLink} onPress={onPressOutboundPostLink} role="link" testID="composePublishedLink">
            {__("this")}
          </Text>
          {PUBLISHED_LINK_TEXT().split("{outboundPostLink}")[1]}
        </Text>
      ) : undefined,
    [onPressOutboundPostLink],
  );
}

/** The media row: a placeholder to add some, the link's preview, or the tiles with one more to add. */
function ComposeMediaArea({
  mediaList,
  highlightMediaPlaceholder,
  onPressOpenMediaPicker,
  onUploadMedia,
  onRemoveMedia,
}: {
  mediaList: ComposeMediaItem[];
  highlightMediaPlaceholder: boolean;
  onPressOpenMediaPicker: () => void;
  onUploadMedia: (data: UploadedMedia, meta: { mediaId: string }) => void;
  onRemoveMedia: (mediaId: string) => void;
}): React.JSX.Element {
  const isLink = isMediaLinkType(mediaList);
  // The preview reads the asset from the media item itself, not from the uploaded assets.
  const linkAsset = isLink ? (mediaList[0]?.asset ?? {}) : {};
  // The empty list is tested first, so the link branch can rely on a first item. In the tiles
  // branch, items already marked as uploaded aren't uploaded again, and the add tile disappears
  // once the limit is reached.
  return (
    <View style={styles.media}>
      {mediaList.length === 0 ? (
        <Pressable
          style={[styles.placeholder, highlightMediaPlaceholder ? styles.placeholderHighlighted : null]}
          onPress={onPressOpenMediaPicker}
          role="button"
          testID={COMPOSE_TEST_IDS.ADD_MEDIA}
        >
          <Text style={styles.plus}>+</Text>
          <Text style={styles.placeholderTitle}>{__("Add photos or videos")}</Text>
          <Text style={styles.placeholderCaption}>
            {__("Up to 10 files, 200 MB each. Or paste a link in the text to preview it.")}
          </Text>
        </Pressable>
      ) : isLink ? (
        <UploadLink linkInfo={linkAsset} onRemoveLink={() => onRemoveMedia(mediaList[0]!.mediaId)} />
      ) : (
        <>
          {mediaList.map((item) => (
            <InlineMediaUploader
              key={item.mediaId}
              mediaId={item.mediaId}
              mediaType={item.mediaType}
              asset={item.asset}
              shouldUpload={!item.isUploaded}
              showStatusText={false}
              onUpload={onUploadMedia}
              onRemove={onRemoveMedia}
              allowLargeMediaUpload={item.mediaType === MEDIA_TYPES.VIDEO}
              containerStyle={styles.tile}
            />
          ))}
          {mediaList.length < MAX_SELECTION_COUNT ? (
            <Pressable
              style={styles.addTile}
              onPress={onPressOpenMediaPicker}
              role="button"
              aria-label={__("Add photos or videos")}
              testID={COMPOSE_TEST_IDS.ADD_MEDIA}
            >
              <Text style={styles.plus}>+</Text>
            </Pressable>
          ) : null}
        </>
      )}
    </View>
  );
}

/** The workflow form's values, kept as the suggestion's taxonomy as the form reports them. */
function useWorkflowValues(first: FormValues) {
  // A ref, so a change in the form doesn't redraw the whole composer. The submission reads the
  // latest values from it, and the form's first values stand until it reports others.
  const taxonomy = useRef<FormValues>(first);
  const onChangeWorkflow = (values: FormValues) => (taxonomy.current = values);
  return { taxonomy, onChangeWorkflow };
}

export function Compose({
  mode,
  initial,
  ugcId,
  fields,
  isLoading,
  isFailed,
  navigation,
  fetchLinkDetails,
  onEdited,
  suggestionLink,
  windowState,
}: ComposeProps): React.JSX.Element {
  const isMobile = useMobileQuery();
  // The footer stays in view: the editor scrolls inside the window, not the page.
  const { height: windowHeight } = useWindowDimensions();
  const composer = useComposerState(initial);
  const { headline, content, mediaList, highlightMediaPlaceholder, submitting, errors, live, recordContentCheck } =
    composer;
  const { setHeadline, setContent } = composer;
  // Shared by the Submit press, the submission and the closing logic, so all three see at once
  // that a request is running.
  const submittingRef = useRef(false);
  const { taxonomy, onChangeWorkflow } = useWorkflowValues(initial.workflowValues);
  const form = useRef<ComposeWorkflowFormHandle>(null);
  const { handleLinkParsing, scheduleDetection, validateLink } = useLinkDetection(
    composer,
    fetchLinkDetails,
    initial.content,
  );
  useSuggestionLinkFromWindow({ suggestionLink, windowState, navigation, composer, handleLinkParsing });

  // The path for typed text and for emojis alike. The live copy is written first, so an emoji
  // inserted before the next render builds on this text and not on an older one.
  const onChangeContent = (text: string) => {
    live.current.content = text;
    setContent(text);
    // A shown content message follows the text as it is corrected.
    if (live.current.errors.contentValidationConfig.composeContent)
      recordContentCheck("composeContent", validateContent(text));
    scheduleDetection(text);
  };

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    // Kept out of state, so moving the cursor causes no render. Until the input reports a
    // selection, the position is 0 to 0.
    live.current.cursorPosition = event.nativeEvent.selection;
  };

  const insertEmoji = ({ native }: { native: string }) => {
    const { text, cursorPosition } = insertAtSelection(live.current.content, live.current.cursorPosition, native);
    // The next emoji goes after this one even when the input reports no new selection.
    live.current.cursorPosition = cursorPosition;
    // Goes through the same handler as typing, so the content message and the link lookup follow
    // an inserted emoji too.
    onChangeContent(text);
  };

  const renderEditorActions = () => (
    <View style={styles.editorActions}>
      <EmojiPickerButton
        onEmojiSelection={insertEmoji}
        testId={COMPOSE_TEST_IDS.EMOJI}
        iconProps={{ iconConfig: { size: 20 } }}
      />
    </View>
  );

  const { onPressOpenMediaPicker, onUploadMedia, onRemoveMedia } = useComposeMedia(composer);

  const { validateComposer, handleMandatoryFieldErrors } = useComposerChecks(composer, validateLink);

  // A restored draft must be compared with what the screen opened with before it was put back.
  // Compared with the draft itself, the restored text would look unchanged.
  const base = useMemo(() => initial.draftBase ?? { headline: initial.headline, content: initial.content }, [initial]);
  const { requestClose, closeAfterSend, handleHardwareBackPress } = useComposeDraftAndClose({
    navigation,
    draftKey: composeDraftKey(ugcId),
    base,
    text: { headline, content },
    submittingRef,
  });

  // The submission closes through closeAfterSend, while the toolbar and the hardware back button
  // use the other two handlers. Keep these apart when adding another way out.
  const handleSubmit = useSuggestionSubmit({
    composer,
    submittingRef,
    taxonomy,
    fields,
    mode,
    ugcId,
    onEdited,
    dismiss: closeAfterSend,
  });

  const onPressSubmit = () => {
    if (submittingRef.current) return;
    // Sends nothing itself. The form holds the composer's check and the error callback, and its
    // onSubmit is what starts the request. Calling handleSubmit from here would skip the form.
    form.current?.handleSubmit();
  };

  // Worked out once per change of the errors. The same list decides below whether the banner gets
  // its frame, so an empty banner takes up no padding.
  const messages = useMemo(() => bannerMessages(errors), [errors]);
  const renderErrorMessage = usePublishedLinkMessage(navigation, composer.outboundPostForLink);
  const onChangeHeadline = useCallback(
    (text: string) => {
      // Written at once, so link details that arrive before the next render see the typed headline
      // when deciding whether to fill in a title.
      live.current.headline = text;
      setHeadline(text);
    },
    [live, setHeadline],
  );
  // May be undefined before the first check, or a valid entry after a correction, so its presence
  // alone doesn't mean there is an error.
  const contentEntry = errors.contentValidationConfig.composeContent;
  const title = mode === COMPOSE_EDITOR_MODES.EDIT ? __("Edit suggestion") : __("Suggest content");

  return (
    <HardwareHandler key="compose" navigation={navigation} onHardwareBackPress={handleHardwareBackPress}>
      <View style={[styles.screen, { maxHeight: windowHeight }]} testID="composeScreen">
        <ComposeToolbar title={title} dismiss={requestClose} navigation={navigation} />
        <View style={messages.length > 0 ? styles.bannerFrame : null}>
          <ComposeErrors composeValidationConfig={errors} renderMessage={renderErrorMessage} />
        </View>
        <ScrollView
          style={styles.editorScroll}
          contentContainerStyle={styles.editor}
          keyboardShouldPersistTaps="handled"
        >
          <ComposeHeadline headline={headline} onChange={onChangeHeadline} />
          <ComposeContentInput
            value={content}
            onChange={onChangeContent}
            onSelectionChange={onSelectionChange}
            renderEditorActions={renderEditorActions}
            validationConfig={contentEntry}
          />
          <ComposeMediaArea
            mediaList={mediaList}
            highlightMediaPlaceholder={highlightMediaPlaceholder}
            onPressOpenMediaPicker={onPressOpenMediaPicker}
            onUploadMedia={onUploadMedia}
            onRemoveMedia={onRemoveMedia}
          />
          {isLoading ? <Text style={styles.placeholderCaption}>{__("Loading the suggestion form...")}</Text> : null}
          {isFailed ? (
            <Text style={styles.inlineError}>{__("The suggestion's properties could not be loaded.")}</Text>
          ) : null}
          <ComposeWorkflowForm
            ref={form}
            fields={fields}
            mode={mode}
            initialValues={initial.workflowValues}
            onChange={onChangeWorkflow}
            onSubmit={() => void handleSubmit()}
            validateComposer={validateComposer}
            handleMandatoryFieldErrors={handleMandatoryFieldErrors}
          />
          {/* At the end of the form, never over it; a phone-wide window has no bookmarks bar to drag to. */}
          {isMobile ? null : <ComposeBookmarklet />}
        </ScrollView>
        <ComposeFooter onPressSubmit={onPressSubmit} disabled={submitting} />
      </View>
    </HardwareHandler>
  );
}
