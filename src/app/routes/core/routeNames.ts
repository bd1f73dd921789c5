import type * as declared from '../classes';
import type { PageChunk } from './declaredRoutes';

type Declared = (typeof declared)[keyof typeof declared];

type NameOf<T> = T extends { readonly routeName: infer N extends string } ? N : never;

/** Every route's name, which equals its class name: derived from the route declarations. */
export type RouteName = NameOf<Declared>;

/** The names of the routes whose declarations put their pages in `C`. */
export type RouteNameIn<C extends PageChunk> = NameOf<Extract<Declared, { readonly chunk: C }>>;

/** The record of the route named `N` (undefined for a route without one). */
export type ArgsOfRouteName<N extends RouteName> = InstanceType<
  Extract<Declared, { readonly routeName: N }>
>['args'];
