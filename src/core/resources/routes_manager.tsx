import type { BuiltPage, RouteFactory } from '../utilities/app_navigator';
// The start screen is the first paint of every launch: it ships in the entry chunk, every other screen lazily.
import StartScreen from '../../presentation/screens/global/start/screens/start_screen';

export const Routes = {
  startRoute: '/',
} as const;

/** Builds the page of a route name; any name it does not know gives the start screen. */
export const onGenerateRoute: RouteFactory = (name): BuiltPage => {
  switch (name) {
    default:
      return { element: <StartScreen /> };
  }
};
