import React from "react";

/** The drawing function's result for the props when there is one, else the default component. */
export function renderConditionally<P extends object>(
  render: ((props: P) => React.ReactNode) | undefined | null,
  DefaultComponent: React.ComponentType<P>,
  props: P,
): React.ReactNode {
  return render ? render(props) : <DefaultComponent {...props} />;
}
