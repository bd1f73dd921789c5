import { Application } from '@/models/jobOffer/Application';
import type { JobOfferDetailApiResponse } from '@/models/jobOffer/JobOfferDetailApiResponse';

/** Where the user stands with applying to the offer shown; `canApply` offers the apply button. */
export abstract class ApplicationState {
  abstract get canApply(): boolean;
}

export class NotApplied extends ApplicationState {
  get canApply(): boolean {
    return true;
  }
}

/** The user went on to the employer's site; they may go there again. */
export class VisitedExternal extends NotApplied {}

export class Applied extends ApplicationState {
  constructor(readonly application: Application) {
    super();
  }

  get canApply(): boolean {
    return false;
  }
}

/** An application is being recorded. */
export class ApplicationLoading extends ApplicationState {
  get canApply(): boolean {
    return false;
  }
}

/** The in-app application is open. */
export class ApplicationApplying extends ApplicationLoading {}

/** The application state that a detail answer gives. */
export function applicationStateOf({
  detail,
  application,
}: JobOfferDetailApiResponse): ApplicationState {
  if (application === null) return new NotApplied();
  return detail.hasExternalUrl ? new VisitedExternal() : new Applied(application);
}

/**
 * Stands for an in-app application that the flow reported as done until the backend's answer
 * brings the real one.
 */
export function provisionalApplication(jobOfferId: number, appliedAt: Date): Application {
  return new Application(0, jobOfferId, appliedAt, null);
}
