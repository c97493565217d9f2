/** Puts the on-screen keyboard away, as the account buttons do before they act. */
export function closeKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
