import type { Result } from '@/core/network/Result';
import type { Category } from './Category';

/** The category area's operations, each answered with a Result. */
export abstract class CategoryRepository {
  /** The whole list of that name, all levels mixed, in the server's order. */
  abstract getCategories(listName: string): Promise<Result<Category[]>>;
}
