import { ValueRecord } from '@/lib/valueEquality';

/** One picked value of one product option. */
export class OptionPayload extends ValueRecord {
  constructor(
    /** The product option's id. */
    readonly id: string,
    readonly value: string,
    /** The option's position in the product's options, from 0. */
    readonly index: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.value, this.index];
  }

  override toString(): string {
    return `OptionPayload{id: ${this.id}, value: ${this.value}, index: ${this.index}}`;
  }
}

export type OptionSelection = readonly OptionPayload[];

export const emptyOptionSelection: OptionSelection = [];

export function compareOptionIndex(a: OptionPayload, b: OptionPayload): number {
  return a.index - b.index;
}

/** The selection with this option's entry replaced, or the entry appended, sorted by option position. */
export function selectOptionValue(selection: OptionSelection, entry: OptionPayload): OptionPayload[] {
  const copy = [...selection];
  const position = copy.findIndex((candidate) => candidate.id === entry.id);
  if (position === -1) copy.push(entry);
  else copy[position] = entry;
  return copy.sort(compareOptionIndex);
}

/** The picked values in list order, joined with " / ". */
export function joinedSelection(selection: OptionSelection): string {
  return selection.map((entry) => entry.value).join(' / ');
}

export function optionSelectionText(selection: OptionSelection): string {
  return `[${selection.map(String).join(', ')}]`;
}
