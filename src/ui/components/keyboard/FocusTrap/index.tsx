import React from "react";

import type { FocusTrapProps } from "./types";

export type { FocusTrapProps } from "./types";

// Phones have no keyboard focus to keep: the trap adds no view and changes nothing.
export function FocusTrap({ children }: FocusTrapProps): React.ReactNode {
  return children ?? null;
}
