// The feed feature's test-only face: what other features' test helpers may import (never app code).
export { linkDetailsReducer } from './state/linkDetailsSlice';
