// The reaction campaigns feature's public surface.
export { ActionsIconList, ShimmerShapes, type IconAction } from './components/ActionsIconList';
