export { WheelColorPicker } from './WheelColorPicker';
export type { WheelColorPickerProps } from './WheelColorPicker';
export { useWheelColorPicker, toWheelColor } from './useWheelColorPicker';
export { ColorWheel } from './ColorWheel';
