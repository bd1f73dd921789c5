import { argumentMessage, MessageLookup, type MessageFunction } from '@/l10n/intl/MessageLookup';
import { argumentMessages, isArgumentMessage } from './messageArguments';

/** A language's catalogue, built from its texts the first time it is asked for. */
export class LazyCatalogue {
  private lookup: MessageLookup | undefined;

  constructor(
    readonly localeName: string,
    private readonly texts: Readonly<Record<string, string>>,
  ) {}

  get messages(): MessageLookup {
    this.lookup ??= new MessageLookup(
      this.localeName,
      new Map(Object.entries(this.texts).map(([key, text]) => [key, this.messageOf(key, text)])),
    );
    return this.lookup;
  }

  private messageOf(key: string, text: string): MessageFunction {
    return isArgumentMessage(key)
      ? argumentMessage(this.localeName, text, argumentMessages[key])
      : () => text;
  }
}
