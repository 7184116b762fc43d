export { AddAccountForPost } from './AddAccountForPost';
