import { icuFormatter } from '@/l10n/intl/icuFormatter';
import {
  argumentMessage,
  MessageLookup,
  needsIcuFormatter,
  type MessageFunction,
} from '@/l10n/intl/MessageLookup';
import { argumentMessages, isArgumentMessage } from './messageArguments';

/** A fetched catalogue module. */
export interface CatalogueModule {
  readonly catalogue: LazyCatalogue;
}

/** A language's catalogue, built from its texts the first time it is asked for. */
export class LazyCatalogue {
  private lookup: MessageLookup | undefined;
  private needsFormatter: boolean | undefined;

  constructor(
    readonly localeName: string,
    private readonly texts: Readonly<Record<string, string>>,
  ) {}

  /** True when some argument message of the catalogue is more than plain placeholders. */
  get needsIcuFormatter(): boolean {
    this.needsFormatter ??= Object.entries(this.texts).some(
      ([key, text]) => isArgumentMessage(key) && needsIcuFormatter(text, argumentMessages[key]),
    );
    return this.needsFormatter;
  }

  /** Ready to show: built without the ICU formatter, or with it there. */
  get formattable(): boolean {
    return icuFormatter.current !== null || !this.needsIcuFormatter;
  }

  get messages(): MessageLookup {
    if (this.lookup) return this.lookup;
    const lookup = new MessageLookup(
      this.localeName,
      new Map(Object.entries(this.texts).map(([key, text]) => [key, this.messageOf(key, text)])),
    );
    // Built again once the formatter has arrived, if it was missing.
    if (this.formattable) this.lookup = lookup;
    return lookup;
  }

  private messageOf(key: string, text: string): MessageFunction {
    return isArgumentMessage(key)
      ? argumentMessage(this.localeName, text, argumentMessages[key])
      : () => text;
  }
}
