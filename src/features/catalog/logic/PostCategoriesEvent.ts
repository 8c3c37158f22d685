/**
 * Events that ask for the post categories; they carry no data.
 */
export abstract class PostCategoriesEvent {}

export class LoadPostCategories extends PostCategoriesEvent {}
