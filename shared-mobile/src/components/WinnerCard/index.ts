export { WinnerCard, WinnerCardView, type WinnerCardContent, type WinnerCardProps } from './WinnerCard';
