/*
 * Tests reading a user profile from JSON, along with smaller records and enums it is built from.
 * The profile cases start from one sample, change a few keys of it and run `User.fromJson`, so a
 * row shows just what differs. They separate input that falls back to a default from input that
 * must fail. The later groups call the record readers directly and check how enums turn into text
 * and numbers.
 */
import { valueEquals } from '@/lib/equality';
import { Education } from './Education';
import { FieldOfWork, FieldOfWorkGroup } from './FieldOfWork';
import { GeolocatedAddress } from './GeolocatedAddress';
import { GeolocatedInstitute } from './GeolocatedInstitute';
import { Industry } from './Industry';
import { Institute } from './Institute';
import { Preference } from './Preference';
import { Skill } from './Skill';
import { StudyArea } from './StudyArea';
import { studentProfileJson } from './testing/profileJson';
import { TypeOfWork } from './TypeOfWork';
import { User } from './User';
import { UserExperienceLevel } from './UserExperienceLevel';
import { UserProfileVersion, userProfileVersionToInt } from './UserProfileVersion';
import { UserStatus, UserStatusEnum } from './UserStatus';
import { UserStudyLevel } from './UserStudyLevel';

/**
 * A function rather than a fixed object, so a call can pass the keys to change, as in `profile({
 * version: 1 })`.
 */
const profile = studentProfileJson;
/**
 * Spreads the changes over the sample's own education, so a row can alter `studyTagsLevel` alone
 * and keep the sample's study area and institute.
 */
const education = (changes: object) => ({ ...(profile().education as object), ...changes });

