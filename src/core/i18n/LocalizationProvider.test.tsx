/*
 * Renders small labels under `LocalizationProvider` and checks the text they show together with
 * `S.current`, which the provider replaces as it loads. One case switches the locale on a mounted
 * tree, one asks for a language that is not served, and one leaves the provider out.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLanguageCode } from './language';
import { LocalizationProvider } from './LocalizationProvider';
import { S } from './S';

function LoginLabel() {
  return <Text>{S.of().login}</Text>;
}

function LanguageLabel() {
  return <Text>{useLanguageCode()}</Text>;
}

describe('LocalizationProvider', () => {
  it('hands down the loaded language and loads again when the locale changes', () => {
    const view = render(
      <LocalizationProvider locale="ar">
        <LoginLabel />
      </LocalizationProvider>,
    );
    expect(screen.getByText('تسجيل الدخول')).toBeTruthy();

    // The same tree is updated rather than mounted anew, so the new text must come from the
    // changed `locale`.
    view.rerender(
      <LocalizationProvider locale={{ languageCode: 'en', countryCode: 'US' }}>
        <LoginLabel />
      </LocalizationProvider>,
    );
    expect(screen.getByText('Login')).toBeTruthy();
    expect(S.current.login).toBe('Login');
  });

  it('falls back to English for a locale the catalog does not serve', () => {
    // With Arabic loaded beforehand, the English label can only come from the provider's own load.
    S.load('ar');
    render(
      <LocalizationProvider locale="fr_FR">
        <LoginLabel />
      </LocalizationProvider>,
    );
    expect(screen.getByText('Login')).toBeTruthy();
    expect(S.current.login).toBe('Login');
  });

  it('makes S.of and the language hook throw without a provider', () => {
    // React reports the thrown render on the console; keep the test output clean.
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The labels call the hooks while rendering, so the error surfaces from `render` itself.
    expect(() => render(<LoginLabel />)).toThrow(/LocalizationProvider/);
    expect(() => render(<LanguageLabel />)).toThrow(/LocalizationProvider/);
    report.mockRestore();
  });
});
