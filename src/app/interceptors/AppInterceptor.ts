import type { ApiInterceptor, ApiRequest, ApiResponse } from '@/repository/http/apiInterceptor';
import type { AppCubit } from '../cubit/AppCubit';

const isServerError = (status: number) => status >= 500 && status <= 599;

/** Moves the app status with every answer: 401 signs out, 500 to 599 is an error. */
export class AppInterceptor implements ApiInterceptor {
  constructor(private readonly appCubit: AppCubit) {}

  interceptRequest(request: ApiRequest): ApiRequest {
    return request;
  }

  async interceptResponse(response: ApiResponse): Promise<ApiResponse> {
    this.appCubit.answerReceived();
    if (response.status === 401) await this.appCubit.removeAuthorization();
    if (isServerError(response.status)) this.appCubit.handleGenericError();
    return response;
  }
}
