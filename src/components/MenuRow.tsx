import { Pressable, Text } from 'react-native';

import { CommunityIcons } from '@/components/CommunityIcons';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';

export type MenuRowProps = {
  label: string;
  onPress: () => void;
  /** The first and last rows of a group round its corners; the last has no line under it. */
  first?: boolean;
  last?: boolean;
};

/** One entry of an account menu group: its label and a chevron. */
export function MenuRow({ label, onPress, first = false, last = false }: MenuRowProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        CommonStyles.btnGroupContainer,
        first ? CommonStyles.btnGroupFirstContainer : null,
        last ? CommonStyles.btnGroupLastContainer : null,
      ]}
    >
      <Text style={CommonStyles.btnGroupText}>{label}</Text>
      <CommunityIcons name="chevron-right" size={22} color={Colors.placeholder} />
    </Pressable>
  );
}

export default MenuRow;
