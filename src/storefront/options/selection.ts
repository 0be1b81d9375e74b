// The user's choice of option values for one product: at most one entry per
// option, kept in the order of the product's options.

/** The chosen value of one option of a product. */
export class SelectedOptionEntry {
  constructor(
    /** The id of the product's option record. */
    readonly optionId: string,
    readonly value: string,
    /** The option's position in the product's option list, from 0. */
    readonly optionIndex: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `SelectedOptionEntry(optionId: ${this.optionId}, value: ${this.value}, optionIndex: ${this.optionIndex})`;
  }
}

export type Selection = readonly SelectedOptionEntry[];

/** The chosen values joined with " / " in option order ("Red / M"), as a variant's title reads; "" for none. */
export function selectedValuesText(selection: Selection): string {
  return selection.map((entry) => entry.value).join(' / ');
}

/**
 * The selection after choosing `entry`: it replaces the entry of the same
 * option in place, or is added, and the list is sorted by option position.
 * A new list; the old one is left as it was.
 */
export function selectOptionValue(selection: Selection, entry: SelectedOptionEntry): Selection {
  const next = [...selection];
  const index = next.findIndex((existing) => existing.optionId === entry.optionId);
  if (index >= 0) next[index] = entry;
  else next.push(entry);
  return Object.freeze(next.sort((a, b) => a.optionIndex - b.optionIndex));
}

/** Whether the chip of `value` for option `optionId` shows as chosen. */
export function isValueSelected(selection: Selection, optionId: string, value: string): boolean {
  return selection.some((entry) => entry.optionId === optionId && entry.value === value);
}

/** The selection for the developer log line ("options: " + this). */
export function selectionText(selection: Selection): string {
  return `[${selection.join(', ')}]`;
}
