/**
 * The Content-Security-Policy both servers send and `quib build` writes into its page. Content
 * from the Python side is data, never markup, and this policy is the second line behind that: no
 * inline or foreign script, no eval except WebAssembly compilation (the interpreter), no framing
 * by other sites.
 */

const POLICY: ReadonlyArray<readonly [string, string]> = [
  ['default-src', "'self'"],
  // The interpreter compiles WebAssembly; nothing else may evaluate code.
  ['script-src', "'self' 'wasm-unsafe-eval'"],
  ['worker-src', "'self'"],
  // The component library inserts its styles at run time.
  ['style-src', "'self' 'unsafe-inline'"],
  // Apps show images, media and fonts from anywhere and talk to any service they are written for.
  ['img-src', '* data: blob:'],
  ['media-src', '* data: blob:'],
  ['font-src', "'self' data:"],
  ['connect-src', "'self' * data: blob:"],
  ['object-src', "'none'"],
  ['base-uri', "'self'"],
  ['frame-ancestors', "'self'"],
];

function policyText(directives: ReadonlyArray<readonly [string, string]>): string {
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

export const CONTENT_SECURITY_POLICY = policyText(POLICY);

/** Sent with every answer of `quib run` and `quib serve`. */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'X-Frame-Options': 'SAMEORIGIN',
};

/**
 * The policy as a meta element, for static hosts that cannot set headers. A meta policy cannot
 * say frame-ancestors (browsers ignore it there), so that directive is left out.
 */
export function contentSecurityPolicyMeta(): string {
  const content = policyText(POLICY.filter(([name]) => name !== 'frame-ancestors'));
  return `<meta http-equiv="Content-Security-Policy" content="${content.replace(/"/g, '&quot;')}">`;
}

/** The README `quib build` writes beside the bundle. */
export function staticHostReadme(): string {
  return [
    '# Static bundle made by quib build',
    '',
    'Serve this folder from any static file server; `quib serve <this folder>` previews it.',
    '',
    'index.html carries a Content-Security-Policy meta element. A host that can set headers',
    'should also send these with every file, since framing protection works only as a header:',
    '',
    '```',
    ...Object.entries(SECURITY_HEADERS).map(([name, value]) => `${name}: ${value}`),
    'X-Content-Type-Options: nosniff',
    '```',
    '',
  ].join('\n');
}
