import { Locator } from '@playwright/test';

/** True when focus is on the element or inside it, through open shadow roots. */
export function holdsFocus(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    let active: Element | null = document.activeElement;
    while (active) {
      if (active === element || element.contains(active) || element.shadowRoot?.contains(active)) {
        return true;
      }
      active = active.shadowRoot?.activeElement ?? null;
    }
    return false;
  });
}
