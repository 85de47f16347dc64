export { CardGradient, type CardGradientProps } from './CardGradient';
export { CoachLabel, sizeConfig, type CoachLabelProps } from './CoachLabel';
export { Image, type ImageProps } from './GameImage';
