import type { RouteModule } from '../types';
import { routes as accounts } from './accounts';
import { routes as core } from './core';
import { routes as feed } from './feed';
import { routes as gamification } from './gamification';
import { routes as launcher } from './launcher';
import { routes as loginServer } from './loginServer';
import { routes as lookups } from './lookups';
import { routes as media } from './media';
import { routes as project } from './project';
import { routes as push } from './push';
import { routes as shell } from './shell';
import { routes as contentActions } from './contentActions';
import { routes as share } from './share';
import { routes as sharePosts } from './sharePosts';
import { routes as shareSlots } from './shareSlots';
import { routes as system } from './system';

export const routeModules: RouteModule[] = [system, core, launcher, project, lookups, media, shell, loginServer, push, feed, share, shareSlots, sharePosts, contentActions, gamification, accounts];
