import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every route uses the platform's standard page transition; none sets its own. */
export const defaultRouteType: NativeStackNavigationOptions['animation'] = 'default';

export const pageOptions: NativeStackNavigationOptions = { headerShown: false, animation: defaultRouteType };
