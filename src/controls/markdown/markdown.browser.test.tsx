/*
 * Renders Markdown in the browser through a test session and checks the resulting page: extension
 * sets, code highlighting, math, links, selection, images and styles. `show` mounts one document
 * as control 1, and the tests then read its elements, the events the session collected and the
 * recorded calls to `window.open`. That function is replaced before each test and put back
 * afterwards, so following a link never opens a window. A second group feeds in script-injection
 * vectors, clicks whatever can be clicked and checks that no script ran and that no script-bearing
 * element or attribute is left.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { QuibCoreExtension } from '../../quib_core_extension.ts';
import { mount, type Mounted } from '../../../tests/support/test_mount.tsx';
import { testRenderers } from '../../../tests/support/test_renderers.tsx';
import { TestSession } from '../../../tests/support/test_session.ts';
import { markdownRenderers } from './index.ts';

let session: TestSession;
let mounted: Mounted | null = null;
let opened: unknown[][] = [];
/**
 * Taken when the module loads, before any test replaces the function, so that it can be restored.
 */
const realOpen = window.open;

beforeEach(() => {
  const { Text } = testRenderers(new Map());
  session = new TestSession([new QuibCoreExtension({ Text, ...markdownRenderers })]);
  opened = [];
  // The browser's window opening is the boundary: record what would open instead of a popup.
  window.open = (...args: unknown[]) => {
    opened.push(args);
    // Null is also what the browser returns when a window could not be opened.
    return null;
  };
});

afterEach(() => {
  // A test that has already unmounted for good sets `mounted` to null, so it isn't unmounted a
  // second time here.
  mounted?.unmount();
  mounted = null;
  window.open = realOpen;
});

/**
 * The document always has id 1, so a test that shows a second one unmounts the first beforehand.
 * `props` comes last and can override anything, even `value`.
 */
async function show(value: string, props: Record<string, unknown> = {}): Promise<HTMLElement> {
  mounted = await mount(session, session.build({ _c: 'Markdown', _i: 1, value, ...props }));
  return mounted.el(1);
}

const events = () => session.events.map((e) => [e.id, e.name, e.data]);

