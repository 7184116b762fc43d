// The site publisher opened on a stored post: its title and text, saved as a new version. After a
// save it hands the saved post to the caller's `onSuccess` and closes.
import React, { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { to } from '../../core/utils/commonUtils';
import { Navigation } from '../../navigation/Navigation';
import { withNavigation, type ScreenNavigation } from '../../navigation/withNavigation';
import { hideToast, showToast, TOAST_TYPE } from '../../ui/components/Toast';
import { Button, StyleSheet, TextInput } from '../../ui/kit';
import { EDIT_MESSAGE_ACTIONS, PUBLISH_TYPES, PUBLISHER_ACTION_TYPES } from './publisherConstants';
import { getInitialPublisherState, getMessagePayload, type SitePublisherState } from './publisherState';
import { publishingApi } from './publishingApi';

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

export function SitePublisherView({ message, messageAction, publishType, onSuccess, returnRoute, navigation }: SitePublisherParams & { navigation?: ScreenNavigation }): React.JSX.Element {
  const editing = !!message && publishType === PUBLISH_TYPES.EDIT_POST && EDIT_MESSAGE_ACTIONS.includes(String(messageAction));
  const [state, setState] = useState(() => getInitialPublisherState({ message, messageAction }));
  const [saving, setSaving] = useState(false);
  const close = useCallback(() => (returnRoute ? Navigation.navigate(returnRoute) : navigation?.goBack()), [navigation, returnRoute]);
  const save = useCallback(async () => {
    setSaving(true);
    const saved = await saveEditedPost(state);
    setSaving(false);
    if (!saved) return;
    await onSuccess?.({ payload: { updatedMessage: saved } });
    close();
  }, [state, onSuccess, close]);
  const setContent = (field: 'title' | 'message') => (value: string) => setState((current) => ({ ...current, content: { ...current.content, [field]: value } }));
  return (
    <View style={styles.screen} testID="sitePublisher">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} role="heading">
          {__('Edit Post')}
        </Text>
        {editing ? (
          <>
            <Text style={styles.label} nativeID="publisherTitleLabel">
              {__('Title')}
            </Text>
            <TextInput style={styles.input} value={state.content.title} onChangeText={setContent('title')} accessibilityConfig={{ 'aria-labelledby': 'publisherTitleLabel' }} testId="publisherTitleInput" />
            <Text style={styles.label} nativeID="publisherTextLabel">
              {__('Text')}
            </Text>
            <TextInput style={[styles.input, styles.textArea]} value={state.content.message} onChangeText={setContent('message')} multiline accessibilityConfig={{ 'aria-labelledby': 'publisherTextLabel' }} testId="publisherTextInput" />
            <View style={styles.actions}>
              <Button style={styles.secondary} onPress={close} accessibilityConfig={{ role: 'button', 'aria-label': __('Cancel') }}>
                <Text style={styles.secondaryLabel}>{__('Cancel')}</Text>
              </Button>
              <Button style={styles.primary} onPress={() => void save()} disabled={saving} accessibilityConfig={{ role: 'button', 'aria-label': __('Save') }}>
                <Text style={styles.primaryLabel}>{__('Save')}</Text>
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

function SitePublisherScreen({ route, ...props }: SitePublisherParams & { route?: { params?: SitePublisherParams }; navigation?: ScreenNavigation }): React.JSX.Element {
  return <SitePublisherView {...props} {...route?.params} />;
}

export default withNavigation(SitePublisherScreen);
