// The preset close and back nodes live with the kit toolbar; screens may import them from here.
export { leftButtonDefaultNodes, getLeftButtonNode } from '../kit/views/Toolbar';
export { leftButtonDefaultNodes as default } from '../kit/views/Toolbar';
