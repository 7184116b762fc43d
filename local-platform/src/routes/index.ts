import type { RouteModule } from '../types';
import { routes as core } from './core';
import { routes as launcher } from './launcher';
import { routes as lookups } from './lookups';
import { routes as project } from './project';
import { routes as system } from './system';

export const routeModules: RouteModule[] = [system, core, launcher, project, lookups];
