/**
 * The routes the first page carries: the splash screen and the sign-in screen, drawn at once, and the
 * update screen, which few starts show, in a chunk of its own. The whole table follows in a chunk of its
 * own (`route_table.ts`).
 */
import { LoginScreen } from './screens/common/LoginScreen';
import { SplashScreen } from './screens/common/SplashScreen';
import { lazyRoute } from './utils/navigation/lazy_route';
import { type Route } from './utils/navigation/NavigatorView';
import { type RouteName } from './utils/navigation/route_names';

type FirstRouteName = Extract<RouteName, '/' | '/update_app_screen' | '/login_screen'>;

export const FIRST_ROUTES: { readonly [Name in FirstRouteName]: Route } = {
  '/': { screenClass: 'SplashScreen', Screen: SplashScreen },
  '/update_app_screen': lazyRoute('UpdateAppScreen', () => import('./screens/common/UpdateAppScreen')),
  '/login_screen': { screenClass: 'LoginScreen', Screen: LoginScreen },
};
