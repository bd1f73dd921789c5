/*
 * Checks the provider buttons and the suggestion sheet through what a person sees and presses. The
 * sheet tests get the hook's dialog object out of a small component, start `show` without waiting
 * for it, press a button and then read the answer. That answer is undefined while the sheet is
 * open, so an expected false proves that `show` resolved and not merely that nothing was accepted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pastDoubleTap } from '@/ui/testing/pastDoubleTap';
import { renderWithKit } from '@/ui/testing/renderWithKit';
import { AuthSuggestionProvider } from '@/models/auth/authProviders';
import { PelmoraGlyph, palette } from '@/style';

import { MethodButton, ProviderButton } from './MethodButton';
import { useOauthSuggestionDialog, type OauthSuggestionDialog } from './OauthSuggestionDialog';

describe('method buttons', () => {
  it.each([
    [
      AuthSuggestionProvider.facebook,
      'Continue with Facebook',
      PelmoraGlyph.facebook,
      palette.facebook,
    ],
    [AuthSuggestionProvider.google, 'Continue with Google', PelmoraGlyph.google, palette.google],
    [AuthSuggestionProvider.apple, 'Continue with Apple', PelmoraGlyph.apple, palette.apple],
    [AuthSuggestionProvider.email, 'Continue with your email', PelmoraGlyph.email, palette.muted],
  ])('%s: "%s" with its icon in its colour', (provider, label, glyph, color) => {
    const onTap = jest.fn();
    renderWithKit(<ProviderButton provider={provider} onTap={onTap} />);
    // The icon is drawn as a text character, so it is found by the glyph's code point; hidden
    // elements are included so that the lookup does not depend on the icon being exposed to
    // accessibility.
    expect(
      screen.getByText(String.fromCodePoint(glyph), { includeHiddenElements: true }),
    ).toHaveStyle({
      color,
    });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('has a factory per method', () => {
    renderWithKit(
      <>
        <MethodButton.facebook onTap={jest.fn()} />
        <MethodButton.google onTap={jest.fn()} />
        <MethodButton.apple onTap={jest.fn()} />
        <MethodButton.email onTap={jest.fn()} />
      </>,
    );
    // Compared in render order, so each factory must give the label of its own method.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Continue with Facebook',
      'Continue with Google',
      'Continue with Apple',
      'Continue with your email',
    ]);
  });
});

describe('the suggestion sheet', () => {
  function renderSheet(): OauthSuggestionDialog {
    let dialog: OauthSuggestionDialog | undefined;
    function Capture() {
      // Hooks run only inside a component; the assignment happens during the render, so `dialog`
      // is set by the time `renderWithKit` returns.
      dialog = useOauthSuggestionDialog();
      return null;
    }
    renderWithKit(<Capture />);
    return dialog!;
  }

  async function open(provider: AuthSuggestionProvider) {
    const sheet = renderSheet();
    let answer: boolean | undefined;
    await act(async () => {
      // Not awaited: `show` settles only when the sheet closes, and awaiting it here would hang
      // the test.
      void sheet.show(provider, 'marco.bianchi@pelmora.dev', 'Marco').then((accepted) => {
        answer = accepted;
      });
    });
    // A function rather than the value, which would be fixed at undefined here.
    return { answer: () => answer };
  }

  it('greets the person and names the method the account uses', async () => {
    await open(AuthSuggestionProvider.google);
    expect(screen.getByRole('header')).toHaveTextContent('Welcome back Marco');
    expect(
      screen.getByText(
        'Your email marco.bianchi@pelmora.dev was previously logged in with Google, please continue by clicking on the button below.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('This is not you?')).toBeOnTheScreen();
  });

  // `Dismiss` is the accessible name of the area outside the sheet, which is how the third case
  // presses it.
  it.each([
    ['the suggested method', 'Continue with your email', AuthSuggestionProvider.email, true],
    ['"Use another account"', 'Use another account', AuthSuggestionProvider.apple, false],
    ['a tap outside', 'Dismiss', AuthSuggestionProvider.facebook, false],
  ])('closes with %s', async (_name, button, provider, expected) => {
    const { answer } = await open(provider);
    await pastDoubleTap();
    // The async `act` lets `closed`, `show` and the `then` callback finish before the answer is
    // read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
    expect(answer()).toBe(expected);
    expect(screen.queryByText('This is not you?')).toBeNull();
  });
});
