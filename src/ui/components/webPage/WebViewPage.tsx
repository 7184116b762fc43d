/*
 * Draws a web page between a toolbar the caller supplies and a footer with history arrows. The web
 * view reports navigation and load events, the handlers copy them into one state object, and the
 * next render passes title, address and history flags on to the toolbar and footer. Commands go
 * the other way: reload, back, forward and the user agent calls act on the mounted web view
 * through a shared ref, and do nothing while it is empty. Raw HTML and address sources share this
 * path, but in HTML mode the title and address in the state stay as they started.
 */
import React, { useCallback, useImperativeHandle, useRef } from "react";
import { Platform, Text, View } from "react-native";

import { normaliseLink, openLinkInBrowser } from "../../../core/links/linkOpener";
import { sceneNavigator as Navigation } from "../../../core/navigationBridge/sceneNavigator";
import customWebView from "../../../platform/customWebView";
import {
  KitWebView,
  type WebViewInstance,
  type WebViewNavigationEvent,
  type WebViewSource,
} from "../../../platform/webView";
import { IconButton, ICON_SET, Loader, StyleSheet, styleUtils } from "../../kit";
import { useSetState } from "../../hooks/commonHooks";
import { EmptyView } from "../shared/EmptyView";
import { errorStateIllustration } from "../support/illustrations";
import { DEFAULT_ORIGIN_WHITELIST } from "./webPageSettings";

/** The load error code of a load the web view cancelled itself (a new load replaced it). */
const CANCELLED_LOAD_ERROR_CODE = -11;

/**
 * What the page hands to the caller's toolbar on each render. The three render functions close
 * over the current state, so a toolbar should call them while it renders rather than keep them for
 * later.
 */
export interface WebPageToolbarInput {
  renderTitle: () => React.ReactNode;
  renderLeftButton: () => React.ReactNode;
  renderRightButton: () => React.ReactNode;
  /**
   * Reloads the mounted web view; does nothing while the loading or error layer stands in its
   * place.
   */
  refreshPage: () => void;
  /**
   * The url is empty until the first navigation event, and stays empty in HTML mode.
   */
  webPageInfo: { title: string; url: string };
  extraProps: { canGoBack: boolean; canGoForward: boolean };
}

export interface WebViewPageProps {
  /**
   * When omitted there is no toolbar at all, and with it no close or refresh button.
   */
  renderToolbar?: (input: WebPageToolbarInput) => React.ReactNode;
  toolbarTitle?: string;
  /**
   * A non-empty html wins over uri when both are given.
   */
  source?: Partial<{ uri: string; html: string }>;
  originWhitelist?: readonly string[];
  userAgent?: string;
  onNavigationStateChange?: (event: WebViewNavigationEvent) => void;
  /**
   * Replaces the built-in error view completely, including its special case for a cancelled load.
   */
  renderError?: (domain: string | undefined, code: number, description: string) => React.ReactElement | null;
  /**
   * A message from the caller that takes the place of the web view, so nothing is loaded while it
   * is set.
   */
  error?: string;
  /**
   * Holds the web view back until the caller is ready. It is separate from the progress of the
   * page's own load, which the component tracks itself.
   */
  loading?: boolean;
  /**
   * False removes the whole footer, the open-in-browser button included.
   */
  showArrow?: boolean;
  /**
   * Controls the open-in-browser button, which is left out in HTML mode whatever the value.
   */
  showShareButton?: boolean;
  shouldUseNativeViewManager?: boolean;
  /**
   * Spread last onto the web view, so a key given here overrides the component's own prop of that
   * name, handlers included.
   */
  platformSpecificProps?: Record<string, unknown>;
  ref?: React.Ref<WebViewPageHandle>;
}

/**
 * The imperative side of the component. Calls are forwarded to the web view mounted at that
 * moment; they are not remembered for one that mounts later.
 */
interface WebViewPageHandle {
  setUserAgent(agent: string): void;
  unsetUserAgent(agent?: string): void;
}

/**
 * The layer style fills its parent absolutely with an opaque theme colour, which is how the
 * loading and error layers hide whatever lies beneath them in the body.
 */
