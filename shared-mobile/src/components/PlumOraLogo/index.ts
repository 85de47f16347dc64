export { PlumOraLogo, type PlumOraLogoProps } from './PlumOraLogo';
