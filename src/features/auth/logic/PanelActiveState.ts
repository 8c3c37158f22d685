/**
 * States of the mobile sign-in check; the error state has no message to show.
 */
export abstract class PanelActiveState {}

export class PanelActiveInitial extends PanelActiveState {}

export class PanelActiveLoading extends PanelActiveState {}

export class PanelActiveLoaded extends PanelActiveState {
  constructor(readonly isPanel: boolean) {
    super();
  }
}

export class PanelActiveError extends PanelActiveState {}
