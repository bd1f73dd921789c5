import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface TaggedPart {
  readonly text: string;
  /** The tag around this part, or null for untagged text. */
  readonly tag: string | null;
}

const TAGGED = /<([a-z]+)>(.*?)<\/\1>/g;

/** "Close and go back to <primary>login</primary>" as its untagged and tagged parts. */
export function taggedParts(text: string): TaggedPart[] {
  const parts: TaggedPart[] = [];
  let last = 0;
  for (const match of text.matchAll(TAGGED)) {
    if (match.index > last) parts.push({ text: text.slice(last, match.index), tag: null });
    parts.push({ text: match[2], tag: match[1] });
    last = match.index + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), tag: null });
  return parts;
}

export interface TaggedTextProps {
  /** A message whose tagged parts are styled apart; the tags are not shown. */
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
  readonly tagStyles: Readonly<Record<string, StyleProp<TextStyle>>>;
  readonly numberOfLines?: number;
}

export function TaggedText({ text, style, tagStyles, numberOfLines }: TaggedTextProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {taggedParts(text).map((part, index) =>
        part.tag === null ? (
          part.text
        ) : (
          <Text key={index} style={tagStyles[part.tag]}>
            {part.text}
          </Text>
        ),
      )}
    </Text>
  );
}
