export * from './ShimmerPlaceholders';
export { default } from './ShimmerPlaceholders';
