/** The capitalization a search bar applies to its text on every change. */
import type { TextCapitalization } from '../../../utils/text_style.ts';

function capitalFirst(piece: string): string {
  return piece.length === 0 ? piece : piece[0]!.toUpperCase() + piece.slice(1).toLowerCase();
}

export function capitalize(text: string, mode: TextCapitalization): string {
  switch (mode) {
    case 'words':
      // A run of whitespace becomes one space, yet 'one ' splits into 'one' and '' and rejoins as
      // 'One ', so a space just typed survives.
      return text.split(/\s+/).map(capitalFirst).join(' ');
    case 'sentences':
      // Trimming each piece turns 'one.  ' into 'One. '.
      return text
        .split('. ')
        .map((piece) => capitalFirst(piece.trimStart()))
        .join('. ');
    case 'characters':
      return text.toUpperCase();
    default:
      return text;
  }
}
