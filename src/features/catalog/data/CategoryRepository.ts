/** The category area's operations, each answered with a Result. */
export abstract class CategoryRepository {}
