export { Header } from './Header';
export { Description } from './Description';
export { GameHeaderImage } from './GameHeaderImage';
export { GameImageCaption } from './GameImageCaption';
