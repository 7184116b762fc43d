import type React from 'react';

export interface FocusTrapProps {
  /** Give focus back to the element that had it when the trap closes. */
  returnFocus?: boolean;
  /** Move focus into the content when the trap opens. */
  autoFocus?: boolean;
  /** Settings of the trap's own element (accepted for compatibility; the trap needs none). */
  focusTrapProps?: { as?: string; lockProps?: object };
  children?: React.ReactNode;
}
