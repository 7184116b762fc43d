// The sign-in buttons of the native templates, drawn from the project's option lists.
import React from "react";
import { Text, View } from "react-native";
import { AUTH_EVENTS } from "../../../core/auth/authEvents";
import { LOGIN_TYPE_CONSTANTS } from "../../../core/config/loginConstants";
import { formatString } from "../../../core/localization/formatString";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { ACCOUNTS, CHANNEL_LOWER_CONSTANTS } from "../../../store/model/channels/channelConstants";
import { stringOrNumberText } from "../../../core/utils/records";
import { asRecord, asString, isRecord } from "../../../store/model/read";
import { Accessibility, Icon, StyleSheet, getChannelColor } from "../../../ui/kit";
import { FIELD_FOCUS_KEYS, requestFieldFocus } from "../../../ui/components/keyboard/focusRequest";
import { getLoginTemplateConfig } from "../../../core/config/projectConfigAccessors";
import { useSocialLoginTriggers, useSsoLoginTriggers } from "../signIn/useSignInTriggers";
import type { FooterItem } from "./LoginFooter";

/**
 * Shared by the SSO and social triggers, from the buttons and the footer links alike, so each
 * sign-in started here carries the same source value.
 */
const NATIVE_LOGIN_OVERRIDES = { source: AUTH_EVENTS.AUTH_SOURCE.NATIVE_LOGIN };

interface OptionStyles {
  textColor?: string;
  borderColor?: string;
  backgroundColor?: string;
}

export interface SsoLoginOption {
  idpId?: string;
  callToAction?: string;
  styles?: OptionStyles;
}

export interface SocialLoginOption {
  channelName?: string;
}

export interface EmailLoginOptionConfig {
  callToAction?: string;
  styles?: OptionStyles;
}

/**
 * A value that is not a record gives undefined, not an object of empty fields; OptionButton then
 * falls back to its own defaults.
 */
const readOptionStyles = (value: unknown): OptionStyles | undefined =>
  isRecord(value)
    ? {
        textColor: asString(value.textColor),
        borderColor: asString(value.borderColor),
        backgroundColor: asString(value.backgroundColor),
      }
    : undefined;

/** The login options as the project configuration holds them, read field by field. */
export const readSsoLoginOption = (value: unknown): SsoLoginOption => {
  const option = asRecord(value);
  // The id is read with a helper that takes numbers as well as text, since a project may hold it
  // either way; the rest of the code handles it only as a string.
  return {
    idpId: stringOrNumberText(option.idpId),
    callToAction: asString(option.callToAction),
    styles: readOptionStyles(option.styles),
  };
};
export const readSocialLoginOption = (value: unknown): SocialLoginOption => ({
  channelName: asString(asRecord(value).channelName),
});
export const readEmailLoginOption = (value: unknown): EmailLoginOptionConfig => {
  const option = asRecord(value);
  return { callToAction: asString(option.callToAction), styles: readOptionStyles(option.styles) };
};

/**
 * useAdditionalLoginOptions casts the configured entries to this shape without reading them field
 * by field as the options above are, so each field is optional and the channel name still passes
 * through String() there.
 */
interface AdditionalLoginOption {
  type?: string;
  name?: string;
  config?: { channelName?: string };
}

/**
 * Keyed by the upper-cased channel name. A channel that is not listed gives undefined, so Icon
 * then gets no explicit size.
 */
const CHANNEL_ICON_SIZES: Record<string, number> = { FACEBOOK: 16, TWITTER: 14, LINKEDIN: 15, INSTAGRAM: 18 };

function OptionButton({
  label,
  optionStyles,
  onPress,
  testId,
}: {
  label: string;
  optionStyles?: OptionStyles;
  onPress: () => void;
  testId?: string;
}) {
  // Without configured styles the button has no border and keeps the label colour of the style
  // sheet. A border needs a colour to show: with borderColor set the width is 1, otherwise 0.
  const own = optionStyles ?? {};
  return (
    <Accessibility.Button
      onPress={onPress}
      testId={testId}
      accessibilityConfig={{ "aria-label": label }}
      style={[
        styles.button,
        { backgroundColor: own.backgroundColor, borderColor: own.borderColor, borderWidth: own.borderColor ? 1 : 0 },
      ]}
    >
      <Text style={[styles.buttonLabel, own.textColor ? { color: own.textColor } : null]}>{label}</Text>
    </Accessibility.Button>
  );
}

export function SSOLoginOptions({ options }: { options: readonly SsoLoginOption[] }): React.JSX.Element | null {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render.
  const { triggerLogin } = useSsoLoginTriggers();
  // Both fields are needed: the id becomes the React key and the test id, and the call to action
  // is the button's only text. An entry such as { idpId: "7", callToAction: "" } is dropped, and
  // when none is left no empty group is drawn.
  const shown = options.filter((option) => !!option.idpId && !!option.callToAction);
  if (shown.length === 0) return null;
  return (
    <View style={styles.group}>
      {shown.map((option) => (
        <OptionButton
          key={option.idpId}
          label={option.callToAction ?? ""}
          optionStyles={option.styles}
          testId={`ssoLogin-${option.idpId}`}
          // Every identity provider button starts the project's one single sign-on.
          onPress={() => void triggerLogin(NATIVE_LOGIN_OVERRIDES)}
        />
      ))}
    </View>
  );
}

