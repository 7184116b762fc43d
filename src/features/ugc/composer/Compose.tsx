// The member's suggestion composer: headline, text with a link preview or photos and videos, the
// custom properties, the checks and the submission (new, or a change to one sent earlier).
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, TextInput, useWindowDimensions, View, type NativeSyntheticEvent, type TextInputSelectionChangeEventData } from 'react-native';
import { analyticsTracker } from '../../../core/analytics/analyticsTracker';
import projectConfigAccessors from '../../../core/config/projectConfigAccessors';
import { useMobileQuery } from '../../../core/layout/mediaQueryHooks';
import type { PickedAsset } from '../../../platform/imagePicker';
import { Routes } from '../../../navigation/Routes';
import type { ScreenNavigation } from '../../../navigation/withNavigation';
import { getWebLocation } from '../../../navigation/webLocation';
import { CONTENT_EVENTS } from '../../../ui/components/analytics/contentEvents';
import { EmojiPickerButton } from '../../../ui/components/emoji/EmojiPickerButton';
import { HardwareHandler } from '../../../ui/components/keyboard/HardwareHandler';
import { showToast, TOAST_TYPE } from '../../../ui/components/Toast/ToastHost';
import { Button, StyleSheet } from '../../../ui/kit';
import { AssetPicker, InlineMediaUploader, SecuredNetworkImage, type UploadedMedia } from '../../media';
import { MEDIA_TYPES } from '../../../store/model/content/mediaVocabulary';
import { uploadContentApi } from '../compose/uploadContentApi';
import {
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
  type CheckMap,
  type ComposeMediaItem,
  type ComposeMode,
  type CursorPosition,
  type FormValues,
} from './composerModel';
import { ComposeBookmarklet } from './ComposeBookmarklet';
import { ComposeWorkflowForm, type ComposeField, type ComposeWorkflowFormHandle } from './ComposeWorkflowForm';

export const COMPOSE_TEST_IDS = {
  TITLE: 'suggestContent',
  HEADLINE: 'headlineInput',
  CONTENT: 'contentInput',
  LINK_PREVIEW: 'linkPreview',
  REMOVE_LINK: 'crossIcon',
  SUBMIT: 'submitButton',
  ADD_MEDIA: 'composeAddMedia',
  ERRORS: 'composeErrors',
  CLOSE: 'composeClose',
  EMOJI: 'composeEmojiButton',
  LINK_IMAGE: 'linkPreviewImage',
} as const;

// Waits this long after the last keystroke before looking a link up.
export const LINK_DETECTION_DELAY_MS = 600;

export interface ComposeInitial {
  headline: string;
  content: string;
  mediaList: ComposeMediaItem[];
  assets: Record<string, Record<string, unknown>>;
  workflowValues: FormValues;
}

export interface ComposeProps {
  mode: ComposeMode;
  initial: ComposeInitial;
  ugcId?: string;
  fields: readonly ComposeField[];
  isLoading?: boolean;
  isFailed?: boolean;
  navigation?: ScreenNavigation;
  fetchLinkDetails: (links: string[]) => Promise<Record<string, Record<string, unknown>>>;
  /** Told of the stored suggestion's new version after a successful change. */
  onEdited?: (answer: unknown) => void;
  /** Web build: a link handed over in the address, and the state kept with the history entry. */
  suggestionLink?: unknown;
  windowState?: Record<string, unknown>;
}

