/*
 * Checks how the registry gets from a locale name to a text, with the English text as the answer
 * when the catalogue or the key is missing. The order of registration and lookup matters, because
 * the registry remembers its last resolution.
 */
import { CompositeMessageLookup } from './CompositeMessageLookup';
import { MessageLookup } from './MessageLookup';

const italian = new MessageLookup('it', new Map([['closeButton', () => 'Chiudi']]));
const english = () => 'Close';

describe('CompositeMessageLookup', () => {
  it('answers the English text for a key that the catalogue lacks', () => {
    const registry = new CompositeMessageLookup();
    registry.addLocale('it', () => italian);
    // Only "it" is registered; it_IT is reached through its short form, the third candidate that
    // `verifiedLocale` tries.
    expect(registry.lookupMessage(english, 'it_IT', 'closeButton', [])).toBe('Chiudi');
    expect(registry.lookupMessage(() => 'Cancel', 'it_IT', 'cancelButton', [])).toBe('Cancel');
  });

  it('answers the English text for a locale without catalogue', () => {
    const registry = new CompositeMessageLookup();
    registry.addLocale('it', () => italian);
    expect(registry.lookupMessage(english, 'de_DE', 'closeButton', [])).toBe('Close');
  });

  it('files a catalogue under the name and its canonical form, once', () => {
    const registry = new CompositeMessageLookup();
    const find = jest.fn(() => italian);
    registry.addLocale('it-ch', find);
    registry.addLocale('it-ch', find);
    // The second call returns before it reaches `find`, because "it-ch" is already filed. The one
    // call made receives the canonical it_CH, not the name passed in.
    expect(find).toHaveBeenCalledTimes(1);
    expect(find).toHaveBeenCalledWith('it_CH');
    expect(registry.localeExists('it-ch')).toBe(true);
    expect(registry.localeExists('it_CH')).toBe(true);
  });

  it('finds a catalogue registered after a lookup of the same locale failed', () => {
    const registry = new CompositeMessageLookup();
    // This miss is remembered for it_IT. Unless `addLocale` cleared that memory, the lookup below
    // would reuse the missing catalogue and answer "Close" again.
    expect(registry.lookupMessage(english, 'it_IT', 'closeButton', [])).toBe('Close');
    registry.addLocale('it', () => italian);
    expect(registry.lookupMessage(english, 'it_IT', 'closeButton', [])).toBe('Chiudi');
  });
});
