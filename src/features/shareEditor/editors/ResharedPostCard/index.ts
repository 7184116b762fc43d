export { ResharedPostCard } from './ResharedPostCard';
export { getResharedMessageTypeText, messageTypeLabels } from './resharedMessageTypeText';
