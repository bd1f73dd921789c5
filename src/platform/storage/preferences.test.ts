/*
 * Checks preferences by writing through its setters, or straight into AsyncStorage, and reading
 * back through the typed getters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferences } from './preferences';

describe('preferences', () => {
  // The cases share keys such as 'flag' and 'events', so a leftover value would make the
  // missing-key case depend on order.
  beforeEach(() => AsyncStorage.clear());

  it('round-trips each value type', async () => {
    await preferences.setBool('isReviewShown', true);
    await preferences.setInt('internalApplicationsMade', 3);
    await preferences.setStringList('events', ['{"a":1}', '{"b":2}']);
    await preferences.setString('clientToken', 'abc');
    expect(await preferences.getBool('isReviewShown')).toBe(true);
    expect(await preferences.getInt('internalApplicationsMade')).toBe(3);
    expect(await preferences.getStringList('events')).toEqual(['{"a":1}', '{"b":2}']);
    expect(await preferences.getString('clientToken')).toBe('abc');
  });

  // Each text is encoded before the call and only joined inside it, so quotes, backslashes, U+2028
  // and an empty text must all survive.
  it('reads a list saved from encoded texts as the texts', async () => {
    const texts = ['{"a":"x\\"y"}', 'ünïcode \u2028', ''];
    await preferences.setEncodedStringList(
      'events',
      texts.map((text) => JSON.stringify(text)),
    );
    expect(await preferences.getStringList('events')).toEqual(texts);
  });

  // The stored "yes" is valid JSON but fails all three type checks, while '{not json' makes the
  // parser throw; both must give null.
  it.each([
    ['a missing key', null],
    ['a value of another type', '"yes"'],
    ['a corrupted value', '{not json'],
  ])('reads %s as absent', async (_name, stored) => {
    if (stored !== null) await AsyncStorage.setItem('flag', stored);
    expect(await preferences.getBool('flag')).toBeNull();
    expect(await preferences.getInt('flag')).toBeNull();
    expect(await preferences.getStringList('flag')).toBeNull();
  });

  // Stores false rather than true, so null afterwards shows the key is gone and not merely falsy.
  it('removes a key', async () => {
    await preferences.setBool('isFirstLaunchNewDesign', false);
    await preferences.remove('isFirstLaunchNewDesign');
    expect(await preferences.getBool('isFirstLaunchNewDesign')).toBeNull();
  });
});
