import React, { useMemo } from 'react';
import { View } from 'react-native';
import projectConfigAccessors from '../../../../core/config/projectConfigAccessors';
import type { MentionSearchRequest, MentionSearchResult, MentionsProps } from '../../../cards';
import { connectorAccessors, type ConnectorInput } from '../../../share';
import { asArray, asString } from '../../../../store/model/read';
import { Accessibility } from '../../../../ui/kit';
import { CaptionTextInput, type InputMentionProps } from '../CaptionTextInput/CaptionTextInput';
import { CaptionVariantSwitcher } from '../CaptionVariantSwitcher/CaptionVariantSwitcher';
import { CharacterCounter } from '../CharacterCounter/CharacterCounter';
import { ChannelContentContextProvider, useChannelContentContext } from '../ChannelContentContext/ChannelContentContext';
import { getChannelContentTestId } from '../channelContentTestId/getChannelContentTestId';
import { TextComponent } from '../TextComponent/TextComponent';
import { channelCaptionEditorAccessibility } from './accessibility';
import { channelCaptionEditorStyles as styles } from './styles';

export interface ChannelCaptionEditorProps {
  message?: string;
  handleChange?: (text: string) => void;
  placeholderText?: string;
  connector?: ConnectorInput;
  editMode?: boolean;
  remainingCount?: number;
  additional?: Record<string, unknown>;
  updateContentVariant?: (key: string) => void;
  mentionProps?: InputMentionProps;
  fetchMentionsData?: (request: MentionSearchRequest) => Promise<MentionSearchResult>;
  shouldParseMentions?: boolean;
  mentionsProps?: Partial<MentionsProps>;
}

const EMPTY = {};

/** The caption of one channel copy: input or read-only text, counter, variant switcher and error. */
function ChannelCaptionEditorBody({
  message = '',
  handleChange,
  placeholderText,
  connector,
  editMode = true,
  remainingCount,
  additional = EMPTY,
  updateContentVariant,
  mentionProps,
  fetchMentionsData,
  shouldParseMentions,
  mentionsProps,
}: ChannelCaptionEditorProps): React.JSX.Element {
  const { shouldAllowEditing } = useChannelContentContext();
  const testId = getChannelContentTestId(connector);
  const variantIds = asArray<string>(additional.orderedContentVariantIds).filter((id): id is string => typeof id === 'string');
  const variants = useMemo(() => variantIds.map((key) => ({ key })), [variantIds.join('\u0000')]); // eslint-disable-line react-hooks/exhaustive-deps
  const showSwitcher = projectConfigAccessors.shouldAllowMultiCaptions() && variants.length > 1;
  const hasError = additional.hasError === true || (remainingCount !== undefined && remainingCount < 0);
  const errorMessage = additional.hasError === true ? asString(additional.errorMessage) : undefined;
  const hasFooter = remainingCount !== undefined || showSwitcher;
  return (
    <View>
      <View style={[styles.box, hasError ? styles.boxError : null]} testID={`${testId}_box`}>
        <View style={styles.captionArea}>
          {editMode ? (
            <CaptionTextInput
              testId={testId}
              message={message}
              handleChange={handleChange}
              placeholderText={placeholderText}
              mentionProps={mentionProps}
              fetchMentionsData={fetchMentionsData}
              editable={shouldAllowEditing}
            />
          ) : (
            <TextComponent testId={testId} message={message} shouldParseMentions={shouldParseMentions} mentionsProps={mentionsProps} channelType={connectorAccessors.accountType(connector) ?? undefined} />
          )}
        </View>
        {hasFooter ? (
          <View style={styles.footerRow}>
            <View style={styles.footerStart}>{remainingCount !== undefined ? <CharacterCounter remainingCount={remainingCount} /> : null}</View>
            <View style={styles.footerEnd}>
              {showSwitcher ? (
                <CaptionVariantSwitcher
                  items={variants}
                  selectedItemKey={asString(additional.activeContentVariantId)}
                  switchToItem={(key) => updateContentVariant?.(key)}
                />
              ) : null}
            </View>
          </View>
        ) : null}
      </View>
      {errorMessage ? (
        <Accessibility.Text accessibilityConfig={channelCaptionEditorAccessibility.errorMessage} style={styles.errorMessage} testId={`${testId}_error`}>
          {errorMessage}
        </Accessibility.Text>
      ) : null}
    </View>
  );
}

/** Gives the body a channel content context of its own when no editor section put one around it. @public */
export function withCaptionEditorContext<P extends object>(Body: React.ComponentType<P>) {
  function WithCaptionEditorContext(props: P): React.JSX.Element {
    const context = useChannelContentContext();
    return (
      <ChannelContentContextProvider shouldAllowEditing={context.shouldAllowEditing}>
        <Body {...props} />
      </ChannelContentContextProvider>
    );
  }
  WithCaptionEditorContext.displayName = `withCaptionEditorContext(${Body.displayName ?? Body.name ?? 'Body'})`;
  return React.memo(WithCaptionEditorContext);
}

export const ChannelCaptionEditor = withCaptionEditorContext(ChannelCaptionEditorBody);
