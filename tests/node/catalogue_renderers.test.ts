// The control catalogue (python/quib/catalogue, from which the Python classes are generated) and
// the client's renderers must describe the same controls. This reads the renderers' sources: what
// each family folder reads from its controls (`r.text('label')`, `control.getBool('x')`,
// `getColor(control, 'x')`) and emits (`r.emit('click')`, `triggerEvent('click')`) has to be in
// the catalogue for the types that folder renders; and every property and event the catalogue
// lists has to be named in the folder or read (sent) by the shared code the renderers use
// (wrappers, parsers, routing, the session), so none is listed that nothing handles.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..', '..');
const catalogueDir = join(root, 'python', 'quib', 'catalogue');
const controlsDir = join(root, 'src', 'controls');

/** Events a folder sends for controls of types it does not render (a drawer's "dismiss"). */
const EMITTED_FOR_OTHER_TYPES: Readonly<Record<string, readonly string[]>> = {
  view: ['dismiss'],
};

interface Spec {
  readonly reported?: boolean;
}
interface TypeEntry {
  readonly like?: string;
  /** The type whose renderer draws this one; it has no renderer of its own. */
  readonly part_of?: string;
  readonly common?: string;
  readonly properties?: Record<string, Spec>;
  readonly events?: Record<string, unknown>;
}
interface Group {
  readonly properties?: Record<string, Spec>;
  readonly events?: Record<string, unknown>;
}

function readJson<T>(path: string): T {
  return JSON.parse(readFileSync(path, 'utf8')) as T;
}

const types = new Map<string, TypeEntry>();
/** Services have no renderer: src/services makes them. */
const serviceTypes = new Set<string>();
let groups: Record<string, Group> = {};
for (const name of readdirSync(catalogueDir).filter((n) => n.endsWith('.json'))) {
  const file = readJson<{
    groups?: Record<string, Group>;
    controls?: Record<string, TypeEntry>;
    services?: Record<string, TypeEntry>;
  }>(join(catalogueDir, name));
  if (file.groups) groups = file.groups;
  for (const [type, entry] of Object.entries({ ...file.controls, ...file.services })) {
    types.set(type, entry);
  }
  for (const type of Object.keys(file.services ?? {})) serviceTypes.add(type);
}

/** A type's own properties and events, with those of the type it is "like". */
function resolve(type: string): { properties: Map<string, Spec>; events: Set<string> } {
  const entry = types.get(type);
  if (entry === undefined) throw new Error(`${type} is not in the catalogue`);
  const base = entry.like
    ? resolve(entry.like)
    : { properties: new Map<string, Spec>(), events: new Set<string>() };
  for (const [name, spec] of Object.entries(entry.properties ?? {}))
    base.properties.set(name, spec);
  for (const name of Object.keys(entry.events ?? {})) base.events.add(name);
  return base;
}

const commonProperties = new Set(
  Object.values(groups).flatMap((g) => Object.keys(g.properties ?? {})),
);
const commonEvents = new Set(Object.values(groups).flatMap((g) => Object.keys(g.events ?? {})));

// --- the scan -----------------------------------------------------------------------------------

const NAME = "'([a-z][a-z0-9_]*)'";
const READERS = [
  // the renderer's typed reader
  'raw|text|bool|int|double|enum|color|cssColor|insets|alignment|borderRadius|durationMs|value',
  'state|stateColor|child|children|textOrChild|iconOrChild|childControl|childControls|has',
  // the control's own getters
  'get|getString|getBool|getInt|getDouble',
].join('|');
const patterns = {
  read: new RegExp(
    `\\b(?:r|control|page|view|source|this\\.\\w+|props\\.control)\\.(?:${READERS})(?:<[^>]*>)?\\(\\s*${NAME}`,
    'g',
  ),
  helperRead: new RegExp(
    `\\b(?:get|parse|build|read|has)\\w*\\(\\s*(?:control|this\\.control|props\\.control|page),\\s*${NAME}`,
    'g',
  ),
  emit: new RegExp(
    `(?:\\.emit|triggerEvent|triggerEventWithoutSubscribers|hasEventHandler)\\(\\s*${NAME}` +
      // the session's events for a control by id: triggerControlEventById(page.id, 'resize', …)
      `|triggerControlEventById\\([^,()]+,\\s*${NAME}`,
    'g',
  ),
  literal: new RegExp(NAME, 'g'),
};

function sources(dir: string, recursive: boolean): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (recursive) out.push(...sources(path, true));
    } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
      out.push(readFileSync(path, 'utf8'));
    }
  }
  return out;
}

