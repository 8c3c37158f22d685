import { CategoryRepository } from './CategoryRepository';

export class CategoryRepositoryImpl extends CategoryRepository {}
