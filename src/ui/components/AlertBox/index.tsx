/*
 * Draws the app's modal dialog and lets any code open or close it without holding a reference.
 * `AlertBox` registers itself as the single instance; `showAlertBox` and `hideAlertBox` look that
 * instance up and change its state, from which `AlertBody` draws the title, content, consent
 * checkbox and buttons. When no host exists yet, showing goes through the waiting list in
 * `alertFront` instead. On loading, the module hands its functions to that front, so what was
 * queued there can run once a host is present.
 */
import React, { useMemo } from "react";
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { generateUniqueAccessibilityId } from "../../../core/utils/commonUtils";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { createSelectorForArgs } from "../../../store/selectors/selectorFactories";
import {
  Accessibility,
  AccessibilityConfig,
  AccessibilityWrapper,
  Checkbox,
  HoverableButton,
  ICON_SET,
  StyleSheet,
  getTheme,
  type AccessibilityConfigInput,
  type PressRecord,
} from "../../kit";
import { FocusTrap } from "../keyboard/FocusTrap";
import { HardwareHandler } from "../keyboard/HardwareHandler";
import { ifTablet, withLineHeightMultiplier } from "../styles/deviceStyleUtils";
import { ALERT_ACTION_TYPES, provideAlertBox, showAlert } from "./alertFront";

export { ALERT_ACTION_TYPES };
export const ACTION_TYPES = ALERT_ACTION_TYPES;
export type AlertActionType = (typeof ALERT_ACTION_TYPES)[keyof typeof ALERT_ACTION_TYPES];

export interface AlertAction {
  title: string;
  /**
   * Pressing a button does not close the alert; the handler has to call `hideAlertBox` itself when
   * it should.
   */
  onPress?: (press: PressRecord<{ action: AlertAction }>) => void;
  actionType?: AlertActionType | string;
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  underlayColor?: string;
}

export interface AlertBoxOptions {
  title?: string;
  description?: string;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  descriptionContainerStyle?: StyleProp<ViewStyle>;
  actionsContainerStyle?: StyleProp<ViewStyle>;
  dismissOnBackgroundTap?: boolean;
  /**
   * Runs instead of hiding, for the Android back button and for Escape on the web alike.
   */
  onHardwareBackPress?: () => void;
  actions?: readonly AlertAction[];
  /**
   * Takes the place of `description`. The content should put the given `nativeID` on its text,
   * since the dialog's `aria-describedby` points to that id.
   */
  renderContent?: (props: { descriptionAccessibilityConfig: { nativeID: string } }) => React.ReactNode;
  /**
   * Takes the place of `title` on screen, but `title` still supplies the dialog's `aria-label`, so
   * pass both.
   */
  renderTitle?: (props: { accessibilityConfig: AccessibilityConfigInput }) => React.ReactNode;
  /**
   * `checked` is only the starting value; the current one lives in `userContent` of the state.
   */
  userConsentCheckboxProps?: { show?: boolean; checked?: boolean; label?: string };
}

/**
 * `show` uses this list to reset options between alerts. The type rejects a wrong name but not a
 * forgotten one, so a new member of `AlertBoxOptions` has to be added here too or its value would
 * leak into the next alert.
 */
const OPTION_KEYS: readonly (keyof AlertBoxOptions)[] = [
  "title",
  "description",
  "titleStyle",
  "descriptionStyle",
  "containerStyle",
  "descriptionContainerStyle",
  "actionsContainerStyle",
  "dismissOnBackgroundTap",
  "onHardwareBackPress",
  "actions",
  "renderContent",
  "renderTitle",
  "userConsentCheckboxProps",
];

export interface AlertBoxState extends AlertBoxOptions {
  show: boolean;
  /** The consent flag of the checkbox. */
  userContent: boolean;
}

export const alertBoxAccessibilityConfig = AccessibilityConfig.generate(({ roles }) => ({
  container: { role: roles.alertdialog, "aria-modal": true },
  title: { role: roles.heading, "aria-level": 2 },
  action: {},
}));

/**
 * The box is centred, so a width of `screenWidth - 56` leaves 28 on either side: a screen 390 wide
 * gives a box of 334.
 */
