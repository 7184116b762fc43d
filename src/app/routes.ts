import { registerScreenTable } from '../navigation/screenRegistry';

// The features' screens, slices and shell widgets of the navigation's registries: a chunk of its
// own, fetched beside a scene tree's code, so the first bundle does not carry every screen's loader.
registerScreenTable(() => import('./featureScreens'));

