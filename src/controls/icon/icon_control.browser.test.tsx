/*
 * Mounts icon controls in a real browser and measures what gets drawn, since ligatures, font
 * loading and mirroring only show up in layout. The control tests build a session around the icon
 * renderers and read the resulting element, while the table and style tests render glyph views
 * directly. Font loading is asynchronous, so sizes and pixels are read after waiting for the
 * fonts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createRoot } from 'react-dom/client';
import type { ReactElement } from 'react';
import { QuibExtension, type ControlService } from '../../quib_extension.ts';
import { QuibCoreExtension } from '../../quib_core_extension.ts';
import {
  CUPERTINO_ICON_COUNT,
  MATERIAL_ICON_COUNT,
  cupertinoIconData,
  materialIconData,
  type IconData,
  type IconSetProvider,
} from '../../utils/icons.ts';
import { mount, type Mounted } from '../../../tests/support/test_mount.tsx';
import { act } from '../../../tests/support/test_act.ts';
import { testRenderers } from '../../../tests/support/test_renderers.tsx';
import { TestSession } from '../../../tests/support/test_session.ts';
import { IconGlyphView } from '../../widgets/icon_glyph_view.tsx';
import { iconRenderers } from './index.ts';

/**
 * An icon code holds its set number above the low 16 bits and its index within them: `M + 4` is
 * index 4 of set 1, and `3 * M` is index 0 of set 3.
 */
const M = 1 << 16;
const C = 2 << 16;

/**
 * Holds just the latest mount. A test that shows two icons must unmount the first itself, because
 * the second call overwrites this reference and the cleanup would miss the first.
 */
let mounted: Mounted | null = null;
afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

function core(): QuibCoreExtension {
  // The icon renderers are spread last, so they win over a test renderer of the same name.
  return new QuibCoreExtension({ ...testRenderers(new Map()), ...iconRenderers });
}

/**
 * Extra extensions go ahead of the core one. The result is null when no icon element was drawn, as
 * when the control shows an error.
 */
async function show(props: Record<string, unknown>, extensions: QuibExtension[] = []) {
  const session = new TestSession([...extensions, core()]);
  mounted = await mount(session, session.build({ _c: 'Icon', _i: 1, ...props }));
  // Until the font has loaded, the ligature text would be laid out in a fallback font and its
  // width would be wrong.
  await document.fonts.ready;
  return mounted.container.querySelector<HTMLElement>('.quib-icon');
}

/** An extension that answers icon set 3 with a glyph of the Material font. */
class ExtraIcons extends QuibExtension implements IconSetProvider {
  override createWidget(): ReactElement | null {
    return null;
  }
  override createService(): ControlService | null {
    return null;
  }
  override iconData(set: number, index: number, code: number): IconData | null {
    // Null for other sets means this extension has no answer for them.
    return set === 3
      ? {
          fontFamily: 'Material Icons',
          text: index === 0 ? 'home' : 'star',
          matchTextDirection: false,
          code,
        }
      : null;
  }
}

describe('Icon', () => {
  it('draws the glyph as one square of the icon size', async () => {
    const icon = await show({ icon: M + 4, size: 48, color: '#ff0000' });
    expect(icon?.textContent).toBe('ac_unit');
    expect(getComputedStyle(icon!).fontFamily).toContain('Material Icons');
    expect(getComputedStyle(icon!).color).toBe('rgb(255, 0, 0)');
    expect(icon!.getBoundingClientRect().width).toBe(48);
    // Drawn by ligature: the text is one glyph one em wide, not seven letters.
    expect((icon!.firstElementChild as HTMLElement).getBoundingClientRect().width).toBeCloseTo(
      48,
      0,
    );
  });

  it('a right-to-left page mirrors the icons that follow the text direction, and only those', async () => {
    const mirrored = await show({ icon: M + 421, rtl: true });
    // This matrix is a horizontal flip: x is multiplied by −1 and y is kept.
    expect(getComputedStyle(mirrored!).transform).toBe('matrix(-1, 0, 0, 1, 0, 0)');
    mounted?.unmount();
    const plain = await show({ icon: M + 4, rtl: true });
    expect(getComputedStyle(plain!).transform).toBe('none');
  });

  it('an unknown set draws an empty box; an extension may answer it', async () => {
    const empty = await show({ icon: 3 * M });
    expect(empty?.textContent).toBe('');
    // The box keeps the default size of 24 even with nothing to draw, so the surrounding layout
    // does not collapse.
    expect(empty!.getBoundingClientRect().width).toBe(24);
    mounted?.unmount();
    const extra = await show({ icon: 3 * M }, [new ExtraIcons()]);
    expect(extra?.textContent).toBe('home');
  });

  it('an index past the end of the table shows the error display', async () => {
    // Indexes run from 0 to the count minus 1, so this is the first one outside the table.
    await show({ icon: M + MATERIAL_ICON_COUNT });
    expect(mounted!.container.querySelector('[data-quib-error]')?.textContent).toMatch(
      /out of range/,
    );
  });

  it('a label makes the icon an image for screen readers', async () => {
    const icon = await show({ icon: C, semantics_label: 'Add' });
    expect(icon?.getAttribute('role')).toBe('img');
    expect(icon?.getAttribute('aria-label')).toBe('Add');
  });
});

