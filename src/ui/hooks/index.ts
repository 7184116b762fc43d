export { commonHooks, usePrevious, useLatest, useSetState, useInteractionManager, useFetcher, useLazyFetcher, useForceUpdate } from './commonHooks';
export type { FetchState, FetcherOptions, SetStatePatch } from './commonHooks';
export { default as useLatestRef } from './useLatestRef';
export { default as useEntityFetcher, EMPTY_ENTITIES_MESSAGE } from './useEntityFetcher';
export { getApiErrorMessage } from './getApiErrorMessage';
export { leftButtonDefaultNodes, getLeftButtonNode } from './leftButtonDefaultNodes';
export { errorStateIllustration, emptyStateIllustration } from '../components/support/illustrations';
