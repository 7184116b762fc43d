import { defineFeatureRoutes } from '../../navigation/featureRoutes';
import { Routes } from '../../navigation/Routes';
import { CONTENT_LIST_FILTERS_SCREEN } from '../../navigation/screenRegistry';

export const feedRoutes = defineFeatureRoutes({
  feature: 'feed',
  screens: [
    { route: Routes.home, path: '/home', presentation: 'module', screen: () => import('./screens/HomeScreen') },
    { route: Routes.account_subscription, path: '/accounts/subscriptions', restorable: false, presentation: 'sheetOrPopup', screen: () => import('./subscriptions/AccountSubscriptionScreen') },
    // The phones' filter sheet: the picker wrapped with the feed's filters.
    {
      route: CONTENT_LIST_FILTERS_SCREEN,
      presentation: 'table',
      screen: () =>
        Promise.all([import('../../ui/selection'), import('./filters/customFieldFilters')]).then(([selection, filters]) =>
          filters.WithContentListCustomFieldFilters(selection.ContentFiltersContainer),
        ),
    },
  ],
});
