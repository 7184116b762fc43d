// The account selection sheet of a content-list subscription: the valid accounts for multiple
// choice, the caller's description and footer for the current choice, and the caller's actions.
// The reaction campaigns' sheet of the same route is expected to take its place.
import React, { useId, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useMobileQuery } from '../../../core/layout/mediaQueryHooks';
import { withNavigation, type ScreenNavigation } from '../../../navigation/withNavigation';
import { communityUserProfileAccessors as accessors, type CommunityUserProfile } from '../../../store/model/channels/CommunityUserProfile';
import { StyleSheet } from '../../../ui/kit';

type Account = CommunityUserProfile & { key: string };
interface SheetAction {
  key: string;
  label: string;
  disabled?: boolean;
}

export interface AccountSubscriptionProps {
  validAccountsForSubscriptions?: readonly Account[];
  initiallySubscribedAccounts?: readonly Account[];
  headerConfig?: { title?: string };
  renderDescription?: (input: { descriptionId: string }) => React.ReactNode;
  description?: string;
  renderFooter?: (input: { selectedAccounts: Account[] }) => React.ReactNode;
  getActions?: (selectedAccounts: Account[]) => { primaryAction?: SheetAction; secondaryAction?: SheetAction; tertiaryActions?: SheetAction[] };
  handleAction?: (action: SheetAction, selectedAccounts: Account[], navigation?: ScreenNavigation) => void;
  navigation?: ScreenNavigation;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  sheet: { minWidth: 320, maxWidth: 520, padding: 16, gap: 12, backgroundColor: colors.background_color_primary },
  title: { ...textTypes.body_bold, color: colors.text_primary },
  plainDescription: { ...textTypes.body_light, color: colors.text_primary },
  list: { maxHeight: 320 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10, paddingHorizontal: 4 },
  box: { width: 18, height: 18, borderRadius: 4, borderWidth: 1.5, borderColor: colors.border_color_grey, alignItems: 'center', justifyContent: 'center' },
  boxChecked: { backgroundColor: colors.brand_primary, borderColor: colors.brand_primary },
  tick: { color: colors.text_white, fontSize: 12, lineHeight: 14 },
  name: { ...textTypes.body_S_light, color: colors.text_primary, flex: 1 },
  network: { ...textTypes.caption_light, color: colors.text_secondary },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spacer: { flex: 1 },
  action: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 8 },
  primary: { backgroundColor: colors.button_color },
  bordered: { borderWidth: 1, borderColor: colors.border_color_grey },
  disabled: { opacity: 0.5 },
  primaryText: { ...textTypes.body_S_bold, color: colors.text_white },
  actionText: { ...textTypes.body_S_bold, color: colors.text_primary },
}));

function AccountSubscription({
  validAccountsForSubscriptions = [],
  initiallySubscribedAccounts = [],
  headerConfig,
  renderDescription,
  description,
  renderFooter,
  getActions,
  handleAction,
  navigation,
}: AccountSubscriptionProps): React.JSX.Element {
  const isMobile = useMobileQuery();
  const descriptionId = useId().replace(/:/g, '');
  const [chosenKeys, setChosenKeys] = useState<string[]>(() => initiallySubscribedAccounts.map((account) => account.key));
  const selectedAccounts = useMemo(() => validAccountsForSubscriptions.filter((account) => chosenKeys.includes(account.key)), [validAccountsForSubscriptions, chosenKeys]);
  const { primaryAction, secondaryAction, tertiaryActions = [] } = getActions?.(selectedAccounts) ?? {};
  const press = (action: SheetAction | undefined) => {
    if (!action || action.disabled) return;
    handleAction?.(action, selectedAccounts, navigation);
  };
  const toggle = (key: string) => setChosenKeys((keys) => (keys.includes(key) ? keys.filter((entry) => entry !== key) : [...keys, key]));
  const further = isMobile ? undefined : tertiaryActions[0];
  return (
    <View style={styles.sheet} role="dialog" aria-label={headerConfig?.title} aria-describedby={descriptionId}>
      {headerConfig?.title ? <Text style={styles.title} role="heading">{headerConfig.title}</Text> : null}
      {renderDescription ? renderDescription({ descriptionId }) : description ? <Text nativeID={descriptionId} style={styles.plainDescription}>{description}</Text> : null}
      <ScrollView style={styles.list}>
        {validAccountsForSubscriptions.map((account) => {
          const checked = chosenKeys.includes(account.key);
          const name = accessors.getAccountName(account) ?? accessors.getSnId(account) ?? '';
          return (
            <Pressable key={account.key} role="checkbox" aria-checked={checked} aria-label={name} style={styles.row} onPress={() => toggle(account.key)}>
              <View style={[styles.box, checked && styles.boxChecked]}>{checked ? <Text style={styles.tick}>✓</Text> : null}</View>
              <Text style={styles.name}>{name}</Text>
              <Text style={styles.network}>{accessors.getAccountTypeLabel(account) ?? accessors.getAccountType(account)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {renderFooter?.({ selectedAccounts })}
      <View style={styles.actions}>
        {further ? (
          <Pressable role="button" style={[styles.action, styles.bordered]} onPress={() => press(further)}>
            <Text style={styles.actionText}>{further.label}</Text>
          </Pressable>
        ) : null}
        <View style={styles.spacer} />
        {secondaryAction && !isMobile ? (
          <Pressable role="button" style={styles.action} onPress={() => press(secondaryAction)}>
            <Text style={styles.actionText}>{secondaryAction.label}</Text>
          </Pressable>
        ) : null}
        {primaryAction ? (
          <Pressable role="button" aria-disabled={primaryAction.disabled === true} disabled={primaryAction.disabled === true} style={[styles.action, styles.primary, primaryAction.disabled && styles.disabled]} onPress={() => press(primaryAction)}>
            <Text style={styles.primaryText}>{primaryAction.label}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export const AccountSubscriptionSheet = AccountSubscription;
export default withNavigation(AccountSubscription);
