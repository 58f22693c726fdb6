/** Phones have no Space key: their screen readers toggle a check box through its press. */
export function spaceKeyPress(_onPress: () => void, _disabled: boolean): object {
  return {};
}

export default spaceKeyPress;
