import type { ConnectionErrorInterceptor } from '@/repository/http/apiInterceptor';
import type { AppCubit } from '../cubit/AppCubit';

/** Told of every transport failure, uploads included. */
export class HttpExceptionInterceptor implements ConnectionErrorInterceptor {
  constructor(private readonly appCubit: AppCubit) {}

  interceptConnectionError(): void {
    this.appCubit.setConnectionError();
  }
}
