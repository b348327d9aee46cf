// Tests below the wiring drive the real router and navigator.
export { AppRouter } from '#/config/router/app_router';
export { AppNavigator } from '#/config/router/app_navigator';
