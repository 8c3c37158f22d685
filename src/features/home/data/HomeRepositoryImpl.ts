import { HomeRepository } from './HomeRepository';

export class HomeRepositoryImpl extends HomeRepository {}
