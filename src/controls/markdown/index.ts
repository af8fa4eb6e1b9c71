/** The Markdown renderer, by control type. */
import type { ControlRenderer } from '../../quib_extension.ts';
import { MarkdownControl } from './markdown_control.tsx';

export { MarkdownControl };

export const markdownRenderers: Readonly<Record<string, ControlRenderer>> = {
  Markdown: MarkdownControl,
};
