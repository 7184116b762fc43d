import React from "react";

type RouteProps = { route?: { params?: Record<string, unknown> } } & Record<string, unknown>;

/** A screen's inputs are its route's params, delivered as properties (direct ones win). */
export function withRouteParams<P extends object>(Screen: React.ComponentType<P>): React.ComponentType<RouteProps> {
  function ScreenWithParams({ route, ...props }: RouteProps): React.JSX.Element {
    return <Screen {...({ ...(route?.params ?? {}), ...props } as P)} />;
  }
  ScreenWithParams.displayName = `withRouteParams(${Screen.displayName ?? Screen.name ?? "Screen"})`;
  return ScreenWithParams;
}
