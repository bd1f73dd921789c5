import type { PageChunk } from './core/declaredRoutes';
import type { RouteName, RouteNameIn } from './core/routeNames';
import { laterChunk } from './laterChunk';
import { lazyPages } from './LazyPage';
import type { PageFactories, PageFactory } from './pageFactory';
import { startPages } from './pages/startPages';
import { routeNames, entryOf } from './routeTable';
import { signInStepsChunk } from './signInStepsChunk';

// A page of a later chunk is drawn once its chunk has arrived; the type of each chunk's map asks
// for an entry of every route declared in it.
const laterPage = lazyPages(laterChunk);
const signInStepPage = lazyPages(signInStepsChunk);

const pageIn: Readonly<Record<PageChunk, (name: RouteName) => PageFactory>> = {
  start: (name) => startPages[name as RouteNameIn<'start'>],
  'sign-in steps': (name) => signInStepPage((steps) => steps[name as RouteNameIn<'sign-in steps'>]),
  later: (name) => laterPage((chunk) => chunk.laterPages[name as RouteNameIn<'later'>]),
};

/**
 * The page of each route, from the map of the chunk its declaration names. An entry hands the
 * route's record fields to the page under the same names.
 */
export const pageFactories = Object.fromEntries(
  routeNames.map((name) => [name, pageIn[entryOf(name).chunk](name)]),
) as PageFactories;
