export { Card1Background } from './Card1Background';
export { Card2Background } from './Card2Background';
export { Card3Background } from './Card3Background';
export { Card4Background } from './Card4Background';
