/** One question and answer of the experiences tab, from the localized texts. */
export class FaqResult {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {}
}
