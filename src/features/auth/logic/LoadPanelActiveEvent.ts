/**
 * Starts the `PanelActiveController` check; it carries no data.
 */
export class LoadPanelActiveEvent {}
