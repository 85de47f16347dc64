export { PostOptionModal, type PostOptionModalProps } from './PostOptionModal';
export { sheetRows, type SheetRow } from './sheetRows';
export type { SheetItem } from './usePostOptionActions';
