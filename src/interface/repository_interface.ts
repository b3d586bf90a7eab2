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
