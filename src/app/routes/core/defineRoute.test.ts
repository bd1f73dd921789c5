/*
 * Checks `defineRoute` through two scratch routes, one with a path and defaults, the other with
 * fixed fields and no path. The cases cover the record's text form, the path parameters, opening
 * by address, comparing records and the error for an impossible declaration.
 */
import { valueEquals } from '@/lib/equality';
import { defineRoute, type ArgsOf } from './defineRoute';
import {
  absent,
  idFromPath,
  real,
  required,
  textFromPath,
  viewKey,
  withDefault,
} from './recordFields';

// Scratch routes: a class made here is in no route table, which only reads the app's own.
const PostRoute = defineRoute({
  name: 'ScratchPostRoute',
  chunk: 'later',
  path: '/scratch/:id',
  fields: {
    key: viewKey,
    title: absent<string>(),
    postId: idFromPath('id', 0),
    pinned: withDefault(true),
  },
});

/**
 * `showSaveButton` is required and also fixed, so the cases below create this route without
 * passing it.
 */
const StepRoute = defineRoute({
  name: 'ScratchStepRoute',
  chunk: 'later',
  fields: {
    onDone: required<() => void>(),
    showSaveButton: required<boolean>(),
    stepProgress: real(),
    key: viewKey,
  },
  fixed: { showSaveButton: false },
});

describe('a declared route', () => {
  it.each([
    [
      new PostRoute(),
      'ScratchPostRouteArgs{key: null, title: null, postId: 0, pinned: true}',
      { id: 0 },
    ],
    [
      new PostRoute({ title: 'Hi', postId: 7, pinned: false }),
      'ScratchPostRouteArgs{key: null, title: Hi, postId: 7, pinned: false}',
      { id: 7 },
    ],
    // A field left out on purpose, as null, takes its default like one not given.
    [
      new PostRoute({ title: null, pinned: null as unknown as boolean }),
      'ScratchPostRouteArgs{key: null, title: null, postId: 0, pinned: true}',
      { id: 0 },
    ],
    [
      new StepRoute({ onDone: () => undefined, stepProgress: 1 }),
      'ScratchStepRouteArgs{onDone: Closure, showSaveButton: false, stepProgress: 1.0, key: null}',
      {},
    ],
  ])('%s reads in its text form and names its address parameters', (route, text, pathParams) => {
    // Path parameters are keyed by the name in the address, not by the field: `postId: 7` comes
    // out as `{ id: 7 }`.
    expect([String(route.args), route.pathParams, route.name]).toEqual([
      text,
      pathParams,
      route.name,
    ]);
  });

  it('is opened by address with its record made from the path and the defaults', () => {
    // The id arrives as text and is read as a number, hexadecimal included: `0x1F` is 16 + 15 =
    // 31.
    const opened = PostRoute.declaration.fromAddress!({ id: '0x1F' }, []);
    expect(opened).toBeInstanceOf(PostRoute);
    expect(String(opened.args)).toBe(
      'ScratchPostRouteArgs{key: null, title: null, postId: 31, pinned: true}',
    );
    expect(StepRoute.declaration.fromAddress).toBeUndefined();
  });

  it('records of one route compare by their fields; records of two routes never', () => {
    const record = (postId: number): ArgsOf<typeof PostRoute> => new PostRoute({ postId }).args;
    // The two records are separate objects, so this passes only if fields are compared, not
    // identity.
    expect(valueEquals(record(3), record(3))).toBe(true);
    expect(valueEquals(record(3), record(4))).toBe(false);
    expect(record(3).constructor.name).toBe('ScratchPostRouteArgs');
  });

  it('refuses a path when the record requires a field that no address gives', () => {
    // The error comes from `defineRoute` itself, before any route object exists, so the call is
    // wrapped in a function. `token` is not reported because the path supplies it.
    expect(() =>
      defineRoute({
        name: 'ScratchTokenRoute',
        chunk: 'later',
        path: '/scratch/:token',
        fields: { token: textFromPath('token'), onDone: required<() => void>() },
      }),
    ).toThrow('ScratchTokenRoute has a path but requires onDone, which no address gives');
  });
});
