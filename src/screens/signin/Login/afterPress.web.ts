// In a browser the press on a button takes the focus from the field at pointer-down. Whatever the
// field's end of editing changes in the layout waits until the press is over, or the button
// would move away from under the pointer and the click be lost.
let pointerDown = false;

if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', () => (pointerDown = true), true);
  document.addEventListener('pointerup', () => (pointerDown = false), true);
  document.addEventListener('pointercancel', () => (pointerDown = false), true);
}

export function afterPress(run: () => void): void {
  if (!pointerDown) {
    run();
    return;
  }
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    window.removeEventListener('click', finish, true);
    window.removeEventListener('pointercancel', finish, true);
    // After the click has been handled.
    setTimeout(run, 0);
  };
  window.addEventListener('click', finish, true);
  window.addEventListener('pointercancel', finish, true);
  // A pointer-up away from where it went down gives no click.
  window.addEventListener('pointerup', () => setTimeout(finish, 50), { capture: true, once: true });
}
