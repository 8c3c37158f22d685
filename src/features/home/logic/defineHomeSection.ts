import { isSuccess, type Result } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';

/**
 * The classes of one home section: its load event, its four states and its controller. Every
 * section loads the same way: loading, then its model or an error without a text.
 */
export function defineHomeSection<M>(load: () => Promise<Result<M>>) {
  abstract class SectionEvent {}
  class Load extends SectionEvent {}

  abstract class SectionState {}
  class Initial extends SectionState {}
  class Loading extends SectionState {}
  class Loaded extends SectionState {
    constructor(readonly data: M) {
      super();
    }
  }
  class Failed extends SectionState {}

  class SectionController extends Controller<SectionEvent, SectionState> {
    constructor() {
      super(new Initial());
    }

    protected async handle(event: SectionEvent): Promise<void> {
      if (!(event instanceof Load)) return;
      this.emit(new Loading());
      const result = await load();
      this.emit(isSuccess(result) ? new Loaded(result.data) : new Failed());
    }
  }

  return {
    Event: SectionEvent,
    Load,
    State: SectionState,
    Initial,
    Loading,
    Loaded,
    Error: Failed,
    Controller: SectionController,
  };
}

export type HomeSection<M> = ReturnType<typeof defineHomeSection<M>>;
export type HomeSectionController<M> = InstanceType<HomeSection<M>['Controller']>;
