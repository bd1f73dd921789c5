import type * as declared from '../classes';

type NameOf<T> = T extends { readonly routeName: infer N extends string } ? N : never;

/** Every route's name, which equals its class name: derived from the route declarations. */
export type RouteName = NameOf<(typeof declared)[keyof typeof declared]>;
