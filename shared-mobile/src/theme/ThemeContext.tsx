import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { Hoc } from '@shared/hoc';
import { defaultColors } from './colors';
import { themeFactory, type Theme, type ThemeKey } from './themeFactory';

// Outside a provider (a component drawn on its own in a test) components see the base palette's theme.
const fallbackTheme: Theme = themeFactory(defaultColors);

/** Carries the theme object from `ThemeProvider` to the wrappers and state helpers below it. */
export const ThemeContext = createContext<Theme>(fallbackTheme);

type ThemeProviderProps = { theme: Theme; children?: ReactNode };

export const ThemeProvider = ({ theme, children }: ThemeProviderProps) => (
  <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
);

/** The whole theme object of the nearest provider. */
export const useTheme = (): Theme => useContext(ThemeContext);

/** The theme's entry under `key`, or nothing when the theme has none. */
export function useThemeValue<K extends ThemeKey>(key: K): Theme[K];
export function useThemeValue(key: string): unknown;
export function useThemeValue(key: string): unknown {
  return entryOf(useTheme(), key);
}

const entryOf = (theme: Theme, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(theme, key) ? (theme as Record<string, unknown>)[key] : undefined;

type ThemeProp<T> = { theme: T };

const nameOf = (component: ComponentType<never>): string => component.displayName ?? component.name ?? 'Component';

/**
 * Gives the wrapped component `theme`: the theme's entry under `key`, or the whole theme without a key.
 * A `theme` that the caller passes itself is kept.
 */
export function withTheme<Outer extends object>(): Hoc<Outer, Outer & ThemeProp<Theme>>;
export function withTheme<Outer extends object, K extends ThemeKey>(key: K): Hoc<Outer, Outer & ThemeProp<Theme[K]>>;
export function withTheme<Outer extends object>(key: string): Hoc<Outer, Outer & ThemeProp<unknown>>;
export function withTheme<Outer extends object>(key?: string): Hoc<Outer, Outer & ThemeProp<unknown>> {
  return (Wrapped) => {
    const WithTheme = (props: Outer & { theme?: unknown }) => {
      const theme = useTheme();
      const given = props.theme;
      return (
        <Wrapped {...props} theme={given !== undefined ? given : key === undefined ? theme : entryOf(theme, key)} />
      );
    };
    WithTheme.displayName = `withTheme(${nameOf(Wrapped as ComponentType<never>)})`;
    return WithTheme;
  };
}

export type { Theme, ThemeKey };
