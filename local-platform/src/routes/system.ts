import type { RouteModule } from '../types';

export const routes: RouteModule = (app, { db }) => {
  app.get('/api/health', async () => ({ status: 'ok', community: db.fixtures.community.name }));
};
