import { StateHolder } from './StateHolder';

/** A method-driven state holder: subclasses expose methods that emit new states. */
export abstract class Cubit<S> extends StateHolder<S> {}
