// With the modern share experience the classic quick share hands over to the modern share screen
// before it shows anything, with the parameters it was opened with.
import React, { useEffect, type ComponentType } from "react";

import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";

const shouldRedirectToModernShare = (): boolean => projectConfigAccessors.isModernShareExperienceEnabled();

interface RedirectProps {
  route?: { params?: Record<string, unknown> };
  navigation?: { navigate: (route: string, params?: Record<string, unknown>) => void };
}

/** Shows `route` instead of the screen when `predicate` holds as the screen opens. */
export function withConditionalRedirect(predicate: () => boolean, route: string) {
  return function wrap<P extends RedirectProps>(Component: ComponentType<P>): ComponentType<P> {
    function ConditionalRedirect(props: P) {
      // Decided once per opening: a configuration change later does not pull the screen away.
      const [redirect] = React.useState(predicate);
      const params = props.route?.params;
      useEffect(() => {
        if (redirect) (props.navigation ?? Navigation).navigate(route, params);
        // Only the opening decides.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [redirect]);
      if (redirect) return null;
      return <Component {...props} />;
    }
    ConditionalRedirect.displayName = `withConditionalRedirect(${Component.displayName ?? Component.name ?? "Component"})`;
    return ConditionalRedirect;
  };
}

/** The modern share screen in place of the quick share, when the project asks for it. */
export const shouldRedirect = withConditionalRedirect(
  shouldRedirectToModernShare,
  __IS_WEB ? Routes.modern_share : Routes.modern_connector_select_modal,
);