/** The web build running in a browser window (not a server render or a test without one). */
export const isWebBrowser = (): boolean => __IS_WEB && getWebLocation() !== undefined;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  toolbar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, height: 56, borderBottomWidth: 1, borderBottomColor: colors.border_color_medium },
  toolbarTitle: { ...textTypes.title_bold, color: colors.text_primary },
  toolbarButton: { padding: 8, minWidth: 34 },
  toolbarEnd: { flexDirection: 'row', alignItems: 'center', minWidth: 34, justifyContent: 'flex-end' },
  toolbarIcon: { fontSize: 18, color: colors.text_primary },
  editorScroll: { flex: 1 },
  editor: { flexGrow: 1, padding: 16, width: '100%', maxWidth: 760, alignSelf: 'center' },
  label: { ...textTypes.body_S_bold, color: colors.text_primary, marginBottom: 6 },
  required: { color: colors.text_error },
  input: { ...textTypes.body_light, color: colors.text_primary, borderWidth: 1, borderColor: colors.border_color_medium, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 10, marginBottom: 16 },
  contentBox: { borderWidth: 1, borderColor: colors.border_color_medium, borderRadius: 6 },
  contentBoxError: { borderColor: colors.border_color_error },
  contentInput: { ...textTypes.body_light, color: colors.text_primary, minHeight: __IS_WEB ? 100 : 120, paddingHorizontal: 12, paddingVertical: 10, textAlignVertical: 'top' },
  editorActions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 6 },
  inlineError: { ...textTypes.body_S_light, color: colors.text_error, marginTop: 4 },
  media: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16, gap: 8 },
  tile: { height: 146, minWidth: 146, maxWidth: 170, flexGrow: 1, borderRadius: 6, overflow: 'hidden' },
  addTile: { height: 146, minWidth: 146, maxWidth: 170, flexGrow: 1, borderRadius: 6, borderWidth: 1, borderStyle: 'dashed', borderColor: colors.border_color_medium, alignItems: 'center', justifyContent: 'center' },
  placeholder: { height: 220, width: '100%', borderRadius: 6, borderWidth: 1, borderStyle: 'dashed', borderColor: colors.border_color_medium, alignItems: 'center', justifyContent: 'center', padding: 16 },
  placeholderHighlighted: { borderColor: colors.button_color },
  placeholderTitle: { ...textTypes.body_bold, color: colors.text_primary },
  // A field's hint in the placeholder colour, so that it never reads as text already entered.
  placeholderText: { color: colors.text_placeholder },
  placeholderCaption: { ...textTypes.body_S_light, color: colors.text_secondary, marginTop: 4, textAlign: 'center' },
  plus: { fontSize: 32, color: colors.text_secondary },
  linkCard: { width: '100%', maxWidth: __IS_WEB ? 300 : undefined, paddingTop: 8, paddingRight: 8 },
  linkBlock: { borderWidth: 1, borderColor: colors.border_color_medium, borderRadius: 6, overflow: 'hidden' },
  linkImage: { height: 120, width: '100%' },
  linkTexts: { padding: 8 },
  linkTitle: { ...textTypes.body_S_bold, color: colors.text_primary },
  linkDescription: { ...textTypes.body_S_light, color: colors.text_secondary },
  linkProvider: { ...textTypes.body_XS_light, color: colors.button_color },
  removeLink: { position: 'absolute', top: 0, right: 0, width: 22, height: 22, borderRadius: 11, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  removeLinkText: { color: '#fff', fontSize: 12 },
  banner: { borderWidth: 1, borderColor: colors.border_color_error, backgroundColor: 'rgba(255, 71, 71, 0.15)', borderRadius: 6, padding: 8 },
  bannerFrame: { width: '100%', maxWidth: 760, alignSelf: 'center', paddingHorizontal: 16, paddingTop: 16 },
  bannerTitle: { ...textTypes.body_S_bold, color: colors.text_primary },
  bannerList: { maxHeight: 72 },
  bannerLink: { color: colors.text_link, textDecorationLine: 'underline' },
  bannerItem: { ...textTypes.body_S_light, color: colors.text_primary },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12, borderTopWidth: 1, borderTopColor: colors.border_color_medium },
  submit: { backgroundColor: colors.button_color, borderRadius: 20, paddingHorizontal: 24, paddingVertical: 10 },
  submitDisabled: { opacity: 0.5 },
  submitText: { ...textTypes.body_S_bold, color: colors.text_white },
}));

interface Errors {
  contentValidationConfig: CheckMap;
  mandatoryFieldValidationConfig: CheckMap;
}

export function bannerMessages({ contentValidationConfig, mandatoryFieldValidationConfig }: Errors): { key: string; message: string }[] {
  return [...Object.entries(contentValidationConfig), ...Object.entries(mandatoryFieldValidationConfig)].filter(([, entry]) => !entry.isValid).map(([key, entry]) => ({ key, message: entry.errorMessage }));
}

const PUBLISHED_LINK_TEXT = () => __("The URL you are trying to suggest has already been published by the admin in {outboundPostLink} post. You can't suggest this link again.");
const publishedLinkMessage = () => PUBLISHED_LINK_TEXT().replace('{outboundPostLink}', __('this'));

