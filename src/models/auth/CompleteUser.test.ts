/*
 * Pins the request bodies of the profile completion forms. The newest form sends numeric ids and
 * parallel lists of addresses; the two older ones send ids as text and a single address. Key
 * names, order and value types are all part of what is checked.
 */
import { FieldOfWork } from '../user/FieldOfWork';
import { GeolocatedAddress } from '../user/GeolocatedAddress';
import { GeolocatedInstitute } from '../user/GeolocatedInstitute';
import { Industry } from '../user/Industry';
import { Preference } from '../user/Preference';
import { Skill } from '../user/Skill';
import { StudyArea } from '../user/StudyArea';
import { TypeOfWork } from '../user/TypeOfWork';
import { UserExperienceLevel } from '../user/UserExperienceLevel';
import { UserStudyLevel } from '../user/UserStudyLevel';
import { CompleteUser, CompleteUserV2, CompleteUserV3 } from './CompleteUser';

const milan = new GeolocatedAddress(
  'place-milan',
  'Milan, Metropolitan City of Milan, Italy',
  'Milan',
);
/**
 * No place id here, unlike `milan`: this covers an address known only by its text.
 */
const munich = new GeolocatedAddress(null, 'Munich, Bavaria, Germany', 'Munich');

/**
 * Every call builds a new profile; by default it has two locations and is not graduated.
 */
function wizardProfile(overrides: { locations?: GeolocatedAddress[]; graduated?: boolean } = {}) {
  return new CompleteUserV3(
    new GeolocatedInstitute('Politecnico di Milano', 'place-uni-polimi'),
    new StudyArea(1, 'Computer Engineering'),
    overrides.locations ?? [milan, munich],
    UserStudyLevel.master,
    overrides.graduated ?? false,
    [UserExperienceLevel.internship, UserExperienceLevel.junior],
    [TypeOfWork.hybrid, TypeOfWork.onSite],
    [new FieldOfWork(2, 'Data & Analytics', [])],
    [new Industry(1, 'Information Technology')],
    [new Skill(101, 'Python'), new Skill(105, 'SQL')],
    [new Preference(101, 'Work-life balance')],
  );
}

describe('CompleteUserV3', () => {
  it('writes the 13 keys in order, ids as numbers and levels and types as text', () => {
    // Comparing the JSON text also checks the key order, which `toEqual` would ignore. The two
    // address lists stay aligned by index: Munich has no place id, so null holds its position
    // beside "Munich" instead of shortening the list.
    expect(JSON.stringify(wizardProfile().toJson())).toBe(
      JSON.stringify({
        university_place_id: 'place-uni-polimi',
        university_input_value: 'Politecnico di Milano',
        study_tags_id: 1,
        field_of_work_ids: [2],
        values_ids: [101],
        skills_ids: [101, 105],
        industries_ids: [1],
        addresses_ids: ['place-milan', null],
        addresses_input_values: ['Milan', 'Munich'],
        study_tags_level: 'Master',
        study_level: 'student',
        experience_levels: ['1', '3'],
        job_offers_types: ['2', '3'],
      }),
    );
  });

  it('sends empty address lists without locations and "graduated" for a graduate', () => {
    // Without locations both lists are still sent, as empty arrays.
    const json = wizardProfile({ locations: [], graduated: true }).toJson();
    expect(json).toMatchObject({
      addresses_ids: [],
      addresses_input_values: [],
      study_level: 'graduated',
    });
  });

  it('compares by value', () => {
    // Two separate calls build the profiles, so this compares their contents, not one object with
    // itself.
    expect(wizardProfile()).toEqual(wizardProfile());
  });
});

describe('the older completion forms', () => {
  it('send ids as text and one address by its formatted address', () => {
    // The older form sends the long formatted address, where the wizard's form sends just "Milan".
    expect(new CompleteUser(3, 17, milan).toJson()).toEqual({
      study_tags_id: '3',
      institutes_id: '17',
      addresses_id: 'place-milan',
      address_input_value: 'Milan, Metropolitan City of Milan, Italy',
    });
  });

  it('add the degree level last', () => {
    const json = new CompleteUserV2(3, 17, munich, UserStudyLevel.phd).toJson();
    // `Object.keys` gives text keys in insertion order, so this shows the level comes after the
    // four older keys.
    expect(Object.keys(json)).toEqual([
      'study_tags_id',
      'institutes_id',
      'addresses_id',
      'address_input_value',
      'study_tags_level',
    ]);
    // A missing place id is sent as null and its key is kept.
    expect(json).toMatchObject({ addresses_id: null, study_tags_level: 'PHD' });
  });
});
