/*
 * Feeds literal addresses to `routeForAddress` with the default route table and checks the route
 * object that comes back: its name, its child tab, its record (`args`) and its path parameters.
 * Nothing is rendered. The cases pin the order of the table as well as its patterns, because the
 * first entry that consumes the whole address wins.
 */
import { routeForAddress } from './addressMatching';

describe('addresses', () => {
  // '/experiences/category' has too few segments for '/experiences/category/:id', so
  // '/experiences/:id' takes it with "category" as the id. '/employers/5/people' matches two
  // segments of the company page, but no child tab consumes "people", so the catch-all gets it.
  it.each([
    ['/', 'TabWrapperPageRoute', ['JobOfferTabRoute']],
    ['/job-offers', 'TabWrapperPageRoute', ['JobOfferTabRoute']],
    ['/experiences', 'TabWrapperPageRoute', ['ExperienceTabRoute']],
    ['/employers', 'TabWrapperPageRoute', ['CompanyTabRoute']],
    ['/profile', 'TabWrapperPageRoute', ['ProfileTabRoute']],
    ['/job-offers/12', 'JobOfferDetailPageRoute', []],
    ['/job-offers/12/x', 'NotFoundPageRoute', []],
    ['/experiences/4', 'ExperienceDetailPageRoute', []],
    ['/experiences/category/7', 'ExperienceCategoryPageRoute', []],
    ['/experiences/category', 'ExperienceDetailPageRoute', []],
    ['/employers/5', 'CompanyDetailPageRoute', []],
    ['/employers/5/posts', 'CompanyDetailPageRoute', ['CompanyPostsTabRoute']],
    ['/employers/5/job-offers', 'CompanyDetailPageRoute', ['CompanyJobOffersTabRoute']],
    ['/employers/5/experiences', 'CompanyDetailPageRoute', ['CompanyExperiencesTabRoute']],
    ['/employers/5/people', 'NotFoundPageRoute', []],
    ['/posts/31', 'CompanyPostPageRoute', []],
    ['/auth', 'AuthPageRoute', []],
    ['/auth/x', 'NotFoundPageRoute', []],
    ['/forgot', 'ForgotPasswordPageRoute', []],
    ['/forgot-password/success', 'ForgotPasswordSuccessPageRoute', []],
    ['/reset-password/success', 'ResetPasswordSuccessPageRoute', []],
    ['/reset-password/abc', 'ResetPasswordPageRoute', []],
    ['/profile/settings', 'SettingsPageRoute', []],
    ['/profile/settings/email', 'EmailPageRoute', []],
    ['/profile/settings/password', 'PasswordPageRoute', []],
    ['/profile/settings/info', 'AboutPageRoute', []],
    ['/profile/edit', 'ProfileDetailPageRoute', []],
    ['/profile/cvs', 'CvsPageRoute', []],
    ['/profile/requirements', 'UserPreferencesSettingsPageRoute', []],
    ['/profile/skills', 'SkillRemovePageRoute', []],
    ['/profile/other', 'NotFoundPageRoute', []],
    ['/unsubscribe/x', 'NotFoundPageRoute', []],
    ['/job-offers/12?utm_source=mail#top', 'JobOfferDetailPageRoute', []],
  ])('%s opens %s with children %j', (address, name, children) => {
    const route = routeForAddress(address);
    expect([route.name, route.children.map((child) => child.name)]).toEqual([name, children]);
  });

  // Text that is not a whole number gives 0 instead of a failed match, so the page still opens.
  // '%2012%20' decodes to " 12 " and reads as 12; 0x1F is 16 + 15 = 31; the 20-digit number, too
  // large to be held exactly, gives 0.
  it.each([
    ['/job-offers/12', 12],
    ['/job-offers/abc', 0],
    ['/job-offers/%2012%20', 12],
    ['/job-offers/-3', -3],
    ['/job-offers/+7', 7],
    ['/job-offers/0x1F', 31],
    ['/job-offers/1.5', 0],
    ['/job-offers/99999999999999999999', 0],
  ])('%s carries jobId %i in its record and its path parameters', (address, jobId) => {
    const route = routeForAddress(address);
    expect(route.args).toMatchObject({ jobId, jobPreviewAi: null });
    // The parameter holds the converted number, not the text of the address.
    expect(route.pathParams).toEqual({ jobId });
  });

  // An address is split at "/" before its segments are decoded, so 'a%2Fb' stays one segment and
  // becomes the token 'a/b'. Decoding first would leave a segment too many for the pattern.
  it.each([
    ['/experiences/category/7', { categoryId: 7, preview: null }],
    ['/experiences/category', { experienceId: 0, experiencePreview: null }],
    ['/employers/5/posts', { companyId: 5, companyPreview: null }],
    ['/posts/31', { postId: 31, postPreview: null }],
    ['/reset-password/abc', { token: 'abc' }],
    ['/reset-password/a%2Fb', { token: 'a/b' }],
    ['/forgot', { email: null }],
  ])('%s builds its record from the address', (address, fields) => {
    expect(routeForAddress(address).args).toMatchObject({ key: null, ...fields });
  });

  it('a not-found route keeps the address it was opened with', () => {
    // The catch-all's '*' is the path as text, cut at the "?".
    expect(routeForAddress('/nowhere/3?x=1').pathParams).toEqual({ '*': '/nowhere/3' });
  });
});
