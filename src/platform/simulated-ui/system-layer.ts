/**
 * The layer the browser's stand-ins for the phone's own sheets and prompts are drawn in: above
 * the app, its MUI dialogs included, as a phone draws its sheets over any app dialog. MUI's
 * modal hides every other child of `body` from assistive technology (`aria-hidden`) and pulls
 * focus back into itself, so a sheet beside an MUI dialog would vanish from the accessibility
 * tree and lose the keyboard. While a layer is open, then:
 * - it stays in the accessibility tree, whatever marks it hidden;
 * - everything else on the page is inert, also what mounts later (a dialog that opens after
 *   the sheet), so only the sheet can be read, focused or pressed;
 * - focus is in it, and Tab and Shift+Tab go round its controls.
 * Layers stack: the newest one owns the page; closing it hands the page back.
 */

interface OpenLayer {
  readonly root: HTMLElement;
  lastFocused: HTMLElement | null;
}

interface LayerStack {
  readonly layers: OpenLayer[];
  /** The elements this module made inert, and only those: it undoes only what it did. */
  readonly inerted: Set<HTMLElement>;
  readonly observer: MutationObserver;
  /** What had focus before the first layer opened. */
  focusBefore: HTMLElement | null;
  readonly removeListeners: () => void;
}

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

const stacks = new WeakMap<Document, LayerStack>();

export interface SystemLayer {
  /** Removes the layer and gives the page (and focus) back. */
  close(): void;
}

/** Appends `root` to the page as the top system layer and moves focus to `initialFocus`. */
export function openSystemLayer(doc: Document, root: HTMLElement, initialFocus: HTMLElement | null): SystemLayer {
  const stack = stackOf(doc);
  if (stack.layers.length === 0) stack.focusBefore = activeElementOf(doc);
  const layer: OpenLayer = { root, lastFocused: initialFocus };
  stack.layers.push(layer);
  doc.body.append(root);
  observe(stack, doc);
  sync(stack, doc);
  let isClosed = false;
  return {
    close() {
      if (isClosed) return;
      isClosed = true;
      root.remove();
      drop(stack, doc, layer);
    },
  };
}

function stackOf(doc: Document): LayerStack {
  let stack = stacks.get(doc);
  if (stack) return stack;
  // Ahead of the page's own listeners (MUI's focus trap listens on the document too): focus
  // in the sheet is none of the page's business, and focus the page takes is given back.
  const onFocusIn = (event: FocusEvent) => {
    const top = stack!.layers.at(-1);
    if (!top || !(event.target instanceof Node)) return;
    event.stopPropagation();
    if (top.root.contains(event.target)) {
      if (event.target instanceof HTMLElement) top.lastFocused = event.target;
      return;
    }
    sync(stack!, doc);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const top = stack!.layers.at(-1);
    if (top && event.key === 'Tab') cycleFocus(doc, top.root, event);
  };
  doc.addEventListener('focusin', onFocusIn, true);
  doc.addEventListener('keydown', onKeyDown, true);
  stack = {
    layers: [],
    inerted: new Set(),
    observer: new MutationObserver(() => {
      // A layer taken off the page by someone else (a cleared body) is closed.
      for (const layer of [...stack!.layers]) if (!layer.root.isConnected) drop(stack!, doc, layer);
      sync(stack!, doc);
    }),
    focusBefore: null,
    removeListeners: () => {
      doc.removeEventListener('focusin', onFocusIn, true);
      doc.removeEventListener('keydown', onKeyDown, true);
    },
  };
  stacks.set(doc, stack);
  return stack;
}

function drop(stack: LayerStack, doc: Document, layer: OpenLayer): void {
  const index = stack.layers.indexOf(layer);
  if (index === -1) return;
  stack.layers.splice(index, 1);
  if (stack.layers.length > 0) {
    observe(stack, doc);
    sync(stack, doc);
    return;
  }
  stack.observer.disconnect();
  sync(stack, doc);
  stack.removeListeners();
  stacks.delete(doc);
  const before = stack.focusBefore;
  if (before?.isConnected && !before.closest('[inert]')) before.focus();
}

/** Watches the page for new children and the open layers for being hidden. */
function observe(stack: LayerStack, doc: Document): void {
  stack.observer.disconnect();
  stack.observer.observe(doc.body, { childList: true });
  for (const { root } of stack.layers) stack.observer.observe(root, { attributes: true, attributeFilter: ['aria-hidden', 'inert'] });
}

/** Makes the page match the stack: the top layer live and readable, all else inert. */
function sync(stack: LayerStack, doc: Document): void {
  const top = stack.layers.at(-1) ?? null;
  for (const element of [...stack.inerted]) {
    const staysInert = top !== null && element !== top.root && element.parentElement === doc.body;
    if (!staysInert) {
      element.removeAttribute('inert');
      stack.inerted.delete(element);
    }
  }
  for (const { root } of stack.layers) root.removeAttribute('aria-hidden');
  if (!top) return;
  top.root.removeAttribute('inert');
  for (const child of doc.body.children) {
    if (child === top.root || !(child instanceof HTMLElement) || child.hasAttribute('inert')) continue;
    child.setAttribute('inert', '');
    stack.inerted.add(child);
  }
  if (!top.root.contains(activeElementOf(doc))) {
    const target = top.lastFocused?.isConnected && top.root.contains(top.lastFocused) ? top.lastFocused : tabbables(top.root)[0];
    target?.focus();
  }
}

function cycleFocus(doc: Document, root: HTMLElement, event: KeyboardEvent): void {
  const controls = tabbables(root);
  const active = activeElementOf(doc);
  const first = controls[0];
  const last = controls[controls.length - 1];
  let next: HTMLElement | undefined;
  if (!first) next = undefined;
  else if (!active || !root.contains(active)) next = event.shiftKey ? last : first;
  else if (event.shiftKey && active === first) next = last;
  else if (!event.shiftKey && active === last) next = first;
  else return;
  event.preventDefault();
  next?.focus();
}

function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)];
}

function activeElementOf(doc: Document): HTMLElement | null {
  const active = doc.activeElement;
  return active instanceof HTMLElement && active !== doc.body ? active : null;
}
