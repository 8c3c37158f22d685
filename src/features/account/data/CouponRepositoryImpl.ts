import { CouponRepository } from './CouponRepository';

export class CouponRepositoryImpl extends CouponRepository {}