export function Compose({ mode, initial, ugcId, fields, isLoading, isFailed, navigation, fetchLinkDetails, onEdited, suggestionLink, windowState }: ComposeProps): React.JSX.Element {
  const isMobile = useMobileQuery();
  // The footer stays in view: the editor scrolls inside the window, not the page.
  const { height: windowHeight } = useWindowDimensions();
  const [headline, setHeadline] = useState(initial.headline);
  const [content, setContent] = useState(initial.content);
  const [mediaList, setMediaList] = useState<ComposeMediaItem[]>(initial.mediaList);
  const [assets, setAssets] = useState<Record<string, Record<string, unknown>>>(initial.assets);
  const [linkUrl, setLinkUrl] = useState('');
  const [highlight, setHighlight] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [errors, setErrors] = useState<Errors>({ contentValidationConfig: {}, mandatoryFieldValidationConfig: {} });

  // The checks, the link detection and the submission read these, never a render's old copy.
  const live = useRef({ headline, content, mediaList, assets, linkUrl, submitting, errors, cursorPosition: { start: 0, end: 0 } as CursorPosition });
  live.current = { ...live.current, headline, content, mediaList, assets, linkUrl, errors };
  const submittingRef = useRef(false);
  const taxonomy = useRef<FormValues>(initial.workflowValues);
  const form = useRef<ComposeWorkflowFormHandle>(null);
  const detection = useRef<{ timer?: ReturnType<typeof setTimeout>; sequence: number }>({ sequence: 0 });
  const mounted = useRef(true);
  const outboundPostForLink = useRef<Record<string, unknown> | undefined>(undefined);
  useEffect(() => {
    mounted.current = true;
    const pending = detection.current;
    return () => {
      mounted.current = false;
      if (pending.timer) clearTimeout(pending.timer);
    };
  }, []);

  const recordContentCheck = useCallback((key: string, entry: { isValid: boolean; errorMessage: string } | undefined) => {
    setErrors((previous) => {
      const next = { ...previous.contentValidationConfig };
      if (entry) next[key] = entry;
      else delete next[key];
      return { ...previous, contentValidationConfig: next };
    });
  }, []);

  const validateLink = useCallback(() => {
    if (!projectConfigAccessors.shouldBlockUserForPublishedLinks()) return true;
    const post = outboundPostForLink.current;
    const blocked = isMediaLinkType(live.current.mediaList) && !!post && Object.keys(post).length > 0;
    recordContentCheck('composeLink', blocked ? { isValid: false, errorMessage: publishedLinkMessage() } : undefined);
    return !blocked;
  }, [recordContentCheck]);

  const fillFromLink = useCallback(
    (details: Record<string, unknown>, secured: string, url: string) => {
      const autoFillOff = projectConfigAccessors.isAutoFillDisabledInSuggestionContent();
      const mediaId = getUniqueId('media_link_');
      const linkAsset = { ...details, source: details.source ?? secured };
      const nextMedia = [{ mediaType: MEDIA_TYPES.LINK, asset: linkAsset, mediaId }];
      setMediaList(nextMedia);
      setAssets({ [mediaId]: linkAsset });
      live.current.mediaList = nextMedia;
      live.current.assets = { [mediaId]: linkAsset };
      const title = typeof details.title === 'string' ? details.title : '';
      const description = typeof details.description === 'string' ? details.description : '';
      if (!autoFillOff && live.current.headline === '' && title !== '') setHeadline(title);
      if (!autoFillOff && live.current.content.trim() === url && description !== '') setContent(`${description} ${url}`);
      recordContentCheck('composeMedia', undefined);
    },
    [recordContentCheck],
  );

  const detectLink = useCallback(
    async (text: string) => {
      const { mediaList: media, linkUrl: current } = live.current;
      if (media.length > 0 && !isMediaLinkType(media)) return;
      const url = getFirstMatchingURL(text) ?? extractLinkUrlFromMediaList(media);
      if (!url) return;
      const secured = getSecuredURL(url);
      if (secured === current) return;
      const sequence = ++detection.current.sequence;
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
        live.current.linkUrl = '';
        setLinkUrl('');
      } else {
        fillFromLink(details, secured, url);
      }
      if (!projectConfigAccessors.shouldBlockUserForPublishedLinks()) return;
      let published: Record<string, unknown> | undefined;
      try {
        published = await uploadContentApi.fetchOutboundForLink(secured);
      } catch {
        published = undefined;
      }
      if (!mounted.current || sequence !== detection.current.sequence) return;
      outboundPostForLink.current = published;
      if (published && Object.keys(published).length > 0) validateLink();
    },
    [fetchLinkDetails, fillFromLink, validateLink],
  );

  const scheduleDetection = useCallback(
    (text: string) => {
      if (detection.current.timer) clearTimeout(detection.current.timer);
      detection.current.timer = setTimeout(() => void detectLink(text), LINK_DETECTION_DELAY_MS);
    },
    [detectLink],
  );

  useEffect(() => {
    if (initial.content) void detectLink(initial.content);
    // Only the first text is looked at when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A link handed over in the address is kept with the history entry, where the next step takes it.
  const refreshWindowStateIfSuggestionLinkAvailable = () => {
    if (!isWebBrowser() || !isHttpUrl(suggestionLink) || !navigation?.refreshState) return;
    if (windowState?.suggestionLink === suggestionLink) return;
    navigation.refreshState(Routes.compose, {}, {}, { suggestionLink });
  };
  useEffect(refreshWindowStateIfSuggestionLinkAvailable, [suggestionLink]); // eslint-disable-line react-hooks/exhaustive-deps

  // The link from the window state becomes the text, only while the member has written none; it is
  // looked up for its preview like a pasted one and is never sent without a press of Submit.
  const captured = useRef<string | undefined>(undefined);
  const captureSuggestionUrlFromWindowState = () => {
    const link = windowState?.suggestionLink;
    if (!isWebBrowser() || !isHttpUrl(link) || captured.current === link) return;
    captured.current = link;
    if (live.current.content.trim() !== '') return;
    live.current.content = link;
    setContent(link);
    void detectLink(link);
  };
  useEffect(captureSuggestionUrlFromWindowState, [windowState?.suggestionLink]); // eslint-disable-line react-hooks/exhaustive-deps

  const onChangeContent = (text: string) => {
    live.current.content = text;
    setContent(text);
    // A shown content message follows the text as it is corrected.
    if (live.current.errors.contentValidationConfig.composeContent) recordContentCheck('composeContent', validateContent(text));
    scheduleDetection(text);
  };

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    live.current.cursorPosition = event.nativeEvent.selection;
  };

  const insertEmoji = ({ native }: { native: string }) => {
    const { text, cursorPosition } = insertAtSelection(live.current.content, live.current.cursorPosition, native);
    // The next emoji goes after this one even when the input reports no new selection.
    live.current.cursorPosition = cursorPosition;
    onChangeContent(text);
  };

  const renderEditorActions = () => (
    <View style={styles.editorActions}>
      <EmojiPickerButton onEmojiSelection={insertEmoji} testId={COMPOSE_TEST_IDS.EMOJI} iconProps={{ iconConfig: { size: 20 } }} />
    </View>
  );

  const onMediaSelected = useCallback(
    (picked: PickedAsset[]) => {
      if (picked.length === 0) return;
      const existing = live.current.mediaList;
      const { accepted, messages } = checkSelection(picked, existing.length);
      if (messages.length > 0) showToast({ type: TOAST_TYPE.ERROR, description: messages.join(' ') });
      if (accepted.length === 0) return;
      const added = accepted.map((asset) => ({
        mediaType: String(asset.mimeType ?? '').startsWith('video/') || asset.mediaType === MEDIA_TYPES.VIDEO ? MEDIA_TYPES.VIDEO : MEDIA_TYPES.PHOTO,
        asset: asset as Record<string, unknown>,
        mediaId: getUniqueId('media_'),
      }));
      const next = [...existing, ...added];
      live.current.mediaList = next;
      setMediaList(next);
    },
    [],
  );

  const openPicker = () => {
    const attached = live.current.mediaList.length;
    void AssetPicker.openMediaPicker({ mediaTypes: [MEDIA_TYPES.PHOTO, MEDIA_TYPES.VIDEO], maxSelectionCount: MAX_SELECTION_COUNT - attached, onMediaSelected });
  };

  const onUploadMedia = useCallback((data: UploadedMedia, meta: { mediaId: string }) => {
    // A tile removed while its file was still uploading is no longer listed: its upload is ignored.
    if (!live.current.mediaList.some((item) => item.mediaId === meta.mediaId)) return;
    const next = { ...live.current.assets, [meta.mediaId]: data as Record<string, unknown> };
    live.current.assets = next;
    setAssets(next);
  }, []);

  const onRemoveMedia = useCallback(
    (mediaId: string) => {
      Keyboard.dismiss();
      const media = live.current.mediaList;
      if (isMediaLinkType(media)) {
        detection.current.sequence += 1;
        outboundPostForLink.current = undefined;
        live.current = { ...live.current, mediaList: [], assets: {}, linkUrl: '' };
        setMediaList([]);
        setAssets({});
        setLinkUrl('');
      } else {
        const next = media.filter((item) => item.mediaId !== mediaId);
        const nextAssets = { ...live.current.assets };
        delete nextAssets[mediaId];
        live.current = { ...live.current, mediaList: next, assets: nextAssets };
        setMediaList(next);
        setAssets(nextAssets);
      }
      setHighlight(true);
      // The media and link messages spoke of what was just removed.
      recordContentCheck('composeMedia', undefined);
      recordContentCheck('composeLink', undefined);
    },
    [recordContentCheck],
  );

  const validateComposer = useCallback(() => {
    const { content: text, mediaList: media, assets: ready, linkUrl: link } = live.current;
    const contentEntry = validateContent(text);
    recordContentCheck('composeContent', contentEntry);
    const mediaEntry = validateMedia(media, ready, link);
    if (mediaEntry) recordContentCheck('composeMedia', mediaEntry);
    const linkValid = mediaEntry ? validateLink() : true;
    return { isValid: contentEntry.isValid && (mediaEntry?.isValid ?? true) && linkValid };
  }, [recordContentCheck, validateLink]);

  const handleMandatoryFieldErrors = useCallback((fieldErrors: Record<string, string>) => {
    setErrors((previous) => ({
      ...previous,
      mandatoryFieldValidationConfig: Object.fromEntries(Object.entries(fieldErrors).map(([key, message]) => [key, { isValid: false, errorMessage: message }])),
    }));
  }, []);

  const dismiss = useCallback(() => {
    if (navigation?.canGoBack?.() === false) navigation.navigate(Routes.home);
    else navigation?.goBack();
  }, [navigation]);

  // While a suggestion is being sent the screen stays: it closes itself once the answer is in.
  const handleHardwareBackPress = () => {
    if (!submittingRef.current) dismiss();
  };

  const handleSubmit = useCallback(async () => {
    // One request at a time, however fast the presses come.
    if (submittingRef.current) return;
    submittingRef.current = true;
    Keyboard.dismiss();
    const { headline: title, content: message, mediaList: media, assets: uploaded } = live.current;
    const mediaObjects = getAdaptedMediaObjectForUGC(media, uploaded);
    setSubmitting(true);
    showToast({ type: TOAST_TYPE.LOADING, title: __('Submitting your suggestion...') });
    const input = { title, message, mediaList: mediaObjects, taxonomy: { partnerCustomProperties: toPartnerCustomProperties(taxonomy.current, fields) } };
    let answer: unknown;
    try {
      answer = mode === COMPOSE_EDITOR_MODES.EDIT && ugcId ? await uploadContentApi.editUploadContent({ ...input, ugcId }) : await uploadContentApi.uploadContent(input);
    } catch {
      submittingRef.current = false;
      if (mounted.current) setSubmitting(false);
      showToast({ type: TOAST_TYPE.ERROR, title: __("Couldn't submit your suggestion.") });
      return;
    }
    if (mode === COMPOSE_EDITOR_MODES.EDIT) onEdited?.(answer);
    analyticsTracker.event(CONTENT_EVENTS.EVENTS.SUBMIT_SUGGESTION, { hasHeadline: title !== '', mediaType: String(mediaObjects[0]?.type ?? 'TEXT') });
    showToast({ type: TOAST_TYPE.SUCCESS, title: __('Your suggestion has been submitted successfully!') });
    // Closed already (the toolbar's close during the request): going back again would leave the
    // screen the member went to.
    if (mounted.current) dismiss();
  }, [dismiss, fields, mode, onEdited, ugcId]);

  const openPublishedPost = useCallback(() => {
    const id = outboundPostForLink.current?.universalMessageId;
    Keyboard.dismiss();
    if (typeof id === 'string' && id !== '') navigation?.navigate(Routes.content_detail, { universalMessageId: id, sourceType: 'ACCOUNT' }, { sourceType: 'ACCOUNT' });
  }, [navigation]);

  const onPressSubmit = () => {
    if (submittingRef.current) return;
    form.current?.handleSubmit();
  };

  const messages = useMemo(() => bannerMessages(errors), [errors]);
  const contentEntry = errors.contentValidationConfig.composeContent;
  const title = mode === COMPOSE_EDITOR_MODES.EDIT ? __('Edit suggestion') : __('Suggest content');
  const isLink = isMediaLinkType(mediaList);
  const linkAsset = isLink ? (mediaList[0]?.asset ?? {}) : {};
  const thumbnail = linkThumbnail(linkAsset);

  return (
    <HardwareHandler key="compose" navigation={navigation} onHardwareBackPress={handleHardwareBackPress}>
      <View style={[styles.screen, { maxHeight: windowHeight }]} testID="composeScreen">
        <View style={styles.toolbar}>
          {isMobile ? <CloseButton onPress={dismiss} /> : <View style={styles.toolbarButton} />}
          <Text style={styles.toolbarTitle} numberOfLines={1} testID={COMPOSE_TEST_IDS.TITLE} role="heading" aria-level={1}>
            {title}
          </Text>
          <View style={styles.toolbarEnd}>
            {projectConfigAccessors.getUploadContentDescription() ? (
              <Pressable style={styles.toolbarButton} onPress={() => navigation?.navigate(Routes.compose_guide)} role="button" aria-label={__('Click to open the compose guide')} testID="composeGuideButton">
                <Text style={styles.toolbarIcon}>ⓘ</Text>
              </Pressable>
            ) : null}
            {isMobile ? null : <CloseButton onPress={dismiss} />}
          </View>
        </View>
        {messages.length > 0 ? (
          <View style={styles.bannerFrame}>
          <View style={styles.banner} testID={COMPOSE_TEST_IDS.ERRORS} role="alert">
            <Text style={styles.bannerTitle}>{__('Some errors need your attention!')}</Text>
            <ScrollView style={styles.bannerList} showsVerticalScrollIndicator>
              {messages.map(({ key, message }) =>
                key === 'composeLink' ? (
                  <Text key={key} style={styles.bannerItem}>
                    {'•  '}
                    {PUBLISHED_LINK_TEXT().split('{outboundPostLink}')[0]}
                    <Text style={styles.bannerLink} onPress={openPublishedPost} role="link" testID="composePublishedLink">
                      {__('this')}
                    </Text>
                    {PUBLISHED_LINK_TEXT().split('{outboundPostLink}')[1]}
                  </Text>
                ) : (
                  <Text key={key} style={styles.bannerItem}>{`•  ${message}`}</Text>
                ),
              )}
            </ScrollView>
          </View>
          </View>
        ) : null}
        <ScrollView style={styles.editorScroll} contentContainerStyle={styles.editor} keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>{__('Title')}</Text>
          <TextInput style={styles.input} value={headline} onChangeText={(text) => ((live.current.headline = text), setHeadline(text))} placeholder={__('Enter Title')} placeholderTextColor={styles.placeholderText.color as string} testID={COMPOSE_TEST_IDS.HEADLINE} aria-label={__('Title')} />
          <Text style={styles.label}>
            {__('Content')}
            <Text style={styles.required}>*</Text>
          </Text>
          <View style={[styles.contentBox, contentEntry && !contentEntry.isValid ? styles.contentBoxError : null]}>
            <TextInput
              style={styles.contentInput}
              multiline
              value={content}
              onChangeText={onChangeContent}
              onSelectionChange={onSelectionChange}
              placeholder={__('Add some text or link you would like to include in your suggestion.')}
              placeholderTextColor={styles.placeholderText.color as string}
              aria-label={__('Add some text or link you would like to include in your suggestion.')}
              testID={COMPOSE_TEST_IDS.CONTENT}
            />
            {renderEditorActions()}
          </View>
          {contentEntry && !contentEntry.isValid ? <Text style={styles.inlineError}>{`⚠ ${contentEntry.errorMessage}`}</Text> : null}
          <View style={styles.media}>
            {mediaList.length === 0 ? (
              <Pressable style={[styles.placeholder, highlight ? styles.placeholderHighlighted : null]} onPress={openPicker} role="button" testID={COMPOSE_TEST_IDS.ADD_MEDIA}>
                <Text style={styles.plus}>+</Text>
                <Text style={styles.placeholderTitle}>{__('Add photos or videos')}</Text>
                <Text style={styles.placeholderCaption}>{__('Up to 10 files, 200 MB each. Or paste a link in the text to preview it.')}</Text>
              </Pressable>
            ) : isLink ? (
              <View style={styles.linkCard}>
                <View style={styles.linkBlock} role="article" aria-label={String(linkAsset.title ?? '')}>
                  {thumbnail ? <SecuredNetworkImage source={{ uri: thumbnail }} style={styles.linkImage} testId={COMPOSE_TEST_IDS.LINK_IMAGE} resizeMode="cover" /> : null}
                  <View style={styles.linkTexts} testID={COMPOSE_TEST_IDS.LINK_PREVIEW}>
                    <Text style={styles.linkTitle} numberOfLines={1}>{String(linkAsset.title ?? '')}</Text>
                    <Text style={styles.linkDescription} numberOfLines={3}>{String(linkAsset.description ?? '')}</Text>
                    <Text style={styles.linkProvider} numberOfLines={1}>{String(linkAsset.providerName ?? '')}</Text>
                  </View>
                </View>
                <Pressable style={styles.removeLink} onPress={() => onRemoveMedia(mediaList[0]!.mediaId)} role="button" aria-label={__('Remove the selected link preview')} testID={COMPOSE_TEST_IDS.REMOVE_LINK} hitSlop={8}>
                  <Text style={styles.removeLinkText}>✕</Text>
                </Pressable>
              </View>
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
                  <Pressable style={styles.addTile} onPress={openPicker} role="button" aria-label={__('Add photos or videos')} testID={COMPOSE_TEST_IDS.ADD_MEDIA}>
                    <Text style={styles.plus}>+</Text>
                  </Pressable>
                ) : null}
              </>
            )}
          </View>
          {isLoading ? <Text style={styles.placeholderCaption}>{__('Loading the suggestion form...')}</Text> : null}
          {isFailed ? <Text style={styles.inlineError}>{__("The suggestion's properties could not be loaded.")}</Text> : null}
          <ComposeWorkflowForm
            ref={form}
            fields={fields}
            mode={mode}
            initialValues={initial.workflowValues}
            onChange={(values) => (taxonomy.current = values)}
            onSubmit={() => void handleSubmit()}
            validateComposer={validateComposer}
            handleMandatoryFieldErrors={handleMandatoryFieldErrors}
          />
          {/* At the end of the form, never over it; a phone-wide window has no bookmarks bar to drag to. */}
          {isMobile ? null : <ComposeBookmarklet />}
        </ScrollView>
        <View style={styles.footer}>
          <Button onPress={onPressSubmit} hitSlop={10} style={[styles.submit, submitting ? styles.submitDisabled : null]} accessibilityConfig={{ role: 'button', 'aria-label': __('Click to submit your suggestion') }}>
            <Text style={styles.submitText} testID={COMPOSE_TEST_IDS.SUBMIT}>
              {__('Submit')}
            </Text>
          </Button>
        </View>
      </View>
    </HardwareHandler>
  );
}

/** The first thumbnail of a link's details, when it is an address an image can be read from. */
function linkThumbnail(details: Record<string, unknown>): string | undefined {
  const first: unknown = Array.isArray(details.thumbnails) ? details.thumbnails[0] : undefined;
  const url = first && typeof first === 'object' ? (first as { url?: unknown }).url : undefined;
  return isHttpUrl(url) ? url : undefined;
}

function CloseButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable style={styles.toolbarButton} onPress={onPress} role="button" aria-label={__('Close')} testID={COMPOSE_TEST_IDS.CLOSE}>
      <Text style={styles.toolbarIcon}>✕</Text>
    </Pressable>
  );
}
