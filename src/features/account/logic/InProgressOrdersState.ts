/*
 * The steps of loading orders in progress, told apart by class; the list exists only on the loaded
 * state, so check the class first.
 */
import type { InProgressOrder } from '../data/InProgressOrder';

export abstract class InProgressOrdersState {}

export class InProgressOrdersInitial extends InProgressOrdersState {}

export class InProgressOrdersLoading extends InProgressOrdersState {}

export class InProgressOrdersLoaded extends InProgressOrdersState {
  constructor(readonly orders: InProgressOrder[]) {
    super();
  }
}

export class InProgressOrdersFailed extends InProgressOrdersState {}
