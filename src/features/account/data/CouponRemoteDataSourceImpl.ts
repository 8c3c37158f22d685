import { CouponRemoteDataSource } from './CouponRemoteDataSource';

export class CouponRemoteDataSourceImpl extends CouponRemoteDataSource {}
