import type { ComponentType } from 'react';

import type { Hoc } from '@shared/hoc';
import type { BuildStyles, StyleSources, StyleTable } from './types';
import { useStyleBuilder } from './useStyleBuilder';

export type WithStyleBuilderProps = { buildStyles: BuildStyles };

/**
 * Gives the view `buildStyles` over the component's template and its `theme`, `styleSheet` and `styles`
 * props; every prop passes through unchanged. Comes after `withTheme`, whose slice it reads.
 */
export const withStyleBuilder =
  <Outer extends object>(template: StyleTable): Hoc<Outer, Outer & WithStyleBuilderProps> =>
  (Wrapped) => {
    const WithStyleBuilder = (props: Outer) => {
      const { theme, styleSheet, styles } = props as StyleSources;
      const buildStyles = useStyleBuilder({ template, theme, styleSheet, styles });
      return <Wrapped {...props} buildStyles={buildStyles} />;
    };
    WithStyleBuilder.displayName = `withStyleBuilder(${nameOf(Wrapped as ComponentType<never>)})`;
    return WithStyleBuilder;
  };

const nameOf = (component: ComponentType<never>): string => component.displayName ?? component.name ?? 'Component';
