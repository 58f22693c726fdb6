import { Platform } from 'react-native';

/** How a KeyboardAvoidingView makes room: iOS pads; Android resizes the window for the keyboard itself. */
export const keyboardAvoidingBehavior: 'padding' | undefined = Platform.OS === 'ios' ? 'padding' : undefined;