const styles = StyleSheet.generate(({ colors, metrics, textTypes }) => ({
  layer: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: "rgba(0,0,0,0.5)",
    alignItems: "center",
    justifyContent: "center",
    zIndex: 1100,
    web: { position: "fixed" },
  },
  backdrop: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 },
  box: {
    borderRadius: 10,
    backgroundColor: colors.background_color_dialog,
    padding: 20,
    width: ifTablet(360, metrics.screenWidth - 56),
  },
  wideBox: { web: { maxWidth: 375 } },
  title: { ...withLineHeightMultiplier(textTypes.headline_bold, 1.5), color: colors.text_primary },
  descriptionBlock: { marginTop: 12, paddingTop: 12, borderTopWidth: 1, borderTopColor: colors.border_color_light },
  description: { ...textTypes.body_L_light, color: colors.text_primary, textAlign: "left" },
  consentRow: { flexDirection: "row", alignItems: "center", marginTop: 16 },
  consentLabel: { ...textTypes.caption_L_bold, color: colors.text_secondary, marginLeft: 8, flexShrink: 1 },
  actions: { flexDirection: "row", justifyContent: "flex-end", flexWrap: "wrap", marginTop: 20 },
  primaryButton: {
    borderRadius: 6,
    backgroundColor: colors.button_color,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginLeft: 8,
  },
  primaryLabel: { ...textTypes.caption_L_light, color: colors.text_white, textDecorationLine: "none" },
  textButton: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8, borderRadius: 6 },
  textLabel: { ...textTypes.caption_L_light, color: colors.button_color },
}));

interface ButtonLook {
  button: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  hoverLabel: StyleProp<TextStyle>;
  underlayColor: string | undefined;
}

// One look per distinct set of arguments, so a redraw hands the buttons identical styles.
const lookCache = new Map<string | undefined, ReturnType<typeof lookSelector>>();
function lookSelector() {
  return createSelectorForArgs(
    4,
    (
      actionType: string | undefined,
      buttonStyle: StyleProp<ViewStyle>,
      titleStyle: StyleProp<TextStyle>,
      underlayColor: string | undefined,
    ): ButtonLook => {
      // Any other type, `SECONDARY` and a missing one included, falls through to the plain text
      // button.
      if (actionType === ALERT_ACTION_TYPES.PRIMARY) {
        return {
          button: [styles.primaryButton, buttonStyle],
          label: [styles.primaryLabel, titleStyle],
          hoverLabel: [styles.primaryLabel, titleStyle],
          underlayColor: underlayColor ?? getTheme().styles.buttons.denseButton.primary.hover.backgroundColor,
        };
      }
      // The underline precedes `titleStyle`, so an action that sets its own `textDecorationLine`
      // keeps it on hover. There is no default underlay here, unlike for the primary button.
      return {
        button: [styles.textButton, buttonStyle],
        label: [styles.textLabel, titleStyle],
        hoverLabel: [styles.textLabel, { textDecorationLine: "underline" }, titleStyle],
        underlayColor,
      };
    },
  );
}
/**
 * Each action type gets a selector of its own, created on first use and kept as long as the module
 * lives. A missing type is a valid `Map` key and shares one selector.
 */
function getButtonLook(action: AlertAction): ButtonLook {
  let selector = lookCache.get(action.actionType);
  if (!selector) {
    selector = lookSelector();
    lookCache.set(action.actionType, selector);
  }
  return selector(action.actionType, action.buttonStyle, action.titleStyle, action.underlayColor);
}

/**
 * A function component because `useMobileQuery` is a hook, which the `AlertBox` class could not
 * call. It holds no state: the consent flag comes in with `state` and changes go back through
 * `onToggleConsent`.
 */