const webPageStyles = StyleSheet.generate(({ colors, textTypes, styles: shared }) => ({
  page: { flex: 1, flexDirection: "column" },
  body: { flexGrow: 1, flexBasis: 300, overflow: "hidden" },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.background_color_primary,
    alignItems: "center",
    justifyContent: "center",
  },
  titleBlock: { flexShrink: 1, alignItems: Platform.OS === "ios" ? "center" : "flex-start" },
  title: { ...textTypes.title_light, color: colors.text_primary, textAlign: Platform.OS === "ios" ? "center" : "left" },
  url: {
    ...textTypes.headline_XS_light,
    color: colors.text_secondary,
    textAlign: Platform.OS === "ios" ? "center" : "left",
  },
  footer: {
    flexDirection: "row",
    alignItems: "flex-start",
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border_color_grey,
    backgroundColor: colors.water,
    ...shared.shadow?.button,
  },
  spacer: { flex: 1 },
  emptyBox: { width: 36, height: 36 },
}));

const ICON_COLOR = "#0a0a14";

function LoadingLayer(): React.JSX.Element {
  return (
    <View style={webPageStyles.layer} testID="webPageLoading">
      <Loader type={Loader.Types.doubleLoader} />
    </View>
  );
}

function ErrorLayer({ description }: { description?: string }): React.JSX.Element {
  return (
    <View style={webPageStyles.layer} testID="webPageError">
      <EmptyView title={__("Something went wrong!")} description={description} svg={errorStateIllustration} />
    </View>
  );
}

/**
 * A cancelled load is followed by the load that replaced it, so code -11 shows the loader; any
 * other code, such as -1009, shows the error with its description.
 */
function BuiltInError({ code, description }: { code: number; description?: string }): React.JSX.Element {
  if (code === CANCELLED_LOAD_ERROR_CODE) return <LoadingLayer />;
  return <ErrorLayer description={description} />;
}

/**
 * Adapts the web view's three positional arguments to the component's props. The domain is dropped
 * because the choice depends on the code alone.
 */
const renderBuiltInError = (_domain: string | undefined, code: number, description: string) => (
  <BuiltInError code={code} description={description} />
);

