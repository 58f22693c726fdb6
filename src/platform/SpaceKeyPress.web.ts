type KeyEvent = { key: string; preventDefault: () => void };

/**
 * The browser build presses a control on Space only when it has the button role; a check box is
 * toggled with Space too (and the page must not scroll on it).
 */
export function spaceKeyPress(onPress: () => void, disabled: boolean): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      if (!disabled) onPress();
    },
  };
}

export default spaceKeyPress;
