export { Bloc, type Emitter } from './Bloc';
export { Cubit } from './Cubit';
export { valueEquals, type Equatable } from '@/lib/equality';
export { setStateHolderErrorHandler } from './errors';
export { useBlocListener, useBlocSelector, useBlocState } from './hooks';
export { BlocProvider, RepositoryProvider, useBloc, useReader, useRepository } from './providers';
export { SafeEmitter } from './SafeEmitter';
export {
  provideLazy,
  provideValue,
  type LaterEntries,
  type ProvidedEntry,
  type TypeKey,
} from './scope';
export { StateHolder } from './StateHolder';