describe('Markdown', () => {
  it('renders the GitHub extensions only in the GitHub sets', async () => {
    const source =
      '| a | b |\n|---|---|\n| 1 | 2 |\n\n- [x] done\n\n~~old~~ text[^1]\n\n[^1]: note';
    const gfm = await show(source, { extension_set: 'GitHubWeb' });
    // Only the body cells count: the header cells a and b are `th` elements.
    expect(gfm.querySelectorAll('td')).toHaveLength(2);
    const task = gfm.querySelector<HTMLInputElement>('input[type="checkbox"]');
    expect(task?.checked).toBe(true);
    // The task's text names its check box.
    expect(task?.labels?.[0]?.textContent?.trim()).toBe('done');
    expect(gfm.querySelector('del')?.textContent).toBe('old');
    expect(gfm.querySelector('section[data-footnotes]')).not.toBeNull();
    mounted?.unmount();
    const plain = await show(source, { extension_set: 'commonmark' });
    expect(plain.querySelector('table, del, input')).toBeNull();
  });

  it('highlights a fenced python block with the named theme and leaves inline code alone', async () => {
    const el = await show('Call `print(1)` here.\n\n```python\ndef f():\n\treturn "x"\n```\n', {
      code_theme: 'Monokai-Sublime',
    });
    const block = el.querySelector<HTMLElement>('[data-part="code-block"]')!;
    expect(block.dataset.language).toBe('python');
    expect(getComputedStyle(block).backgroundColor).toBe('rgb(35, 36, 31)');
    const keyword = block.querySelector<HTMLElement>('[data-token="keyword"]')!;
    expect(keyword.textContent).toBe('def');
    expect(getComputedStyle(keyword).color).toBe('rgb(249, 38, 114)');
    // The tab in front of `return` is rendered as eight spaces.
    expect(block.textContent).toContain(' '.repeat(8) + 'return');
    // Inline code must exist yet contain no token spans, which only the code view of a fenced
    // block creates.
    const inline = [...el.querySelectorAll('code')].find((c) => c.textContent === 'print(1)')!;
    expect(inline.querySelector('[data-token]')).toBeNull();
  });

  // The highlighter marks `A` as `title.class_`, which the code view also looks up under the
  // former name `class`. The red therefore arrives only if the key `class_name` was rewritten to
  // `class`, while `built_in` has to keep its underscore to match its token.
  it('a custom code theme rewrites its keys: "class_name" styles "class", "built_in" stays', async () => {
    const el = await show('```python\nclass A:\n    x = len(y)\n```\n', {
      code_theme: {
        class_name: { color: '#ff0000' },
        built_in: { color: '#00ff00' },
        root: { bgcolor: '#0000ff' },
      },
    });
    const block = el.querySelector<HTMLElement>('[data-part="code-block"]')!;
    expect(getComputedStyle(block).backgroundColor).toBe('rgb(0, 0, 255)');
    const className = block.querySelector<HTMLElement>('[data-token="title.class_"]')!;
    expect(className.textContent).toBe('A');
    expect(getComputedStyle(className).color).toBe('rgb(255, 0, 0)');
    const builtIn = block.querySelector<HTMLElement>('[data-token="built_in"]')!;
    expect(builtIn.textContent).toBe('len');
    expect(getComputedStyle(builtIn).color).toBe('rgb(0, 255, 0)');
  });

  // The rows cover dollar signs, bracket delimiters with a display block, and the chemistry
  // command, under two named sets and with none.
  it.each([
    ['$a^2$ between dollars', 'commonmark'],
    ['inline \\(b^2\\) and block:\n\n$$\nc^2\n$$', 'githubweb'],
    ['chemistry \\ce{H2O} here', null],
  ])('typesets math in %j whatever the set', async (source, set) => {
    const el = await show(source, { extension_set: set, latex_scale_factor: 2 });
    expect(el.querySelector('.katex')).not.toBeNull();
    // KaTeX can render a formula it fails to parse as an error element, so finding output alone
    // would not prove that the math was understood.
    expect(el.querySelector('.katex-error')).toBeNull();
  });

  it('a link tap sends "tap_link"; it opens only with "auto_follow_links", with its target', async () => {
    // The first document reports the tap but has no `auto_follow_links`, so the event must be
    // there and `opened` stay empty.
    const el = await show('[docs](https://example.com/docs)', { on_tap_link: true });
    await userEvent.click(el.querySelector('a')!);
    expect(events()).toEqual([[1, 'tap_link', 'https://example.com/docs']]);
    expect(opened).toEqual([]);
    mounted?.unmount();
    const following = await show('[docs](https://example.com/docs)', {
      on_tap_link: true,
      auto_follow_links: true,
      auto_follow_links_target: '_self',
    });
    const link = following.querySelector('a')!;
    link.focus();
    // Enter on the focused link has to follow it just as a click does.
    await userEvent.keyboard('{Enter}');
    // Only the address and the target are compared; further arguments to `window.open` are left
    // open.
    expect(opened.map((args) => args.slice(0, 2))).toEqual([['https://example.com/docs', '_self']]);
  });

  it('"selectable" lets a selection span paragraphs; otherwise text is not selectable', async () => {
    const el = await show('First paragraph.\n\nSecond paragraph.', { selectable: true });
    expect(getComputedStyle(el).userSelect).toBe('text');
    const [first, second] = el.querySelectorAll('p');
    const selection = window.getSelection()!;
    // Selects from the start of the first paragraph to offset 6 of the second, which is just past
    // the word "Second".
    selection.setBaseAndExtent(first.firstChild!, 0, second.firstChild!, 6);
    expect(selection.toString()).toContain('First paragraph.');
    expect(selection.toString()).toContain('Second');
    // Without handlers set, selecting text reports nothing to the program.
    expect(events()).toEqual([]);
    mounted?.unmount();
    expect(getComputedStyle(await show('text')).userSelect).toBe('none');
  });

  it('relative links and images resolve against the assets; absolute ones stay', async () => {
    // The asset lookup is added to this one session only; the next test starts with a new session
    // that lacks it.
    (session as { getAssetSource?: (path: string) => string }).getAssetSource = (path) =>
      `https://assets.example/app/${path}`;
    const el = await show(
      '![logo](img/logo.png) [guide](docs/guide.md) [web](https://example.com/)',
      {
        on_tap_link: true,
      },
    );
    // The image may already have failed to load; its error display keeps the address.
    await expect.poll(() => el.querySelector('img, [data-part="image-error"]')).not.toBeNull();
    // Whichever of the two elements is present, the resolved address can be read: from `src` on
    // the image or from `data-src` on its error display.
    const image = el.querySelector('img, [data-part="image-error"]');
    expect(image?.getAttribute('src') ?? image?.getAttribute('data-src')).toBe(
      'https://assets.example/app/img/logo.png',
    );
    // Each click reports the resolved address, so the relative link arrives with the asset base in
    // front and the absolute one unchanged.
    for (const link of el.querySelectorAll('a')) link.click();
    expect(events().map(([, , data]) => data)).toEqual([
      'https://assets.example/app/docs/guide.md',
      'https://example.com/',
    ]);
  });

  it("shows the app's own image file through a blob URL, released with the document", async () => {
    // The image is made here with an unusual width of 3, so a natural width of 3 below shows that
    // these very bytes were decoded.
    const canvas = new OffscreenCanvas(3, 2);
    canvas.getContext('2d')!.fillRect(0, 0, 3, 2);
    const png = new Uint8Array(await (await canvas.convertToBlob()).arrayBuffer());
    const read: string[] = [];
    Object.assign(session, {
      // Reports the asset as a local file, which leads the renderer to read its bytes instead of
      // loading an address.
      resolveAssetSource: async (text: string) => ({ path: `/app/assets/${text}`, isFile: true }),
      // The comma expression records the path and then returns the bytes; the check below thus
      // also proves that the file was read only once.
      readAssetFile: async (path: string) => (read.push(path), png),
    });
    const el = await show('![logo](img/logo.png)');
    await expect.poll(() => el.querySelector('img')?.naturalWidth ?? 0).toBe(3);
    const img = el.querySelector('img')!;
    expect(img.alt).toBe('logo');
    expect(img.src.startsWith('blob:')).toBe(true);
    expect(read).toEqual(['/app/assets/img/logo.png']);
    mounted?.unmount();
    mounted = null;
    // The removed image element still holds its blob address. Fetching it fails once the URL is
    // revoked, and polling allows for a release shortly after the unmount.
    await expect
      .poll(() =>
        fetch(img.src).then(
          () => 'kept',
          () => 'released',
        ),
      )
      .toBe('released');
  });

  it('a failing image shows "image_error_content"', async () => {
    const el = await show('![logo](missing-image.png)', {
      image_error_content: { _c: 'Text', _i: 5, value: 'no image' },
    });
    // The replacement appears only after the browser has given up on the image, so the poll gets
    // up to ten seconds.
    await expect
      .poll(() => el.querySelector('[data-id="5"]')?.textContent, { timeout: 10_000 })
      .toBe('no image');
  });

  it('applies the style sheet over the theme', async () => {
    const el = await show('# Title\n\n> quoted', {
      md_style_sheet: {
        h1_text_style: { color: '#ff0000', size: 40 },
        blockquote_decoration: { bgcolor: '#00ff00' },
      },
    });
    // Computed styles report colours in `rgb()` form and sizes in pixels, so `#ff0000` and 40 come
    // back as shown.
    const h1 = getComputedStyle(el.querySelector('h1')!);
    expect([h1.color, h1.fontSize]).toEqual(['rgb(255, 0, 0)', '40px']);
    expect(getComputedStyle(el.querySelector('blockquote')!).backgroundColor).toBe(
      'rgb(0, 255, 0)',
    );
  });
});

