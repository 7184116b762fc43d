export { trackSiteVisit, useTrackSiteVisit, WithSiteVisitTracking } from './siteVisits';
