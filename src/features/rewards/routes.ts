import { defineFeatureRoutes } from '../../navigation/featureRoutes';
import { Routes } from '../../navigation/Routes';

export const rewardsRoutes = defineFeatureRoutes({
  feature: 'rewards',
  screens: [
    { route: Routes.rewardsMarketplace, path: '/rewards', title: () => __('Rewards'), presentation: 'module', screen: () => import('./screens/RewardsInitializationPage') },
    { route: Routes.rewardDetail, path: '/rewards/:rewardId', title: () => __('Reward details'), presentation: 'page', screen: () => import('./screens/RewardDetail') },
    { route: Routes.rewardRequests, path: '/rewards/requests', restorable: false, title: () => __('Reward requests'), presentation: 'popup', screen: () => import('./requests/RewardRequestsList') },
    // The composition root adds a post's share history to it (src/app/routes).
    { route: Routes.userActivityList, path: '/activity', restorable: false, title: () => __('Activity'), presentation: 'sheetOrPopup', screen: () => import('./screens/UserActivityList') },
  ],
  widgets: [{ load: () => import('./registerRewardsWidgets').then((module) => module.registerRewardsWidgets()) }],
});
