export { GradientBadge, type GradientBadgeProps } from './GradientBadge';
