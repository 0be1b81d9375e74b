import type { ValueObject } from '@/ui/equality';
import { StateHolder } from '@/ui/state-holder';

export class NavigationStatus implements ValueObject {
  constructor(readonly text: string | null = null) {}

  get props(): readonly unknown[] {
    return [this.text];
  }

  /** A copy with a new text; a missing text keeps the old one. */
  copyWith(text?: string | null): NavigationStatus {
    return new NavigationStatus(text ?? this.text);
  }
}

export class NavigationStatusModel extends StateHolder<NavigationStatus> {
  constructor() {
    super(new NavigationStatus());
  }

  update(status: NavigationStatus): void {
    this.emit(status);
  }
}
