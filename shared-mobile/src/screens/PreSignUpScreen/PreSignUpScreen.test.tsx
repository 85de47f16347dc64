/*
 * Renders the pre-sign-up screen with empty content and stubbed sign-ins, and checks that the
 * e-mail button's wording follows the Facebook flag.
 */
import { render, screen } from '@testing-library/react-native';

import { ContentProvider } from '@shared/content';
import { PreSignUpScreen } from './PreSignUpScreen';

const renderScreen = (showFacebookLogin: boolean) =>
  render(
    <ContentProvider allContent={{}}>
      <PreSignUpScreen
        fitImage={{ uri: 'https://example.test/fit.png' }}
        navigation={{ navigate: jest.fn() }}
        showFacebookLogin={showFacebookLogin}
        authenticateWithApple={jest.fn()}
        authenticateWithFacebook={jest.fn()}
        authenticateWithGoogle={jest.fn()}
        handleSuccessfulLogin={jest.fn()}
      />
    </ContentProvider>,
  );

describe('PreSignUpScreen', () => {
  // The "Or," only makes sense below the Facebook button, so the title changes when that button is
  // hidden.
  it.each([
    [true, 'Or, sign up with email'],
    [false, 'Sign up with email'],
  ])('with the Facebook button shown: %s, the small button reads %j', async (shown, title) => {
    await renderScreen(shown);
    expect(screen.getByText(title)).toBeTruthy();
  });
});
