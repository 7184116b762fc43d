export { CharacterCounter } from './CharacterCounter';
export { characterCounterAccessibilityConfig } from './accessibility';
export { characterCounterStyles } from './styles';