function AlertBody({
  state,
  descriptionId,
  onToggleConsent,
}: {
  state: AlertBoxState;
  descriptionId: string;
  onToggleConsent: () => void;
}): React.JSX.Element {
  const isMobile = useMobileQuery();
  const { title, description, renderTitle, renderContent, userConsentCheckboxProps, actions = [] } = state;
  // Rebuilt only when the title or id changes, so toggling the checkbox leaves the dialog's
  // accessibility configuration the same object.
  const boxConfig = useMemo(
    () => [alertBoxAccessibilityConfig.container, { "aria-label": title, "aria-describedby": descriptionId }],
    [title, descriptionId],
  );
  return (
    <Accessibility.View
      accessibilityConfig={boxConfig}
      style={[styles.box, isMobile ? null : styles.wideBox, state.containerStyle]}
    >
      {renderTitle ? (
        renderTitle({ accessibilityConfig: alertBoxAccessibilityConfig.title })
      ) : title ? (
        <Accessibility.Text
          id={title}
          accessibilityConfig={alertBoxAccessibilityConfig.title}
          style={[styles.title, state.titleStyle]}
        >
          {title}
        </Accessibility.Text>
      ) : null}
      {renderContent ? (
        renderContent({ descriptionAccessibilityConfig: { nativeID: descriptionId } })
      ) : description ? (
        <View style={[styles.descriptionBlock, state.descriptionContainerStyle]}>
          <Accessibility.Text nativeID={descriptionId} style={[styles.description, state.descriptionStyle]}>
            {description}
          </Accessibility.Text>
        </View>
      ) : null}
      {userConsentCheckboxProps?.show ? (
        <View style={styles.consentRow}>
          <Checkbox
            checked={state.userContent}
            onToggle={onToggleConsent}
            iconSet={ICON_SET.FONT_AWESOME}
            iconSize={10}
            fill
            showIconWhenUnselected
            color={getTheme().colors.button_color}
            unSelectedColor={getTheme().colors.border_color_grey}
            accessibilityConfig={{ "aria-label": userConsentCheckboxProps.label }}
          />
          <Text style={styles.consentLabel}>{userConsentCheckboxProps.label}</Text>
        </View>
      ) : null}
      {actions.length > 0 ? (
        <View style={[styles.actions, state.actionsContainerStyle]}>
          {actions.map((action, index) => {
            // The key below joins title and index, so two buttons with the same title can stand
            // side by side; their test ids would still be equal.
            const look = getButtonLook(action);
            return (
              <AccessibilityWrapper
                key={`${action.title}:${index}`}
                accessibilityConfig={alertBoxAccessibilityConfig.action}
              >
                <HoverableButton<{ action: AlertAction }>
                  testId={`button:${action.title}`}
                  data={{ action }}
                  onPress={(press) => action.onPress?.(press)}
                  style={look.button}
                  underlayColor={look.underlayColor}
                >
                  {(isHovered) => (
                    <Accessibility.Text
                      id={action.title}
                      numberOfLines={1}
                      style={isHovered ? look.hoverLabel : look.label}
                    >
                      {action.title}
                    </Accessibility.Text>
                  )}
                </HoverableButton>
              </AccessibilityWrapper>
            );
          })}
        </View>
      ) : null}
    </Accessibility.View>
  );
}

/**
 * Every option key with the value undefined. The keys must really be present, since `setState`
 * leaves absent keys untouched.
 */
const CLEARED = Object.fromEntries(OPTION_KEYS.map((key) => [key, undefined])) as AlertBoxOptions;

/** The app's one modal dialog; it reads its options from its state, set by `showAlertBox`. */
export class AlertBox extends React.Component<{ onDismiss?: () => void }, AlertBoxState> {
  /**
   * Non-null from construction until that same instance unmounts; this is how the module's
   * functions find the dialog.
   */
  private static instance: AlertBox | null = null;

  static getInstance(): AlertBox | null {
    return AlertBox.instance;
  }

  /**
   * Made once per instance, so the text and the dialog's `aria-describedby` agree across redraws
   * and successive alerts.
   */
  readonly descriptionId = generateUniqueAccessibilityId("alertDescription");

  override state: AlertBoxState = { show: false, userContent: false };

  constructor(props: { onDismiss?: () => void }) {
    super(props);
    AlertBox.instance = this;
  }

  /**
   * Registers the instance again because React may construct a component that it never mounts;
   * calls have to reach the mounted one. The key listener stays on while the alert is hidden and
   * checks `show` itself.
   */
  override componentDidMount(): void {
    AlertBox.instance = this;
    // Captured first: the alert is drawn over every other layer, so Escape is its own while it shows.
    if (typeof document !== "undefined") document.addEventListener("keydown", this.onKeyDown, true);
  }

  override componentWillUnmount(): void {
    // A newer host may already have taken the place, and clearing it unconditionally would cut
    // that one off.
    if (AlertBox.instance === this) AlertBox.instance = null;
    if (typeof document !== "undefined") document.removeEventListener("keydown", this.onKeyDown, true);
  }

  /** Escape on the web does what the back button does on Android. */
  private onKeyDown = (event: KeyboardEvent) => {
    // While hidden, Escape passes through untouched to whatever else listens for it.
    if (event.key !== "Escape" || !this.state.show) return;
    event.preventDefault();
    event.stopPropagation();
    (this.state.onHardwareBackPress ?? hideAlertBox)();
  };

