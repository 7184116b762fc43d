export { AccountCell, type AccountCellProps } from './AccountCell';
