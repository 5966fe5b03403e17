// Any class, abstract or not, serves as the key of its instance.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceType<T> = abstract new (...args: any[]) => T;

/** Single instances looked up by type. */
export interface ServiceLocator {
  /** The factory runs at the first lookup, never at registration. */
  registerLazySingleton<T>(type: ServiceType<T>, factory: () => T): void;
  get<T>(type: ServiceType<T>): T;
}
