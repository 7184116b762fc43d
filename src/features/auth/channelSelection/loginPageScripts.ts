// Scripts injected into the project's login pages: a click on a marked element (attribute
// `ref`) posts that element's message to the app. Written as data into one function so that no
// configuration text ever becomes script.
import { CHANNEL_LOGIN_CONSTANTS, SSO_LOGIN_CONSTANTS } from "../../../store/model/channels/channelConstants";
import { LOGIN_PAGE_ACTIONS } from "../authConstants";
import { shouldHideChannelIconForLogin } from "../deprecation/accountDeprecationConfig";

/** @public */
export const scaleToFitMetaTag = '<meta name="viewport" content="width=device-width, initial-scale=1">';

type Binding = [mark: string, message: string];

function script(pageActions: readonly Binding[]): string {
  const channels = Object.entries(CHANNEL_LOGIN_CONSTANTS).map(([mark, message]) => [
    mark,
    message,
    shouldHideChannelIconForLogin(message),
  ]);
  const sso = Object.entries(SSO_LOGIN_CONSTANTS);
  return `(function () {
  var pageActions = ${JSON.stringify(pageActions)};
  var channels = ${JSON.stringify(channels)};
  var sso = ${JSON.stringify(sso)};
  function first(mark) {
    var marked = document.querySelectorAll('[ref]');
    for (var i = 0; i < marked.length; i++) if (marked[i].getAttribute('ref') === mark) return marked[i];
    return null;
  }
  function bind(element, message) {
    element.addEventListener('click', function () { window.ReactNativeWebView.postMessage(message); });
  }
  pageActions.forEach(function (entry) { var element = first(entry[0]); if (element) bind(element, entry[1]); });
  channels.forEach(function (entry) {
    var element = first(entry[0]);
    if (!element) return;
    if (entry[2]) { element.parentNode && element.parentNode.removeChild(element); return; }
    bind(element, entry[1]);
  });
  sso.forEach(function (entry) { var element = first(entry[0]); if (element) bind(element, entry[1]); });
})();
true;`;
}

/** The channel-selection page's script; assembled when read, as deprecations may change. */
export function getLoginPageInjectedJS(): string {
  return script([]);
}

/** The web-view login page's script: its four own controls first, then the channel and SSO marks. */
export function getWebViewLoginPageInjectedJS(): string {
  const names = [
    LOGIN_PAGE_ACTIONS.LOGIN,
    LOGIN_PAGE_ACTIONS.REGISTER,
    LOGIN_PAGE_ACTIONS.EMAIL_LOGIN,
    LOGIN_PAGE_ACTIONS.SSO_LOGIN,
  ];
  return script(names.map((name) => [name, name]));
}

/** A page: its CSS in a style element, the viewport element, then its HTML. */
export function buildLoginPageSource(css: string, html: string): string {
  return `<style>${css.replace(/<\/style/gi, "<\\/style")}</style>${scaleToFitMetaTag}${html}`;
}
