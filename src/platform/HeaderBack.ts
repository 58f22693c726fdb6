import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The phones' own back buttons read out well: the platform's header keeps its own. */
export const headerBackOptions: NativeStackNavigationOptions = {};

export default headerBackOptions;
