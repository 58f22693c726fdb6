import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The navigation of the screen that hosts a card: the cards open talent stack routes by name. */
export type CardNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;
