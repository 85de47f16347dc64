export { Row, type RowProps } from './Row';
export { ROW_HEIGHTS, type RowSize } from './template';
