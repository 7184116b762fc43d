/**
 * Optional size and colour for a points drawing; sizes may be strings.
 */
export interface DrawingProps {
  width?: number | string;
  height?: number | string;
  fill?: string;
}
