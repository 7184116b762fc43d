// The form on which an administrator creates a campaign for a brand post, or edits a scheduled one.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { apiClient } from '../../../core/api/apiClient';
import { useMobileQuery } from '../../../core/layout/mediaQueryHooks';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { restoreHeldParams } from '../../../navigation/heldParams';
import { useNavigation } from '../../../navigation/withNavigation';
import { getIn } from '../../../store/immutable';
import { PrimaryButton, SecondaryButton } from '../../../ui/components/shared/ButtonComponents';
import { HintIcon } from '../../../ui/components/hint/HintIcon';
import { StyleSheet } from '../../../ui/kit';
import { TARGETING_AUDIENCE_PATH } from '../api/reactionCampaignPaths';
import { FORM_MODES, type FormMode, type ReactionCampaign } from '../model/reactionCampaignModel';
import { fetchTargetedUsersCount, targetedUsersStateKey, type TargetedUsersEntry } from '../state/targetedUsersSlice';
import { getFrequencyOptions } from '../table/frequencyLabels';
import { adaptInitialValuesFromReactionCampaign, FORM_KEYS, formFieldsToPayload, generateFormFieldValue, getReactionCampaignValidationFactory, type FormValues, type FrequencyData, type TargetGroupData } from './campaignFormValues';
import { useCreateReactionCampaign, useUpdateReactionCampaign } from './useCreateReactionCampaign';

export { FORM_MODES };

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  header: { ...textTypes.headline_S_bold, color: colors.text_primary, padding: 16, borderBottomWidth: 1, borderBottomColor: colors.divider_color_light },
  body: { padding: 16, gap: 16, maxWidth: 720, width: '100%', alignSelf: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 6 },
  label: { ...textTypes.body_S_bold, color: colors.text_primary },
  input: { ...textTypes.body_S_light, color: colors.text_primary, borderWidth: 1, borderColor: colors.border_color_grey, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, minHeight: 40 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16, borderWidth: 1, borderColor: colors.border_color_grey },
  chipOn: { backgroundColor: colors.button_color, borderColor: colors.button_color },
  chipText: { ...textTypes.body_S_light, color: colors.text_primary },
  chipTextOn: { color: colors.text_white ?? '#ffffff' },
  error: { ...textTypes.body_XS_light, color: colors.tvx_clr_red, marginTop: 4 },
  hint: { ...textTypes.body_XS_light, color: colors.text_secondary, marginTop: 4 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, padding: 16, borderTopWidth: 1, borderTopColor: colors.divider_color_light },
}));

interface Audience {
  audienceId: string;
  name: string;
}
const toAudienceRecord = ({ audienceId, name }: Audience) => ({ audienceId, additionalProperties: { name: [name] }, targetOptions: [], operator: 'OR', placementType: 'DEFAULT' });

/** Local date and time as "yyyy-MM-dd HH:mm", the form's start field. */
const pad = (value: number) => String(value).padStart(2, '0');
export const formatStartInput = (time: number) => {
  const date = new Date(time);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
};
export const parseStartInput = (text: string): number | undefined => {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const [, y, m, d, h, min] = match.map(Number) as number[];
  const time = new Date(y!, m! - 1, d!, h!, min!).getTime();
  return Number.isFinite(time) ? time : undefined;
};

function Label({ text, required, hint }: { text: string; required?: boolean; hint?: string }) {
  return (
    <View style={styles.labelRow}>
      <Text style={styles.label}>{required ? `${text} *` : text}</Text>
      {hint ? <HintIcon helperText={hint} /> : null}
    </View>
  );
}

export function getTargetUsersCountLabel(entry: TargetedUsersEntry | undefined): string {
  if (!entry?.meta) return '';
  if (typeof entry.data === 'number' && entry.meta.isFetched) return __('Expected users to be targeted: {targetUsersCount}').replace('{targetUsersCount}', String(entry.data));
  if (entry.meta.isFetching) return __('Getting expected users to be targeted');
  if (entry.meta.fetchingFailed) return __('Failed to get expected users to be targeted!');
  return '';
}

