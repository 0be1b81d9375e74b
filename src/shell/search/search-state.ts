/*
 * Defines the hits and states that the search model emits; the three states hold the same fields
 * and are told apart by their class.
 */
import type { ScreenConfig } from '@/config/model';
import type { ValueObject } from '@/ui/equality';

export class SearchHit {
  constructor(
    readonly screen: ScreenConfig,
    readonly thumbnailUrl: string | null = null,
  ) {}
}

export abstract class SearchState implements ValueObject {
  constructor(
    readonly hits: readonly SearchHit[],
    readonly loading: boolean,
  ) {}

  get props(): readonly unknown[] {
    // Hits compare element by element, each by identity.
    return [this.hits, this.loading];
  }
}

export class SearchEmpty extends SearchState {}
export class SearchResults extends SearchState {}
export class SearchFailed extends SearchState {}

/**
 * A failed search counts as showing results too, so of the three states only `SearchEmpty` gives
 * false.
 */
export function isShowingResults(state: SearchState): boolean {
  return state instanceof SearchResults || state instanceof SearchFailed;
}
