export { canExecuteLink, executeLink, linkName, type LinkHandler, type LinkHandlers } from './executeLink';
