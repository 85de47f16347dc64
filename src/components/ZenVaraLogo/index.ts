export { ZenVaraLogo, type ZenVaraLogoProps } from './ZenVaraLogo';
