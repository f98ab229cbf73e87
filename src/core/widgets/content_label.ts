import { Platform } from 'react-native';

/**
 * The label of a control whose texts are all it shows (a card, an address row). A phone reads
 * the label; in the browser the texts themselves name it, spaced as they are drawn, so the name
 * always holds what is on screen word for word.
 */
export function contentLabel(label: string): string | undefined {
  return Platform.OS === 'web' ? undefined : label;
}
