import { exactPath, nextDeclaration, type RouteDeclaration } from '../core/declaredRoutes';
import { defineRoute } from '../core/defineRoute';
import { PageRoute } from '../core/PageRoute';
import { textParam } from '../core/pathParams';

/** The four-tab home; `children` opens it on a tab (the job offers tab when none is given). */
export const TabWrapperPageRoute = defineRoute({
  name: 'TabWrapperPageRoute',
  chunk: 'later',
  path: '/',
  guard: 'auth',
  hostsChildren: true,
});

export const OnboardingPageRoute = defineRoute({
  name: 'OnboardingPageRoute',
  chunk: 'sign-in steps',
  transition: 'none',
});

/**
 * Has an address of its own, so that a reload there shows the error page again instead of the
 * page beneath with its form emptied.
 */
export const ErrorPageRoute = defineRoute({
  name: 'ErrorPageRoute',
  chunk: 'start',
  ...exactPath('/error'),
});

export const ConnectionErrorPageRoute = defineRoute({
  name: 'ConnectionErrorPageRoute',
  chunk: 'start',
});

/** An address that no route consumes; keeps the address so the browser shows it unchanged. */
export class NotFoundPageRoute extends PageRoute<undefined> {
  static readonly routeName = 'NotFoundPageRoute';
  static readonly chunk = 'start';
  static readonly declaration: RouteDeclaration = {
    name: NotFoundPageRoute.routeName,
    chunk: NotFoundPageRoute.chunk,
    order: nextDeclaration(),
    path: '*',
    fromAddress: (params) => new NotFoundPageRoute(textParam(params['*'])),
  };
  constructor(address = '') {
    super('NotFoundPageRoute', undefined, address === '' ? {} : { '*': address });
  }
}
