import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppFonts } from './fonts';

const mockUseFonts = jest.fn<[boolean, Error | null], [unknown]>();

jest.mock('expo-font', () => ({ useFonts: (map: unknown) => mockUseFonts(map) }));

const Probe = () => <Text testID="ready">{String(useAppFonts())}</Text>;

describe('useAppFonts', () => {
  it.each([
    [false, null, 'false'],
    [true, null, 'true'],
    [false, new Error('font failed'), 'true'],
  ])('with loaded %p and error %p is ready: %s', async (loaded, error, ready) => {
    mockUseFonts.mockReturnValue([loaded, error]);
    await render(<Probe />);
    expect(screen.getByTestId('ready')).toHaveTextContent(ready);
    expect(mockUseFonts).toHaveBeenCalledWith(
      expect.objectContaining({ 'Averta-Regular': expect.anything(), zenvara: expect.anything() }),
    );
  });
});
