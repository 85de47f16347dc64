export {
  NavigationButton,
  NavigationButtons,
  type NavigationButtonProps,
  type NavigationButtonsProps,
  type NavigationButtonType,
} from './NavigationButtons';
