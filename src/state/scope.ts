import type { StateHolder } from './StateHolder';

export type TypeKey<T> = abstract new (...args: any[]) => T;

type Slot =
  | { readonly kind: 'value'; readonly value: unknown }
  | { readonly kind: 'lazy'; readonly create: () => unknown; instance?: unknown; created: boolean };

/** What a provider offers, keyed by class: a ready instance, or a factory run on first lookup. */
export interface ProvidedEntry<T = unknown> {
  readonly type: TypeKey<T>;
  readonly value?: T;
  readonly create?: () => T;
  /** Create at once instead of on first lookup. */
  readonly eager?: boolean;
}

export function provideValue<T>(type: TypeKey<T>, value: T): ProvidedEntry<T> {
  return { type, value };
}

export function provideLazy<T>(
  type: TypeKey<T>,
  create: () => T,
  options: { eager?: boolean } = {},
): ProvidedEntry<T> {
  return { type, create, eager: options.eager };
}

/**
 * Entries that become available after the provider mounted (those of a chunk fetched later):
 * null until then. Asked at each lookup of a class the provider does not offer yet, and taken in
 * once they are there; they are never eager.
 */
export type LaterEntries = () => readonly ProvidedEntry[] | null;

/** One provider's entries, chained to the providers above it. */
export class Scope {
  private readonly slots = new Map<TypeKey<unknown>, Slot>();
  private readonly eager: readonly TypeKey<unknown>[];
  private disposed = false;

  constructor(
    private readonly parent: Scope | null,
    entries: readonly ProvidedEntry[],
    private later: LaterEntries | null = null,
  ) {
    this.add(entries);
    this.eager = entries.filter((entry) => entry.eager).map((entry) => entry.type);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Creates the eager entries; at mount, not in render, which React may repeat or drop. */
  activate(): void {
    for (const type of this.eager) this.read(type);
  }

  read<T>(type: TypeKey<T>): T {
    const slot = this.slots.get(type) ?? this.takeLaterEntries(type);
    if (!slot) {
      if (this.parent) return this.parent.read(type);
      throw new Error(`No provider above this component offers ${type.name}`);
    }
    if (slot.kind === 'value') return slot.value as T;
    if (!slot.created) {
      slot.instance = slot.create();
      slot.created = true;
    }
    return slot.instance as T;
  }

  private takeLaterEntries(type: TypeKey<unknown>): Slot | undefined {
    const arrived = this.later?.();
    if (!arrived) return undefined;
    this.later = null;
    this.add(arrived);
    return this.slots.get(type);
  }

  private add(entries: readonly ProvidedEntry[]): void {
    for (const entry of entries) {
      this.slots.set(
        entry.type,
        entry.create
          ? { kind: 'lazy', create: entry.create, created: false }
          : { kind: 'value', value: entry.value },
      );
    }
  }

  /** Closes the state holders this scope created; provided values belong to someone else. */
  dispose(): void {
    this.disposed = true;
    for (const slot of this.slots.values()) {
      if (slot.kind === 'lazy' && slot.created && isClosable(slot.instance)) {
        void slot.instance.close();
      }
    }
  }
}

function isClosable(value: unknown): value is Pick<StateHolder<unknown>, 'close'> {
  return typeof (value as { close?: unknown })?.close === 'function';
}
