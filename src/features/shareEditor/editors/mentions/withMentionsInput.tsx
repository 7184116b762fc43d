// Gives a text input mention support: it shows the caption with display names, reports every
// change as the stored caption (markup included), and offers profiles to mention while a trigger
// and a query are typed.
import React, { forwardRef, useCallback, useRef, useState } from 'react';
import { View, type NativeSyntheticEvent, type StyleProp, type TextInputProps, type TextInputSelectionChangeEventData, type TextStyle } from 'react-native';
import { getEntityItemTransformer, socialProfileAccessors, type AudienceProfile, type MentionDataSet, type MentionSearchRequest, type MentionSearchResult } from '../../../cards';
import { Button } from '../../../../ui/kit';
import { MentionsProfileRow } from './MentionsProfileRow/MentionsProfileRow';
import {
  applyDisplayChange,
  fillMarkup,
  findMentionQuery,
  insertMention,
  parseCaption,
  toDisplayText,
  toStoredText,
  type CaptionSegment,
  type DisplayTextGetter,
  type MentionQuery,
} from './mentionsText';
import { mentionsInputStyles as styles } from './styles';

type InputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onSelectionChange' | 'style' | 'onChange' | 'onKeyPress'> & { testId?: string };

export type MentionsTextInputProps = InputProps & {
  textInputProps: {
    value: string;
    onChangeText: (text: string) => void;
    onSelectionChange?: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  };
  style?: StyleProp<TextStyle>;
};

interface MentionOwnProps {
  textValue?: string;
  value?: string;
  onChangeText?: (stored: string) => void;
  onSelectionChange?: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  fetchData?: (request: MentionSearchRequest) => Promise<MentionSearchResult>;
  mentionDataSet?: readonly MentionDataSet[];
  getDisplayTextFromMentionMatch?: DisplayTextGetter;
  supportsSpaceInMentionsQuery?: boolean;
  style?: StyleProp<TextStyle>;
  testId?: string;
}

export type WithMentionsInputProps = MentionOwnProps & InputProps;

const NO_DATA_SETS: readonly MentionDataSet[] = [];

const definedValues = (record: Record<string, unknown>) => Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null));

/** The stored markup and the shown text of one chosen profile. */
export function buildMention(entity: AudienceProfile, query: Pick<MentionQuery, 'dataSets'>, getDisplayText?: DisplayTextGetter) {
  const dataSet = query.dataSets.find((candidate) => candidate.mentionType && candidate.mentionType === entity.mentionType) ?? query.dataSets[0];
  if (!dataSet) return undefined;
  const values = { name: socialProfileAccessors.getProfileName(entity), ...definedValues(getEntityItemTransformer(entity)) };
  const markup = fillMarkup(dataSet.markup, values);
  const [parsed] = parseCaption(markup, [dataSet], getDisplayText);
  return { markup, display: parsed?.kind === 'mention' ? parsed.display : markup };
}

export function withMentionsInput(Input: React.ComponentType<MentionsTextInputProps & { ref?: React.Ref<unknown> }>) {
  const WithMentions = forwardRef<unknown, WithMentionsInputProps>((props, ref) => {
    const {
      textValue = '',
      value: _value,
      onChangeText,
      onSelectionChange,
      fetchData,
      mentionDataSet = NO_DATA_SETS,
      getDisplayTextFromMentionMatch,
      supportsSpaceInMentionsQuery = true,
      style,
      testId,
      ...inputProps
    } = props;
    const parse = useCallback((stored: string) => parseCaption(stored, mentionDataSet, getDisplayTextFromMentionMatch), [mentionDataSet, getDisplayTextFromMentionMatch]);
    const [caption, setCaption] = useState<{ stored: string; segments: CaptionSegment[] }>(() => ({ stored: textValue, segments: parse(textValue) }));
    const [suggestions, setSuggestions] = useState<{ query: MentionQuery; items: AudienceProfile[] } | undefined>(undefined);
    const searchCount = useRef(0);

    // A caption changed from outside (another variant, an applied suggestion) is taken as it is.
    let current = caption;
    if (textValue !== caption.stored) {
      current = { stored: textValue, segments: parse(textValue) };
      setCaption(current);
      if (suggestions) setSuggestions(undefined);
    }

    const search = (query: MentionQuery | undefined) => {
      const count = ++searchCount.current;
      if (!query || !fetchData) {
        setSuggestions(undefined);
        return;
      }
      fetchData({ searchText: query.query })
        .then((result) => {
          if (count === searchCount.current) setSuggestions(result.items.length > 0 ? { query, items: result.items } : undefined);
        })
        .catch(() => {
          if (count === searchCount.current) setSuggestions(undefined);
        });
    };

    const commit = (segments: CaptionSegment[]) => {
      const stored = toStoredText(segments);
      setCaption({ stored, segments });
      onChangeText?.(stored);
    };

    const handleChangeText = (text: string) => {
      const { segments, caret } = applyDisplayChange(current.segments, text);
      commit(segments);
      search(findMentionQuery(segments, caret, mentionDataSet, supportsSpaceInMentionsQuery));
    };

    const choose = (entity: AudienceProfile) => {
      if (!suggestions) return;
      const mention = buildMention(entity, suggestions.query, getDisplayTextFromMentionMatch);
      searchCount.current += 1;
      setSuggestions(undefined);
      if (mention) commit(insertMention(current.segments, suggestions.query, mention).segments);
    };

    const trigger = suggestions?.query.dataSets[0]?.trigger ?? '@';
    return (
      <View>
        <Input
          {...inputProps}
          ref={ref}
          testId={testId}
          style={style}
          textInputProps={{ value: toDisplayText(current.segments), onChangeText: handleChangeText, onSelectionChange }}
        />
        {suggestions ? (
          <View style={styles.suggestions} testID={testId ? `${testId}_mentions` : 'mentionSuggestions'} role="list">
            {suggestions.items.map((entity, rowIndex) => (
              <Button
                key={`${socialProfileAccessors.getSnId(entity)}_${rowIndex}`}
                onPress={() => choose(entity)}
                accessibilityConfig={{ role: 'button', 'aria-label': socialProfileAccessors.getProfileName(entity) }}
                testId={`mentionSuggestion_${rowIndex}`}
              >
                <MentionsProfileRow mentionProfileItem={{ entity, rowIndex }} trigger={trigger} />
              </Button>
            ))}
          </View>
        ) : null}
      </View>
    );
  });
  WithMentions.displayName = `withMentionsInput(${Input.displayName ?? Input.name ?? 'Input'})`;
  return WithMentions;
}

export default withMentionsInput;
