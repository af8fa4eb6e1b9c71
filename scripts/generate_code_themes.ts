/**
 * Generates src/controls/markdown/code_themes.json, the syntax colours of the built-in code
 * themes, from the style sheets highlight.js ships. Run after a highlight.js update:
 *
 *   npx tsx scripts/generate_code_themes.ts
 *
 * Each theme maps a token class ("keyword", "title.class_") to the CSS of its text; "root" is
 * the block's own colour and background. Rules that only apply in context (".hljs-class
 * .hljs-title") and images are left out: a code view draws its token tree with inline styles.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const styles = join(root, 'node_modules', 'highlight.js', 'styles');
const out = join(root, 'src', 'controls', 'markdown', 'code_themes.json');

/**
 * The theme names, each with its style sheet where the file name differs: renamed in
 * highlight.js 11 or kept only among its base16 themes. "github-gist" was folded into "github".
 */
const THEMES: Record<string, string | null> = {
  'a11y-dark': null,
  'a11y-light': null,
  agate: null,
  'an-old-hope': null,
  androidstudio: null,
  'arduino-light': null,
  arta: null,
  ascetic: null,
  'atelier-cave-dark': 'base16/atelier-cave',
  'atelier-cave-light': 'base16/atelier-cave-light',
  'atom-one-dark': null,
  'atom-one-dark-reasonable': null,
  'atom-one-light': null,
  'brown-paper': null,
  'codepen-embed': null,
  'color-brewer': null,
  darcula: 'base16/darcula',
  dark: null,
  default: null,
  docco: null,
  dracula: 'base16/dracula',
  far: null,
  foundation: null,
  github: null,
  'github-gist': 'github',
  gml: null,
  googlecode: null,
  'gradient-dark': null,
  grayscale: null,
  'gruvbox-dark': 'base16/gruvbox-dark-medium',
  'gruvbox-light': 'base16/gruvbox-light-medium',
  hopscotch: 'base16/hopscotch',
  hybrid: null,
  idea: null,
  'ir-black': null,
  'isbl-editor-dark': null,
  'isbl-editor-light': null,
  'kimbie.dark': 'kimbie-dark',
  'kimbie.light': 'kimbie-light',
  lightfair: null,
  magula: null,
  'mono-blue': null,
  monokai: null,
  'monokai-sublime': null,
  'night-owl': null,
  nord: null,
  obsidian: null,
  ocean: 'base16/ocean',
  'paraiso-dark': null,
  'paraiso-light': null,
  pojoaque: null,
  purebasic: null,
  qtcreator_dark: 'qtcreator-dark',
  qtcreator_light: 'qtcreator-light',
  railscasts: 'base16/railscasts',
  rainbow: null,
  routeros: null,
  'school-book': null,
  'shades-of-purple': null,
  'solarized-dark': 'base16/solarized-dark',
  'solarized-light': 'base16/solarized-light',
  sunburst: null,
  tomorrow: 'base16/tomorrow',
  'tomorrow-night': 'base16/tomorrow-night',
  'tomorrow-night-blue': null,
  'tomorrow-night-bright': null,
  'tomorrow-night-eighties': 'base16/eighties',
  vs: null,
  vs2015: null,
  xcode: null,
  xt256: null,
  zenburn: 'base16/zenburn',
};

type TokenCss = Record<string, string>;

const PROPERTIES: Record<string, string> = {
  color: 'color',
  background: 'backgroundColor',
  'background-color': 'backgroundColor',
  'font-weight': 'fontWeight',
  'font-style': 'fontStyle',
  'text-decoration': 'textDecoration',
};

/** The token class a selector styles on its own, or null for a selector in context. */
function tokenClass(selector: string): string | null {
  const s = selector.trim();
  if (s === '.hljs') return 'root';
  const match = /^\.hljs-([\w-]+)((?:\.[\w-]+)*)$/.exec(s);
  if (match === null) return null;
  return match[1] + match[2];
}

function parseSheet(css: string): Record<string, TokenCss> {
  const theme: Record<string, TokenCss> = {};
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const [, selectors, body] of text.matchAll(/([^{}]+)\{([^}]*)\}/g)) {
    const declarations: TokenCss = {};
    for (const declaration of body.split(';')) {
      const colon = declaration.indexOf(':');
      if (colon < 0) continue;
      const name = PROPERTIES[declaration.slice(0, colon).trim().toLowerCase()];
      const value = declaration.slice(colon + 1).trim();
      if (name === undefined || value === '' || /url\(|gradient\(/i.test(value)) continue;
      declarations[name] = value;
    }
    if (Object.keys(declarations).length === 0) continue;
    for (const selector of selectors.split(',')) {
      const token = tokenClass(selector);
      if (token !== null) theme[token] = { ...theme[token], ...declarations };
    }
  }
  return theme;
}

const themes: Record<string, Record<string, TokenCss>> = {};
for (const [name, file] of Object.entries(THEMES)) {
  themes[name] = parseSheet(readFileSync(join(styles, `${file ?? name}.css`), 'utf8'));
}
writeFileSync(out, JSON.stringify(themes) + '\n');
console.log(`${Object.keys(themes).length} themes written to ${out}`);
