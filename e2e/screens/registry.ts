import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

// One entry per test screen; each default-exports its screen.
export const testScreens: Record<string, LazyExoticComponent<ComponentType>> = {
  Kit: lazy(() => import('../fixtures/KitScreen')),
};
