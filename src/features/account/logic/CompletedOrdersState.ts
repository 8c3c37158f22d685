/*
 * The steps of loading completed orders, told apart by class; a failure carries no reason, and
 * only the loaded state holds orders.
 */
import type { CompletedOrder } from '../data/CompletedOrder';

export abstract class CompletedOrdersState {}

export class CompletedOrdersInitial extends CompletedOrdersState {}

export class CompletedOrdersLoading extends CompletedOrdersState {}

export class CompletedOrdersLoaded extends CompletedOrdersState {
  constructor(readonly orders: CompletedOrder[]) {
    super();
  }
}

export class CompletedOrdersFailed extends CompletedOrdersState {}
