import { UserRepository } from '@/repository/UserRepository';
import { BlocProvider, provideLazy, useReader } from '@/state';
import { PasswordCubit } from '../cubit/PasswordCubit';
import { PasswordForm } from '../widgets/PasswordForm';

/** The password change; a changed password signs the user out to log in again. */
export function PasswordPage() {
  const read = useReader();
  return (
    <BlocProvider
      blocs={[provideLazy(PasswordCubit, () => new PasswordCubit(read(UserRepository)))]}
    >
      <PasswordForm />
    </BlocProvider>
  );
}
