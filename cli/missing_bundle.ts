/** Shown in the terminal and in the page when dist/web has not been built. */
export const MISSING_BUNDLE_HINT =
  'The web client is not built yet: run `npm run build` in the quib package, then reload.';

export function missingBundlePage(): string {
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8"><title>Quib: client not built</title></head>',
    '<body style="font-family: sans-serif; margin: 3em">',
    '<h1>The Quib web client is not built</h1>',
    '<p>Run <code>npm run build</code> in the quib package, then reload this page.</p>',
    '</body></html>',
    '',
  ].join('\n');
}
