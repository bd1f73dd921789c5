/*
 * Covers the equality of groups, the reading of categories and the refusal of a group that lacks
 * its list.
 */
import { valueEquals } from '@/lib/equality';
import { PreferenceCategory, PreferenceGroup } from './PreferenceCategory';
import { Preference } from './user/Preference';

const preference = (id: number, name: string) => ({ id, name, img_url: null, icon_url: null });

describe('PreferenceGroup', () => {
  it('is equal to another group of the same name, whatever it holds', () => {
    // `a` and `b` differ in both preferences and image, so only the shared name can make them
    // equal.
    const a = new PreferenceGroup(
      'Team and culture',
      [new Preference(201, 'Flat hierarchy')],
      null,
    );
    const b = new PreferenceGroup('Team and culture', [], 'https://cdn.pelmora.com/team.jpg');
    expect(valueEquals(a, b)).toBe(true);
    expect(valueEquals(a, new PreferenceGroup('Way of working', a.preferences, null))).toBe(false);
  });
});

describe('PreferenceCategory.fromJson', () => {
  // Null, empty and filled `groups` in turn; the last row also omits `preferences`, which is
  // allowed.
  it.each([
    [{ name: 'Values', preferences: [preference(101, 'Stability')], groups: null }, false],
    [{ name: 'Benefits', preferences: [], groups: [] }, false],
    [
      {
        name: 'Work environment',
        groups: [{ name: 'Team', preferences: [preference(201, 'Flat hierarchy')] }],
      },
      true,
    ],
  ])('reads %j with hasGroups %s', (json, hasGroups) => {
    expect(PreferenceCategory.fromJson(json).hasGroups).toBe(hasGroups);
  });

  it('leaves absent lists absent', () => {
    // An absent list reads as null rather than as an empty list, so the two stay distinguishable.
    const category = PreferenceCategory.fromJson({ name: 'Values' });
    expect(category.preferences).toBeNull();
    expect(category.groups).toBeNull();
  });

  it('fails on a group without its preferences', () => {
    // One incomplete group fails the whole category instead of being dropped.
    expect(() => PreferenceCategory.fromJson({ name: 'W', groups: [{ name: 'Team' }] })).toThrow(
      TypeError,
    );
  });
});
