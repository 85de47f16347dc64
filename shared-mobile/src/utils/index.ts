// The first utilities index.
export { fetchContent } from '../content/fetchContent';
