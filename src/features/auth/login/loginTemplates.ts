import type { ComponentType } from "react";
import { LOGIN_TEMPLATE_TYPES } from "../../../core/config/loginConstants";
import { getLoginTemplate } from "../../../core/config/projectConfigAccessors";
import { createAsyncScreen } from "../../../navigation/lazy/createAsyncScreen";

type TemplateTable = Record<string, { component: ComponentType }>;

let table: TemplateTable | undefined;

/** Built on first use, so every id keeps one component and a template's code loads once. */
function templates(): TemplateTable {
  table ??= {
    [LOGIN_TEMPLATE_TYPES.WEBVIEW]: { component: createAsyncScreen({ loader: () => import("./WebViewLoginPage") }) },
    [LOGIN_TEMPLATE_TYPES.BANNER_TEMPLATE_1]: {
      component: createAsyncScreen({ loader: () => import("./BannerLoginTemplate") }),
    },
    [LOGIN_TEMPLATE_TYPES.BANNER_TEMPLATE_2]: {
      component: createAsyncScreen({ loader: () => import("./NativeLoginTemplate") }),
    },
  };
  return table;
}

/** The project's login page template; an unknown or missing id gives the web-view page. */
export function getLoginPageTemplate(): ComponentType {
  const all = templates();
  const id = getLoginTemplate();
  const entry = id && Object.hasOwn(all, id) ? all[id] : undefined;
  return (entry ?? all[LOGIN_TEMPLATE_TYPES.WEBVIEW])!.component;
}
