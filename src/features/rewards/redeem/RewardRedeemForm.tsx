// The redeem form: what is redeemed, an optional note, the first attribute on offer and the
// balance after the redemption. Redeem closes the form first; the redemption runs after it.
import React, { useRef, useState } from 'react';
import { Keyboard, ScrollView, Text, TextInput, View } from 'react-native';
import { useDynamicMobileQuery } from '../../../core/layout/mediaQueryHooks';
import { formatString } from '../../../core/localization/formatString';
import { useSceneNavigation } from '../../../core/navigationBridge/sceneNavigation';
import { joinArray } from '../../../core/utils/commonUtils';
import { useAppDispatch } from '../../../core/store';
import { Navigation } from '../../../navigation/Navigation';
import { Routes } from '../../../navigation/Routes';
import { communityUserAccessors } from '../../../store/model/user/communityUserAccessors';
import { useCurrentCommunityUser } from '../../../store/model/user/communityUserHooks';
import { TOAST_TYPE, showToast } from '../../../ui/components/Toast';
import { PrimaryButton, SecondaryButton } from '../../../ui/components/shared/ButtonComponents';
import { IconButton, StyleSheet } from '../../../ui/kit';
import { formatNumber } from '../formatNumber';
import { rewardAccessors, type AdvocacyReward } from '../model/rewardModel';
import { RewardDescription, RewardMedia, RewardTokens } from '../components/rewardViews';
import { redeemRewardAction, type RedeemOutcome } from './redeemReward';

export const FORM_KEYS = { DESCRIPTION: 'DESCRIPTION' } as const;
export const REQUIRED_FIELDS: readonly string[] = [];
export const NOTE_PLACEHOLDER = 'Provide any relevant extra details or instructions to help us ensure your reward is delivered properly';

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  form: { backgroundColor: colors.background_color_primary, flexShrink: 1, maxHeight: '100%' },
  phoneForm: { maxHeight: 400 },
  toolbar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingLeft: 20, paddingRight: 8, minHeight: 56, borderBottomWidth: 1, borderBottomColor: colors.border_color_light },
  heading: { ...textTypes.headline_bold, color: colors.text_primary, flex: 1 },
  phoneName: { ...textTypes.body_bold, color: colors.text_primary, flex: 1, textAlign: 'center' },
  body: { flexDirection: 'row', gap: 24, padding: 20 },
  formColumn: { flex: 1, minWidth: 0, gap: 16 },
  label: { ...textTypes.body_S_bold, color: colors.text_primary, marginBottom: 6 },
  input: { ...textTypes.body_XS_light, color: colors.text_primary, borderWidth: 1, borderColor: colors.border_color_medium, borderRadius: 4, padding: 8, minHeight: 96, textAlignVertical: 'top' },
  attributeValues: { ...textTypes.body_S_light, color: colors.text_primary },
  rewardColumn: { maxWidth: 300, width: '40%', gap: 12 },
  rewardCard: { borderWidth: 1, borderColor: colors.border_color_light, borderRadius: 8, overflow: 'hidden' },
  rewardCardBody: { padding: 12, gap: 8, height: 150 },
  rewardName: { ...textTypes.body_bold, color: colors.text_primary },
  balance: { padding: 10, borderRadius: 6, backgroundColor: colors.background_color_secondary },
  balanceText: { ...textTypes.body_S_bold, color: colors.text_primary },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, padding: 16, borderTopWidth: 1, borderTopColor: colors.border_color_light },
}));

export function RewardAttributes({ reward }: { reward: unknown }) {
  const first = rewardAccessors.attributes(reward)[0];
  const values = (first?.values ?? []).map(String);
  if (!first || values.length === 0) return null;
  return (
    <View testID="rewardAttributes">
      <Text style={styles.label}>{formatString(__('{categoryType} available'), { categoryType: first.field ?? '' })}</Text>
      <Text style={styles.attributeValues}>{joinArray(values, ', ', ` ${__('and')} `)}</Text>
    </View>
  );
}

