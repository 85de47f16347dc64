export { removePostFromList, togglePostFlag, withPostFlag, withPostRemoved } from './listEdits';
export { optionRows, sheetFacts, type OptionRow, type OptionRowKey, type SheetFacts } from './optionRows';
export { PostOptionModal, type PostOptionModalProps } from './PostOptionModal';
export { shareAddress, shareMessage } from './shareMessage';
export { usePostOptionActions, type PostCacheEdits, type RefreshQuery } from './usePostOptionActions';
