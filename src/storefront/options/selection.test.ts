/*
 * Checks the pure selection functions by building selections through selectOptionValue itself,
 * then reading them back as joined text, indexes and log form.
 */
import { describe, expect, it } from 'vitest';
import { isValueSelected, SelectedOptionEntry, selectedValuesText, selectionText, selectOptionValue, type Selection } from './selection';

const colour = (value: string) => new SelectedOptionEntry('colour', value, 0);
const size = (value: string) => new SelectedOptionEntry('size', value, 1);
/**
 * Applies the entries as successive taps, starting from no choice; reduce's extra index and array
 * arguments are ignored by selectOptionValue.
 */
const chooseAll = (...entries: SelectedOptionEntry[]) => entries.reduce<Selection>(selectOptionValue, []);

describe('selectOptionValue', () => {
  it('keeps the selection in option order whatever the order of the taps', () => {
    // Size is tapped first, yet colour has index 0 and so sorts ahead of size at 1.
    const selection = chooseAll(size('M'), colour('Red'));
    expect(selectedValuesText(selection)).toBe('Red / M');
    expect(selection.map((entry) => entry.optionIndex)).toEqual([0, 1]);
  });

  it('replaces the entry of an option in place, so each option has one', () => {
    const before = chooseAll(colour('Red'), size('M'));
    const after = selectOptionValue(before, colour('Blue'));
    expect(selectedValuesText(after)).toBe('Blue / M');
    // The earlier selection must keep its values, because selectOptionValue works on a copy.
    expect(selectedValuesText(before)).toBe('Red / M');
    expect([
      isValueSelected(after, 'colour', 'Blue'),
      isValueSelected(after, 'colour', 'Red'),
      isValueSelected(after, 'size', 'Blue'),
    ]).toEqual([true, false, false]);
  });

  it('reads "" for no choice, and writes the log form of each entry', () => {
    expect(selectedValuesText([])).toBe('');
    expect(selectionText(chooseAll(colour('Red')))).toBe('[SelectedOptionEntry(optionId: colour, value: Red, optionIndex: 0)]');
  });
});
