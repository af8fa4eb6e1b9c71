/**
 * The code view of a fenced code block (`HighlightView`): the source tokenised by highlight.js
 * for its language, each token a span in the theme's style for its class, on the theme's root
 * background. The token tree is read from the highlighter's escaped output into elements, so
 * nothing of the source is ever taken as markup.
 */
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import hljs from 'highlight.js/lib/common';
import { schemeColor } from '../../utils/color_scheme.ts';
import { toCssColor } from '../../utils/color_value.ts';
import type { ThemeData } from '../../utils/theme.ts';
import type { CodeTheme } from './markdown_code_theme.ts';

/** The token classes of a highlighter element: "hljs-title class_" is "title.class_". */
function tokenClass(element: Element): string | null {
  const classes = [...element.classList];
  const scope = classes.find((name) => name.startsWith('hljs-'));
  if (scope === undefined) return null;
  const rest = classes.filter((name) => name !== scope);
  return [scope.slice(5), ...rest].join('.');
}

/** Token classes of older highlighter versions that themes may still name. */
const FORMER_CLASSES: Readonly<Record<string, string>> = {
  'title.class_': 'class',
  'title.function_': 'function',
};

/** The style of a token class: its scope's, then its former name's, then its own on top. */
function tokenCss(theme: CodeTheme, token: string): CSSProperties | undefined {
  const [scope] = token.split('.');
  const layers = [
    theme[scope],
    theme[FORMER_CLASSES[token] ?? ''],
    token === scope ? undefined : theme[token],
  ];
  const present = layers.filter((layer) => layer !== undefined);
  if (present.length <= 1) return present[0];
  return Object.assign({}, ...present) as CSSProperties;
}

function toElements(node: Node, theme: CodeTheme, key: string): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (!(node instanceof Element)) return null;
  const children = [...node.childNodes].map((child, index) =>
    toElements(child, theme, `${key}.${index}`),
  );
  const token = tokenClass(node);
  return (
    <span
      key={key}
      data-token={token ?? undefined}
      style={token === null ? undefined : tokenCss(theme, token)}
    >
      {children}
    </span>
  );
}

/** The highlighted token tree of `code`; plain text when the language is unknown. */
function highlight(code: string, language: string | null, theme: CodeTheme): ReactNode[] {
  if (language === null || hljs.getLanguage(language) === undefined) return [code];
  const html = hljs.highlight(code, { language, ignoreIllegals: true }).value;
  const parsed = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');
  return [...parsed.body.childNodes].map((node, index) => toElements(node, theme, String(index)));
}

export interface HighlightViewProps {
  code: string;
  language: string | null;
  theme: CodeTheme;
  appTheme: ThemeData;
  textStyle: CSSProperties;
  padding: string;
  radius: string | undefined;
}

export function HighlightView({
  code,
  language,
  theme,
  appTheme,
  textStyle,
  padding,
  radius,
}: HighlightViewProps): ReactNode {
  const tokens = useMemo(() => highlight(code, language, theme), [code, language, theme]);
  const scheme = appTheme.colorScheme;
  const root = theme.root ?? {};
  const color = root.color ?? toCssColor(scheme.onSurfaceVariant ?? scheme.onSurface);
  const background =
    root.backgroundColor ?? toCssColor(schemeColor(scheme, 'surfaceContainerHighest'));
  return (
    <pre
      data-part="code-block"
      data-language={language ?? undefined}
      style={{
        ...textStyle,
        // The theme's root colours win over the text style's: they belong with its tokens.
        margin: 0,
        padding,
        borderRadius: radius,
        backgroundColor: background,
        color,
        overflowX: 'auto',
        fontFamily: textStyle.fontFamily ?? 'monospace',
      }}
    >
      <code style={{ fontFamily: 'inherit' }}>{tokens}</code>
    </pre>
  );
}
