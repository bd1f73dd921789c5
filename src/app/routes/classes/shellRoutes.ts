import { PageRoute, PlainRoute, type AnyRoute } from '../core/PageRoute';

/** The four-tab home; `children` opens it on a tab (the job offers tab when none is given). */
export class TabWrapperPageRoute extends PlainRoute {
  static readonly routeName = 'TabWrapperPageRoute';
  constructor(children: readonly AnyRoute[] = []) {
    super('TabWrapperPageRoute', children);
  }
}

export class OnboardingPageRoute extends PlainRoute {
  static readonly routeName = 'OnboardingPageRoute';
  constructor() {
    super('OnboardingPageRoute');
  }
}

export class ErrorPageRoute extends PlainRoute {
  static readonly routeName = 'ErrorPageRoute';
  constructor() {
    super('ErrorPageRoute');
  }
}

export class ConnectionErrorPageRoute extends PlainRoute {
  static readonly routeName = 'ConnectionErrorPageRoute';
  constructor() {
    super('ConnectionErrorPageRoute');
  }
}

/** An address that no route consumes; keeps the address so the browser shows it unchanged. */
export class NotFoundPageRoute extends PageRoute<undefined> {
  static readonly routeName = 'NotFoundPageRoute';
  constructor(address = '') {
    super('NotFoundPageRoute', undefined, address === '' ? {} : { '*': address });
  }
}
