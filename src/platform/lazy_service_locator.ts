/*
 * Maps service types to factories and builds each service at its first lookup, then hands out that
 * same instance.
 */
import type { ServiceLocator, ServiceType } from './service_locator';

export class LazyServiceLocator implements ServiceLocator {
  /** The run's locator, where start-up registers and every user looks up. */
  static readonly instance: ServiceLocator = new LazyServiceLocator();

  private readonly _factories = new Map<ServiceType<unknown>, () => unknown>();
  private readonly _instances = new Map<ServiceType<unknown>, unknown>();

  registerLazySingleton<T>(type: ServiceType<T>, factory: () => T): void {
    this._factories.set(type, factory);
    // Registering a type again drops the instance already built, so the next `get` runs the new
    // factory.
    this._instances.delete(type);
  }

  get<T>(type: ServiceType<T>): T {
    if (!this._instances.has(type)) {
      const factory = this._factories.get(type);
      if (!factory) throw new Error(`${type.name} is not registered`);
      // A factory that throws stores nothing, so the next lookup tries it again.
      this._instances.set(type, factory());
    }
    return this._instances.get(type) as T;
  }
}
