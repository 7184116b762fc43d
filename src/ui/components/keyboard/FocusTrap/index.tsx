import React from 'react';

import type { FocusTrapProps } from './types';

export type { FocusTrapProps } from './types';

// Phones have no keyboard focus to keep: the trap adds no view and changes nothing.
export function FocusTrap({ children }: FocusTrapProps): React.ReactNode {
  return children ?? null;
}

export default function withFocusTrap<P extends object>(Component: React.ComponentType<P>): React.ComponentType<P> {
  return Component;
}
