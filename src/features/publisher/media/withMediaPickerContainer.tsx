// stub: owned by mediaup
import type { ComponentType } from 'react';

export function withMediaPickerContainer<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}
