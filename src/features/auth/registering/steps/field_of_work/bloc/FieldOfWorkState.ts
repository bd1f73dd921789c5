/*
 * Models the field-of-work step as two phases: waiting for the suggestions, then loaded with a
 * selection and a search. Loading turns into loaded through one method, and from there each change
 * yields a new object. A failed search keeps the selection and the earlier results.
 */
import type { FieldOfWork } from '@/models/user/FieldOfWork';
import type { Failure } from '@/repository/http/failure';
import { valueEquals } from '@/lib/equality';

export abstract class FieldOfWorkState {}

/** Waiting for the suggestions; `failure` tells why the last request brought none. */
export class FieldOfWorkLoading extends FieldOfWorkState {
  constructor(readonly failure: Failure | null = null) {
    super();
  }

  /**
   * Null initial fields mean an empty selection. The search starts with no results and not
   * loading.
   */
  load(
    initialFieldOfWorks: readonly FieldOfWork[] | null,
    suggested: readonly FieldOfWork[],
  ): FieldOfWorkLoaded {
    return new FieldOfWorkLoaded(suggested, initialFieldOfWorks ?? [], [], false);
  }
}

/**
 * Being a subclass, it passes every instanceof check for FieldOfWorkLoading, so suggestions are
 * accepted in this state too.
 */
export class FieldOfWorkInitial extends FieldOfWorkLoading {}

/** The suggestions, the chosen fields in the order chosen and the search's answer. */
export class FieldOfWorkLoaded extends FieldOfWorkState {
  constructor(
    readonly suggested: readonly FieldOfWork[],
    readonly selected: readonly FieldOfWork[],
    readonly searchResults: readonly FieldOfWork[],
    readonly loadingResults: boolean,
    readonly searchFailure: Failure | null = null,
  ) {
    super();
  }

  /**
   * Unlike the other values, searchFailure falls back to null and not to the current one. A new
   * search thus clears the old error by itself, and a change that should keep it has to pass it
   * on.
   */
  copyWith({
    selected = this.selected,
    searchResults = this.searchResults,
    loadingResults = this.loadingResults,
    searchFailure = null,
  }: {
    readonly selected?: readonly FieldOfWork[];
    readonly searchResults?: readonly FieldOfWork[];
    readonly loadingResults?: boolean;
    readonly searchFailure?: Failure | null;
  }): FieldOfWorkLoaded {
    return new FieldOfWorkLoaded(
      this.suggested,
      selected,
      searchResults,
      loadingResults,
      searchFailure,
    );
  }

  /**
   * Compares by value, since the same field can come as separate objects from the suggestions and
   * from a search.
   */
  isSelected(field: FieldOfWork): boolean {
    return this.selected.some((chosen) => valueEquals(chosen, field));
  }

  /**
   * Appends at the end, which keeps the order of choosing, and checks neither for duplicates nor
   * for the limit. The failure is passed on because choosing a field does not settle a failed
   * search.
   */
  add(field: FieldOfWork): FieldOfWorkLoaded {
    return this.copyWith({
      selected: [...this.selected, field],
      searchFailure: this.searchFailure,
    });
  }

  remove(field: FieldOfWork): FieldOfWorkLoaded {
    return this.copyWith({
      selected: this.selected.filter((chosen) => !valueEquals(chosen, field)),
      searchFailure: this.searchFailure,
    });
  }

  /**
   * Earlier results stay in the state while the new search runs.
   */
  loadingSearch(): FieldOfWorkLoaded {
    return this.copyWith({ loadingResults: true });
  }

  search(searchResults: readonly FieldOfWork[]): FieldOfWorkLoaded {
    return this.copyWith({ searchResults, loadingResults: false });
  }

  searchFailed(searchFailure: Failure): FieldOfWorkLoaded {
    return this.copyWith({ loadingResults: false, searchFailure });
  }

  /**
   * Empties the results and drops any failure; the selection stays.
   */
  clearSearch(): FieldOfWorkLoaded {
    return this.copyWith({ searchResults: [], loadingResults: false });
  }
}
