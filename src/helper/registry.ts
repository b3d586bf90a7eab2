// Type-keyed store of lazy singletons. Entries are keyed by a class or by a named interface token.

export type Ctor<T> = abstract new (...args: any[]) => T;

export interface InterfaceToken<T> {
  readonly tokenName: string;
  /** Phantom field: carries the type only. */
  readonly __type?: T;
}

export type Token<T> = Ctor<T> | InterfaceToken<T>;

export function interfaceToken<T>(tokenName: string): InterfaceToken<T> {
  return { tokenName };
}

interface Entry {
  factory: () => unknown;
  instance?: unknown;
  built: boolean;
}

function nameOf(token: Token<unknown>): string {
  return 'tokenName' in token ? token.tokenName : (token as { name: string }).name;
}

export class Registry {
  private entries = new Map<unknown, Entry>();

  /** Registers an instance that already exists. */
  put<T>(token: Token<T>, instance: T): T {
    this.entries.set(token, { factory: () => instance, instance, built: true });
    return instance;
  }

  /** Registers a factory that runs on the first look-up. */
  lazyPut<T>(token: Token<T>, factory: () => T): void {
    if (this.entries.has(token)) return;
    this.entries.set(token, { factory, built: false });
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.entries.has(token);
  }

  isBuilt(token: Token<unknown>): boolean {
    return this.entries.get(token)?.built ?? false;
  }

  find<T>(token: Token<T>): T {
    const entry = this.entries.get(token);
    if (!entry) throw new Error(`${nameOf(token)} is not registered`);
    if (!entry.built) {
      entry.instance = entry.factory();
      entry.built = true;
      const onInit = (entry.instance as { onInit?: () => void } | null)?.onInit;
      if (typeof onInit === 'function') onInit.call(entry.instance);
    }
    return entry.instance as T;
  }

  /** Every registered key, in the order of registration; built or not. */
  tokens(): Token<unknown>[] {
    return [...this.entries.keys()] as Token<unknown>[];
  }

  get size(): number {
    return this.entries.size;
  }

  /** Tests start each case from an empty registry. */
  reset(): void {
    this.entries.clear();
  }
}

export const registry = new Registry();

export const find = <T>(token: Token<T>): T => registry.find(token);
