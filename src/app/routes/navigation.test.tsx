/*
 * Renders the routed app at an address, drives it with links, router calls and status changes, and
 * compares the names on the stack, bottom first, often with what the screen shows. Guards judge a
 * navigation by the status of that moment, so a case sets the status before the push or link it
 * should affect. Pushes go through `app.start`, which hands back the pending result without
 * waiting for the page to close.
 */
import { act, screen } from '@testing-library/react-native';

import { AppStatus } from '../cubit/AppStatus';
import { JobOfferApplyPageRoute, JobOfferDetailPageRoute, SettingsPageRoute } from './classes';
import { renderRoutedApp } from './testing/renderRoutedApp';

describe('opening addresses', () => {
  // The same address can end differently by status: for '/job-offers/12' a signed-out user gets a
  // stack holding the sign-in page alone, while '/forgot-password/success' opens for both.
  it.each([
    ['/job-offers/12', AppStatus.authorized, ['JobOfferDetailPageRoute'], 'Job offer detail page'],
    ['/job-offers/12', AppStatus.unauthorized, ['AuthPageRoute'], 'Auth page'],
    ['/auth', AppStatus.authorized, ['TabWrapperPageRoute'], 'Job offer tab'],
    ['/forgot', AppStatus.authorized, ['TabWrapperPageRoute'], 'Job offer tab'],
    ['/reset-password/abc', AppStatus.authorized, ['TabWrapperPageRoute'], 'Job offer tab'],
    ['/profile/cvs', AppStatus.unauthorized, ['AuthPageRoute'], 'Auth page'],
    ['/profile/cvs', AppStatus.authorized, ['CvsPageRoute'], 'Cvs page'],
    [
      '/forgot-password/success',
      AppStatus.authorized,
      ['ForgotPasswordSuccessPageRoute'],
      'Forgot password success page',
    ],
    [
      '/forgot-password/success',
      AppStatus.unauthorized,
      ['ForgotPasswordSuccessPageRoute'],
      'Forgot password success page',
    ],
    ['/profile', AppStatus.authorized, ['TabWrapperPageRoute'], 'Profile tab'],
    ['/employers', AppStatus.authorized, ['TabWrapperPageRoute'], 'Company tab'],
    ['/nowhere', AppStatus.unauthorized, ['NotFoundPageRoute'], 'Not found page'],
  ])('%s while %s: stack %j showing "%s"', async (address, status, stack, heading) => {
    const app = await renderRoutedApp(address, { status });
    expect(app.stackNames()).toEqual(stack);
    expect(app.heading(heading)).toBeTruthy();
  });

  it('a job offer address hands the page its id; the company address opens the asked tab', async () => {
    const app = await renderRoutedApp('/job-offers/abc');
    // 'abc' is no integer, so the id reads as 0 and the page still opens instead of the not-found
    // page.
    expect(
      screen.getByText('JobOfferDetailPageRouteArgs{key: null, jobId: 0, jobPreviewAi: null}'),
    ).toBeTruthy();
    await app.openLink('/employers/5/posts');
    // The link replaces what was open: the job offer page is no longer below the company page.
    expect(app.stackNames()).toEqual(['CompanyDetailPageRoute']);
    expect(
      screen.getByText('CompanyDetailPageRouteArgs{key: null, companyId: 5, companyPreview: null}'),
    ).toBeTruthy();
    expect(screen.getByText('CompanyPostsTabRoute')).toBeTruthy();
  });

  // The second address is a slash and one backslash once the string is unescaped. All three must
  // shrink to a single leading slash, since two would name another site.
  it.each(['//evil.example', '/\\evil.example', '///evil.example/x?y=1'])(
    '%s opens the not-found page and keeps the address a path of this app',
    async (address) => {
      const app = await renderRoutedApp(address);
      expect(app.stackNames()).toEqual(['NotFoundPageRoute']);
      expect(app.router.addressOfState(app.router.rootState()!)).toMatch(/^\/evil\.example/);
    },
  );

  it('after a sign-out, any state the stack is given shows only the sign-in page', async () => {
    const app = await renderRoutedApp('/');
    await app.start(() => app.router.push(new SettingsPageRoute()));
    // Not awaited, so the pop below runs in the same turn, before any promise continuation of the
    // status change.
    app.setStatus(AppStatus.unauthorized);
    // As the browser's Back restores the entry below, with the pages of the signed-in user.
    act(() => void app.router.pop());
    expect(app.stackNames()).toEqual(['AuthPageRoute']);
    expect(app.heading('Auth page')).toBeTruthy();
  });

  it('a link while the app runs passes the guards with the status of that moment', async () => {
    const app = await renderRoutedApp('/');
    await app.setStatus(AppStatus.unauthorized);
    await app.openLink('/profile/settings');
    expect(app.stackNames()).toEqual(['AuthPageRoute']);
  });
});

