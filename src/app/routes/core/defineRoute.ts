import { RouteArgs } from './argsText';
import {
  nextDeclaration,
  type PageChunk,
  type RouteDeclaration,
  type RoutePlacement,
} from './declaredRoutes';
import { PageRoute, type AnyRoute, type PathParams } from './PageRoute';
import type { FieldSpec, FieldTable, RecordFields, RecordInit } from './recordFields';
import type { RouteName } from './routeNames';

/** A route's argument record: its fields, read-only, and its text form. */
export type RouteRecord<F extends FieldTable> = RouteArgs & RecordFields<F>;

type Children = readonly AnyRoute[];
type ChildrenParam<H extends boolean> = H extends true ? [children?: Children] : [];
type FieldsParam<I> = object extends I ? [fields?: I] : [fields: I];
type Given<F extends FieldTable, X> = Omit<RecordInit<F>, keyof X>;

/** The parameters of a route's constructor: its record's fields (less the fixed ones), then any children. */
type RouteParams<F extends FieldTable | undefined, X, H extends boolean> = F extends FieldTable
  ? [...FieldsParam<Given<F, X>>, ...ChildrenParam<H>]
  : ChildrenParam<H>;

export interface DeclaredRoute<
  N extends string,
  F extends FieldTable | undefined,
  X,
  R,
  H extends boolean,
  C extends PageChunk = PageChunk,
> {
  new (
    ...params: RouteParams<F, X, H>
  ): PageRoute<F extends FieldTable ? RouteRecord<F> : undefined, R>;
  readonly routeName: N;
  readonly chunk: C;
  readonly declaration: RouteDeclaration;
}

export interface RouteDefinition<
  N extends string,
  F extends FieldTable | undefined,
  X,
  R,
  H extends boolean,
  C extends PageChunk,
> extends RoutePlacement {
  /** Equals the class name; the record is named after it with Args appended. */
  readonly name: N;
  /** The chunk whose map of pages holds the route's page. */
  readonly chunk: C;
  /** The record's field table: names in text order, each required, absent or with a default. */
  readonly fields?: F;
  /** Fields the route sets itself; its constructor does not take them. */
  readonly fixed?: X;
  /** Only types the result a navigation to the route awaits: `resultType<boolean>()`. */
  readonly result?: R;
  /** The route hosts a nested router; its constructor takes the child routes to open. */
  readonly hostsChildren?: H;
}

type FixedOf<F extends FieldTable | undefined> = F extends FieldTable
  ? RecordFields<F>
  : Record<never, never>;

/** Names the type of a route's result in its definition. */
export const resultType = <R>(): R => undefined as R;

/** The record type of a declared route. */
export type ArgsOf<T extends abstract new (...params: never[]) => AnyRoute> =
  InstanceType<T>['args'];

function recordClass(recordName: string, fields: FieldTable) {
  const names = Object.keys(fields);
  const Args = class extends RouteArgs {
    static readonly recordName = recordName;
    static readonly fields = fields;

    constructor(given: Readonly<Record<string, unknown>>) {
      super();
      const own = this as unknown as Record<string, unknown>;
      for (const name of names) {
        const spec = fields[name];
        own[name] = given[name] == null && spec.optional ? spec.fallback : given[name];
      }
    }
  };
  Object.defineProperty(Args, 'name', { value: recordName });
  return Args;
}

/** Fails at start-up for a route that an address could open without the fields it requires. */
function checkOpensByAddress(name: string, fields: FieldTable, fixed: object): void {
  const missing = Object.entries(fields).filter(
    ([field, spec]) => !spec.optional && !spec.param && !(field in fixed),
  );
  if (missing.length > 0) {
    const names = missing.map(([field]) => field).join(', ');
    throw new Error(`${name} has a path but requires ${names}, which no address gives`);
  }
}

/**
 * Declares a route: builds its class (and its record's, from the field table) carrying its place
 * in the route table. Adding a page is this declaration and its entry in its chunk's map of pages.
 */
export function defineRoute<
  const N extends string,
  const F extends FieldTable | undefined = undefined,
  X extends Partial<FixedOf<F>> = Record<never, never>,
  R = unknown,
  H extends boolean = false,
  const C extends PageChunk = PageChunk,
>(definition: RouteDefinition<N, F, X, R, H, C>): DeclaredRoute<N, F, X, R, H, C> {
  const {
    name,
    fields,
    fixed = {},
    parent,
    result: _result,
    hostsChildren,
    ...placement
  } = definition;
  const Args = fields && recordClass(`${name}Args`, fields);
  const params = Object.entries<FieldSpec>(fields ?? {}).flatMap(([field, spec]) =>
    spec.param ? [{ field, ...spec.param }] : [],
  );

  class Route extends PageRoute<RouteArgs | undefined, R> {
    static readonly routeName = name;
    static readonly chunk = placement.chunk;
    static readonly declaration: RouteDeclaration = {
      name,
      order: nextDeclaration(),
      parent: parent?.routeName,
      ...placement,
      fromAddress:
        placement.path === undefined
          ? undefined
          : (address, children) =>
              Args
                ? new Route(
                    Object.fromEntries(
                      params.map((param) => [param.field, param.read(address[param.name])]),
                    ),
                    children,
                  )
                : new Route(children),
    };

    constructor(...given: unknown[]) {
      if (!Args) {
        super(
          name as RouteName,
          undefined,
          {},
          hostsChildren ? ((given[0] as Children) ?? []) : [],
        );
        return;
      }
      const args = new Args({ ...(given[0] as object | undefined), ...fixed });
      const own = args as unknown as Record<string, string | number>;
      const pathParams: PathParams = Object.fromEntries(
        params.map(({ field, name: param }) => [param, own[field]]),
      );
      super(
        name as RouteName,
        args,
        pathParams,
        hostsChildren ? ((given[1] as Children) ?? []) : [],
      );
    }
  }
  Object.defineProperty(Route, 'name', { value: name });

  if (placement.path !== undefined && fields) checkOpensByAddress(name, fields, fixed);
  return Route as unknown as DeclaredRoute<N, F, X, R, H, C>;
}
