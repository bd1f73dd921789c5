import { icuFormatter } from './icuFormatter';
import { plainMessage } from './plainPattern';

/** Produces a message's text from the accessor's arguments, in the accessor's order. */
export type MessageFunction = (...args: readonly unknown[]) => string;

/** One language's catalogue: a table from message key to message function. */
export class MessageLookup {
  constructor(
    readonly localeName: string,
    readonly messages: ReadonlyMap<string, MessageFunction>,
  ) {}

  /** The text of the key with the arguments in place, or undefined when the table lacks it. */
  lookupMessage(key: string, args: readonly unknown[]): string | undefined {
    return this.messages.get(key)?.(...args);
  }
}

/** True when a pattern can be formatted only once the ICU formatter has arrived. */
export function needsIcuFormatter(pattern: string, argumentNames: readonly string[]): boolean {
  return plainMessage(pattern, argumentNames) === null;
}

/**
 * An ICU message whose placeholders are filled from positional arguments, named in the given
 * order. Every argument enters as its plain text form (an integer without grouping), and tags
 * such as <primary> stay in the text for the screen that styles them. Plain placeholders are
 * filled without the ICU formatter; any other pattern needs it to have arrived, and until then
 * reads as the bare pattern.
 */
export function argumentMessage(
  localeName: string,
  pattern: string,
  argumentNames: readonly string[],
): MessageFunction {
  const plain = plainMessage(pattern, argumentNames);
  if (plain) return plain;
  const icu = icuFormatter.current;
  if (!icu) return () => pattern;
  const format = new icu.IntlMessageFormat(pattern, localeName, undefined, { ignoreTag: true });
  return (...args) =>
    String(
      format.format(Object.fromEntries(argumentNames.map((name, i) => [name, String(args[i])]))),
    );
}
