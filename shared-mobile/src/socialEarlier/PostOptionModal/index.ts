export { PostOptionModal, type PostOptionModalProps } from './PostOptionModal';
export { sheetRows, type SheetRow } from './sheetRows';
export { hideRefetchQueries, type SheetItem } from './usePostOptionActions';
