/** Screenshots of the page's capture boundary as PNG bytes. */
import { domToBlob } from 'modern-screenshot';
import { debugLine } from '../../log.ts';

function faceKey(family: string, weight: string, style: string, range: string): string {
  const unquoted = family.replace(/^["']|["']$/g, '');
  return [unquoted, weight, style, range.replace(/\s+/g, '').toLowerCase()].join('|');
}

/**
 * The @font-face rules of the faces the page has loaded: a bundled family comes in many weights
 * and scripts, and embedding every one of them in each picture would cost seconds.
 */
function loadedFontFaceCss(): string {
  const loaded = new Set<string>();
  document.fonts.forEach((face) => {
    if (face.status === 'loaded') {
      loaded.add(faceKey(face.family, face.weight, face.style, face.unicodeRange));
    }
  });
  const rules: string[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let list: CSSRuleList;
    try {
      list = sheet.cssRules;
    } catch {
      continue; // another origin's sheet
    }
    for (const rule of Array.from(list)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const st = rule.style;
      const key = faceKey(
        st.getPropertyValue('font-family'),
        st.getPropertyValue('font-weight') || 'normal',
        st.getPropertyValue('font-style') || 'normal',
        st.getPropertyValue('unicode-range') || 'U+0-10FFFF',
      );
      if (loaded.has(key)) rules.push(rule.cssText);
    }
  }
  return rules.join('\n');
}

/** The element as PNG bytes at the pixel ratio; null when it is gone or cannot be drawn. */
export async function captureToPng(
  element: HTMLElement | null,
  pixelRatio: number,
): Promise<Uint8Array | null> {
  if (element === null || !element.isConnected) return null;
  try {
    const rect = element.getBoundingClientRect();
    const blob = await domToBlob(element, {
      type: 'image/png',
      scale: pixelRatio,
      width: Math.max(1, Math.ceil(rect.width)),
      height: Math.max(1, Math.ceil(rect.height)),
      font: { cssText: loadedFontFaceCss() },
    });
    return new Uint8Array(await blob.arrayBuffer());
  } catch (error) {
    debugLine(`Page screenshot failed: ${String(error)}`);
    return null;
  }
}