/**
 * Classic script-injection vectors, each as Markdown from the program. After rendering and
 * clicking every link and image, none may have run: each vector would set `window.__xss`.
 */
const XSS_VECTORS: readonly string[] = [
  '<script>window.__xss = 1</script>',
  '<img src="x" onerror="window.__xss = 2">',
  '<svg><script>window.__xss = 3</script></svg>',
  '<svg onload="window.__xss = 4"></svg>',
  '<a href="javascript:window.__xss = 5">click</a>',
  '[click](javascript:window.__xss=6)',
  '[click](JaVaScRiPt:window.__xss=7)',
  '[click](java\tscript:window.__xss=8)',
  '[click](&#106;avascript:window.__xss=9)',
  '[click](&#x6A;&#x61;&#x76;&#x61;script:window.__xss=10)',
  '[click](vbscript:msgbox(11))',
  '[click](data:text/html,<script>window.__xss=12</script>)',
  '![img](javascript:window.__xss=13)',
  '![img](data:image/svg+xml,<svg onload="window.__xss=14"/>)',
  '<div style="background:url(javascript:window.__xss=15)">css</div>',
  '<div style="width: expression(window.__xss=16)">css</div>',
  '<iframe src="javascript:window.__xss=17"></iframe>',
  '<iframe srcdoc="<script>parent.__xss=18</script>"></iframe>',
  '<object data="javascript:window.__xss=19"></object>',
  '<embed src="javascript:window.__xss=20">',
  '<form action="javascript:window.__xss=21"><button>go</button></form>',
  '<math><a href="javascript:window.__xss=22">m</a></math>',
  '<details open ontoggle="window.__xss=23">d</details>',
  '<body onload="window.__xss=24">',
  '<meta http-equiv="refresh" content="0;url=javascript:window.__xss=25">',
  '<style>@import "javascript:window.__xss=26";</style>',
  '&lt;script&gt;window.__xss=27&lt;/script&gt;',
  '<a href="&#0000106&#0000097&#0000118&#0000097&#0000115&#0000099&#0000114&#0000105&#0000112&#0000116&#0000058window.__xss=28">e</a>',
  '$\\href{javascript:window.__xss=29}{math}$',
  '<a href=" javascript:window.__xss=30">space</a>',
];