describe('the app status and the stack', () => {
  it('status error opens the error page above the stack, once; connectionError changes no page', async () => {
    const app = await renderRoutedApp('/');
    await app.start(() => app.router.push(new SettingsPageRoute()));
    await app.setStatus(AppStatus.connectionError);
    expect(app.stackNames()).toEqual(['TabWrapperPageRoute', 'SettingsPageRoute']);
    await app.setStatus(AppStatus.error);
    expect(app.stackNames()).toEqual([
      'TabWrapperPageRoute',
      'SettingsPageRoute',
      'ErrorPageRoute',
    ]);
    expect(app.heading('Error page')).toBeTruthy();

    // Leaving the error status and coming back makes it a fresh change, yet the error page already
    // on the stack must not be doubled.
    await app.setStatus(AppStatus.connectionError);
    await app.setStatus(AppStatus.error);
    expect(app.stackNames()).toEqual([
      'TabWrapperPageRoute',
      'SettingsPageRoute',
      'ErrorPageRoute',
    ]);
  });

  // A held push leaves the stack as it was, whereas 'unauthorized' replaces all of it. The token
  // counts only under connectionError: with status error the push is held even though a token is
  // there.
  it.each([
    ['initial', AppStatus.initial, false, ['TabWrapperPageRoute']],
    ['error', AppStatus.error, true, ['TabWrapperPageRoute', 'ErrorPageRoute']],
    ['connectionError without a token', AppStatus.connectionError, false, ['TabWrapperPageRoute']],
    [
      'connectionError with a token',
      AppStatus.connectionError,
      true,
      ['TabWrapperPageRoute', 'SettingsPageRoute'],
    ],
    ['unauthorized', AppStatus.unauthorized, false, ['AuthPageRoute']],
  ])('a guarded push while %s', async (_case, status, holdsToken, stack) => {
    const app = await renderRoutedApp('/');
    // Set ahead of the status, so that whatever reacts to the change already sees the right token.
    app.provider.holdsToken = holdsToken;
    await app.setStatus(status);
    await app.start(() => app.router.push(new SettingsPageRoute()));
    expect(app.stackNames()).toEqual(stack);
  });

  it('a push held by status error goes through once the status allows it; a newer one takes its place', async () => {
    const app = await renderRoutedApp('/');
    app.provider.holdsToken = true;
    await app.setStatus(AppStatus.error);
    await app.start(() => app.router.push(new JobOfferDetailPageRoute({ jobId: 1 })));
    // Holding this push removes the listener of the one before, so only this one is retried later.
    await app.start(() => app.router.push(new SettingsPageRoute()));
    expect(app.stackNames()).toEqual(['TabWrapperPageRoute', 'ErrorPageRoute']);
    // The retry judges the held push afresh; it now passes and lands above the error page, which
    // stays open.
    await app.setStatus(AppStatus.authorized);
    expect(app.stackNames()).toEqual([
      'TabWrapperPageRoute',
      'ErrorPageRoute',
      'SettingsPageRoute',
    ]);
  });
});

describe('navigation operations', () => {
  it('push resolves with the result the page closes with; without one, and when replaced, with none', async () => {
    const app = await renderRoutedApp('/job-offers/3');
    // The result comes wrapped in an object because awaiting a bare promise would wait until the
    // page closes.
    const { result: applied } = await app.start(() =>
      app.router.push(new JobOfferApplyPageRoute({ jobOfferId: 3 })),
    );
    expect(app.stackNames()).toEqual(['JobOfferDetailPageRoute', 'JobOfferApplyPageRoute']);
    act(() => void app.router.pop(true));
    await expect(applied).resolves.toBe(true);

    const { result: dismissed } = await app.start(() =>
      app.router.push(new JobOfferApplyPageRoute({ jobOfferId: 3 })),
    );
    act(() => void app.router.pop());
    await expect(dismissed).resolves.toBeUndefined();

    const { result: replaced } = await app.start(() =>
      app.router.push(new JobOfferApplyPageRoute({ jobOfferId: 3 })),
    );
    // Nothing pops the apply page here; its result settles because its key is gone from the new
    // state, so a caller awaiting it is not left hanging.
    await app.start(() => app.router.replaceAll(new SettingsPageRoute()));
    await expect(replaced).resolves.toBeUndefined();
    expect(app.stackNames()).toEqual(['SettingsPageRoute']);
  });

  it('pops until a name, pops and pushes, and returns to a route already in the stack', async () => {
    const app = await renderRoutedApp('/');
    for (const jobId of [1, 2])
      await app.start(() => app.router.push(new JobOfferDetailPageRoute({ jobId })));
    await app.start(() => app.router.push(new SettingsPageRoute()));
    // Stops at the topmost match, the offer with jobId 2, and so keeps both offers and drops only
    // the settings page.
    act(() => app.router.popUntil('JobOfferDetailPageRoute'));
    expect(app.stackNames()).toEqual([
      'TabWrapperPageRoute',
      'JobOfferDetailPageRoute',
      'JobOfferDetailPageRoute',
    ]);
    await app.start(() => app.router.popAndPush(new SettingsPageRoute()));
    expect(app.stackNames()).toEqual([
      'TabWrapperPageRoute',
      'JobOfferDetailPageRoute',
      'SettingsPageRoute',
    ]);
    // The match is by name, not by arguments: jobId 9 goes back to the entry pushed with jobId 1
    // and removes the settings page above it, rather than adding a second offer.
    await app.start(() => app.router.navigate(new JobOfferDetailPageRoute({ jobId: 9 })));
    expect(app.stackNames()).toEqual(['TabWrapperPageRoute', 'JobOfferDetailPageRoute']);
    act(() => expect(app.router.pop()).toBe(true));
    // Only the bottom page is left, so there is nothing to pop and the answer is false.
    expect(app.router.pop()).toBe(false);
  });
});
