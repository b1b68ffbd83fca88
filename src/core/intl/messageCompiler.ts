import type { MessageFormatElement } from '@formatjs/icu-messageformat-parser';

/** A message as its text or as the formatter's syntax tree of it (a compiled message file). */
export type Message = string | MessageFormatElement[];

type Parse = (message: string) => MessageFormatElement[];

/**
 * A message file's messages with every text turned into its syntax tree; trees (of a compiled
 * file) stay as they are, and whatever is neither is left out. A text that does not parse stays
 * a text, given to `broken`: the formatter shows its fallback for it.
 */
export function compileMessages(
  data: Record<string, unknown>,
  parse: Parse,
  broken: (key: string, error: unknown) => void = () => undefined,
): Record<string, Message> {
  const compiled: Record<string, Message> = {};
  for (const [key, message] of Object.entries(data)) {
    if (Array.isArray(message)) {
      compiled[key] = message as MessageFormatElement[];
    } else if (typeof message === 'string') {
      try {
        compiled[key] = parse(message);
      } catch (error) {
        broken(key, error);
        compiled[key] = message;
      }
    }
  }
  return compiled;
}

/** Whether any message is still a text (a file that the build did not compile). */
export function hasTextMessages(data: Record<string, unknown>): boolean {
  return Object.values(data).some((message) => typeof message === 'string');
}
