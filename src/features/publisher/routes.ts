import { defineFeatureRoutes } from '../../navigation/featureRoutes';
import { Routes } from '../../navigation/Routes';

export const publisherRoutes = defineFeatureRoutes({
  feature: 'publisher',
  screens: [
    // The site publisher, opened on a stored post to edit it.
    { route: Routes.publisher, path: '/publisher', presentation: 'module', screen: () => import('./SitePublisherScreen') },
    // Addresses kept for the publisher's later screens; no table mounts them yet.
    { route: Routes.publisherContent, path: '/publisher/content', presentation: 'table' },
    { route: Routes.publisherWorkflow, path: '/publisher/workflow', presentation: 'table' },
    { route: Routes.publisherPreview, path: '/publisher/preview', presentation: 'page' },
    { route: Routes.advocatePublisher, path: '/publisher/external', presentation: 'page' },
  ],
});
