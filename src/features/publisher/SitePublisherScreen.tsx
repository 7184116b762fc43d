// The site publisher opened on a stored post (its title and text, saved as a new version) or on a
// member's suggestion (a new post of its headline, text and media, published linked to it). After
// a save or a publish it hands the post to the caller's `onSuccess` and closes.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { getUserId } from '../../core/session/sessionHelpers';
import { to } from '../../core/utils/commonUtils';
import { isRecord } from '../../core/utils/records';
import { MediaListContent, type AttachmentMediaItem } from '../media';
import { Navigation } from '../../navigation/Navigation';
import { withNavigation, type ScreenNavigation } from '../../navigation/withNavigation';
import { hideToast, showToast, TOAST_TYPE } from '../../ui/components/Toast';
import { Button, StyleSheet, TextInput } from '../../ui/kit';
import { ASSET_CLASSES, EDIT_MESSAGE_ACTIONS, PUBLISH_TYPES, PUBLISHER_ACTION_TYPES } from './state/publisherConstants';
import { getAssetClass, getInitialPublisherState, getMessagePayload, type SitePublisherState } from './state/publisherState';
import { initialState as storeInitialState } from './state/sitePublisherStore';
import { GENERAL_CHANNEL_CONTENT_VARIANT_KEY } from './state/publisherContentModel';
import { getChannelsToUpdate, updateChannelDataWithChannelSpecificContent, updateChannelDataWithGeneralContent } from './state/publisherContentStateUpdaters';
import { PUBLISHER_CONSTANTS } from './state/publisherConstants';
import { publishingApi } from './state/publishingApi';

const NEWER_VERSION_AVAILABLE = 1215;

export interface SitePublisherParams {
  message?: Record<string, unknown>;
  messageAction?: string;
  publishType?: string;
  onSuccess?: (result: { payload: { updatedMessage: Record<string, unknown> } }) => unknown;
  /** Where closing returns to: the module screens sit side by side, so "back" could land elsewhere. */
  returnRoute?: string;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  content: { padding: 16, gap: 12, maxWidth: 720, width: '100%', alignSelf: 'center' },
  heading: { ...textTypes.headline_bold, color: colors.text_primary },
  label: { ...textTypes.body_S_bold, color: colors.text_primary },
  input: { ...textTypes.body_light, color: colors.text_primary, borderWidth: 1, borderColor: colors.border_color_medium, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 10 },
  textArea: { minHeight: 160, textAlignVertical: 'top' },
  empty: { ...textTypes.body_light, color: colors.text_secondary },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  secondary: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 6, borderWidth: 1, borderColor: colors.button_color },
  secondaryLabel: { ...textTypes.body_S_bold, color: colors.button_color },
  primary: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 6, backgroundColor: colors.button_color },
  primaryLabel: { ...textTypes.body_S_bold, color: colors.text_white ?? '#ffffff' },
  disabled: { opacity: 0.5 },
  media: { borderRadius: 6, overflow: 'hidden' },
}));

const errorCodeOf = (saved: Record<string, unknown>): unknown => (saved.errorResponse as { errorCode?: unknown } | undefined)?.errorCode;

/** Saves the state; the saved post, or nothing when the server refused or holds a newer version. */
export async function saveEditedPost(state: SitePublisherState): Promise<Record<string, unknown> | undefined> {
  showToast({ type: TOAST_TYPE.LOADING, description: __('Saving post...') });
  const [saved, error] = await to(publishingApi.editPost(getMessagePayload(state, { action: { id: PUBLISHER_ACTION_TYPES.EDIT_POST } })));
  hideToast();
  if (error !== undefined || !saved) {
    showToast({ type: TOAST_TYPE.ERROR, description: __('Could not save the post, please try again.') });
    return undefined;
  }
  if (Number(errorCodeOf(saved)) === NEWER_VERSION_AVAILABLE) {
    showToast({ type: TOAST_TYPE.ERROR, description: __('There is a newer version of this post available. Please wait while we fetch the latest version.') });
    return undefined;
  }
  showToast({ type: TOAST_TYPE.SUCCESS, description: __('Post saved') });
  return saved;
}

/** Publishes the state as a new post; the published post, or nothing when the server refused it. */
export async function publishNewPost(state: SitePublisherState): Promise<Record<string, unknown> | undefined> {
  showToast({ type: TOAST_TYPE.LOADING, description: __('Publishing post...') });
  const userId = getUserId();
  const payload = getMessagePayload(state, { action: { id: PUBLISHER_ACTION_TYPES.PUBLISH }, ...(userId !== undefined && userId !== null ? { userId: String(userId) } : {}) });
  const [published, error] = await to(publishingApi.publishPost(payload));
  hideToast();
  if (error !== undefined || !published) {
    showToast({ type: TOAST_TYPE.ERROR, description: __('Could not publish the post, please try again.') });
    return undefined;
  }
  showToast({ type: TOAST_TYPE.SUCCESS, description: __('Post published') });
  return published;
}

type Mode = 'edit' | 'publish' | 'none';

const generalContentOf = (state: SitePublisherState): Record<string, unknown> =>
  state.content.channelData[PUBLISHER_CONSTANTS.GENERAL_CHANNEL]?.contentVariants?.[GENERAL_CHANNEL_CONTENT_VARIANT_KEY]?.content ?? {};

