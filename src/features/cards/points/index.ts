export * from './associatedPoints';
export * from './shareEventKeys';
export { AssociatedPoints, PointsMultiplierStarIcon, useShareAssociatedPoints, type AssociatedPointsProps } from './AssociatedPoints';
