export { isCollapsed, renderContent, type RenderContentOptions } from './renderContent';
