export { ProfileCell, type ProfileCellProps } from './ProfileCell';
