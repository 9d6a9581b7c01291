/** The innermost focused element, through open shadow roots: a component's host (such as ion-button) cannot take focus back itself. */
export function innermostFocus(doc: Document): HTMLElement | null {
  let focused = doc.activeElement;
  while (focused?.shadowRoot?.activeElement) {
    focused = focused.shadowRoot.activeElement;
  }
  return focused instanceof HTMLElement ? focused : null;
}