function BalanceLine({ reward }: { reward: unknown }) {
  const user = useCurrentCommunityUser();
  const balance = communityUserAccessors.tokens(user ?? {}) - rewardAccessors.tokens(reward);
  return (
    <View style={styles.balance} testID="balanceAfterRedemption">
      <Text style={styles.balanceText}>{formatString(__('Tokens after Redemption: {balance}'), { balance: formatNumber(balance) })}</Text>
    </View>
  );
}

export function showRedeemOutcome(outcome: RedeemOutcome): void {
  if (outcome.status === 'SUCCESS') showToast({ type: TOAST_TYPE.SUCCESS, title: __('Reward redeemed successfully') });
  else if (outcome.status === 'OUT_OF_STOCK') showToast({ type: TOAST_TYPE.ERROR, title: __('Apologies, this reward is currently out of stock. Please check back later or select another reward') });
  else showToast({ type: TOAST_TYPE.ERROR, title: __('Something went wrong, please try again later!') });
}

export function RewardRedeemForm({ reward }: { reward: AdvocacyReward }) {
  const navigation = useSceneNavigation();
  const dispatch = useAppDispatch();
  const isPhone = useDynamicMobileQuery();
  const [note, setNote] = useState('');
  // One redemption per form: presses while the form is closing are ignored.
  const submitted = useRef(false);
  const close = () => (navigation ? navigation.dismissScene() : Navigation.dismissModal(Routes.PopupModal));
  const submit = () => {
    if (submitted.current) return;
    submitted.current = true;
    Keyboard.dismiss();
    const description = note;
    const redeem = () => void dispatch(redeemRewardAction({ reward, description })).then(showRedeemOutcome);
    if (navigation) navigation.dismissScene({ onDismiss: redeem });
    else {
      Navigation.dismissModal(Routes.PopupModal);
      redeem();
    }
  };
  const name = rewardAccessors.name(reward) ?? '';
  return (
    <View style={[styles.form, isPhone && styles.phoneForm]} role="dialog" aria-label={__('Redeem Reward')} testID="rewardRedeemForm">
      <View style={styles.toolbar}>
        {isPhone ? (
          <>
            <RewardTokens reward={reward} />
            <Text style={styles.phoneName} numberOfLines={1}>
              {name}
            </Text>
          </>
        ) : (
          <Text style={styles.heading} role="heading">
            {__('Redeem Reward')}
          </Text>
        )}
        <IconButton name="close" size={18} onPress={close} accessibilityConfig={{ 'aria-label': __('Close') }} testId="redeemFormClose" />
      </View>
      <ScrollView>
        <View style={styles.body}>
          <View style={styles.formColumn}>
            <View>
              <Text style={styles.label} nativeID="redeemNoteLabel">
                {__('Note')}
              </Text>
              <TextInput
                multiline
                value={note}
                onChangeText={setNote}
                placeholder={__(NOTE_PLACEHOLDER)}
                aria-labelledby="redeemNoteLabel"
                accessibilityLabel={__('Note')}
                style={styles.input}
                testID="redeemNote"
              />
            </View>
            <RewardAttributes reward={reward} />
            {isPhone ? <BalanceLine reward={reward} /> : null}
          </View>
          {isPhone ? null : (
            <View style={styles.rewardColumn}>
              <View style={styles.rewardCard}>
                <RewardMedia reward={reward} style={{ height: 140, borderRadius: 0 }} />
                <View style={styles.rewardCardBody}>
                  <Text style={styles.rewardName} numberOfLines={3}>
                    {name}
                  </Text>
                  <RewardTokens reward={reward} />
                  <RewardDescription description={rewardAccessors.description(reward)} />
                </View>
              </View>
              <BalanceLine reward={reward} />
            </View>
          )}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <SecondaryButton label={__('Cancel')} height={36} onPress={close} testId="redeemCancel" />
        <PrimaryButton label={__('Redeem')} height={36} onPress={submit} testId="redeemSubmit" />
      </View>
    </View>
  );
}

export function openRewardRedeemForm(reward: AdvocacyReward, isPhone: boolean): void {
  Navigation.navigate(Routes.PopupModal, {
    renderContent: () => <RewardRedeemForm reward={reward} />,
    modalProps: { contentContainerStyle: isPhone ? { width: '90%', height: 400 } : { width: '90%', minWidth: 375, maxWidth: '60vw', maxHeight: '80vh' } },
  });
}
