// The login page template "BANNER_TEMPLATE_2", drawn with the app's own controls from the
// project's template configuration.
import React, { useState } from "react";
import {
  Image,
  ImageBackground,
  ScrollView,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
} from "react-native";
import { LOGIN_TYPE_CONSTANTS } from "../../../core/config/loginConstants";
import type { ImageConfig } from "../../../core/config/ProjectConfig";
import {
  getAdditionalMenuOptions,
  getEmailLoginOption,
  getLoginTemplateConfig,
  getSSOLoginOptions,
  getSocialLoginOptions,
  getSupportedLoginTypeInPriority,
} from "../../../core/config/projectConfigAccessors";
import { openLinkInBrowser } from "../../../core/links/linkOpener";
import { RichText, SecuredNetworkImage, StyleSheet } from "../../../ui/kit";
import { LoginFooter, type FooterItem } from "./LoginFooter";
import {
  EmailLoginOption,
  SSOLoginOptions,
  SocialLoginOptions,
  readEmailLoginOption,
  readSocialLoginOption,
  readSsoLoginOption,
  useAdditionalLoginOptions,
} from "./loginOptions";

/**
 * Reached through a cast, with no check at run time, so each field is optional and the readers
 * bring their own defaults.
 */
interface TemplateFooterConfig {
  footerText?: string;
  style?: { textColor?: string; backgroundColor?: string };
}

/**
 * A project without a footer section gives an empty object, so callers can destructure the result
 * without a test.
 */
const footerConfig = (): TemplateFooterConfig => (getLoginTemplateConfig().footer ?? {}) as TemplateFooterConfig;

/**
 * `source` is removed because the component builds it from the two addresses; a caller's own would
 * be overwritten.
 */
type ImageWithFallbackProps = Omit<ImageProps, "source"> & { localImageUri?: string; fallbackImageUrl?: string };

/** The device's copy first; the server's copy when there is none or it fails to load. */
export function ImageWithFallback({
  localImageUri,
  fallbackImageUrl,
  onError,
  ...rest
}: ImageWithFallbackProps): React.JSX.Element | null {
  // An empty address counts as no device copy. The first render decides, and after that the state
  // only moves from the device copy to the server copy, never back.
  const [showFallback, setShowFallback] = useState(() => !localImageUri);
  if (!showFallback && localImageUri) {
    return (
      <Image
        {...rest}
        source={{ uri: localImageUri }}
        onError={(event) => {
          // Renders again with the server copy. The caller's handler hears of this failure too,
          // although a second picture is still to be tried.
          setShowFallback(true);
          onError?.(event);
        }}
      />
    );
  }
  // Also reached after a failed device copy: without a server address nothing is drawn.
  if (!fallbackImageUrl) return null;
  return <SecuredNetworkImage {...rest} source={{ uri: fallbackImageUrl }} onError={onError} />;
}

/**
 * Lays its children over the project's background picture, or over the plain background colour
 * when neither address is configured.
 */
export function BackgroundComponent({ children }: { children: React.ReactNode }): React.JSX.Element {
  const imageConfig = getLoginTemplateConfig().background?.imageConfig;
  // `||` rather than `??`, so that an empty device address falls through to the server's. The
  // initializer runs on the first render only.
  const [picture, setPicture] = useState(() => imageConfig?.localImageUri || imageConfig?.imageUrl);
  const [switched, setSwitched] = useState(false);
  if (!picture) return <View style={styles.plainBackground}>{children}</View>;
  return (
    <ImageBackground
      source={{ uri: picture }}
      resizeMode="stretch"
      style={styles.imageBackground}
      onError={() => {
        if (!switched && imageConfig?.imageUrl && picture !== imageConfig.imageUrl) setPicture(imageConfig.imageUrl);
        setSwitched(true);
      }}
    >
      {children}
    </ImageBackground>
  );
}

/**
 * A missing configuration gives two undefined addresses, for which ImageWithFallback draws
 * nothing.
 */
const imageProps = (config: ImageConfig | undefined) => ({
  localImageUri: config?.localImageUri,
  fallbackImageUrl: config?.imageUrl,
});

/**
 * Logo above banner, each drawn only when configured, so a missing one takes no height. The other
 * banner template uses this as well.
 */
export function Header(): React.JSX.Element {
  const header = getLoginTemplateConfig().header;
  return (
    <View>
      {header?.logoImageConfig ? (
        <ImageWithFallback {...imageProps(header.logoImageConfig)} resizeMode="contain" style={styles.logo} />
      ) : null}
      {header?.bannerImageConfig ? (
        <ImageWithFallback {...imageProps(header.bannerImageConfig)} resizeMode="contain" style={styles.banner} />
      ) : null}
    </View>
  );
}

