// On a phone a tap on a button does not take the focus from a field, so a field's end of editing
// never moves a button that is being pressed.
export function afterPress(run: () => void): void {
  run();
}
