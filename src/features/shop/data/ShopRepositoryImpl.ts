import { ShopRepository } from './ShopRepository';

export class ShopRepositoryImpl extends ShopRepository {}
