export { TabBarLabel, type TabBarLabelProps } from './TabBarLabel';
