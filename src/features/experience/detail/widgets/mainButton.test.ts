/*
 * Table test of `mainButtonOf`: each row switches on a few facts over an all-off base and compares
 * the whole returned object. Since the function returns at its first matching rule, the rows walk
 * through registering, joining, watching a recording and having no button at all.
 */
import { mainButtonOf, type MainButtonFacts } from './mainButton';

/**
 * The base that every row spreads its facts over, so a row names only what differs. Used
 * unchanged, it falls through to an inactive `joinNow`.
 */
const none: MainButtonFacts = {
  isScheduled: false,
  isRegistered: false,
  isRegistering: false,
  isEnded: false,
  isLive: false,
  recordingUrl: null,
  isLoadingRecording: false,
  isParticipating: false,
};

describe('the main button of an experience', () => {
  it.each([
    ['scheduled, not registered', { isScheduled: true }, { kind: 'register', busy: false }],
    [
      'scheduled, registering',
      { isScheduled: true, isRegistering: true },
      { kind: 'register', busy: true },
    ],
    [
      'scheduled and registered',
      { isScheduled: true, isRegistered: true },
      { kind: 'joinNow', busy: false, active: false },
    ],
    ['live, not registered', { isLive: true }, { kind: 'joinNow', busy: false, active: true }],
    [
      'live, joining',
      { isLive: true, isRegistered: true, isParticipating: true },
      { kind: 'joinNow', busy: true, active: true },
    ],
    [
      'ended with a recording',
      { isEnded: true, recordingUrl: 'https://cdn.pelmora.com/r.mp4' },
      { kind: 'watchRecording', busy: false },
    ],
    ['ended without a recording', { isEnded: true, isRegistered: true }, { kind: 'none' }],
    ['not loaded yet', {}, { kind: 'joinNow', busy: false, active: false }],
  ])('%s', (_, facts, expected) => {
    // `facts` is spread last so that it overrides `none`.
    expect(mainButtonOf({ ...none, ...facts })).toEqual(expected);
  });
});
