/**
 * Pyodide compiles its WebAssembly only once its own module script has loaded and the memory
 * snapshot is read, although the file was requested long before. This starts the compile as
 * soon as the response arrives, alongside those, and hands Pyodide's instantiation the
 * compiled module.
 */
export function compileWasmEarly(wasmUrl: string, mark: (step: string) => void): void {
  const compiled = new WeakMap<Response, Promise<WebAssembly.Module>>();
  const fetchBefore = globalThis.fetch.bind(globalThis);
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const response = await fetchBefore(input, init);
    const url = input instanceof Request ? input.url : new URL(input, location.href).href;
    if (url === wasmUrl && response.ok) {
      const compile = WebAssembly.compileStreaming(response.clone());
      compile.then(
        () => mark('worker.wasmCompiled'),
        () => undefined,
      );
      compiled.set(response, compile);
    }
    return response;
  };
  const instantiateBefore = WebAssembly.instantiateStreaming.bind(WebAssembly);
  WebAssembly.instantiateStreaming = async (
    source: Response | PromiseLike<Response>,
    imports?: WebAssembly.Imports,
  ): Promise<WebAssembly.WebAssemblyInstantiatedSource> => {
    const response = await source;
    const compile = compiled.get(response);
    if (!compile) return instantiateBefore(response, imports);
    mark('worker.wasmInstantiateStart');
    // Its copy of the bytes went to the early compile.
    response.body?.cancel().catch(() => undefined);
    const module = await compile.catch(() => null);
    // A failed early compile gets a second chance from the file itself.
    if (!module) return instantiateBefore(fetch(wasmUrl), imports);
    const instance = await WebAssembly.instantiate(module, imports);
    mark('worker.wasmInstantiated');
    return { module, instance };
  };
}
