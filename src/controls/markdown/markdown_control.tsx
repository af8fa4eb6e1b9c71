/**
 * "Markdown": a Markdown text rendered with its GitHub extensions, math, highlighted code
 * blocks, images and links. The text is data: its HTML is reduced to a safe subset, its URLs are
 * judged before they become addresses, and a link tap is reported as "tap_link".
 */
import {
  useMemo,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import Markdown, { type Components, type ExtraProps } from 'react-markdown';
import rehypeKatex from 'rehype-katex';
import rehypeRaw from 'rehype-raw';
import rehypeSanitize from 'rehype-sanitize';
import remarkGfm from 'remark-gfm';
import remarkMath from 'remark-math';
import 'katex/dist/katex.min.css';
import 'katex/contrib/mhchem';
import type { Control } from '../../models/control.ts';
import { parseTextStyle, textStyleToCss } from '../../utils/text_style.ts';
import type { ThemeData } from '../../utils/theme.ts';
import { buildWidget } from '../../widgets/build_widgets.tsx';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { ImageView } from '../images/image_view.tsx';
import { HighlightView } from './highlight_view.tsx';
import { parseMarkdownCodeTheme, type CodeTheme } from './markdown_code_theme.ts';
import { normaliseMathDelimiters } from './markdown_math.ts';
import { markdownSanitizeSchema } from './markdown_sanitize.ts';
import {
  decorationCss,
  parseMarkdownStyleSheet,
  type MarkdownStyleSheet,
} from './markdown_style_sheet.ts';
import { documentAddress, markdownUrl, openMarkdownLink } from './markdown_urls.ts';
import './markdown.css';

/**
 * Only 'githubweb' and 'githubflavored' change what is parsed, and both do so in the same way:
 * `remarkPluginsFor` gives 'commonmark' and 'none' the same plugin list.
 */
export type MarkdownExtensionSet = 'commonmark' | 'githubweb' | 'githubflavored' | 'none';

/** "extension_set" in any letter case; any other value is the plain set. */
export function getMarkdownExtensionSet(value: unknown): MarkdownExtensionSet {
  if (typeof value !== 'string') return 'none';
  const name = value.toLowerCase();
  // The lowered name is what is returned, so "GitHubWeb" gives 'githubweb'. Comparing with each
  // literal also narrows the string to the union without a cast.
  return name === 'commonmark' || name === 'githubweb' || name === 'githubflavored' ? name : 'none';
}

type Plugins = NonNullable<Parameters<typeof Markdown>[0]['remarkPlugins']>;

/** Math is read in every set; the GitHub sets add tables, task lists, footnotes and the like. */
function remarkPluginsFor(set: MarkdownExtensionSet): Plugins {
  // A pair of plugin and options. Single dollars must count as math because
  // `normaliseMathDelimiters` writes inline formulas that way: `\(a\)` reaches the parser as `$a$`
  // and would otherwise stay plain text.
  const math: Plugins[number] = [remarkMath, { singleDollarTextMath: true }];
  return set === 'githubweb' || set === 'githubflavored' ? [remarkGfm, math] : [math];
}

// Raw HTML is parsed, then cut down to the safe subset; math is typeset after that, from the
// formula text only.
const rehypePlugins: NonNullable<Parameters<typeof Markdown>[0]['rehypePlugins']> = [
  rehypeRaw,
  [rehypeSanitize, markdownSanitizeSchema],
  [rehypeKatex, { throwOnError: false, trust: false, strict: 'ignore' }],
];

/** The text of a code element's children (a code element holds text only). */
function codeText(children: ReactNode): string {
  if (typeof children === 'string') return children;
  // Nested arrays are joined in order without a separator, so ['a', ['b\n']] gives 'ab\n'. The
  // final newline has to survive, as the code renderer tells blocks from inline code by it.
  // Children that are neither strings nor arrays add nothing.
  if (Array.isArray(children)) return children.map(codeText).join('');
  return '';
}

/**
 * What `documentComponents` closes over. Both sheets are complete, but they serve different parts:
 * of `codeSheet` only the code text style, the code block padding and its corner radius are read,
 * while inline code and everything else follow `sheet`.
 */
interface DocumentSettings {
  control: Control;
  sheet: MarkdownStyleSheet;
  codeSheet: MarkdownStyleSheet;
  codeTheme: CodeTheme;
  theme: ThemeData;
}

/**
 * Click and Enter share one path, `tap`. The link is opened only with "auto_follow_links", but the
 * event is sent either way, so the app can handle links itself when following is off.
 */
function MarkdownLink({
  control,
  href,
  style,
  children,
}: {
  control: Control;
  href: string | undefined;
  style: CSSProperties;
  children: ReactNode;
}): ReactNode {
  const autoFollow = control.getBool('auto_follow_links', false);
  const target = control.getString('auto_follow_links_target');
  const tap = (): void => {
    // A link without an address opens nothing, yet its tap is still reported, with null in place
    // of the URL.
    if (autoFollow && href !== undefined) openMarkdownLink(href, target);
    control.triggerEvent('tap_link', href ?? null);
  };
  // An anchor without an href is neither focusable nor announced as a link by the browser, so the
  // role and the tab index supply both while following is off.
  return (
    <a
      data-link=""
      // The address is shown only where the browser may follow it on its own.
      href={autoFollow ? href : undefined}
      role="link"
      tabIndex={0}
      style={{ ...style, cursor: 'pointer' }}
      onClick={(event: MouseEvent) => {
        // With the href present the browser would navigate by itself, on top of the opening done
        // in `tap`.
        event.preventDefault();
        tap();
      }}
      onKeyDown={(event: KeyboardEvent) => {
        // Other keys keep their normal effect, such as Tab moving the focus. For Enter the default
        // is cancelled because the browser would turn it into a click on an anchor with an href,
        // and `tap` would run twice.
        if (event.key !== 'Enter') return;
        event.preventDefault();
        tap();
      }}
    >
      {children}
    </a>
  );
}

/**
 * An image of the document, loaded as the Image control loads its source: through the session's
 * asset lookup (files of the app come as blob URLs, released when the image goes), with the
 * allowed schemes only, and "image_error_content" when it fails.
 */
function MarkdownImage({
  control,
  src,
  alt,
  style,
}: {
  control: Control;
  src: string | undefined;
  alt: string | undefined;
  style: CSSProperties;
}): ReactNode {
  // Built ahead of the source check because both outcomes need it: shown at once when there is no
  // source, or handed to the image view. Without it, a missing source shows the alternative text.
  const errorContent = buildWidget(control, 'image_error_content');
  if (src === undefined) {
    return (
      errorContent ?? (
        <span data-part="image-error" role="img" aria-label={alt} style={style}>
          {alt}
        </span>
      )
    );
  }
  // A span rather than a div, since Markdown places images inside paragraphs, where a div is not
  // valid. The display and the width limit come after the sheet's style and so win over it.
  return (
    <span data-part="image" style={{ ...style, display: 'inline-block', maxWidth: '100%' }}>
      <ImageView
        backend={control.backend}
        src={src}
        errorContent={errorContent}
        semanticsLabel={alt ?? null}
      />
    </span>
  );
}

type Props<T extends keyof React.JSX.IntrinsicElements> = React.JSX.IntrinsicElements[T] &
  ExtraProps;

/** The element renderers of a document: the style sheet's look, links, images and code. */
function documentComponents({
  control,
  sheet,
  codeSheet,
  codeTheme,
  theme,
}: DocumentSettings): Components {
  // Drops the browser's own margins and leaves a gap below only. `marginBottom` has to follow the
  // `margin` shorthand, which would reset it, and `extra` comes last so that a caller's values
  // win.
  const block = (extra: CSSProperties = {}): CSSProperties => ({
    margin: 0,
    marginBottom: sheet.blockSpacing,
    ...extra,
  });
  // Makes the component of one heading level. `node` is the syntax tree node react-markdown passes
  // along; here and in the renderers below it is split off so that it does not reach the DOM as an
  // attribute.
  const heading =
    (level: 1 | 2 | 3 | 4 | 5 | 6) =>
    ({ node: _node, children, ...props }: Props<'h1'>) => {
      // The same string serves as tag name and as sheet key: level 2 renders an h2 with the
      // sheet's `h2` text, padding and alignment.
      const Tag = `h${level}` as const;
      const key = `h${level}` as const;
      return (
        <Tag
          {...props}
          style={block({
            ...sheet.text[key],
            padding: sheet.padding[key],
            textAlign: sheet.alignment[key],
          })}
        >
          {children}
        </Tag>
      );
    };
  // The props are typed as those of a ul and cast for the ordered case. Passing them on keeps
  // attributes such as the first number of an ordered list.
  const list = (ordered: boolean) =>
    function List({ node: _node, children, ...props }: Props<'ul'>) {
      const style = block({
        paddingLeft: sheet.listIndent,
        textAlign: sheet.alignment[ordered ? 'ordered_list' : 'unordered_list'],
      });
      return ordered ? (
        <ol {...(props as Props<'ol'>)} style={style}>
          {children}
        </ol>
      ) : (
        <ul {...props} style={style}>
          {children}
        </ul>
      );
    };
  // Tags without an entry here are rendered by react-markdown as plain elements, without any style
  // from the sheet.
  return {
    p: ({ node: _node, ...props }) => (
      <p
        {...props}
        style={block({
          ...sheet.text.p,
          padding: sheet.padding.p,
          textAlign: sheet.alignment.text,
        })}
      />
    ),
    h1: heading(1),
    h2: heading(2),
    h3: heading(3),
    h4: heading(4),
    h5: heading(5),
    h6: heading(6),
    em: ({ node: _node, ...props }) => <em {...props} style={sheet.text.em} />,
    strong: ({ node: _node, ...props }) => <strong {...props} style={sheet.text.strong} />,
    del: ({ node: _node, ...props }) => <del {...props} style={sheet.text.del} />,
    blockquote: ({ node: _node, ...props }) => (
      <blockquote
        {...props}
        style={block({
          ...sheet.text.blockquote,
          ...decorationCss(sheet.decoration.blockquote),
          padding: sheet.padding.blockquote,
          textAlign: sheet.alignment.blockquote,
        })}
      />
    ),
    ul: list(false),
    ol: list(true),
    // The class comes from the GitHub extension's task lists, and an item may have no class at
    // all, hence the optional chaining.
    li: ({ node: _node, children, ...props }) => (
      <li {...props} style={{ ...sheet.text.list_bullet, paddingLeft: 0 }}>
        {/* A task's check box is named by the task's text. */}
        {props.className?.split(' ').includes('task-list-item') ? (
          <label>{children}</label>
        ) : (
          children
        )}
      </li>
    ),
    // The browser's own line is removed first and the decoration applied after it. In the other
    // order `border: 'none'` would wipe out the decoration's top border, which is the visible rule
    // by default.
    hr: ({ node: _node, ...props }) => (
      <hr
        {...props}
        style={block({
          border: 'none',
          height: 0,
          ...decorationCss(sheet.decoration.horizontal_rule),
        })}
      />
    ),
    // The wrapper carries the spacing and scrolls sideways when the table is too wide. With the
    // fixed layout, column widths do not depend on the cells' content.
    table: ({ node: _node, ...props }) => (
      <div style={block({ padding: sheet.padding.table, overflowX: 'auto' })}>
        <table
          {...props}
          style={{ borderCollapse: 'collapse', tableLayout: 'fixed', width: '100%' }}
        />
      </div>
    ),
    // The incoming style holds the alignment the column sets in its delimiter row, such as `:---`
    // for left. It wins over the sheet's head alignment, which fills in for columns that set none.
    // The `table_head` style lies over that of `p`, so by default it adds just its weight.
    th: ({ node: _node, style, ...props }) => (
      <th
        {...props}
        style={{
          ...sheet.text.p,
          ...sheet.text.table_head,
          ...decorationCss(sheet.decoration.table_cells),
          border: sheet.tableBorder,
          padding: sheet.padding.table_cells,
          textAlign: style?.textAlign ?? sheet.tableHeadAlign,
        }}
      />
    ),
    // Unlike a head cell, a body cell has no fallback: a column without an alignment inherits it.
    td: ({ node: _node, style, ...props }) => (
      <td
        {...props}
        style={{
          ...sheet.text.table_body,
          ...decorationCss(sheet.decoration.table_cells),
          border: sheet.tableBorder,
          padding: sheet.padding.table_cells,
          textAlign: style?.textAlign,
        }}
      />
    ),
    input: ({ node: _node, ...props }) => (
      <input
        {...props}
        style={{
          accentColor: sheet.text.checkbox.color,
          margin: '0 6px 0 0',
          verticalAlign: 'middle',
        }}
      />
    ),
    // `urlTransform` turns a refused URL into an empty string, which becomes undefined here. Such
    // a link keeps its look and its tap event but has nothing to open.
    a: ({ href, children }) => (
      <MarkdownLink
        control={control}
        href={href === undefined || href === '' ? undefined : documentAddress(control, href)}
        style={sheet.text.a}
      >
        {children}
      </MarkdownLink>
    ),
    // An empty source, the mark of a refused URL, becomes undefined and leads to the error
    // content. Unlike a link's address, the source is not resolved through `documentAddress`
    // first.
    img: ({ src, alt }) => (
      <MarkdownImage
        control={control}
        src={typeof src === 'string' && src !== '' ? src : undefined}
        alt={alt}
        style={sheet.text.img}
      />
    ),
    // Block code arrives as a code element within a pre. The div replaces the pre and its browser
    // styles, and adds the block spacing around what the `code` renderer returns.
    pre: ({ children }) => <div style={block()}>{children}</div>,
    code: ({ node: _node, className, children, ...props }) => {
      const text = codeText(children);
      // Only code whose text ends with a newline is a block; inline code keeps the code style.
      if (!text.endsWith('\n')) {
        // Code without any text also ends here, having no final newline.
        return (
          <code {...props} className={className} style={sheet.text.code}>
            {children}
          </code>
        );
      }
      // A class of "language-ts" gives 'ts', as the prefix is nine characters long; without such a
      // class the language is null.
      const language = className?.split(' ').find((name) => name.startsWith('language-'));
      // Just the one newline that marked the block is cut, so blank lines before it stay. A tab
      // becomes eight spaces wherever it stands, not padding up to the next tab stop.
      return (
        <HighlightView
          code={text.slice(0, -1).replaceAll('\t', ' '.repeat(8))}
          language={language === undefined ? null : language.slice(9)}
          theme={codeTheme}
          appTheme={theme}
          textStyle={codeSheet.text.code}
          padding={codeSheet.padding.codeblock}
          radius={codeSheet.codeblockRadius}
        />
      );
    },
  };
}

export const MarkdownControl = defineRenderer('Markdown', function MarkdownDocument(r): ReactNode {
  const { control, theme } = r;
  const value = r.text('value', '');
  const set = getMarkdownExtensionSet(r.raw('extension_set'));
  const rawSheet = r.raw('md_style_sheet');
  const rawCodeSheet = r.raw('code_style_sheet');
  const rawCodeTheme = r.raw('code_theme');
  // The map holds component functions. New ones on each render would be new component types to
  // React, which would unmount the whole document and mount it again, losing focus and loaded
  // images. The raw values are compared by identity, so a sheet that arrives as a new object does
  // rebuild the map.
  const components = useMemo(
    () =>
      documentComponents({
        control,
        theme,
        sheet: parseMarkdownStyleSheet(rawSheet, theme),
        codeSheet: parseMarkdownStyleSheet(rawCodeSheet, theme),
        codeTheme: parseMarkdownCodeTheme(rawCodeTheme, theme),
      }),
    [control, theme, rawSheet, rawCodeSheet, rawCodeTheme],
  );
  const source = useMemo(() => normaliseMathDelimiters(value), [value]);
  const selectable = r.bool('selectable', false);
  const shrinkWrap = r.bool('shrink_wrap', true);
  const fitContent = r.bool('fit_content', true);
  const softLineBreak = r.bool('soft_line_break', false);
  const latexCss = textStyleToCss(r.value('latex_style', (raw) => parseTextStyle(raw, theme)));
  const latexScale = r.double('latex_scale_factor');
  // The body style's colour is taken out again, so the container sets none and inherits it. The
  // formula colour, size and scale are handed on as custom properties, which `CSSProperties` does
  // not know, hence the cast; an undefined one is left unset.
  const style = {
    ...textStyleToCss(theme.textTheme.bodyMedium),
    color: undefined,
    boxSizing: 'border-box',
    // Shrink-wrapped with blocks as wide as their content, the document is as wide as they are.
    width: shrinkWrap && fitContent ? undefined : '100%',
    minWidth: 0,
    maxWidth: '100%',
    overflowWrap: 'anywhere',
    whiteSpace: softLineBreak ? 'pre-line' : undefined,
    userSelect: selectable ? 'text' : 'none',
    WebkitUserSelect: selectable ? 'text' : 'none',
    cursor: selectable ? 'text' : undefined,
    '--quib-latex-color': latexCss.color,
    '--quib-latex-size': latexCss.fontSize,
    '--quib-latex-scale': latexScale ?? undefined,
  } as CSSProperties;
  return (
    <div
      {...r.attributes}
      className="quib-markdown"
      data-selectable={selectable ? '' : undefined}
      style={style}
    >
      <Markdown
        remarkPlugins={remarkPluginsFor(set)}
        rehypePlugins={rehypePlugins}
        components={components}
        urlTransform={(url, key) => markdownUrl(url, key) ?? ''}
      >
        {source}
      </Markdown>
    </div>
  );
});
