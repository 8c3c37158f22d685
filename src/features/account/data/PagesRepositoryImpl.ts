import { PagesRepository } from './PagesRepository';

export class PagesRepositoryImpl extends PagesRepository {}
