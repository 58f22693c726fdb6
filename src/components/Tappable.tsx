import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

type Props = Omit<PressableProps, 'role' | 'style' | 'children'> & {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * A region the screen draws itself that acts as one button (a choice tile, a drop zone, a notice
 * card). It is announced as a button unless `accessible={false}` hands the press to a control
 * inside it, as a check box row does.
 */
export function Tappable({ children, accessible, ...props }: Props) {
  return (
    <Pressable {...props} accessible={accessible} role={accessible === false ? undefined : 'button'}>
      {children}
    </Pressable>
  );
}

export default Tappable;
