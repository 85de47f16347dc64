/*
 * Mounts the style guide inside its real navigator, with a config naming the app, and drives it as
 * a user would: by its prompts, buttons and fields. Native pickers and the media library are
 * replaced before anything renders, and console warnings are captured around each test. The tests
 * follow the header from the page's state to the navigator, the modal and the sample form through
 * their open and checked states, and the sign-up calls from the navigator's props to the screen
 * that uses them.
 */
import 'react-native-gesture-handler/jestSetup';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ConfigProvider } from '@shared/config';
import { StyleNavigator } from '@shared/screens/StyleNavigator';
import { headerText, type StyleGuideRouteParams } from './navigationOptions';
import type { StyleGuideScreenProps } from './StyleGuideContext';

// Jest lifts these mocks above the imports, so a factory can't lean on imported names; it loads
// the test double itself through requireActual.
jest.mock('@shared/platform/datePicker', () => jest.requireActual<object>('@shared/platform/datePicker/testDouble'));
jest.mock('@shared/platform/imagePicker', () => jest.requireActual<object>('@shared/platform/imagePicker/testDouble'));
jest.mock('@shared/platform/mediaLibrary', () => ({ saveToLibrary: jest.fn(() => Promise.resolve(false)) }));

/**
 * The deprecated text on the page warns when it is used. The spy keeps that out of the test output
 * and lets one test assert the message; it is made afresh for each test, so calls don't carry
 * over.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Gives the tests the current route and its parameters, which the rendered output doesn't show.
 */
const navigationRef = createNavigationContainerRef();

/**
 * The config's APP value is what puts "zenvara" in the header title. The screen props are spread
 * after onClose, so an onClose among them would win.
 */
const renderGuide = async (onClose?: () => void, screenProps: StyleGuideScreenProps = {}) => {
  await render(
    <ConfigProvider config={{ APP: 'zenvara' }}>
      <NavigationContainer ref={navigationRef}>
        <StyleNavigator onClose={onClose} {...screenProps} />
      </NavigationContainer>
    </ConfigProvider>,
  );
};

/**
 * Prompts share one test id, so they are told apart by their order on the page: 0 header, 1
 * full-width modal, 2 oval modal, 3 bottom modal, 4 sign-up. A prompt added higher up shifts these
 * numbers. Each call queries again and so gets the current element.
 */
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
    // The prompt names the header it would switch to, not the one showing, so the standard header
    // goes with the text "Clear Header".
    expect(screen.getByText(/the Clear Header/)).toBeTruthy();
    await fireEvent.press(prompt(0));
    // The title changes through the navigator's options after the press, so the test waits for it
    // to go.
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
    // Validation is asynchronous, hence findByText, which retries until the message appears. The
    // first press is enough, because the attempt itself is what reveals the errors.
    for (const message of [
      'Please enter your name',
      'Please enter your e-mail',
      'Please enter your weight',
      'Please pick a start date',
      'Please accept the rules',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // Formik validates again on change, so filling in the name clears its message without another
    // press of the button.
    await fireEvent.changeText(screen.getByTestId('fullName_inp'), 'Maya Torres');
    await waitFor(() => expect(screen.queryByText('Please enter your name')).toBeNull());
  });

  it('offers the five mood faces from worst to best, the chosen one in its accent', async () => {
    await renderGuide();
    // The test ids number the faces from 0 in list order, so mood_0 is Bad and mood_3, pressed
    // below, is Good.
    ['Bad', 'Poor', 'OK', 'Good', 'Great'].forEach((mood, index) =>
      expect(screen.getByRole('radio', { name: mood }).props.testID).toBe(`mood_${index}`),
    );
    await fireEvent.press(screen.getByTestId('mood_3'));
    expect(screen.getByTestId('mood_3')).toBeChecked();
  });

  it('sets its three route parameters when it mounts', async () => {
    const onClose = jest.fn();
    await renderGuide(onClose);
    const params = navigationRef.getCurrentRoute()?.params as StyleGuideRouteParams;
    expect(params.clearHeader).toBe(false);
    // Called without an app, the function gives the bare "Standard"; the header on screen adds the
    // app's name.
    expect(params.getHeaderText?.(false)).toBe('Standard');
    expect(params.getHeaderText?.(true)).toBe('');
    // The parameter holds a working close action: calling it reaches the handler given to the
    // navigator.
    params.onClose?.();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens the earlier sign-up screen, which signs up through the call it is handed', async () => {
    // The afterSuccessfulLogin value of the result must come out as the argument of handleLogin,
    // so 'next' is traced from one call to the other.
    const handleSignup = jest.fn(() => Promise.resolve({ ok: true, afterSuccessfulLogin: 'next' }));
    const handleLogin = jest.fn();
    await renderGuide(undefined, { handleSignup, handleLogin });
    await fireEvent.press(prompt(4));
    expect(await screen.findByTestId('sign_up_screen_v1')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignUp');
    await fireEvent.press(screen.getByTestId('random_user'));
    await fireEvent.press(screen.getByTestId('create_account_btn'));
    await waitFor(() => expect(handleLogin).toHaveBeenCalledWith('next'));
    // The sample user is random, so the test pins the password's key and type but not its text.
    expect(handleSignup).toHaveBeenCalledWith(expect.objectContaining({ clearTextPassword: expect.any(String) }));
  });

  // With no handleSignup in the screen props, the screen must still open and answer the press with
  // a message.
  it('tells that sign-up is not connected when no call is handed in', async () => {
    await renderGuide();
    await fireEvent.press(prompt(4));
    await fireEvent.press(await screen.findByTestId('random_user'));
    await fireEvent.press(screen.getByTestId('create_account_btn'));
    expect(await screen.findByText('Sign-up is not connected in the style guide.')).toBeTruthy();
  });
});
