import React, { useEffect, useMemo, useState } from "react";
import { Platform } from "react-native";

import type { WebViewNavigationEvent } from "../../../platform/webView";
import { Toolbar } from "../../kit";
import { getDocumentViewerAddress } from "./webPageSettings";
import { clearAllCookiesForUrl } from "./webViewCookies";
import { WebViewPage, type WebPageToolbarInput, type WebViewPageProps } from "./WebViewPage";

export interface ClosableWebViewProps {
  source?: Partial<{ uri: string; html: string }>;
  title?: string;
  onNavigationStateChange?: (event: WebViewNavigationEvent) => void;
  showShareButton?: boolean;
  renderError?: WebViewPageProps["renderError"];
  clearCookies?: boolean;
  cookiesUrl?: string;
  originWhitelist?: readonly string[];
}

/** Android shows PDF documents through the online document viewer; other addresses load as they are. */
export function adaptUrl(uri: string | undefined): string | undefined {
  if (!uri || Platform.OS !== "android") return uri;
  return uri.includes(".pdf") || uri.includes(".PDF") ? getDocumentViewerAddress(uri) : uri;
}

const renderToolbar = ({
  renderTitle,
  renderLeftButton,
  renderRightButton,
  webPageInfo,
  extraProps,
}: WebPageToolbarInput) => (
  <Toolbar
    renderCenter={renderTitle}
    renderLeft={renderLeftButton}
    renderRight={renderRightButton}
    {...webPageInfo}
    {...extraProps}
  />
);

/** The in-app web page of the route "closableWebViewModal": close, title and refresh in its toolbar. */
export function ClosableWebView({
  source = {},
  title,
  onNavigationStateChange,
  showShareButton,
  renderError,
  clearCookies = false,
  cookiesUrl = "",
  originWhitelist,
}: ClosableWebViewProps): React.JSX.Element {
  const [isReady, setIsReady] = useState(!clearCookies);
  // Clearing failed: the page gets a fresh cookie jar instead, so it never opens as the previous account.
  const [clearingFailed, setClearingFailed] = useState(false);

  useEffect(() => {
    if (!clearCookies) return;
    let active = true;
    clearAllCookiesForUrl(cookiesUrl)
      .then((result) => {
        if (active && result instanceof Error) setClearingFailed(true);
      })
      .catch(() => {
        if (active) setClearingFailed(true);
      })
      .finally(() => {
        if (active) setIsReady(true);
      });
    return () => {
      active = false;
    };
    // Cookies are cleared once, before the first load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const adaptedSource = useMemo(
    () => ({ ...source, ...(source.uri !== undefined ? { uri: adaptUrl(source.uri) } : {}) }),
    [source],
  );
  const incognito = clearingFailed || (clearCookies && Platform.OS === "ios");

  return (
    <WebViewPage
      renderToolbar={renderToolbar}
      source={adaptedSource}
      toolbarTitle={title}
      showShareButton={showShareButton}
      renderError={renderError}
      originWhitelist={originWhitelist}
      onNavigationStateChange={onNavigationStateChange}
      loading={!isReady}
      platformSpecificProps={incognito ? { incognito: true } : {}}
    />
  );
}

export default ClosableWebView;
