import type { OAuthProvider } from '@/models/auth/authProviders';
import { RouteArgs, type FieldsOf } from '../core/argsText';
import { PageRoute, PlainRoute } from '../core/PageRoute';
import { textParam } from '../core/pathParams';

type Key = string | null;

export class AuthPageRoute extends PlainRoute {
  static readonly routeName = 'AuthPageRoute';
  constructor() {
    super('AuthPageRoute');
  }
}

/** The record of the pages that take an optional e-mail. */
abstract class EmailArgs extends RouteArgs {
  protected readonly fieldOrder = ['key', 'email'];
  readonly key: Key;
  readonly email: string | null;

  constructor(fields: { key?: Key; email?: string | null } = {}) {
    super();
    this.key = fields.key ?? null;
    this.email = fields.email ?? null;
  }
}

export class EmailSignupViewRouteArgs extends EmailArgs {
  protected readonly recordName = 'EmailSignupViewRouteArgs';
}

export class EmailSignupViewRoute extends PageRoute<EmailSignupViewRouteArgs> {
  static readonly routeName = 'EmailSignupViewRoute';
  constructor(fields: FieldsOf<typeof EmailSignupViewRouteArgs> = {}) {
    super('EmailSignupViewRoute', new EmailSignupViewRouteArgs(fields));
  }
}

export class WizardEmailSignupViewRouteArgs extends EmailArgs {
  protected readonly recordName = 'WizardEmailSignupViewRouteArgs';
}

export class WizardEmailSignupViewRoute extends PageRoute<WizardEmailSignupViewRouteArgs> {
  static readonly routeName = 'WizardEmailSignupViewRoute';
  constructor(fields: FieldsOf<typeof WizardEmailSignupViewRouteArgs> = {}) {
    super('WizardEmailSignupViewRoute', new WizardEmailSignupViewRouteArgs(fields));
  }
}

export class EmailLoginViewRouteArgs extends EmailArgs {
  protected readonly recordName = 'EmailLoginViewRouteArgs';
}

export class EmailLoginViewRoute extends PageRoute<EmailLoginViewRouteArgs> {
  static readonly routeName = 'EmailLoginViewRoute';
  constructor(fields: FieldsOf<typeof EmailLoginViewRouteArgs> = {}) {
    super('EmailLoginViewRoute', new EmailLoginViewRouteArgs(fields));
  }
}

export class ForgotPasswordPageRouteArgs extends EmailArgs {
  protected readonly recordName = 'ForgotPasswordPageRouteArgs';
}

/** The password recovery request; "/forgot" (then without an e-mail). */
export class ForgotPasswordPageRoute extends PageRoute<ForgotPasswordPageRouteArgs> {
  static readonly routeName = 'ForgotPasswordPageRoute';
  constructor(fields: FieldsOf<typeof ForgotPasswordPageRouteArgs> = {}) {
    super('ForgotPasswordPageRoute', new ForgotPasswordPageRouteArgs(fields));
  }
}

export class OAuthSignupViewRouteArgs extends RouteArgs {
  protected readonly recordName = 'OAuthSignupViewRouteArgs';
  protected readonly fieldOrder = [
    'email',
    'code',
    'provider',
    'key',
    'name',
    'surname',
    'isEditable',
  ];
  readonly email: string;
  readonly code: string;
  readonly provider: OAuthProvider;
  readonly key: Key;
  readonly name: string | null;
  readonly surname: string | null;
  readonly isEditable: boolean;

  constructor(fields: {
    email: string;
    code: string;
    provider: OAuthProvider;
    key?: Key;
    name?: string | null;
    surname?: string | null;
    isEditable?: boolean;
  }) {
    super();
    this.email = fields.email;
    this.code = fields.code;
    this.provider = fields.provider;
    this.key = fields.key ?? null;
    this.name = fields.name ?? null;
    this.surname = fields.surname ?? null;
    this.isEditable = fields.isEditable ?? true;
  }
}

export class OAuthSignupViewRoute extends PageRoute<OAuthSignupViewRouteArgs> {
  static readonly routeName = 'OAuthSignupViewRoute';
  constructor(fields: FieldsOf<typeof OAuthSignupViewRouteArgs>) {
    super('OAuthSignupViewRoute', new OAuthSignupViewRouteArgs(fields));
  }
}

export class WizardEmailFlowViewRoute extends PlainRoute {
  static readonly routeName = 'WizardEmailFlowViewRoute';
  constructor() {
    super('WizardEmailFlowViewRoute');
  }
}

export class EmailFlowViewRoute extends PlainRoute {
  static readonly routeName = 'EmailFlowViewRoute';
  constructor() {
    super('EmailFlowViewRoute');
  }
}

export class NoFacebookAuthorizationViewRoute extends PlainRoute {
  static readonly routeName = 'NoFacebookAuthorizationViewRoute';
  constructor() {
    super('NoFacebookAuthorizationViewRoute');
  }
}

export class ResetPasswordSuccessPageRoute extends PlainRoute {
  static readonly routeName = 'ResetPasswordSuccessPageRoute';
  constructor() {
    super('ResetPasswordSuccessPageRoute');
  }
}

export class ForgotPasswordSuccessPageRoute extends PlainRoute {
  static readonly routeName = 'ForgotPasswordSuccessPageRoute';
  constructor() {
    super('ForgotPasswordSuccessPageRoute');
  }
}

export class ResetPasswordPageRouteArgs extends RouteArgs {
  protected readonly recordName = 'ResetPasswordPageRouteArgs';
  protected readonly fieldOrder = ['key', 'token'];
  readonly key: Key;
  /** The last segment of the reset link's path. */
  readonly token: string;

  constructor(fields: { key?: Key; token: string }) {
    super();
    this.key = fields.key ?? null;
    this.token = fields.token;
  }
}

/** The new-password page; opened only by the address "/reset-password/:token". */
export class ResetPasswordPageRoute extends PageRoute<ResetPasswordPageRouteArgs> {
  static readonly routeName = 'ResetPasswordPageRoute';
  constructor(fields: FieldsOf<typeof ResetPasswordPageRouteArgs>) {
    const args = new ResetPasswordPageRouteArgs(fields);
    super('ResetPasswordPageRoute', args, { token: textParam(args.token) });
  }
}
