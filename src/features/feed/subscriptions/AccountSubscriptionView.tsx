// The account selection view: the accounts for multiple choice, the caller's description and footer
// for the current choice, and the caller's actions. The content-list subscription and the reaction
// campaigns' popups show it.
import React, { useCallback, useId, useMemo, useState } from "react";
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import {
  communityUserProfileAccessors as accessors,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { Button, Checkbox, StyleSheet, getTheme } from "../../../ui/kit";
import { PrimaryButton, SecondaryButton } from "../../../ui/components/shared/ButtonComponents";

/**
 * The key identifies an account both in the selection and as the React row key, so it must be
 * unique in the list: two accounts sharing one would be ticked together.
 */
export type SubscriptionAccount = CommunityUserProfile & { key: string };

export interface SubscriptionAction {
  key: string;
  label: string;
  /**
   * A disabled action's press is dropped by the default bar, but only the primary button is also
   * drawn as disabled.
   */
  disabled?: boolean;
}

export interface SubscriptionActionSet {
  primaryAction?: SubscriptionAction;
  secondaryAction?: SubscriptionAction;
  /**
   * The default bar draws just the first of these; a caller that needs more has to draw them
   * through renderActions.
   */
  tertiaryActions?: SubscriptionAction[];
}

export interface AccountSubscriptionViewProps {
  headerConfig?: { title?: string };
  description?: string;
  /**
   * Takes the place of `description` when both are given. The dialog's aria-describedby points at
   * `descriptionId`, so the rendered text must carry that id or screen readers find no
   * description.
   */
  renderDescription?: (input: { descriptionId: string }) => React.ReactNode;
  renderFooter?: (input: { selectedAccounts: SubscriptionAccount[] }) => React.ReactNode;
  validAccountsForSubscriptions?: readonly SubscriptionAccount[];
  /**
   * Read once, when the view mounts; a later change of this prop does not alter the ticks.
   */
  initiallySubscribedAccounts?: readonly SubscriptionAccount[];
  /**
   * Called during each render with the current selection, so labels and disabled states can follow
   * the ticks. It must be free of side effects.
   */
  getActions?: (selectedAccounts: SubscriptionAccount[]) => SubscriptionActionSet;
  handleAction?: (action: SubscriptionAction, selectedAccounts: SubscriptionAccount[]) => void;
  /** Draws the action area; its `handleAction` takes the action alone and passes the selection on. */
  renderActions?: (input: {
    actions: SubscriptionActionSet;
    /**
     * This handler does not look at `disabled`; that check lives in the default bar, so a custom
     * action area has to make its own.
     */
    handleAction: (action: SubscriptionAction) => void;
  }) => React.ReactNode;
}

/**
 * Each row draws only its top line and the last one adds a bottom line, so three accounts show
 * four lines with none doubled. The view, its content and the list may all shrink, which lets a
 * long list scroll while the action bar keeps its place.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  view: {
    backgroundColor: colors.background_color_primary,
    paddingBottom: 8,
    minWidth: 320,
    maxWidth: 560,
    flexShrink: 1,
  },
  content: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 10, flexShrink: 1 },
  phoneContent: { paddingTop: 22, paddingHorizontal: 20 },
  title: { ...textTypes.title_XL_bold, color: colors.text_primary, marginBottom: 12 },
  description: { ...textTypes.headline_light, color: colors.text_primary, marginBottom: 24 },
  phoneDescription: { ...textTypes.headline_XS_light, marginBottom: 16 },
  customDescription: { marginBottom: 16 },
  list: { flexShrink: 1 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderColor: colors.border_color_light,
  },
  lastRow: { borderBottomWidth: 1 },
  name: { ...textTypes.body_S_light, color: colors.text_primary, flex: 1 },
  network: { ...textTypes.caption_L_light, color: colors.text_secondary },
  bar: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-end",
    gap: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderColor: colors.border_color_light,
  },
  phoneBar: { paddingHorizontal: 22, paddingTop: 12, paddingBottom: 24, borderTopWidth: 0 },
  tertiary: {
    marginRight: "auto",
    minWidth: 92,
    height: 40,
    paddingHorizontal: 12,
    alignItems: "center",
    justifyContent: "center",
  },
  half: { opacity: 0.5 },
}));

/**
 * The action bar at the foot of the view: the first tertiary action at its left end, then the
 * secondary and the primary; phones leave the secondary out.
 */
export function AccountSubscriptionActions({
  actions,
  handleAction,
  containerStyle,
}: {
  actions: SubscriptionActionSet;
  handleAction: (action: SubscriptionAction) => void;
  /**
   * Applied last, so it overrides the bar's own and its phone padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element | null {
  // Called before the early return below, since React needs the same hooks in the same order on
  // each render.
  const isMobile = useMobileQuery();
  const { primaryAction, secondaryAction, tertiaryActions = [] } = actions;
  const tertiary = tertiaryActions[0];
  // With nothing to press, the whole bar goes, including its border and padding. On a phone a lone
  // secondary action still passes this test, although its button is not drawn.
  if (!primaryAction && !secondaryAction && !tertiary) return null;
  const secondaryLook = getTheme().styles.buttons.denseButton.secondary;
  // The one place where `disabled` is enforced for all three buttons; the tertiary and secondary
  // stay pressable in looks, so without this check their disabled actions would run.
  const press = (action: SubscriptionAction) => {
    if (action.disabled !== true) handleAction(action);
  };
  return (
    <View style={[styles.bar, isMobile && styles.phoneBar, containerStyle]}>
      {tertiary ? (
        <Button
          onPress={() => press(tertiary)}
          hoverable={false}
          accessibilityConfig={{ role: "button", "aria-label": tertiary.label }}
          style={[styles.tertiary, secondaryLook.background, secondaryLook.getBorderRadius(40)]}
        >
          <Text numberOfLines={1} style={secondaryLook.text_bold}>
            {tertiary.label}
          </Text>
        </Button>
      ) : null}
      {secondaryAction && !isMobile ? (
        <SecondaryButton label={secondaryAction.label} height={40} onPress={() => press(secondaryAction)} />
      ) : null}
      {primaryAction ? (
        <PrimaryButton
          label={primaryAction.label}
          height={40}
          disabled={primaryAction.disabled === true}
          onPress={() => press(primaryAction)}
          styleProps={{ buttonContainerStyle: primaryAction.disabled === true ? styles.half : undefined }}
          accessibilityConfig={{ "aria-disabled": primaryAction.disabled === true }}
        />
      ) : null}
    </View>
  );
}

/**
 * Keeps the ticked keys as its only state and derives the rest from them on each render: the
 * selected accounts, the caller's actions and the footer. The caller learns of a choice through
 * those render-time callbacks, and receives the final selection when an action is pressed.
 */
export function AccountSubscriptionView({
  headerConfig,
  description,
  renderDescription,
  renderFooter,
  validAccountsForSubscriptions = [],
  initiallySubscribedAccounts = [],
  getActions,
  handleAction,
  renderActions,
}: AccountSubscriptionViewProps): React.JSX.Element {
  const isMobile = useMobileQuery();
  // React's generated ids can contain colons, which have a meaning of their own in CSS selectors;
  // an id like ":r1:" becomes "r1".
  const descriptionId = useId().replace(/:/g, "");
  // Keys are kept rather than account objects, so the ticks survive when the caller passes new
  // objects for the same accounts.
  const [chosenKeys, setChosenKeys] = useState<string[]>(() =>
    initiallySubscribedAccounts.map((account) => account.key),
  );
  // Filtering the offered accounts gives their order, not the order of ticking: with A, B, C
  // offered and C then A ticked, the result is A, C. A ticked key that is not offered stays in the
  // state but is never handed to the caller.
  const selectedAccounts = useMemo(
    () => validAccountsForSubscriptions.filter((account) => chosenKeys.includes(account.key)),
    [validAccountsForSubscriptions, chosenKeys],
  );
  // Without getActions, or when it returns nothing, the empty set makes the default bar draw
  // nothing.
  const actions = getActions?.(selectedAccounts) ?? {};
  // Adds the current selection to the action. The selection has to be a dependency, or the caller
  // would get the accounts that were ticked at an earlier render.
  const onAction = useCallback(
    (action: SubscriptionAction) => handleAction?.(action, selectedAccounts),
    [handleAction, selectedAccounts],
  );
  // Works from the latest keys rather than those of this render, so two quick presses both count.
  // A key already present is removed, otherwise it is appended: A, B with B pressed gives A.
  const toggle = (key: string) =>
    setChosenKeys((keys) => (keys.includes(key) ? keys.filter((entry) => entry !== key) : [...keys, key]));
  const { colors } = getTheme();
  return (
    <View
      style={styles.view}
      role="dialog"
      aria-label={headerConfig?.title}
      aria-describedby={descriptionId}
      testID="accountSubscriptionView"
    >
      <View style={[styles.content, isMobile && styles.phoneContent]}>
        {headerConfig?.title ? (
          <Text style={styles.title} role="heading">
            {headerConfig.title}
          </Text>
        ) : null}
        {renderDescription ? (
          <View style={styles.customDescription}>{renderDescription({ descriptionId })}</View>
        ) : description ? (
          <Text nativeID={descriptionId} style={[styles.description, isMobile && styles.phoneDescription]}>
            {description}
          </Text>
        ) : null}
        <ScrollView style={styles.list}>
          {validAccountsForSubscriptions.map((account, index) => {
            // Read from the keys directly and used for both the row's aria-checked and the drawn
            // box, so the two agree. The row takes the press and the focus, and the box inside is
            // not focusable.
            const checked = chosenKeys.includes(account.key);
            // The fallbacks apply only to null or undefined: an account without a name shows its
            // id, and one without either gets an empty label.
            const name = accessors.getAccountName(account) ?? accessors.getSnId(account) ?? "";
            return (
              <Button
                key={account.key}
                onPress={() => toggle(account.key)}
                accessibilityConfig={{ role: "checkbox", "aria-checked": checked, "aria-label": name }}
                style={[styles.row, index === validAccountsForSubscriptions.length - 1 && styles.lastRow]}
              >
                <Checkbox
                  checked={checked}
                  focusable={false}
                  fill
                  color={colors.button_color}
                  unSelectedColor={colors.border_color_grey}
                  iconSize={12}
                />
                <Text style={styles.name}>{name}</Text>
                <Text style={styles.network}>
                  {accessors.getAccountTypeLabel(account) ?? accessors.getAccountType(account)}
                </Text>
              </Button>
            );
          })}
        </ScrollView>
        {renderFooter?.({ selectedAccounts })}
      </View>
      {renderActions ? (
        renderActions({ actions, handleAction: onAction })
      ) : (
        <AccountSubscriptionActions actions={actions} handleAction={onAction} />
      )}
    </View>
  );
}
