/*
 * Tests the two ways of opening an address and the filter for links in content. Linking and the
 * in-app browser are replaced by mocks, so nothing really opens; the tests look at which mock
 * received the address.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { isOpenableContentLink } from './contentLinks';
import { openUrl, openUrlWithBrowser } from './openUrl';

// Jest lifts this call above the imports, so openUrl already gets the mocked module when it loads.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

describe('opening links', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Clears the recorded calls but keeps the mocked results, so `open` still resolves in later
  // tests while the not-called checks start from zero.
  afterEach(() => jest.clearAllMocks());

  it.each([
    ['openUrl', openUrl, () => expect(open).toHaveBeenCalledWith('https://pelmora.com/a b')],
    [
      'openUrlWithBrowser',
      openUrlWithBrowser,
      () => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://pelmora.com/a b'),
    ],
  ])('%s opens an openable address', async (_, opener, expectOpened) => {
    canOpen.mockResolvedValue(true);
    await opener('https://pelmora.com/a b');
    expectOpened();
  });

  it.each([
    ['openUrl', openUrl],
    ['openUrlWithBrowser', openUrlWithBrowser],
  ])('%s fails with the address when nothing can open it', async (_, opener) => {
    // The refusal must come before either opener runs, hence the two checks that neither was
    // called.
    canOpen.mockResolvedValue(false);
    await expect(opener('foo://x')).rejects.toThrow('Could not launch foo://x');
    expect(open).not.toHaveBeenCalled();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });
});

describe('isOpenableContentLink', () => {
  // Upper case and a leading blank do not hide a scheme: ' JavaScript:' is still read as
  // javascript and refused. Text without a scheme is refused too.
  it.each([
    ['https://pelmora.com/jobs', true],
    ['HTTP://pelmora.com', true],
    ['mailto:jobs@pelmora.com', true],
    ['tel:+390212345', false],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///data/secret', false],
    ['data:text/html,<b>x</b>', false],
    ['/relative/path', false],
    ['', false],
  ])('%j -> %s', (href, openable) => {
    expect(isOpenableContentLink(href)).toBe(openable);
  });
});
