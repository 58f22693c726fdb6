import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Same extension as the browser twin, or the bundler would take this one for the browser too.
/** The phones' own back buttons read out well: the platform's header keeps its own. */
export const headerBackOptions: NativeStackNavigationOptions = {};

export default headerBackOptions;
