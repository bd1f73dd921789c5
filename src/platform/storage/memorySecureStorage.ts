import type { SecureStorage } from './types';

export type StorageOperation = 'read' | 'write' | 'delete';

/**
 * In-memory storage for tests. `failReads` and `failDeletes` make those operations reject, as a
 * corrupted keystore does; `delaysMs` makes an operation take effect only after that long, as a
 * slow keystore does. `begun` lists the operations in the order they were started;
 * `changeElsewhere` writes as another tab sharing the storage would.
 */
export class MemorySecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();
  failReads = false;
  failDeletes = false;
  delaysMs: Partial<Record<StorageOperation, number>> = {};
  readonly begun: StorageOperation[] = [];
  private readonly watchers = new Map<string, (value: string | null) => void>();

  async read(key: string): Promise<string | null> {
    await this.delay('read');
    if (this.failReads) throw new Error('secure storage could not be read');
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    await this.delay('write');
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.delay('delete');
    if (this.failDeletes) throw new Error('secure storage could not be cleared');
    this.values.delete(key);
  }

  watch(key: string, onChange: (value: string | null) => void): () => void {
    this.watchers.set(key, onChange);
    return () => this.watchers.delete(key);
  }

  /** Writes (or, with null, deletes) the key as another tab sharing the storage would. */
  changeElsewhere(key: string, value: string | null): void {
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
    this.watchers.get(key)?.(value);
  }

  private async delay(operation: StorageOperation): Promise<void> {
    this.begun.push(operation);
    const ms = this.delaysMs[operation];
    if (ms !== undefined) await new Promise((done) => setTimeout(done, ms));
  }
}
