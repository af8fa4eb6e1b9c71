/**
 * The syntax check `quib build` runs before it packs an app: a file that does not compile would
 * otherwise only fail in the browser, after the download, with a traceback through the loader.
 */
import type { PyodideAPI } from 'pyodide';

export interface SourceFile {
  /** The name the developer knows: the path inside the app folder. */
  readonly name: string;
  readonly data: Uint8Array;
}

const checkerSource = `
def quib_syntax_error(source, filename):
    try:
        compile(bytes(source), filename, "exec", dont_inherit=True)
    except SyntaxError as error:
        where = f"{error.filename}, line {error.lineno}"
        text = (error.text or "").strip()
        return f"{where}: {error.msg}" + (f"\\n    {text}" if text else "")
    except ValueError as error:  # null bytes and the like
        return f"{filename}: {error}"
    return None
`;

/** The first syntax error among the app's Python files as "file, line N: message", or null. */
export function firstSyntaxError(pyodide: PyodideAPI, files: readonly SourceFile[]): string | null {
  pyodide.runPython(checkerSource);
  const check = pyodide.globals.get('quib_syntax_error') as ((
    source: Uint8Array,
    filename: string,
  ) => string | undefined | null) & { destroy(): void };
  try {
    for (const file of files) {
      if (!file.name.endsWith('.py')) continue;
      const problem = check(file.data, file.name);
      if (typeof problem === 'string') return problem;
    }
    return null;
  } finally {
    check.destroy();
  }
}