/** The page's title and address, as the toolbar shows them. */
function WebPageTitle({ title, url }: { title: string; url: string }): React.JSX.Element {
  // Title and address are drawn independently, so an empty one takes up no line.
  return (
    <View style={webPageStyles.titleBlock}>
      {title ? (
        <Text numberOfLines={1} adjustsFontSizeToFit style={webPageStyles.title} role="heading" testID="webPageTitle">
          {title}
        </Text>
      ) : null}
      {url ? (
        <Text numberOfLines={1} adjustsFontSizeToFit style={webPageStyles.url} testID="webPageUrl">
          {url}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The footer holds no state: the flags come from the page's last navigation event, and the
 * callbacks act on its web view.
 */
interface HistoryFooterProps {
  canGoBack: boolean;
  canGoForward: boolean;
  onBack: () => void;
  onForward: () => void;
  /** Whether the footer offers to open the page in the browser. */
  showOpenInBrowser: boolean;
  /**
   * The caller's loading flag, not the progress of the site. The browser button therefore stays
   * enabled while a page is still loading inside the web view.
   */
  loading: boolean;
  onOpenInBrowser: () => void;
}

/** Below the page: back and forward through its history, and the way out to the browser. */
function HistoryFooter({
  canGoBack,
  canGoForward,
  onBack,
  onForward,
  showOpenInBrowser,
  loading,
  onOpenInBrowser,
}: HistoryFooterProps): React.JSX.Element {
  const { colors } = webPageColors;
  const arrowColor = (enabled: boolean) => (enabled ? colors.enabled : colors.disabled);
  // Padding counts towards the height in React Native, so 72 with 24 below leaves the same 48 for
  // the buttons as the plain variant.
  const footerHeight = styleUtils.ifDeviceWithBazel({ height: 72, paddingBottom: 24 }, { height: 48 });
  return (
    <View style={[webPageStyles.footer, footerHeight]} testID="webPageFooter">
      <IconButton
        name="chevron-thin-left"
        iconSet={ICON_SET.ENTYPO_ICONS}
        size={22}
        buttonSize={55}
        color={arrowColor(canGoBack)}
        disabled={!canGoBack}
        onPress={onBack}
        testId="webPageBack"
        accessibilityConfig={{ "aria-label": __("Go back") }}
      />
      <IconButton
        name="chevron-thin-right"
        iconSet={ICON_SET.ENTYPO_ICONS}
        size={22}
        buttonSize={55}
        color={arrowColor(canGoForward)}
        disabled={!canGoForward}
        onPress={onForward}
        testId="webPageForward"
        accessibilityConfig={{ "aria-label": __("Go forward") }}
      />
      <View style={webPageStyles.spacer} />
      {showOpenInBrowser ? (
        <IconButton
          name="open-in-new"
          iconSet={ICON_SET.MATERIAL_ICONS}
          size={22}
          buttonSize={55}
          color={arrowColor(!loading)}
          disabled={loading}
          onPress={onOpenInBrowser}
          testId="webPageOpenInBrowser"
          accessibilityConfig={{ "aria-label": __("Open in browser") }}
        />
      ) : null}
    </View>
  );
}

/**
 * What the page has learned from its web view. The handlers pass just the fields they change, so
 * load events leave the history and title alone.
 */
interface PageState {
  /**
   * The address last reported by navigation, not the one asked for in the source.
   */
  updatedUrl: string;
  canGoBack: boolean;
  canGoForward: boolean;
  /**
   * Starts as true so that the page is covered from the first render, before any load event has
   * arrived.
   */
  isWebsiteLoading: boolean;
  toolbarTitle: string;
}

/** A full-screen web page with a toolbar, the page area and a footer of history arrows. */
export function WebViewPage({
  renderToolbar,
  toolbarTitle = "",
  source = {},
  originWhitelist = DEFAULT_ORIGIN_WHITELIST,
  userAgent,
  onNavigationStateChange,
  renderError,
  error,
  loading = false,
  showArrow = true,
  showShareButton = true,
  shouldUseNativeViewManager = false,
  platformSpecificProps,
  ref,
}: WebViewPageProps): React.JSX.Element {
  // The toolbarTitle prop seeds the state once. A later change of the prop reaches the toolbar
  // with the next navigation event that has no title of its own.
  const [state, setState] = useSetState<PageState>({
    updatedUrl: "",
    canGoBack: false,
    canGoForward: false,
    isWebsiteLoading: true,
    toolbarTitle,
  });
  const webView = useRef<WebViewInstance | null>(null);
  // An empty html string counts as no HTML, so such a source is loaded by its uri.
  const isHtmlMode = !!source.html;

  // The methods read the ref when called, not when the handle is built, so a handle kept by the
  // parent still reaches a web view mounted later. The optional calls cover an instance without
  // these methods.
  useImperativeHandle(ref, () => ({
    setUserAgent: (agent) => webView.current?.setUserAgent?.(agent),
    unsetUserAgent: (agent) => webView.current?.unsetUserAgent?.(agent),
  }));

  const setWebViewRef = useCallback((instance: WebViewInstance | null) => {
    webView.current = instance;
  }, []);

  // The caller gets the event first and unaltered. With toolbarTitle "Connect", an event with
  // title "" and a new url shows "Connect" above that url; in HTML mode the same event moves just
  // the arrows.
  const handleNavigationStateChange = (event: WebViewNavigationEvent) => {
    onNavigationStateChange?.(event);
    setState({
      canGoBack: event.canGoBack,
      canGoForward: event.canGoForward,
      ...(isHtmlMode ? {} : { toolbarTitle: event.title || toolbarTitle, updatedUrl: event.url }),
    });
  };

  const refreshPage = () => webView.current?.reload();
  const openInBrowser = () => {
    if (loading) return;
    // The page reports its own address: only an address the app may open leaves the app.
    const link = normaliseLink(state.updatedUrl);
    if (!link) return;
    // The rejection is swallowed, as a press handler has nobody to report it to and it would
    // otherwise surface as an unhandled rejection.
    openLinkInBrowser(link).catch(() => undefined);
  };
  const close = () => {
    try {
      Navigation.popScene();
    } catch {
      // Nothing to leave.
    }
  };

  const renderTitle = () => <WebPageTitle title={state.toolbarTitle} url={state.updatedUrl} />;
  const renderLeftButton = () => (
    <IconButton
      name="close"
      iconSet={ICON_SET.MATERIAL_ICONS}
      size={24}
      buttonSize={36}
      color={ICON_COLOR}
      onPress={close}
      testId="webPageClose"
      accessibilityConfig={{ "aria-label": __("Close") }}
    />
  );
  // HTML has no address to fetch again, so an empty box of the button's size, 36 by 36, keeps the
  // title from shifting.
  const renderRightButton = () =>
    isHtmlMode ? (
      <View style={webPageStyles.emptyBox} testID="webPageRefreshPlaceholder" />
    ) : (
      <IconButton
        name="refresh-bold"
        size={24}
        buttonSize={36}
        color={ICON_COLOR}
        onPress={refreshPage}
        testId="webPageRefresh"
        accessibilityConfig={{ "aria-label": __("Refresh") }}
      />
    );

  // Yields undefined on other platforms, without the opt-in, or when no view manager is found; the
  // nativeProps prop is then left off altogether rather than passed as undefined.
  const nativeProps = (() => {
    if (!shouldUseNativeViewManager || Platform.OS !== "android") return undefined;
    const viewManager = customWebView.getViewManager();
    return viewManager ? { viewManager } : undefined;
  })();

  const webSource: WebViewSource = isHtmlMode ? { html: source.html ?? "" } : { uri: source.uri ?? "" };

  // The order matters: loading comes before error, and both come before the web view. Since the
  // web view is not mounted in the first two cases, no request starts until the caller's
  // preparation, such as clearing cookies, is done.
  const renderBody = () => {
    if (loading) return <LoadingLayer />;
    if (error) return <ErrorLayer description={error} />;
    // The loading layer follows the web view so that it is painted over it, which is why the web
    // view's own renderLoading draws nothing. A load error also clears the flag, or the layer
    // would hide the error view.
    return (
      <>
        <KitWebView
          startInLoadingState
          scalesPageToFit={false}
          source={webSource}
          userAgent={userAgent}
          originWhitelist={originWhitelist}
          renderLoading={() => null}
          onLoadStart={() => setState({ isWebsiteLoading: true })}
          onLoadEnd={() => setState({ isWebsiteLoading: false })}
          onError={() => setState({ isWebsiteLoading: false })}
          onNavigationStateChange={handleNavigationStateChange}
          renderError={renderError ?? renderBuiltInError}
          {...(nativeProps ? { nativeProps } : {})}
          setWebViewRef={setWebViewRef}
          title={state.toolbarTitle || toolbarTitle}
          testID="webPageView"
          {...platformSpecificProps}
        />
        {state.isWebsiteLoading ? <LoadingLayer /> : null}
      </>
    );
  };

  // The history callbacks check the flags again although the buttons are disabled without history,
  // so a stray press cannot move the web view.
  return (
    <View style={webPageStyles.page}>
      {renderToolbar?.({
        renderTitle,
        renderLeftButton,
        renderRightButton,
        refreshPage,
        webPageInfo: { title: state.toolbarTitle, url: state.updatedUrl },
        extraProps: { canGoBack: state.canGoBack, canGoForward: state.canGoForward },
      })}
      <View style={webPageStyles.body}>{renderBody()}</View>
      {showArrow ? (
        <HistoryFooter
          canGoBack={state.canGoBack}
          canGoForward={state.canGoForward}
          onBack={() => state.canGoBack && webView.current?.goBack()}
          onForward={() => state.canGoForward && webView.current?.goForward()}
          showOpenInBrowser={showShareButton && !isHtmlMode}
          loading={loading}
          onOpenInBrowser={openInBrowser}
        />
      ) : null}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the whole module has been evaluated.
 */
const webPageColors = StyleSheet.generateVariables(({ colors }) => ({
  colors: { enabled: colors.button_color, disabled: colors.button_color_disabled },
}));
