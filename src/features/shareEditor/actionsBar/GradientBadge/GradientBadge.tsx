export { GradientBadge, default, type GradientBadgeProps } from '../../../../ui/components/shared/GradientBadge';
