/*
 * Checks how `ProfileModifier` writes and merges profile changes, and how `PasswordManager` merges
 * form values. Written output is compared with plain objects, while merged records go through
 * `valueEquals` against a record built directly. Both merges follow one rule: a value the other
 * record lacks leaves the current one in place.
 */
import { valueEquals } from '@/lib/equality';
import { GeolocatedAddress } from './GeolocatedAddress';
import { Institute } from './Institute';
import { PasswordManager } from './PasswordManager';
import { ProfileModifier } from './ProfileModifier';
import { StudyArea } from './StudyArea';
import { UserStudyLevel } from './UserStudyLevel';

describe('ProfileModifier', () => {
  // Months count from 0 in `Date`, so month 3 with day 30 must come out as 2001-04-30.
  it.each([
    ['an empty modifier', {}, {}],
    ['only a study level', { studyLevel: UserStudyLevel.phd }, { study_tags_level: 'PHD' }],
    ['an address without id', { address: new GeolocatedAddress(null, 'Roma', 'Roma') }, {}],
    [
      'every field',
      {
        name: 'Giulia',
        surname: 'Romano',
        studyArea: new StudyArea(12, 'Law'),
        institute: new Institute(null, 'Sapienza', 'Italy', 3),
        contactEmail: 'g@example.com',
        phone: '333',
        birthDate: new Date(2001, 3, 30),
        address: new GeolocatedAddress('ChIJ', 'Roma, RM', 'Roma'),
        studyLevel: UserStudyLevel.master,
      },
      {
        name: 'Giulia',
        surname: 'Romano',
        study_tags_id: '12',
        institutes_id: '3',
        contact_email: 'g@example.com',
        phone: '333',
        birth_date: '2001-04-30T00:00:00.000',
        addresses_id: 'ChIJ',
        address_input_value: 'Roma, RM',
        study_tags_level: 'Master',
      },
    ],
  ])('writes %s', (_, changes, json) => {
    const written = new ProfileModifier(changes).toJson();
    expect(written).toEqual(json);
    // `toEqual` ignores key order and passes over keys holding undefined, so the key lists are
    // compared as well.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it('merges the fields the other modifier sets and never clears one', () => {
    const merged = new ProfileModifier({ name: 'Giulia', phone: '333' }).copyWith(
      new ProfileModifier({ phone: '444', surname: 'Romano' }),
    );
    // `phone` is set on both sides and 444 wins over 333; `name` is null in the other modifier, so
    // Giulia stays.
    expect(
      valueEquals(merged, new ProfileModifier({ name: 'Giulia', surname: 'Romano', phone: '444' })),
    ).toBe(true);
  });
});

describe('PasswordManager', () => {
  it('takes the values the other record has', () => {
    const merged = new PasswordManager('old', 'new').copyWith(
      new PasswordManager(null, null, 'new'),
    );
    expect(valueEquals(merged, new PasswordManager('old', 'new', 'new'))).toBe(true);
  });
});
