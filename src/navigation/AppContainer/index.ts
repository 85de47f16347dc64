export { AppContainer } from './AppContainer';
