export { TextComponent, type TextComponentProps } from './TextComponent';
export { textComponentStyles } from './styles';
export { textComponentAccessibility } from './accessibility';
