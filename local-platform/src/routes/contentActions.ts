import type { RouteModule } from '../types';

// Filled in by its feature.
export const routes: RouteModule = () => undefined;