function matches(texts: readonly string[], pattern: RegExp): Set<string> {
  const found = new Set<string>();
  for (const text of texts) {
    for (const m of text.matchAll(pattern))
      found.add(m.slice(1).find((g) => g !== undefined) ?? '');
  }
  return found;
}

/** The control types a family folder's renderer table maps, in its index.ts. */
function tableTypes(folder: string): string[] {
  const index = readFileSync(join(controlsDir, folder, 'index.ts'), 'utf8');
  const table = /Renderers\s*:[^=]*=\s*\{([^}]*)\}/.exec(index);
  if (!table) throw new Error(`no renderer table in src/controls/${folder}/index.ts`);
  return [...(table[1] as string).matchAll(/\b([A-Z]\w*)\s*:/g)].map((m) => m[1] as string);
}

const shared = [
  ...sources(join(root, 'src'), false),
  ...['widgets', 'models', 'utils', 'routing'].flatMap((d) => sources(join(root, 'src', d), true)),
];
const sharedLiterals = matches(shared, patterns.literal);
const sharedReads = new Set([
  ...matches(shared, patterns.read),
  ...matches(shared, patterns.helperRead),
]);
const sharedEmits = matches(shared, patterns.emit);
const folders = readdirSync(controlsDir).filter((n) =>
  statSync(join(controlsDir, n)).isDirectory(),
);

const missing = (names: Iterable<string>, known: (n: string) => boolean): string[] =>
  [...names].filter((n) => !known(n)).sort();

describe.each(folders.map((f) => [basename(f)]))('src/controls/%s and the catalogue', (folder) => {
  const texts = sources(join(controlsDir, folder), true);
  const literals = matches(texts, patterns.literal);
  const reads = new Set([...matches(texts, patterns.read), ...matches(texts, patterns.helperRead)]);
  const emits = matches(texts, patterns.emit);
  const rendered = tableTypes(folder);
  const properties = new Map<string, Spec>();
  const events = new Set<string>();
  // The parts a rendered type draws (a table's rows) are read and sent from the same folder.
  const parts = [...types].filter(
    ([, e]) => e.part_of !== undefined && rendered.includes(e.part_of),
  );
  const drawn = [...rendered, ...parts.map(([t]) => t)];
  for (const type of drawn.filter((t) => types.has(t))) {
    const resolved = resolve(type);
    for (const [name, spec] of resolved.properties) properties.set(name, spec);
    for (const name of resolved.events) events.add(name);
  }

  it('finds what the renderers read (the scan itself works)', () => {
    expect(rendered.length).toBeGreaterThan(0);
    expect(reads.size).toBeGreaterThan(0);
  });

  it('has every rendered type in the catalogue', () => {
    expect(missing(rendered, (t) => types.has(t))).toEqual([]);
  });

  it('reads only properties the catalogue lists', () => {
    expect(missing(reads, (n) => properties.has(n) || commonProperties.has(n))).toEqual([]);
  });

  it('emits only events the catalogue lists', () => {
    const others = new Set(EMITTED_FOR_OTHER_TYPES[folder] ?? []);
    expect(missing(emits, (n) => events.has(n) || commonEvents.has(n) || others.has(n))).toEqual(
      [],
    );
  });

  it('handles every property and event the catalogue lists for its types', () => {
    // Read in the folder (or named there, for a shared helper to read), or read by shared code;
    // sent from the folder, or by a shared wrapper.
    const listed = [...properties].filter(([, spec]) => spec.reported !== true).map(([n]) => n);
    expect(missing(listed, (n) => literals.has(n) || sharedReads.has(n))).toEqual([]);
    expect(missing(events, (n) => literals.has(n) || sharedEmits.has(n))).toEqual([]);
  });
});

describe('the catalogue as a whole', () => {
  it('lists no control type without a renderer', () => {
    const built = new Set(folders.flatMap(tableTypes));
    const unbuilt = [...types].filter(
      ([t, entry]) => !built.has(t) && entry.part_of === undefined && !serviceTypes.has(t),
    );
    expect(unbuilt.map(([t]) => t).sort()).toEqual([]);
  });

  it('lists no shared property or event that nothing handles', () => {
    // A parent renderer may be the one that reads a shared property of its children ("col").
    const everywhere = new Set([
      ...sharedLiterals,
      ...matches(sources(controlsDir, true), patterns.literal),
    ]);
    const shared = [...commonProperties, ...commonEvents];
    expect(missing(shared, (n) => everywhere.has(n))).toEqual([]);
  });
});
