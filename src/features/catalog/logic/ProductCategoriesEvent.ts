/**
 * Events that ask for the product categories; they carry no data.
 */
export abstract class ProductCategoriesEvent {}

export class LoadProductCategories extends ProductCategoriesEvent {}
