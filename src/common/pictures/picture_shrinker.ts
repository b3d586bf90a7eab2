import type { ShrinkAnswer, ShrinkAsk } from './picture_shrink_worker';

// Server pictures come at the server's size (800 px and more) and rows draw them at 40-100 px. Chromium frees a
// dropped row's decoded picture inside a garbage collection's pause, and with full-size pictures those pauses
// broke a fling's frame budget (docs/performance.md, "Server pictures in a fling"). A picture is read and drawn
// again at its box's size in a worker; the page only ever holds the small one.

export interface ShrinkWorker {
  postMessage(ask: ShrinkAsk): void;
  onmessage: ((event: MessageEvent<ShrinkAnswer>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
}

export interface Box {
  /** Device pixels. */
  width: number;
  height: number;
}

interface Entry {
  key: string;
  address: string;
  box: Box;
  id: number;
  /** What to draw, once known: a small picture's object address, or the address itself. */
  src?: string;
  waiting: Set<(src: string) => void>;
  users: number;
}

export interface PictureShrinkerOptions {
  startWorker: () => ShrinkWorker;
  /** The origins a page may read from (the page's own and the server's): others are drawn as they are. */
  origins: readonly string[];
  /** What a relative address is read against: the page's address. */
  base?: string;
  /** Small pictures kept for rows that come back, beyond those in use. */
  keep?: number;
  /** Pictures read at once. */
  atOnce?: number;
  objectUrls?: { create(blob: Blob): string; revoke(url: string): void };
}

export class PictureShrinker {
  private worker: ShrinkWorker | undefined;
  private broken = false;
  private readonly entries = new Map<string, Entry>();
  private readonly byId = new Map<number, Entry>();
  /** Asked and not yet sent, the newest last: a fling's rows in view are the newest. */
  private readonly queue: Entry[] = [];
  /** Known and unused, the least recently used first. */
  private readonly idle = new Map<string, Entry>();
  private sent = 0;
  private nextId = 1;
  private readonly reached = new Set<string>();
  private readonly unreachable = new Set<string>();
  private readonly keep: number;
  private readonly atOnce: number;
  private readonly urls: { create(blob: Blob): string; revoke(url: string): void };

  constructor(private readonly options: PictureShrinkerOptions) {
    this.keep = options.keep ?? 150;
    this.atOnce = options.atOnce ?? 4;
    this.urls = options.objectUrls ?? {
      create: (blob) => URL.createObjectURL(blob),
      revoke: (url) => URL.revokeObjectURL(url),
    };
  }

  /**
   * The picture to draw for an address in a box, given to `answer` (at once when known); the result releases it.
   * Where no smaller picture can be made, the answer is the address itself.
   */
  ask(address: string, box: Box, answer: (src: string) => void): () => void {
    if (!this.mayShrink(address)) {
      answer(address);
      return () => undefined;
    }
    const width = Math.ceil(box.width);
    const height = Math.ceil(box.height);
    const key = `${width}x${height} ${address}`;
    let entry = this.entries.get(key);
    if (!entry) {
      entry = { key, address, box: { width, height }, id: 0, waiting: new Set(), users: 0 };
      this.entries.set(key, entry);
      this.queue.push(entry);
    }
    const held = entry;
    held.users++;
    this.idle.delete(key);
    if (held.src !== undefined) answer(held.src);
    else held.waiting.add(answer);
    this.pump();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      held.waiting.delete(answer);
      held.users--;
      if (held.users > 0) return;
      if (held.src === undefined) {
        // Not read yet: a row flung past before its picture was read asks for nothing.
        const queued = this.queue.indexOf(held);
        if (queued >= 0) {
          this.queue.splice(queued, 1);
          this.entries.delete(held.key);
        }
        return;
      }
      this.idle.set(held.key, held);
      this.trim();
    };
  }

  /** False where the address is to be drawn as it is, with nothing to wait for. */
  mayShrink(address: string): boolean {
    const origin = this.originOf(address);
    return !this.broken && origin !== null && !this.unreachable.has(origin);
  }

  private originOf(address: string): string | null {
    let url: URL;
    try {
      url = new URL(address, this.options.base);
    } catch {
      return null;
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    return this.options.origins.includes(url.origin) ? url.origin : null;
  }

  private pump(): void {
    while (this.sent < this.atOnce && this.queue.length > 0) {
      const entry = this.queue.pop()!;
      const worker = this.startedWorker();
      if (!worker) return;
      entry.id = this.nextId++;
      this.byId.set(entry.id, entry);
      this.sent++;
      worker.postMessage({
        id: entry.id,
        address: new URL(entry.address, this.options.base).href,
        ...entry.box,
      });
    }
  }

  private startedWorker(): ShrinkWorker | undefined {
    if (this.worker || this.broken) return this.worker;
    try {
      const worker = this.options.startWorker();
      worker.onmessage = (event) => this.answered(event.data);
      worker.onerror = () => this.giveUp();
      this.worker = worker;
    } catch {
      this.giveUp();
    }
    return this.worker;
  }

  /** No worker: every picture, asked or to come, is drawn as it is. */
  private giveUp(): void {
    this.broken = true;
    this.worker = undefined;
    const pending = [...this.byId.values(), ...this.queue];
    this.byId.clear();
    this.queue.length = 0;
    this.sent = 0;
    for (const entry of pending) this.settle(entry, entry.address);
  }

  private answered(answer: ShrinkAnswer): void {
    const entry = this.byId.get(answer.id);
    if (!entry) return;
    this.byId.delete(answer.id);
    this.sent--;
    const origin = new URL(entry.address, this.options.base).origin;
    if (answer.kind === 'shrunk') {
      this.reached.add(origin);
      this.settle(entry, this.urls.create(answer.blob));
    } else {
      if (answer.kind === 'keep') this.reached.add(origin);
      // A server that never answered the worker (it may refuse a page's reads) is not asked again.
      else if (!this.reached.has(origin)) this.unreachable.add(origin);
      this.settle(entry, entry.address);
    }
    if (entry.users === 0) {
      this.idle.set(entry.key, entry);
      this.trim();
    }
    this.pump();
  }

  private settle(entry: Entry, src: string): void {
    entry.src = src;
    const waiting = [...entry.waiting];
    entry.waiting.clear();
    for (const answer of waiting) answer(src);
  }

  private trim(): void {
    for (const entry of this.idle.values()) {
      if (this.idle.size <= this.keep) return;
      this.idle.delete(entry.key);
      this.entries.delete(entry.key);
      if (entry.src !== undefined && entry.src !== entry.address) this.urls.revoke(entry.src);
    }
  }
}
