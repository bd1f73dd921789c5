/*
 * Turns the HTTP status of each answer into calls on the app cubit and hands the answer on
 * unchanged, whatever the status.
 */
import type { ApiInterceptor, ApiRequest, ApiResponse } from '@/repository/http/apiInterceptor';
import { failureOfStatus } from '@/repository/http/failure';
import type { AppCubit } from '../cubit/AppCubit';

/** Moves the app status with every answer: 401 signs out, 500 to 599 is an error. */
export class AppInterceptor implements ApiInterceptor {
  constructor(private readonly appCubit: AppCubit) {}

  interceptRequest(request: ApiRequest): ApiRequest {
    return request;
  }

  async interceptResponse(response: ApiResponse): Promise<ApiResponse> {
    this.appCubit.answerReceived();
    const failure = failureOfStatus(response.status);
    // Awaited, so the caller gets its 401 answer only after the sign-out has finished.
    if (failure?.kind === 'unauthorized') await this.appCubit.removeAuthorization();
    const shownByCaller = response.request.callerShowsServerErrors === true;
    // A request whose caller shows server errors itself leaves the app status alone; that
    // exemption does not cover a 401.
    if (failure?.kind === 'server' && failure.status <= 599 && !shownByCaller) {
      this.appCubit.handleGenericError();
    }
    return response;
  }
}
