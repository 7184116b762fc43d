// A component with the props it is drawn with, as the prompt icon and parameter input tables hold
// them: each entry draws a different component, so the tables take them loose.
import type React from "react";

export interface ComponentConfig {
  Component: React.ComponentType<Record<string, unknown>>;
  componentProps: Record<string, unknown>;
}

/** Pairs a component with its props, checked against each other here and loose from then on. */
export function componentConfig<P extends object>(
  Component: React.ComponentType<P>,
  componentProps: P,
): ComponentConfig {
  // cast: the props were checked against the component above; the loose pair is what the tables hold
  return { Component, componentProps } as unknown as ComponentConfig;
}
