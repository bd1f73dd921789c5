import { PlainRoute } from '../core/PageRoute';
import { TabWrapperPageRoute } from './shellRoutes';

export class JobOfferTabRoute extends PlainRoute {
  static readonly routeName = 'JobOfferTabRoute';
  constructor() {
    super('JobOfferTabRoute');
  }
}

export class ExperienceTabRoute extends PlainRoute {
  static readonly routeName = 'ExperienceTabRoute';
  constructor() {
    super('ExperienceTabRoute');
  }
}

export class CompanyTabRoute extends PlainRoute {
  static readonly routeName = 'CompanyTabRoute';
  constructor() {
    super('CompanyTabRoute');
  }
}

export class ProfileTabRoute extends PlainRoute {
  static readonly routeName = 'ProfileTabRoute';
  constructor() {
    super('ProfileTabRoute');
  }
}

/** The home opened on its first tab, where most flows end. */
export function homeOnJobOffers(): TabWrapperPageRoute {
  return new TabWrapperPageRoute([new JobOfferTabRoute()]);
}
