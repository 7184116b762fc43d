export * from './associatedPoints';
export * from './shareEventKeys';
export { AssociatedPoints, PointsMultiplierStarIcon, useShareAssociatedPoints, usePointsBadge, type AssociatedPointsProps } from './AssociatedPoints';
export { PointsMultiplier, POINTS_MULTIPLIER_COLORS, type PointsMultiplierProps } from './PointsMultiplier';
