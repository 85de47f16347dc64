export { RequestPayout } from './RequestPayout';
