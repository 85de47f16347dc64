export { KanDrixLogo } from './KanDrixLogo';
export { VelTanoLogo } from './VelTanoLogo';
export { ZenVaraLogo } from './ZenVaraLogo';
