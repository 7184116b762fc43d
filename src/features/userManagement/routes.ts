import { defineFeatureRoutes } from '../../navigation/featureRoutes';
import { Routes } from '../../navigation/Routes';

export const userManagementRoutes = defineFeatureRoutes({
  feature: 'userManagement',
  screens: [
    { route: Routes.userManagement, path: '/user-management', title: () => __('User management'), presentation: 'module' },
    { route: Routes.members, path: '/members', title: () => __('Members'), presentation: 'module' },
    { route: Routes.user_detail, path: '/members/:userId', title: () => __('Member profile'), presentation: 'page' },
    { route: Routes.add_points, path: '/members/points', restorable: false, presentation: 'popup' },
  ],
});