/** A change of the general content, followed by the editors that have not been edited apart. */
function applyGeneralChange(state: SitePublisherState, key: string, value: unknown): SitePublisherState {
  const { channelData, channelsInfo } = state.content;
  let content = updateChannelDataWithGeneralContent({ state: state.content, key, value });
  for (const ref of getChannelsToUpdate({ channelData, channelsInfo, key, value })) content = updateChannelDataWithChannelSpecificContent({ state: content, key, value, ...ref, isDirty: false });
  return { ...state, content };
}

export function SitePublisherView({ message: given, messageAction, publishType, onSuccess, returnRoute, navigation }: SitePublisherParams & { navigation?: ScreenNavigation }): React.JSX.Element {
  // An address's query can name any param: only a record is a post to open.
  const message = isRecord(given) ? given : undefined;
  const mode: Mode =
    message && publishType === PUBLISH_TYPES.EDIT_POST && EDIT_MESSAGE_ACTIONS.includes(String(messageAction)) ? 'edit' : getAssetClass(message) === ASSET_CLASSES.USER_GENERATED_CONTENT ? 'publish' : 'none';
  const [state, setState] = useState<SitePublisherState>(() => ({ ...storeInitialState, ...getInitialPublisherState({ message, messageAction }) }));
  const [saving, setSaving] = useState(false);
  // A second press before the first request's re-render would send the post twice.
  const inFlight = useRef(false);
  const close = useCallback(() => (returnRoute ? Navigation.navigate(returnRoute) : navigation?.goBack()), [navigation, returnRoute]);
  const submit = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSaving(true);
    const saved = mode === 'publish' ? await publishNewPost(state) : await saveEditedPost(state);
    inFlight.current = false;
    setSaving(false);
    if (!saved) return;
    await onSuccess?.({ payload: { updatedMessage: saved } });
    close();
  }, [mode, state, onSuccess, close]);
  const setContent = (field: 'title' | 'message') => (value: string) => setState((current) => applyGeneralChange(current, field, value));
  const general = generalContentOf(state);
  const title = typeof general.title === 'string' ? general.title : '';
  const text = typeof general.message === 'string' ? general.message : '';
  const mediaList = useMemo(() => {
    const list = isRecord(general.attachment) ? general.attachment.mediaList : undefined;
    return Array.isArray(list) ? (list as AttachmentMediaItem[]) : [];
  }, [general.attachment]);
  const publishing = mode === 'publish';
  const empty = title.trim() === '' && text.trim() === '';
  const submitLabel = publishing ? __('Publish') : __('Save');
  const submitDisabled = saving || (publishing && empty);
  return (
    <View style={styles.screen} testID="sitePublisher">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} role="heading">
          {publishing ? __('Create Post') : __('Edit Post')}
        </Text>
        {mode !== 'none' ? (
          <>
            <Text style={styles.label} nativeID="publisherTitleLabel">
              {__('Title')}
            </Text>
            <TextInput style={styles.input} value={title} onChangeText={setContent('title')} accessibilityConfig={{ 'aria-labelledby': 'publisherTitleLabel' }} testId="publisherTitleInput" />
            <Text style={styles.label} nativeID="publisherTextLabel">
              {__('Text')}
            </Text>
            <TextInput style={[styles.input, styles.textArea]} value={text} onChangeText={setContent('message')} multiline accessibilityConfig={{ 'aria-labelledby': 'publisherTextLabel' }} testId="publisherTextInput" />
            {publishing && mediaList.length > 0 ? (
              <View testID="publisherMedia" style={styles.media}>
                <MediaListContent mediaList={mediaList} />
              </View>
            ) : null}
            <View style={styles.actions}>
              <Button style={styles.secondary} onPress={close} accessibilityConfig={{ role: 'button', 'aria-label': __('Cancel') }}>
                <Text style={styles.secondaryLabel}>{__('Cancel')}</Text>
              </Button>
              <Button style={[styles.primary, submitDisabled && styles.disabled]} onPress={() => void submit()} disabled={submitDisabled} accessibilityConfig={{ role: 'button', 'aria-label': submitLabel }}>
                <Text style={styles.primaryLabel}>{submitLabel}</Text>
              </Button>
            </View>
          </>
        ) : (
          <Text style={styles.empty}>{__('Open a post from Content Management to edit it.')}</Text>
        )}
      </ScrollView>
    </View>
  );
}

// The route stays mounted when Publish is pressed on another suggestion: a new record starts a new form.
const recordKeys = new WeakMap<object, number>();
let lastRecordKey = 0;
function recordKey(message: unknown): number {
  if (!isRecord(message)) return 0;
  let key = recordKeys.get(message);
  if (key === undefined) {
    key = ++lastRecordKey;
    recordKeys.set(message, key);
  }
  return key;
}

function SitePublisherScreen({ route, ...props }: SitePublisherParams & { route?: { params?: SitePublisherParams }; navigation?: ScreenNavigation }): React.JSX.Element {
  const params = { ...props, ...route?.params };
  return <SitePublisherView key={recordKey(params.message)} {...params} />;
}

export default withNavigation(SitePublisherScreen);
