import type { Controller } from './Controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor token of any controller
export type ControllerType<C extends Controller<any, any>> = abstract new (...args: never[]) => C;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- entries hold controllers of any event and state
type AnyController = Controller<any, any>;

/**
 * Controllers found by type. Each registered controller is created on its first lookup and then
 * lives as long as the scope.
 */
export class ControllerScope {
  private readonly factories = new Map<ControllerType<AnyController>, () => AnyController>();
  private readonly instances = new Map<ControllerType<AnyController>, AnyController>();

  constructor(private readonly parent?: ControllerScope) {}

  register<C extends AnyController>(type: ControllerType<C>, create: () => C): this {
    this.factories.set(type, create);
    return this;
  }

  /** Puts an already created controller in this scope. */
  provide<C extends AnyController>(type: ControllerType<C>, instance: C): this {
    this.instances.set(type, instance);
    return this;
  }

  has(type: ControllerType<AnyController>): boolean {
    return this.instances.has(type) || this.factories.has(type) || !!this.parent?.has(type);
  }

  /** Whether the controller of this type has been created yet (in this scope or above). */
  isCreated(type: ControllerType<AnyController>): boolean {
    return this.instances.has(type) || !!this.parent?.isCreated(type);
  }

  get<C extends AnyController>(type: ControllerType<C>): C {
    const existing = this.instances.get(type);
    if (existing) return existing as C;
    const create = this.factories.get(type);
    if (create) {
      const created = create();
      this.instances.set(type, created);
      return created as C;
    }
    if (this.parent) return this.parent.get(type);
    throw new Error(`No controller of type ${type.name} in scope`);
  }

  closeAll(): void {
    for (const controller of this.instances.values()) controller.close();
    this.instances.clear();
  }
}
