/**
 * Guards a field that may be assigned once: reading it before the first write and writing it a
 * second time both throw, with the field's name in the message.
 */
export class AlreadyInitialisedError extends Error {
  constructor(field: string) {
    super(`${field} is already initialised`);
    this.name = 'AlreadyInitialisedError';
  }
}

export class NotInitialisedError extends Error {
  constructor(field: string) {
    super(`${field} is not initialised`);
    this.name = 'NotInitialisedError';
  }
}

/** A field that is written once and read only after that. */
export class WriteOnce<T> {
  /**
   * Boxed, so that a written null, undefined or 0 still counts as set.
   */
  private slot: { readonly value: T } | null = null;

  constructor(private readonly field: string) {}

  get isSet(): boolean {
    return this.slot !== null;
  }

  get value(): T {
    if (!this.slot) throw new NotInitialisedError(this.field);
    return this.slot.value;
  }

  set value(value: T) {
    if (this.slot) throw new AlreadyInitialisedError(this.field);
    this.slot = { value };
  }
}
