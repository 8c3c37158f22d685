export abstract class FilterOptionsEvent {}

/** Loads the filter options of a category, or, without one, of a search text. */
export class LoadFilterOptions extends FilterOptionsEvent {
  constructor(
    readonly categoryId?: number,
    readonly searchText?: string,
  ) {
    super();
  }
}
