import { BlogRepository } from './BlogRepository';

export class BlogRepositoryImpl extends BlogRepository {}
