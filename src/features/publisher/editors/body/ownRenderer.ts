// A template's component out of a table keyed by template, shared by the editors' table and the
// content settings' own: a leaf, so that neither table reaches the other's views through it.
import type React from "react";

export type AnyComponent = React.ComponentType<Record<string, unknown>>;

export function NullComponent(): null {
  return null;
}

/** The table's component for the template, or one that draws nothing. */
export const ownRenderer = (table: Readonly<Record<string, AnyComponent>>, id: unknown): AnyComponent =>
  typeof id === "string" && Object.prototype.hasOwnProperty.call(table, id) ? table[id]! : NullComponent;
