/*
 * Describes a function that registers a root component's provider under a name.
 */
import type { ComponentProvider } from 'react-native';

export type RegisterApp = (name: string, component: ComponentProvider) => void;
