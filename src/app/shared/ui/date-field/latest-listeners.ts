type Options = boolean | EventListenerOptions;

/**
 * Keeps one listener of each of the given types on an element: each new one added replaces the one before.
 *
 * The calendar adds its listeners again each time it is shown (its page coming back into view) and misses some on
 * the way out: the days grid's arrow-key listener is never removed. Returns the undo.
 */
export function keepLatestListeners(element: HTMLElement, types: readonly string[]): () => void {
  const add = element.addEventListener;
  const remove = element.removeEventListener;
  const latest = new Map<string, { listener: EventListenerOrEventListenerObject; options?: Options }>();
  element.addEventListener = function (
    this: HTMLElement,
    type: string,
    listener: EventListenerOrEventListenerObject,
    options?: boolean | AddEventListenerOptions,
  ): void {
    if (types.includes(type) && listener) {
      const before = latest.get(type);
      if (before) remove.call(this, type, before.listener, before.options);
      latest.set(type, { listener, options });
    }
    add.call(this, type, listener, options);
  };
  element.removeEventListener = function (
    this: HTMLElement,
    type: string,
    listener: EventListenerOrEventListenerObject,
    options?: Options,
  ): void {
    if (latest.get(type)?.listener === listener) latest.delete(type);
    remove.call(this, type, listener, options);
  };
  return () => {
    // The element's own methods come back from its prototype.
    delete (element as Partial<HTMLElement>).addEventListener;
    delete (element as Partial<HTMLElement>).removeEventListener;
  };
}

/**
 * Calls `found` with the elements matching `selector` in `root` once they are drawn: now, or at the mutation that
 * draws them, which comes before the frame in which the calendar adds its listeners. Returns the undo.
 */
export function whenDrawn(root: ParentNode, selector: string, found: (elements: HTMLElement[]) => void): () => void {
  const matches = () => Array.from(root.querySelectorAll<HTMLElement>(selector));
  if (matches().length > 0) {
    found(matches());
    return () => undefined;
  }
  const watch = new MutationObserver(() => {
    const elements = matches();
    if (elements.length > 0) {
      watch.disconnect();
      found(elements);
    }
  });
  watch.observe(root, { childList: true, subtree: true });
  return () => watch.disconnect();
}
