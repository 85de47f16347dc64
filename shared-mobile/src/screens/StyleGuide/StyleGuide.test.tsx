import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ConfigProvider } from '@shared/config';
import { StyleNavigator } from '@shared/screens/StyleNavigator';
import { headerText } from './navigationOptions';

jest.mock('@shared/platform/datePicker', () => jest.requireActual<object>('@shared/platform/datePicker/testDouble'));
jest.mock('@shared/platform/imagePicker', () => jest.requireActual<object>('@shared/platform/imagePicker/testDouble'));
jest.mock('@shared/platform/mediaLibrary', () => ({ saveToLibrary: jest.fn(() => Promise.resolve(false)) }));

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const renderGuide = async (onClose?: () => void) => {
  await render(
    <ConfigProvider config={{ APP: 'zenvara' }}>
      <NavigationContainer>
        <StyleNavigator onClose={onClose} />
      </NavigationContainer>
    </ConfigProvider>,
  );
};

const prompt = (index: number) => screen.getAllByTestId('tap_here_lnk')[index]!;

describe('StyleGuide', () => {
  it('shows the standard header naming the app, whose back arrow closes the guide', async () => {
    const onClose = jest.fn();
    await renderGuide(onClose);
    expect(screen.getByText('Standard: zenvara')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('style_guide_close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('switches to the clear header and back', async () => {
    await renderGuide();
    expect(screen.getByText(/the Clear Header/)).toBeTruthy();
    await fireEvent.press(prompt(0));
    await waitFor(() => expect(screen.queryByText('Standard: zenvara')).toBeNull());
    expect(screen.getByText(/the Standard Header/)).toBeTruthy();
    await fireEvent.press(prompt(0));
    expect(await screen.findByText('Standard: zenvara')).toBeTruthy();
    expect(headerText(true)).toBe('');
  });

  it('opens the full-width modal, whose button closes it', async () => {
    await renderGuide();
    expect(screen.queryByText('OK')).toBeNull();
    await fireEvent.press(prompt(1));
    expect(screen.getByText('Header goes here.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ok_btn'));
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('shows the type ramp through the deprecated text, with its warning', async () => {
    await renderGuide();
    expect(screen.getByText('Heading 1 - 30/30 semibold')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      '[DEPRECATION WARNING]: ZVText is deprecated. Please use the Text component instead.',
    );
  });

  it('checks its sample form and lists what is missing under each field', async () => {
    await renderGuide();
    await fireEvent.press(screen.getByTestId('check_form_btn'));
    for (const message of [
      'Please enter your name',
      'Please enter your e-mail',
      'Please enter your weight',
      'Please pick a start date',
      'Please accept the rules',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    await fireEvent.changeText(screen.getByTestId('fullName_inp'), 'Maya Torres');
    await waitFor(() => expect(screen.queryByText('Please enter your name')).toBeNull());
  });
});
