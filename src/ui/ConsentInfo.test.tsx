import { fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { StyleSheet } from 'react-native';

import { selectStoreForTest } from '@/forms/selectStoreForTest';

import { ConsentInfo } from './ConsentInfo';
import { Constants } from './Constants';

const consent = { text: '' };
jest.mock('@/core/i18n/i18n', () => ({
  $t: (key: string) => (key === 'MobileApp.Common.ConsentInfo' ? consent.text : key),
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

describe('ConsentInfo', () => {
  afterEach(() => selectStoreForTest(null));

  it.each`
    code    | spaced
    ${'XK'} | ${16}
    ${'AL'} | ${undefined}
    ${'MK'} | ${undefined}
  `('links the $code terms and privacy pages inside the sentence', async ({ code, spaced }) => {
    await selectStoreForTest(code);
    consent.text = 'Duke porositur pranoni {0} dhe {1}.';
    render(<ConsentInfo />);
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual([
      'MobileApp.Common.TermsOfUse',
      'MobileApp.Common.PrivacyPolicy',
    ]);
    fireEvent.press(links[0]);
    fireEvent.press(links[1]);
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls).toEqual([
      [Constants.RezovidIvod.TermsAndCondition[code as 'XK']],
      [Constants.RezovidIvod.TermsAndPrivacy[code as 'XK']],
    ]);
    expect(screen.getByText(/^Duke porositur pranoni/)).toBeOnTheScreen();
    const sentence = screen.getByText(/^Duke porositur pranoni/);
    expect(StyleSheet.flatten(sentence.props.style).marginBottom).toBe(spaced);
    jest.mocked(WebBrowser.openBrowserAsync).mockClear();
  });

  it.each`
    text                         | links
    ${'Pa lidhje.'}              | ${[]}
    ${'Shih {1} për të dhënat.'} | ${['MobileApp.Common.PrivacyPolicy']}
  `('draws "$text" with links $links', ({ text, links }) => {
    consent.text = text;
    render(<ConsentInfo />);
    expect(screen.queryAllByRole('link').map((link) => link.props.children)).toEqual(links);
  });
});