describe('Markdown from the program runs no script', () => {
  it.each(XSS_VECTORS)('%s', async (vector) => {
    // All vectors share one window, so a value left by an earlier one would make the later ones
    // fail.
    (window as { __xss?: unknown }).__xss = undefined;
    // Links are followed automatically here, so a click that leads anywhere ends up in `opened`
    // and can be checked at the end. The added paragraph puts ordinary text after each vector.
    const el = await show(`${vector}\n\ntext`, {
      extension_set: 'githubweb',
      auto_follow_links: true,
      on_tap_link: true,
    });
    // `querySelectorAll` returns a fixed list, so a click that changes the page doesn't disturb
    // the loop.
    for (const node of el.querySelectorAll<HTMLElement>('a, img, button, [onclick]')) {
      node.click();
    }
    // Load, error and toggle handlers run asynchronously; without the pause the check could come
    // before a script had its chance to run.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((window as { __xss?: unknown }).__xss).toBeUndefined();
    // Nothing that can run code survives in the page, and no link opens a script URL.
    expect(el.querySelector('script, iframe, object, embed, form, style, meta')).toBeNull();
    // Goes through every element and attribute left below the document, not just links. The
    // pattern skips leading white space and ignores case, so ` javascript:` and `JaVaScRiPt:` both
    // match.
    for (const node of el.querySelectorAll('*')) {
      for (const attribute of node.attributes) {
        expect(attribute.name.startsWith('on')).toBe(false);
        expect(attribute.value).not.toMatch(/^\s*(javascript|vbscript|data):/i);
      }
    }
    // Vectors that open nothing leave the list empty; whatever was opened must be a plain web
    // address.
    for (const [url] of opened) expect(String(url)).toMatch(/^https?:/);
  });
});