  /**
   * Replaces the whole alert, whether or not one is showing.
   */
  show(options: AlertBoxOptions): void {
    // Order matters: the cleared keys come first, the given options overwrite them, and the
    // derived values come last. After an alert with `containerStyle`, one that has just a title
    // ends up with `containerStyle` undefined instead of the old style.
    this.setState({
      ...CLEARED,
      ...options,
      show: true,
      dismissOnBackgroundTap: options.dismissOnBackgroundTap ?? false,
      userContent: Boolean(options.userConsentCheckboxProps?.checked),
    });
  }

  hide(): void {
    // `onDismiss` runs in the callback, once the hidden state has been applied. It also runs when
    // the alert was already hidden. The old options stay in the state until the next `show` clears
    // them.
    this.setState({ show: false }, () => this.props.onDismiss?.());
  }

  private onBackdropPress = () => {
    if (this.state.dismissOnBackgroundTap) hideAlertBox();
  };

  /**
   * Uses the updater form, so two toggles batched together each flip the latest value instead of
   * both starting from the same one.
   */
  private onToggleConsent = () => this.setState((state) => ({ userContent: !state.userContent }));

  override render(): React.ReactNode {
    const { state } = this;
    // Returning nothing unmounts the focus trap and the back button handler too, so both are in
    // place only while an alert shows.
    if (!state.show) return null;
    // The backdrop comes before the dialog so that the box lies over it, and it cannot take focus,
    // which keeps keyboard users within the dialog's own controls.
    return (
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          onPress={this.onBackdropPress}
          focusable={false}
          accessible={false}
          testID="alertBackdrop"
        />
        <FocusTrap returnFocus autoFocus focusTrapProps={{ as: "div", lockProps: {} }}>
          <HardwareHandler onHardwareBackPress={state.onHardwareBackPress ?? hideAlertBox}>
            <AlertBody state={state} descriptionId={this.descriptionId} onToggleConsent={this.onToggleConsent} />
          </HardwareHandler>
        </FocusTrap>
      </View>
    );
  }
}

/**
 * Shows the alert with these options in place of anything shown. Before the root's host is drawn
 * the alert waits for it (and has it drawn) and there is no state to give yet.
 */
export function showAlertBox(options: AlertBoxOptions = {}): { getState: () => AlertBoxState } | undefined {
  const instance = AlertBox.getInstance();
  // This does not loop: the front holds the task until `hasHost` is true, and when it then calls
  // back here the instance exists.
  if (!instance) {
    showAlert(options);
    return undefined;
  }
  instance.show(options);
  // Reads the state at each call, not a snapshot. Right after `show` React may not have applied
  // the update yet, and once another alert replaces this one the handle reports that alert's
  // state.
  return { getState: () => instance.state };
}

/**
 * Does nothing without a host, while `hideAlert` of the front would queue the request behind a
 * waiting alert.
 */
export function hideAlertBox(): void {
  AlertBox.getInstance()?.hide();
}

/** Asks before typed text that has not gone out is thrown away: Keep Editing, or Discard runs `discard`. */
export function confirmDiscard(texts: { title: string; description: string }, discard: () => void): void {
  // The back button and Escape hide the alert without discarding, and a tap on the backdrop does
  // nothing, so only the Discard button can lose the text.
  showAlertBox({
    ...texts,
    actions: [
      { title: __("Keep Editing"), actionType: ACTION_TYPES.SECONDARY, onPress: hideAlertBox },
      {
        title: __("Discard"),
        actionType: ACTION_TYPES.PRIMARY,
        onPress: () => {
          // Hides first: if `discard` opens an alert of its own, hiding afterwards would close
          // that one.
          hideAlertBox();
          discard();
        },
      },
    ],
  });
}

// Runs as the module loads. The front refers to this module through a type import and a dynamic
// `import()`, so importing the front above creates no load-time cycle.
provideAlertBox({
  show: (options) => void showAlertBox(options),
  hide: hideAlertBox,
  // Asked anew before tasks run, so a host constructed after this call counts. Waiting alerts then
  // run on `alertHostMounted` or with the next call through the front.
  hasHost: () => AlertBox.getInstance() !== null,
});

export const Component = AlertBox;
/** The host the root mounts once (after the toast host, so it draws above it). */
export const AlertBoxHost = AlertBox;

export default { Component: AlertBox, showAlertBox, hideAlertBox, ACTION_TYPES };
