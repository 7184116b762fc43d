export { useReportContent, WithReportContent, submitReport } from './useReportContent';
export { useToggleLikeOnBrandPost, WithToggleLikeOnBrandPost, type ToggleLikeArgs } from './useToggleLikeOnBrandPost';
export { nativeLike, nativeUnlike, addNativeLike, removeNativeLike } from './nativeLikes';
