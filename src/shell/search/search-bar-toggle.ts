import type { ValueObject } from '@/ui/equality';
import { EventStateHolder } from '@/ui/state-holder';

/** The search field's focus: the text field registers itself here. */
export class SearchFocusNode {
  private element: HTMLElement | null = null;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** Focuses the field once the open bar has been drawn (a hidden field cannot take focus). */
  requestFocus(): void {
    requestAnimationFrame(() => this.element?.focus({ preventScroll: true }));
  }

  unfocus(): void {
    this.element?.blur();
  }
}

export abstract class SearchBarState implements ValueObject {
  constructor(readonly focusNode: SearchFocusNode) {}

  get props(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchBarHidden extends SearchBarState {}
export class SearchBarOpen extends SearchBarState {}

export class OpenSearchBar {
  readonly kind = 'open';
}
export class CloseSearchBar {
  readonly kind = 'close';
}
export type SearchBarEvent = OpenSearchBar | CloseSearchBar;

/** Whether the floating search bar is shown; events are handled in order. */
export class SearchBarToggle extends EventStateHolder<SearchBarEvent, SearchBarState> {
  constructor(focusNode: SearchFocusNode = new SearchFocusNode()) {
    super(new SearchBarHidden(focusNode));
  }

  protected handle(event: SearchBarEvent, emit: (state: SearchBarState) => void): void {
    const node = this.state.focusNode;
    if (event instanceof OpenSearchBar) {
      emit(new SearchBarOpen(node));
      node.requestFocus();
    } else {
      emit(new SearchBarHidden(node));
      node.unfocus();
    }
  }
}