export default function ReactionCampaignFormContainer(props: { brandPostItem?: { message?: Record<string, unknown> }; mode?: FormMode; reactionCampaign?: ReactionCampaign; route?: { params?: Record<string, unknown> } }): React.JSX.Element {
  const params = { ...(restoreHeldParams(props.route?.params) ?? {}), ...props } as typeof props;
  const { brandPostItem, reactionCampaign } = params;
  const mode = params.mode ?? FORM_MODES.CREATE;
  const post = brandPostItem?.message;
  const contentId = String(post?.universalMessageId ?? reactionCampaign?.assetId ?? '');
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isMobile = useMobileQuery();
  const create = useCreateReactionCampaign();
  const update = useUpdateReactionCampaign();
  const [values, setValues] = useState<FormValues>(() => {
    const initial = adaptInitialValuesFromReactionCampaign({ reactionCampaign });
    return {
      ...initial,
      [FORM_KEYS.FREQUENCY]: initial[FORM_KEYS.FREQUENCY] ?? [{ key: FORM_KEYS.FREQUENCY, label: __('Frequency'), data: { batchSize: generateFormFieldValue({ key: '50', label: '50', data: 50 }), frequency: { data: 'EVERY_HOUR', label: __('Likes per hour') } } }],
      [FORM_KEYS.START_DATE]: initial[FORM_KEYS.START_DATE] ?? generateFormFieldValue({ data: Date.now() + 3600_000 }),
    };
  });
  const [startText, setStartText] = useState(() => formatStartInput(Number(values[FORM_KEYS.START_DATE]?.[0]?.data ?? Date.now() + 3600_000)));
  const [errors, setErrors] = useState<Record<string, string | undefined>>({});
  const [audiences, setAudiences] = useState<Audience[]>([]);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    let live = true;
    void apiClient()
      .post<{ audiences?: Audience[] }>(TARGETING_AUDIENCE_PATH, { keyword: '', start: 0, limit: 50 })
      .then(({ data }) => live && setAudiences(Array.isArray(data?.audiences) ? data.audiences : []))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const set = useCallback((key: string, items: FormValues[string]) => setValues((held) => ({ ...held, [key]: items })), []);
  const group = (values[FORM_KEYS.TARGET_USER_GROUP]?.[0]?.data ?? {}) as TargetGroupData;
  const groupList = Array.isArray(group.targetGroup) ? group.targetGroup : group.targetGroup ? [group.targetGroup] : [];
  const audienceId = groupList[0]?.audienceId as string | undefined;
  const entry = useAppSelector((state) => (audienceId ? getIn<TargetedUsersEntry | undefined>(state, [...targetedUsersStateKey, audienceId]) : undefined));
  // The count of the chosen group, written into the value for the duration rule.
  useEffect(() => {
    if (typeof entry?.data !== 'number' || !entry.meta?.isFetched) return;
    setValues((held) => {
      const current = (held[FORM_KEYS.TARGET_USER_GROUP]?.[0]?.data ?? {}) as TargetGroupData;
      if (current.additional?.targetedUserCount === entry.data) return held;
      return { ...held, [FORM_KEYS.TARGET_USER_GROUP]: [{ key: FORM_KEYS.TARGET_USER_GROUP, label: __('Target User Group'), data: { ...current, additional: { targetedUserCount: entry.data } } }] };
    });
  }, [entry]);

  const chooseAudience = (audience: Audience) => {
    const targetGroup = [toAudienceRecord(audience)];
    // A new group drops the old group's count until its own arrives.
    set(FORM_KEYS.TARGET_USER_GROUP, [{ key: FORM_KEYS.TARGET_USER_GROUP, label: audience.name, data: { targetGroup } }]);
    void dispatch(fetchTargetedUsersCount({ reactionCampaign: formFieldsToPayload({ values: { ...values, [FORM_KEYS.TARGET_USER_GROUP]: [{ key: 'T', label: audience.name, data: { targetGroup } }] }, contentId, content: post as never, reactionCampaign }) }));
  };
  const frequency = (values[FORM_KEYS.FREQUENCY]?.[0]?.data ?? {}) as FrequencyData;
  const setFrequency = (next: FrequencyData) => set(FORM_KEYS.FREQUENCY, [{ key: FORM_KEYS.FREQUENCY, label: __('Frequency'), data: { ...frequency, ...next } }]);
  const options = useMemo(() => getFrequencyOptions({ action: __('Likes') }), []);

  const validate = (): boolean => {
    const factory = getReactionCampaignValidationFactory();
    const found: Record<string, string | undefined> = {};
    const name = String(values[FORM_KEYS.NAME]?.[0]?.data ?? '').trim();
    if (!name) found.NAME = __('Hold on! {fieldName} can not be blank').replace('{fieldName}', __('Name'));
    const dataOf = (key: string) => (values[key] ?? []).map((item) => item.data).filter((value) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '');
    const group = factory.TARGET_USER_GROUP!({ key: FORM_KEYS.TARGET_USER_GROUP, name: __('Targeting Audience') }, dataOf(FORM_KEYS.TARGET_USER_GROUP), values);
    if (!group.isValid) found.TARGET_USER_GROUP = (group.error as { message: string }).message;
    const freq = factory.FREQUENCY!({ key: FORM_KEYS.FREQUENCY, name: __('Frequency') }, dataOf(FORM_KEYS.FREQUENCY), values);
    if (!freq.isValid) {
      const sub = (freq.error as { message: Record<string, { message: string }> }).message;
      found.BATCH_SIZE = sub.BATCH_SIZE?.message;
      found.FREQUENCY = sub.FREQUENCY?.message;
    }
    const start = factory.START_DATE!({ key: FORM_KEYS.START_DATE, fieldLabel: __('Start Date') }, dataOf(FORM_KEYS.START_DATE), values);
    if (!start.isValid) found.START_DATE = (start.error as { message: string }).message;
    setErrors(found);
    return Object.values(found).every((message) => !message);
  };

  const submit = async () => {
    if (saving || !validate()) return;
    setSaving(true);
    const body = formFieldsToPayload({ values, contentId, content: post as never, reactionCampaign, targetUsersCount: group.additional?.targetedUserCount });
    const saved = await (mode === FORM_MODES.EDIT ? update(body) : create(body));
    setSaving(false);
    if (saved) navigation?.dismissScene();
  };
  const waitingForCount = !!entry?.meta?.isFetching;
  const text = (key: string) => String(values[key]?.[0]?.data ?? '');
  const textField = (key: string, label: string, placeholder: string, options: { required?: boolean; multiline?: boolean; hint?: string } = {}) => (
    <View>
      <Label text={label} required={options.required} hint={options.hint} />
      <TextInput
        style={[styles.input, options.multiline ? { minHeight: 80, textAlignVertical: 'top' } : null]}
        value={text(key)}
        placeholder={placeholder}
        multiline={options.multiline}
        aria-label={label}
        onChangeText={(value) => set(key, generateFormFieldValue({ data: value }))}
      />
      {errors[key] ? <Text style={styles.error}>{errors[key]}</Text> : null}
    </View>
  );
  return (
    <View style={styles.screen} testID="reactionCampaignForm">
      <Text style={styles.header} role="heading">
        {mode === FORM_MODES.EDIT ? __('Edit Reaction Campaign') : __('Create Reaction Campaign')}
      </Text>
      <ScrollView contentContainerStyle={[styles.body, isMobile ? { padding: 12 } : null]} keyboardShouldPersistTaps="handled">
        {textField(FORM_KEYS.NAME, __('Name'), __('Campaign Name'), { required: true })}
        {textField(FORM_KEYS.DESCRIPTION, __('Description'), __('Campaign Description'))}
        <View>
          <Label text={__('Targeting Audience')} required />
          <View style={styles.chips} role="radiogroup" aria-label={__('Targeting Audience')}>
            {audiences.map((audience) => {
              const on = audience.audienceId === audienceId;
              return (
                <Pressable key={audience.audienceId} role="radio" aria-checked={on} style={[styles.chip, on ? styles.chipOn : null]} onPress={() => chooseAudience(audience)}>
                  <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{audience.name}</Text>
                </Pressable>
              );
            })}
          </View>
          {entry?.meta ? <Text style={styles.hint} testID="expectedUsers">{getTargetUsersCountLabel(entry)}</Text> : null}
          {errors.TARGET_USER_GROUP ? <Text style={styles.error}>{errors.TARGET_USER_GROUP}</Text> : null}
        </View>
        <View>
          <Label text={__('Frequency')} required hint={__('Frequency determines the rate at which likes will be executed from ‘Subscribed’ accounts ONLY.')} />
          <View style={styles.row}>
            <TextInput
              style={[styles.input, { width: 80 }]}
              value={String(frequency.batchSize?.[0]?.data ?? '')}
              aria-label={__('Batch Size')}
              inputMode="numeric"
              onChangeText={(value) => setFrequency({ batchSize: value.trim() === '' ? undefined : generateFormFieldValue({ data: Number(value) }) })}
            />
            <View style={[styles.chips, { flex: 1 }]} role="radiogroup" aria-label={__('Select Frequency')}>
              {options.map((option) => {
                const on = frequency.frequency?.data === option.data;
                return (
                  <Pressable key={option.data} role="radio" aria-checked={on} style={[styles.chip, on ? styles.chipOn : null]} onPress={() => setFrequency({ frequency: option })}>
                    <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{option.label}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
          {errors.BATCH_SIZE ? <Text style={styles.error}>{errors.BATCH_SIZE}</Text> : null}
          {errors.FREQUENCY ? <Text style={styles.error}>{errors.FREQUENCY}</Text> : null}
        </View>
        <View>
          <Label text={__('Start Date')} required />
          <TextInput
            style={styles.input}
            value={startText}
            placeholder="yyyy-MM-dd HH:mm"
            aria-label={__('Start Date')}
            onChangeText={(value) => {
              setStartText(value);
              const time = parseStartInput(value);
              set(FORM_KEYS.START_DATE, time === undefined ? undefined : generateFormFieldValue({ data: time }));
            }}
          />
          {errors.START_DATE ? <Text style={styles.error}>{errors.START_DATE}</Text> : null}
        </View>
        <View>
          <Label text={__('Gamification Points Multiple')} hint={__('Gamification Multiplier multiplies the points earned by users for liking the brand post through Reaction Campaign.')} />
          <TextInput
            style={[styles.input, { width: 120 }]}
            value={text(FORM_KEYS.GAMIFICATION_POINTS_MULTIPLIER)}
            inputMode="numeric"
            aria-label={__('Gamification Points Multiple')}
            onChangeText={(value) => set(FORM_KEYS.GAMIFICATION_POINTS_MULTIPLIER, value.trim() === '' ? undefined : generateFormFieldValue({ data: Number(value) }))}
          />
        </View>
        {textField(FORM_KEYS.MESSAGE, __('Message'), __('Add an optional message for advocates'), { multiline: true, hint: __('Adding an optional message for your advocates can aid in their understanding of the Reaction Campaign.') })}
      </ScrollView>
      <View style={styles.footer}>
        <SecondaryButton label={__('Cancel')} height={36} onPress={() => navigation?.dismissScene()} />
        <PrimaryButton label={mode === FORM_MODES.EDIT ? __('Update') : __('Create')} height={36} disabled={saving || waitingForCount} onPress={() => void submit()} testId="reactionCampaignFormSubmit" />
      </View>
    </View>
  );
}