describe('User.fromJson', () => {
  it('reads a complete profile', () => {
    const user = User.fromJson(profile());
    // `toMatchObject` looks only at the members listed, which leaves education to its own check
    // below. `inputValue` must equal the text of the first geolocation, and the second one keeps
    // its place in the list with an empty id.
    expect(user).toMatchObject({
      id: '1',
      name: 'Giulia',
      email: 'giulia.romano@example.com',
      contactEmail: null,
      inputValue: 'Milano, MI, Italia',
      birthDate: new Date(2001, 3, 30),
      status: new UserStatus(UserStatusEnum.graduating, new Date('2024-09-01T10:00:00Z'), false),
      geolocations: [
        new GeolocatedAddress('ChIJmilano', 'Milano, MI, Italia', 'Milano, MI, Italia'),
        new GeolocatedAddress('', 'Torino, TO, Italia', 'Torino, TO, Italia'),
      ],
      jobTypes: [TypeOfWork.hybrid, TypeOfWork.onSite],
      industries: [new Industry(4, 'Software')],
      skills: [new Skill(70, 'TypeScript')],
      values: [new Preference(8, 'Work-life balance', null, 'https://cdn/i.svg')],
      fieldOfWorks: [new FieldOfWork(5, 'Software development', [new FieldOfWorkGroup(2, 'Tech')])],
      experienceLevels: [UserExperienceLevel.internship, UserExperienceLevel.entry],
      city: new GeolocatedAddress('ChIJmilano', 'Milano', 'Milano'),
      version: UserProfileVersion.V2,
    });
    // `toEqual` goes through the fields itself, so the university is compared here, although
    // `valueEquals` leaves it out for education. The `false` at the end is the graduated flag,
    // which follows the profile's `userStatus` and not its `education`.
    expect(user.education).toEqual(
      new Education(
        new StudyArea(12, 'Computer Engineering'),
        new Institute('Milano', 'Politecnico di Milano', 'Italy', 31),
        new GeolocatedInstitute('Politecnico di Milano', 'ChIJpolimi'),
        UserStudyLevel.master,
        false,
      ),
    );
  });

  // Each row gives a title, the keys to change, a function picking the value to look at, and the
  // value expected. Unknown codes differ in outcome: experience level 5 reads as internship and
  // version 7 as unsupported, whereas an unknown type of work fails in a later test.
  it.each([
    [
      'null names give empty texts',
      { name: null, surname: null, email: null },
      (u: User) => [u.name, u.surname, u.email],
      ['', '', ''],
    ],
    [
      'no saved location gives an empty input value',
      { geolocations: [] },
      (u: User) => u.inputValue,
      '',
    ],
    [
      'null experience levels give none',
      { experienceLevels: null },
      (u: User) => u.experienceLevels,
      [],
    ],
    [
      'an unknown experience level is an internship',
      { experienceLevels: [{ experienceLevelsId: 5 }] },
      (u: User) => u.experienceLevels,
      [UserExperienceLevel.internship],
    ],
    [
      'an unknown study level text is a bachelor',
      { education: education({ studyTagsLevel: 'Doctorate' }) },
      (u: User) => u.education.studyLevel,
      UserStudyLevel.bachelor,
    ],
    [
      'the wire form PHD is phd',
      { education: education({ studyTagsLevel: 'PHD' }) },
      (u: User) => u.education.studyLevel,
      UserStudyLevel.phd,
    ],
    [
      'a null study level gives none',
      { education: education({ studyTagsLevel: null }) },
      (u: User) => u.education.studyLevel,
      null,
    ],
    [
      'no user status gives no graduated flag',
      { userStatus: null },
      (u: User) => u.education.graduated,
      null,
    ],
    [
      'a graduated user status',
      { userStatus: { status: 'graduated' } },
      (u: User) => u.education.graduated,
      true,
    ],
    [
      'a study area without name takes the English one',
      { education: education({ studyTag: { id: 1, nameEn: 'Law' } }) },
      (u: User) => u.education.studyArea.name,
      'Law',
    ],
    [
      'a numeric institute id',
      {
        education: education({
          institute: { id: 9, name: 'X', city: { name: null, country: { name: 'IT' } } },
        }),
      },
      (u: User) => u.education.institute,
      new Institute(null, 'X', 'IT', 9),
    ],
    [
      'no university input value takes the place name',
      { education: education({ universityInputValue: null }) },
      (u: User) => u.education.university.name,
      'Politecnico di Milano (Leonardo)',
    ],
    ['version 1', { version: 1 }, (u: User) => u.version, UserProfileVersion.V1],
    ['version 7', { version: 7 }, (u: User) => u.version, UserProfileVersion.UNSUPPORTED],
    ['no version', { version: undefined }, (u: User) => u.version, UserProfileVersion.UNSUPPORTED],
    [
      'no birth date, status or city',
      { birthDate: null, status: null, city: null },
      (u: User) => [u.birthDate, u.status, u.city],
      [null, null, null],
    ],
  ])('%s', (_, changes, pick, expected) => {
    expect(pick(User.fromJson(profile(changes)))).toEqual(expected);
  });

  // A key set to undefined stands for one that is missing. The row with institute id "abc" holds
  // only while `BadDataException` is a kind of `TypeError`, since that is what `Institute` throws
  // for it.
  it.each([
    ['"education" is missing', { education: undefined }, TypeError],
    ['"university" is null', { university: null }, TypeError],
    ['"geolocations" is missing', { geolocations: undefined }, TypeError],
    ['a profile address has no input value', { geolocations: [{ services_id: 'x' }] }, TypeError],
    ['"name" is a number', { name: 5 }, TypeError],
    ['"skills" is an object', { skills: {} }, TypeError],
    ['a skill has no requirement', { skills: [{ id: 1 }] }, TypeError],
    [
      'the institute id is not a number',
      {
        education: education({
          institute: { id: 'abc', name: 'X', city: { country: { name: 'IT' } } },
        }),
      },
      TypeError,
    ],
    [
      'the institute has no city',
      { education: education({ institute: { id: 1, name: 'X' } }) },
      TypeError,
    ],
    ['the birth date is not a date', { birthDate: 'yesterday' }, TypeError],
    [
      'the status has no expired flag',
      { status: { value: 'student', updatedAt: '2024-01-01' } },
      TypeError,
    ],
  ])('fails when %s', (_, changes, failure) => {
    // The call is wrapped in a function so that `expect` runs it and can catch the error.
    expect(() => User.fromJson(profile(changes))).toThrow(failure);
  });

  it('fails on an unknown type of work', () => {
    // Ids 1 to 3 are known, so 4 matches no entry; checking the message shows that the lookup
    // failed and not the reading of the number.
    expect(() => User.fromJson(profile({ jobTypes: [{ jobOffersLocationsTypesId: 4 }] }))).toThrow(
      'Unknown type of work: 4',
    );
  });

  it('compares every field but the version, and education without the university', () => {
    const user = User.fromJson(profile());
    // Changes only the text that names the university, which equality must not notice.
    const otherUniversity = education({ universityInputValue: 'Polimi Bovisa' });
    expect(valueEquals(user, User.fromJson(profile({ version: 1 })))).toBe(true);
    expect(valueEquals(user, User.fromJson(profile({ education: otherUniversity })))).toBe(true);
    // Emptying the skills must break equality, which shows that the two matches above are not
    // simply given to any pair.
    expect(valueEquals(user, User.fromJson(profile({ skills: [] })))).toBe(false);
  });
});

