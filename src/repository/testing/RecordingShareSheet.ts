import type { ShareSheet } from '@/platform/share/shareSheet';

/** Stands in for the system share sheet in tests: keeps what was shared, in order. */
export class RecordingShareSheet implements ShareSheet {
  readonly shared: { text: string; subject: string }[] = [];

  async share(text: string, subject: string): Promise<void> {
    this.shared.push({ text, subject });
  }
}
