/*
 * Checks the context's readers and the withConfig wrapper against the build's native record. The
 * wrapper component places the provider above whatever is rendered.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { nativeConfig } from '@shared/platform/nativeConfig';
import { ConfigProvider, useConfig, useConfigValue, withConfig } from '.';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ConfigProvider config={nativeConfig}>{children}</ConfigProvider>
);

describe('configuration context', () => {
  it('serves the native record itself, unchanged', async () => {
    const { result } = await renderHook(() => useConfig(), { wrapper });
    // Identity, not equality: the provider must pass on the same object.
    expect(result.current).toBe(nativeConfig);
    expect(nativeConfig.APP).toBe('zenvara');
  });

  it('answers nothing for a key the build does not define', async () => {
    const { result } = await renderHook(() => [useConfigValue('ENVIRONMENT'), useConfigValue('NOT_A_KEY')], {
      wrapper,
    });
    expect(result.current).toEqual(['development', undefined]);
  });

  it.each([
    ['APP', 'zenvara'],
    [undefined, 'record'],
  ])('withConfig(%p) replaces a config prop given by the caller', async (key, expected) => {
    // Turns the received prop into visible text: a string shows as itself, the native record as
    // "record", everything else as "other".
    const Show = ({ config }: { config: unknown }) => (
      <Text testID="config">{typeof config === 'string' ? config : config === nativeConfig ? 'record' : 'other'}</Text>
    );
    // Two separate calls, because the typed overloads take either a string key or no argument, not
    // undefined.
    const Wrapped = key ? withConfig(key)(Show) : withConfig()(Show);
    await render(<Wrapped config="from caller" />, { wrapper });
    expect(screen.getByTestId('config')).toHaveTextContent(expected);
  });
});
