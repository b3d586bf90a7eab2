/**
 * The operations every feature's repository interface extends. Features narrow the arguments and results
 * to their own records; the ones a feature has no use for are left unimplemented or answer nothing.
 */
export interface RepositoryInterface<T = unknown> {
  add(value?: T, ...rest: any[]): Promise<unknown>;
  update(body?: Record<string, unknown> | T, ...rest: any[]): Promise<unknown>;
  delete(id?: number | string | null, ...rest: any[]): Promise<unknown>;
  get(id?: number | string | null, ...rest: any[]): Promise<unknown>;
  getList(...args: any[]): Promise<unknown>;
}

/** Base of the repositories that have no use for the generic operations: each answers nothing. */
export abstract class GenericOperationsUnused implements RepositoryInterface {
  add(): Promise<void> {
    return Promise.resolve();
  }
  update(): Promise<void> {
    return Promise.resolve();
  }
  delete(): Promise<void> {
    return Promise.resolve();
  }
  get(): Promise<void> {
    return Promise.resolve();
  }
  getList(): Promise<void> {
    return Promise.resolve();
  }
}
