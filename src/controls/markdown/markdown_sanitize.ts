/**
 * The HTML a Markdown text may carry: GitHub's safe subset (no scripts, styles, event handlers,
 * frames, forms or script URLs), plus the class names the math and code renderers read.
 */
import { defaultSchema, type Options as SanitizeSchema } from 'rehype-sanitize';

const codeAttributes = (defaultSchema.attributes?.code ?? []).filter(
  (attribute) => !(Array.isArray(attribute) && attribute[0] === 'className'),
);

export const markdownSanitizeSchema: SanitizeSchema = {
  ...defaultSchema,
  attributes: {
    ...defaultSchema.attributes,
    code: [...codeAttributes, ['className', /^language-./, 'math-inline', 'math-display']],
  },
};
