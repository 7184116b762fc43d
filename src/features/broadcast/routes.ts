import { defineFeatureRoutes } from '../../navigation/featureRoutes';
import { Routes } from '../../navigation/Routes';

export const broadcastRoutes = defineFeatureRoutes({
  feature: 'broadcast',
  screens: [
    { route: Routes.broadcast, path: '/broadcast', title: () => __('Broadcast'), presentation: 'page' },
    { route: Routes.broadcastActivity, path: '/broadcast/activity', presentation: 'page' },
    { route: Routes.broadcastPreview, path: '/broadcast/preview', restorable: false, presentation: 'popup' },
  ],
});
