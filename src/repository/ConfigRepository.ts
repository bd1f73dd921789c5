/** The public website's base address, from which share links are built. */
export class ConfigRepository {
  /** Without a trailing slash; links append their path directly. */
  constructor(readonly webBaseUrl: string) {}
}
