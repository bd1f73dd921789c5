/*
 * Checks the JSON body that `UserPatch` builds and when a patch counts as empty. One case fills
 * every member and compares the whole output, the other gives a single member that writes nothing.
 * Both depend on `toJson`, since `isEmpty` is worked out from its result.
 */
import { FieldOfWork } from './FieldOfWork';
import { GeolocatedAddress } from './GeolocatedAddress';
import { GeolocatedInstitute } from './GeolocatedInstitute';
import { Industry } from './Industry';
import { Preference } from './Preference';
import { Skill } from './Skill';
import { StudyArea } from './StudyArea';
import { TypeOfWork } from './TypeOfWork';
import { UserExperienceLevel } from './UserExperienceLevel';
import { UserPatch } from './UserPatch';
import { UserProfileVersion } from './UserProfileVersion';
import { UserStudyLevel } from './UserStudyLevel';

describe('UserPatch', () => {
  it('writes every present member under its keys, in a fixed order', () => {
    // The members are given in another order than the output, so the expected order can come only
    // from `toJson`.
    const patch = new UserPatch({
      location: new GeolocatedAddress('ChIJbg', 'Bergamo, BG', 'Bergamo'),
      version: UserProfileVersion.V2,
      contactEmail: 'g@work.example',
      contactPhone: '+39 333 000 1111',
      surname: 'Rossi',
      name: 'Anna',
      typeOfWorks: [TypeOfWork.hybrid],
      experienceLevels: [UserExperienceLevel.internship],
      graduated: false,
      degreeLevel: UserStudyLevel.phd,
      locations: [
        new GeolocatedAddress('ChIJmi', 'Milano, MI', 'Milano'),
        new GeolocatedAddress('', 'Torino, TO', 'Torino'),
      ],
      industries: [new Industry(4, 'Software')],
      skills: [new Skill(70, 'TypeScript')],
      values: [new Preference(8, 'Work-life balance')],
      fieldsOfWorks: [new FieldOfWork(5, 'Software development', [])],
      studyArea: new StudyArea(12, 'Computer Engineering'),
      institute: new GeolocatedInstitute('Politecnico di Milano', 'ChIJpolimi'),
    });
    // Comparing entries, not objects, makes the key order count. Torino has an empty id and so
    // gives null, which keeps the two address lists at equal length; `graduated: false` still has
    // to appear, as "student".
    expect(Object.entries(patch.toJson())).toEqual([
      ['university_place_id', 'ChIJpolimi'],
      ['university_input_value', 'Politecnico di Milano'],
      ['study_tags_id', 12],
      ['field_of_work_ids', [5]],
      ['values_ids', [8]],
      ['skills_ids', [70]],
      ['industries_ids', [4]],
      ['addresses_ids', ['ChIJmi', null]],
      ['addresses_input_values', ['Milano', 'Torino']],
      ['study_tags_level', 'PHD'],
      ['study_level', 'student'],
      ['experience_levels', [1]],
      ['job_offers_types', [2]],
      ['name', 'Anna'],
      ['surname', 'Rossi'],
      ['phone', '+39 333 000 1111'],
      ['contact_email', 'g@work.example'],
      ['version', 2],
      ['city_id', 'ChIJbg'],
      ['city_input_value', 'Bergamo'],
    ]);
    expect(patch.isEmpty).toBe(false);
  });

  it('is empty when its only member is a university without place', () => {
    // The institute is present but its place id is null, so neither university key is written and
    // no keys remain.
    expect(new UserPatch({ institute: new GeolocatedInstitute('Somewhere', null) }).isEmpty).toBe(
      true,
    );
  });
});
