import type { ConnectionErrorInterceptor } from '@/repository/http/apiInterceptor';
import type { Failure } from '@/repository/http/failure';
import type { AppCubit } from '../cubit/AppCubit';

/** Told of every transport failure, uploads included: no connection or a time-out alike. */
export class HttpExceptionInterceptor implements ConnectionErrorInterceptor {
  constructor(private readonly appCubit: AppCubit) {}

  interceptConnectionError(failure: Failure): void {
    if (failure.kind === 'noConnection' || failure.kind === 'timeout') {
      this.appCubit.setConnectionError();
    }
  }
}
