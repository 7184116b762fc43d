export { TovantixWatermark, MAKER_SITE_URL } from './SiteFooter';
export { TovantixWatermark as default } from './SiteFooter';
