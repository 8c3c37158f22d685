/**
 * Asks for related products by ids, which the controller passes on unchanged.
 */
export abstract class RelatedProductsEvent {}

export class LoadRelatedProductsEvent extends RelatedProductsEvent {
  constructor(readonly ids: readonly number[]) {
    super();
  }
}