describe('icon tables against the bundled fonts', () => {
  it('every entry with a glyph draws exactly one glyph in its font', async () => {
    // Material entries come first, then Cupertino ones. The spans are later paired with this list
    // by position, so every entry must render one span, including those with empty text.
    const entries: IconData[] = [];
    for (let i = 0; i < MATERIAL_ICON_COUNT; i++) entries.push(materialIconData(i));
    for (let i = 0; i < CUPERTINO_ICON_COUNT; i++) entries.push(cupertinoIconData(i));
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    await act(async () => {
      root.render(
        <div style={{ display: 'flex', flexWrap: 'wrap', width: 2000 }}>
          {entries.map((icon) => (
            <IconGlyphView key={icon.code} icon={icon} size={20} />
          ))}
        </div>,
      );
    });
    // Rendering the text is what starts the font loads, so the wait has to come after it.
    await document.fonts.ready;
    const glyphs = [...host.querySelectorAll<HTMLElement>('.quib-icon > span')];
    const wrong: string[] = [];
    let drawn = 0;
    glyphs.forEach((glyph, i) => {
      const width = glyph.getBoundingClientRect().width;
      if (entries[i].text === '') return;
      drawn++;
      // A ligature the font lacks is laid out as separate letters, whose width would not normally
      // be the 20 pixels of a single glyph.
      if (Math.abs(width - 20) > 0.5) wrong.push(`${entries[i].code}:${entries[i].text}=${width}`);
    });
    act(() => root.unmount());
    host.remove();
    // Cutting the list to ten keeps the failure message readable if a whole font breaks.
    expect(wrong.slice(0, 10)).toEqual([]);
    // Entries without text are skipped above, so an entry that lost its text would go unnoticed
    // without this total of 10132.
    expect(drawn).toBe(8825 + 1307);
  });
});

describe('icon styles', () => {
  /** The pixels of a glyph drawn alone, to tell the styles' fonts apart. */
  async function pixelsOf(icon: IconData): Promise<string> {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    await act(async () => root.render(<IconGlyphView icon={icon} size={48} color="black" />));
    const glyph = host.querySelector<HTMLElement>('.quib-icon')!;
    // Canvas text does not wait for a web font: drawing before the load ends would use a fallback.
    // The family is read from the rendered element, so the canvas draws with the font the view
    // chose.
    await document.fonts.load(`48px ${glyph.style.fontFamily}`, icon.text);
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 48;
    const context = canvas.getContext('2d')!;
    context.font = `48px ${glyph.style.fontFamily}`;
    context.textBaseline = 'top';
    context.fillText(icon.text, 0, 0);
    act(() => root.unmount());
    host.remove();
    // Pixels come as four bytes each, with alpha at offset 3. Keeping alpha alone turns 9216 bytes
    // into 2304 coverage values, joined into one comparable string.
    return Array.from(context.getImageData(0, 0, 48, 48).data.filter((_, i) => i % 4 === 3)).join();
  }

  it('filled, outlined, rounded and sharp come from their own fonts and look different', async () => {
    const index = (name: string): number => {
      for (let i = 0; i < MATERIAL_ICON_COUNT; i++) {
        const data = materialIconData(i);
        if (data.text === 'settings' && data.fontFamily === name) return i;
      }
      // Throwing names the missing family, where a made-up index would fail later with less to go
      // on.
      throw new Error(`no settings glyph in ${name}`);
    };
    const families = [
      'Material Icons',
      'Material Icons Outlined',
      'Material Icons Round',
      'Material Icons Sharp',
    ];
    const drawn: string[] = [];
    for (const family of families) drawn.push(await pixelsOf(materialIconData(index(family))));
    expect(new Set(drawn).size).toBe(4);
    // The string an untouched canvas gives: 2304 zeros. One blank style could still differ from
    // the other three and pass the check for four distinct drawings, so it is ruled out
    // separately.
    const blank = Array(48 * 48)
      .fill(0)
      .join();
    expect(drawn).not.toContain(blank);
  });
});
