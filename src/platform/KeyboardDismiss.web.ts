/**
 * Nothing to do: a click outside the fields already moves the focus away in the browser, while a click
 * that reaches a field also reaches the surface around it, and blurring there would undo the click.
 */
export function dismissKeyboard(): void {}