/**
 * Turns one login type into its group of buttons. Raw configuration entries pass through their
 * `read…` function first, so the groups work with known fields only. A type without a group here
 * draws nothing instead of failing.
 */
function LoginOptionsOfType({ type }: { type: string }): React.JSX.Element | null {
  switch (type) {
    case LOGIN_TYPE_CONSTANTS.SOCIAL_LOGIN_TYPE:
      return <SocialLoginOptions options={getSocialLoginOptions().map(readSocialLoginOption)} />;
    case LOGIN_TYPE_CONSTANTS.SSO_LOGIN_TYPE:
      return <SSOLoginOptions options={getSSOLoginOptions().map(readSsoLoginOption)} />;
    case LOGIN_TYPE_CONSTANTS.EMAIL_LOGIN_TYPE:
      return <EmailLoginOption option={readEmailLoginOption(getEmailLoginOption())} />;
    default:
      return null;
  }
}

/**
 * Shows the welcome picture and then the groups in the accessor's order. With "sso", "social" and
 * "email" supported and "email" preferred, the e-mail button comes first, then single sign-on,
 * then the social channels. The type doubles as the React key, so it must not occur twice in that
 * list.
 */
export function Content(): React.JSX.Element {
  const welcome = getLoginTemplateConfig().content?.welcomeMessage?.imageConfig;
  return (
    <ScrollView bounces={false} style={styles.content} contentContainerStyle={styles.contentContainer}>
      {welcome ? (
        <ImageWithFallback
          {...imageProps(welcome)}
          resizeMode="contain"
          style={[styles.welcome, welcome.style as StyleProp<ImageStyle>]}
        />
      ) : null}
      {getSupportedLoginTypeInPriority().map((type) => (
        <LoginOptionsOfType key={type} type={type} />
      ))}
    </ScrollView>
  );
}

/**
 * A missing or empty text removes the whole block, its margins included. Links in the text leave
 * the app for the browser.
 */
export function Footer(): React.JSX.Element | null {
  const { footerText, style } = footerConfig();
  if (!footerText) return null;
  return (
    <View style={[styles.footer, { backgroundColor: style?.backgroundColor }]}>
      <RichText
        richText={footerText}
        textStyle={[styles.footerText, style?.textColor ? { color: style.textColor } : null]}
        onLinkPress={(_text, url) => void openLinkInBrowser(url)}
      />
    </View>
  );
}

export function NativeLoginTemplate(): React.JSX.Element {
  const additional = useAdditionalLoginOptions();
  const { style } = footerConfig();
  // One colour for the strip's labels and its "More" icon: the configured footer text colour, or
  // else the theme's white, read back from a generated style.
  const labelColor = style?.textColor ?? (styles.whiteText.color as string);
  const footerItems: FooterItem[] = [...additional, ...(getAdditionalMenuOptions() as FooterItem[])];
  // The strip is a sibling of the background and lies over its lower edge. Without a configured
  // colour it is transparent, so the picture shows through.
  return (
    <View style={styles.screen}>
      <BackgroundComponent>
        <Header />
        <Content />
        <Footer />
      </BackgroundComponent>
      <LoginFooter
        footerItems={footerItems}
        showTovantixWatermark={false}
        containerStyle={[styles.footerStrip, { backgroundColor: style?.backgroundColor ?? "transparent" }]}
        labelStyle={[styles.footerStripLabel, { color: labelColor }]}
        moreIconConfig={{ color: labelColor }}
      />
    </View>
  );
}

/**
 * Sizes follow the screen: at a height of 780 the logo is 60 high and the banner 195, and at a
 * width of 364 the welcome picture is 300 by 160. The footer text keeps 90 below it because the
 * strip, 45 high before any device extra, covers the bottom of the page.
 */
const styles = StyleSheet.generate(({ colors, textTypes, metrics }) => ({
  screen: { width: metrics.screenWidth, height: metrics.screenHeight, web: { width: "100%", height: "100%" } },
  plainBackground: { flex: 1, backgroundColor: colors.background_color_primary },
  imageBackground: { flex: 1, justifyContent: "center" },
  logo: { height: metrics.screenHeight / 13, width: "100%" },
  banner: { width: metrics.screenWidth, height: metrics.screenHeight / 4, marginBottom: 24 },
  content: { flex: 1 },
  contentContainer: { flexGrow: 1, justifyContent: "center", alignItems: "center" },
  welcome: { width: metrics.screenWidth - 64, aspectRatio: 1.875 },
  footer: { alignItems: "center", margin: 32, marginBottom: 90 },
  footerText: { ...textTypes.caption_XL_light, textAlign: "center", color: colors.text_primary },
  footerStrip: { justifyContent: "flex-end" },
  footerStripLabel: { ...textTypes.denseButton_bold },
  whiteText: { color: colors.text_white },
}));

export default NativeLoginTemplate;