export function SocialLoginOptions({ options }: { options: readonly SocialLoginOption[] }): React.JSX.Element | null {
  const { triggerLogin } = useSocialLoginTriggers();
  const shown = options.filter((option) => !!option.channelName);
  if (shown.length === 0) return null;
  return (
    <View style={styles.group}>
      {shown.map((option) => {
        // Upper case is the form used for the lookups, the key and the trigger. "facebook" becomes
        // "FACEBOOK", which finds icon size 16 and gives the test id "socialLogin-FACEBOOK".
        const channel = (option.channelName ?? "").toUpperCase();
        // The sentence is translated with its placeholder still in it and filled afterwards, so
        // one translation serves all channels. A channel without an entry in ACCOUNTS shows its
        // name as the configuration spells it.
        const label = formatString(__("Connect with {socialChannel}"), {
          socialChannel: ACCOUNTS[channel]?.forPresentation ?? option.channelName,
        });
        // The icon name ends in "-icon" and starts with the channel's lower-case constant, or with
        // the plain lower-cased name when there is no constant for it.
        return (
          <Accessibility.Button
            key={channel}
            onPress={() => void triggerLogin(channel, NATIVE_LOGIN_OVERRIDES)}
            accessibilityConfig={{ "aria-label": label }}
            testId={`socialLogin-${channel}`}
            style={[styles.button, styles.socialButton, { backgroundColor: getChannelColor(channel) }]}
          >
            <View style={styles.iconCell}>
              <Icon
                name={`${CHANNEL_LOWER_CONSTANTS[channel] ?? channel.toLowerCase()}-icon`}
                size={CHANNEL_ICON_SIZES[channel]}
                color={styles.white.color as string}
              />
            </View>
            <Text style={[styles.buttonLabel, styles.white]}>{label}</Text>
          </Accessibility.Button>
        );
      })}
    </View>
  );
}

/** Opens the e-mail login, which is opened to type: its first field takes the focus. */
export function openEmailLogin(): void {
  // The focus is requested before navigating, so the request is already made when the e-mail
  // screen comes up.
  requestFieldFocus(FIELD_FOCUS_KEYS.EMAIL_LOGIN);
  Navigation.navigate(Routes.EmailLogin);
}

/**
 * Draws nothing without a call to action, which is the button's only text. Unlike the other
 * options it passes no source, because pressing it only opens a screen.
 */
export function EmailLoginOption({ option }: { option?: EmailLoginOptionConfig }): React.JSX.Element | null {
  if (!option || !option.callToAction) return null;
  return (
    <View style={styles.group}>
      <OptionButton
        label={option.callToAction}
        optionStyles={option.styles}
        testId="emailLoginOption"
        onPress={openEmailLogin}
      />
    </View>
  );
}

/** The template's additional sign-in links for the footer strip. */
export function useAdditionalLoginOptions(): FooterItem[] {
  // Both hooks return a triggerLogin, hence the new names. They are called even if the template
  // lists neither type, which keeps the hook order fixed.
  const { triggerLogin: startSso } = useSsoLoginTriggers();
  const { triggerLogin: startSocial } = useSocialLoginTriggers();
  const footer = getLoginTemplateConfig().footer as { additionalLoginOptions?: unknown } | undefined;
  // A missing footer or a value that is not an array gives an empty list, so the caller can map
  // the result without a check.
  const entries = (
    Array.isArray(footer?.additionalLoginOptions) ? footer.additionalLoginOptions : []
  ) as AdditionalLoginOption[];
  return entries.map((entry) => {
    // An entry whose type matches none of the branches stays in the list with this handler, so its
    // link is shown and pressing it does nothing.
    let onPress = () => undefined as unknown;
    if (entry.type === LOGIN_TYPE_CONSTANTS.SSO_LOGIN_TYPE) onPress = () => startSso(NATIVE_LOGIN_OVERRIDES);
    else if (entry.type === LOGIN_TYPE_CONSTANTS.SOCIAL_LOGIN_TYPE)
      onPress = () => startSocial(String(entry.config?.channelName ?? "").toUpperCase(), NATIVE_LOGIN_OVERRIDES);
    else if (entry.type === LOGIN_TYPE_CONSTANTS.EMAIL_LOGIN_TYPE) onPress = openEmailLogin;
    // The wrapper drops whatever the handler returns, such as the trigger's result, so the footer
    // gets a plain callback.
    return { name: entry.name, type: entry.type, onPress: () => void onPress() };
  });
}

/**
 * The icon cell is as high as the button (40) and takes 40 of its 240 width. The label has flex 1,
 * so in a social button it is centred in the remaining 200, not over the whole button.
 */
const styles = StyleSheet.generate(({ colors, textTypes, styles: shared }) => ({
  group: { alignItems: "center" },
  button: {
    width: 240,
    height: 40,
    marginVertical: 6,
    ...shared.buttons.denseButton.primary.getBorderRadius(40),
    alignItems: "center",
    justifyContent: "center",
  },
  socialButton: { flexDirection: "row", justifyContent: "flex-start" },
  iconCell: {
    width: 40,
    height: 40,
    alignItems: "center",
    justifyContent: "center",
    borderRightWidth: 1,
    borderRightColor: colors.border_color_light,
  },
  buttonLabel: { ...textTypes.body_bold, color: colors.text_primary, textAlign: "center", flex: 1 },
  white: { color: colors.text_white },
}));
