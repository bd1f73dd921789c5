/**
 * Carries the page's inputs and provider outcomes to the bloc, which picks a handler by class.
 */
export abstract class EmailFlowEvent {}

export class EmailFormChanged extends EmailFlowEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class EmailFormSubmit extends EmailFlowEvent {}

export class OAuthErrorThrown extends EmailFlowEvent {}

export class OAuthNoEmailAuthorizationThrown extends EmailFlowEvent {}
