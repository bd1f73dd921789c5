import type { Equatable } from '@/state';

export abstract class EmailFlowEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class EmailFormChanged extends EmailFlowEvent {
  constructor(readonly email: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.email];
  }
}

export class EmailFormSubmit extends EmailFlowEvent {}

export class OAuthErrorThrown extends EmailFlowEvent {}

export class OAuthNoEmailAuthorizationThrown extends EmailFlowEvent {}
