// stub: owned by edchan
import React, { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { StyleSheet, TextInput } from '../../../../ui/kit';
import { applyToText, GenAIButton, getPlainTextFieldFilters } from '../../../genAI';
import { GENERAL_CHANNEL_CONTENT_VARIANT_KEY } from '../../state/publisherContentModel';
import { getActivePublisherContent, onMessageTextChange } from '../../state/publisherContentSlice';
import { PUBLISHER_CONSTANTS } from '../../state/publisherConstants';

type Row = Record<string, unknown>;
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  field: { gap: 8 },
  input: { ...textTypes.body_light, color: colors.text_primary, borderWidth: 1, borderColor: colors.border_color_medium, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 10, minHeight: 160, textAlignVertical: 'top' },
  tools: { flexDirection: 'row', justifyContent: 'flex-end' },
}));

/**
 * Shows one channel's message straight from the store and writes each change back under the same
 * channel key. It holds no draft of its own, so typing and generated text take the same route.
 */
function MessageField({ channelKey, isGenAIEnabled, pageSection }: { channelKey: string; isGenAIEnabled?: boolean; pageSection?: string }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const message = useAppSelector((state) => {
    const content = getActivePublisherContent(state);
    // Uses the channel's first variant key, or the general one when the channel lists none. A
    // channel with keys `["a", "b"]` shows the message of "a".
    const variantKey = content.channelsInfo[channelKey]?.contentVariantKeys?.[0] ?? GENERAL_CHANNEL_CONTENT_VARIANT_KEY;
    const value = content.channelData[channelKey]?.contentVariants?.[variantKey]?.content?.message;
    // The input needs a string to stay controlled, so a message that is missing or of another type
    // is shown as empty.
    return typeof value === 'string' ? value : '';
  });
  const latest = useRef(message);
  // The button's callbacks read the text through this ref, so generated text is applied to the
  // message as it stands then, not as it stood when the callback was created.
  latest.current = message;
  const onChange = useCallback((text: string) => dispatch(onMessageTextChange(text, channelKey)), [dispatch, channelKey]);
  // Hooks have to run on every render, so the filters are prepared even when the button is not
  // shown.
  const filters = useMemo(() => getPlainTextFieldFilters(pageSection ?? ''), [pageSection]);
  return (
    <View style={styles.field}>
      <TextInput style={styles.input} value={message} onChangeText={onChange} multiline placeholder={__('Write something...')} accessibilityConfig={{ 'aria-label': __('Message') }} testId="advocatePublisherMessage" />
      {isGenAIEnabled && pageSection ? (
        <View style={styles.tools}>
          <GenAIButton filters={filters} getInputText={() => latest.current} onApply={(action) => onChange(applyToText(latest.current, action))} testId="publisherGenAIButton" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shared message is the same field bound to the general channel's key.
 */
export function CommonEditorContainer(props: { showTitle?: boolean; isGenAIEnabled?: boolean; pageSection?: string; [prop: string]: unknown }): React.JSX.Element {
  return <MessageField channelKey={PUBLISHER_CONSTANTS.GENERAL_CHANNEL} isGenAIEnabled={props.isGenAIEnabled} pageSection={props.pageSection} />;
}

/**
 * The props arrive as loose values, so they are narrowed here: the generation button needs a
 * literal true, not merely a truthy value.
 */
function ChannelEditor(props: Row & { channelKey?: string }): React.JSX.Element {
  return <MessageField channelKey={String(props.channelKey)} isGenAIEnabled={props.isGenAIEnabled === true} pageSection={props.pageSection as string | undefined} />;
}

/**
 * Passes its remaining props unchanged to `render` and adds no markup around the result.
 */
function ChannelSectionContainer({ render, ...props }: Row & { render: (props: Row) => ReactNode }): React.JSX.Element {
  return <>{render(props)}</>;
}

/**
 * Both lookups below go by this list and match exactly: "TIKTOK" gets an editor, while "tiktok" or
 * an unlisted type gets undefined, which callers must handle.
 */
const EDITABLE = ['FACEBOOK', 'INSTAGRAM', 'LINKEDIN', 'TWITTER', 'TIKTOK'];
/**
 * Returns the component itself, not an element, so repeated calls give the same reference and
 * React keeps the mounted editor.
 */
export const getChannelEditorForChannelKey = (channelType: string) => (EDITABLE.includes(channelType) ? ChannelEditor : undefined);
export const getChannelEditorContainerForChannelKey = (channelType: string) => (EDITABLE.includes(channelType) ? ChannelSectionContainer : undefined);
