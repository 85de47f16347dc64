export {
  AccountContext,
  useAccountContext,
  type AccountContextValue,
  type AccountMe,
  type NavigateTo,
} from './AccountContext';
export { RowWithArrow, RowWithSwitch, Separator, type RowWithArrowProps, type RowWithSwitchProps } from './forms';
export { NavRow, type NavRowProps } from './NavRow';
export { AccountRow } from './rows';
export { useEnhancements } from './useEnhancements';
export { withAccountProps, type WithAccountInputs } from './withAccountProps';
