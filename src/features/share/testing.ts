// The share feature's test-only face: what other features' test helpers may import (never app code).
export { initializeComposerSuccess } from './composer/composerSlice';
export { account, communityPost, copy } from './composer/testing/shareTestStore';
export { default as autoScheduleSlotsReducer } from '../../store/roots/shared/autoScheduleSlots';
export { default as shareReducer } from './shareSlice';