describe('catalogue readers', () => {
  // The rows hold functions, not finished records, so the reading runs inside its own test and an
  // error there fails that row alone.
  it.each([
    [
      'an address search result',
      () => GeolocatedAddress.fromJson({ id: 42, formatted_address: 'Roma, RM' }),
      new GeolocatedAddress('42', 'Roma, RM', 'Roma, RM'),
    ],
    [
      'an address without id or address',
      () => GeolocatedAddress.fromJson({ name: 'Roma' }),
      new GeolocatedAddress(null, '', 'Roma'),
    ],
    [
      'a university search result',
      () =>
        Institute.searchFromJson({
          id: 3,
          name: 'Sapienza',
          location_name: 'Roma',
          country: { name: 'Italy' },
        }),
      new Institute('Roma', 'Sapienza', 'Italy', 3),
    ],
    [
      'a university place',
      () => GeolocatedInstitute.searchFromJson({ name: 'Sapienza', id: 'ChIJ' }),
      new GeolocatedInstitute('Sapienza', 'ChIJ'),
    ],
    [
      'a field of work named by its title',
      () => FieldOfWork.fromJson({ id: 1, title: 'Design', groups: [] }),
      new FieldOfWork(1, 'Design', []),
    ],
    ['a preference without any name', () => Preference.fromJson({ id: 2 }), new Preference(2, '')],
  ])('reads %s', (_, read, expected) => {
    expect(valueEquals(read(), expected)).toBe(true);
  });

  // Reading is strict about the kind of an id: a place id must be text and an industry id a
  // number, with no conversion between them.
  it.each([
    [
      'a university place whose id is a number',
      () => GeolocatedInstitute.searchFromJson({ name: 'S', id: 3 }),
    ],
    ['a field of work without groups', () => FieldOfWork.fromJson({ id: 1, name: 'Design' })],
    ['an industry whose id is text', () => Industry.fromJson({ id: '1', name: 'x' })],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });
});

describe('enumerations', () => {
  it('write themselves as type and value name', () => {
    // Each enum value is its own text, so `String` returns it unchanged.
    expect([String(TypeOfWork.fullRemote), String(UserStudyLevel.mba)]).toEqual([
      'TypeOfWork.fullRemote',
      'UserStudyLevel.mba',
    ]);
  });

  it('give the profile version number, and fail for an unsupported one', () => {
    expect(userProfileVersionToInt(UserProfileVersion.V1)).toBe(1);
    // `UNSUPPORTED` has no number to give, so asking for one must throw and not return a default.
    expect(() => userProfileVersionToInt(UserProfileVersion.UNSUPPORTED)).toThrow(
      'Unsupported user profile version',
    );
  });
});
