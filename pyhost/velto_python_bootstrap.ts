/**
 * The bootstrap script the interpreter starts with. `runPython` fills the four placeholders
 * ("{outLogFilename}", "{module_name}", "{argv}", "{host_executable}"; each a JSON literal,
 * which Python reads as the same value) before handing it to the host.
 */

export const bootstrapTemplate = String.raw`
import builtins
import io
import os
import sys
import traceback

os.environ["CRYPTOGRAPHY_OPENSSL_NO_LEGACY"] = "1"
os.environ["OPENBLAS_NUM_THREADS"] = "1"


def _quib_redirect_native_libraries():
    try:
        import ctypes
        import ctypes.util
    except ImportError:
        return
    previous_find = ctypes.util.find_library
    executable_dir = os.path.dirname(sys.executable or "")

    def resolve(name):
        if name and os.path.exists(name):
            return name
        candidates = []
        if sys.platform == "ios":
            for stem in (name, "lib" + name):
                candidates.append(os.path.join(executable_dir, "Frameworks", stem + ".framework", stem))
        elif sys.platform == "android" or hasattr(sys, "getandroidapilevel"):
            directory = os.environ.get("ANDROID_NATIVE_LIBRARY_DIR")
            if directory:
                for file_name in ("lib" + name + ".so", name + ".so", name):
                    candidates.append(os.path.join(directory, file_name))
        for candidate in candidates:
            if os.path.exists(candidate):
                return candidate
        return None

    def find_library(name):
        return resolve(name) or previous_find(name)

    class _QuibCDLL(ctypes.CDLL):
        def __init__(self, name, *args, **kwargs):
            if isinstance(name, str):
                name = resolve(name) or name
            super().__init__(name, *args, **kwargs)

    ctypes.util.find_library = find_library
    ctypes.CDLL = _QuibCDLL
    ctypes.cdll = ctypes.LibraryLoader(_QuibCDLL)


_quib_redirect_native_libraries()

_quib_log_path = {outLogFilename}
if os.path.dirname(_quib_log_path):
    os.makedirs(os.path.dirname(_quib_log_path), exist_ok=True)
_quib_log = open(_quib_log_path, "w", buffering=1, encoding="utf-8", errors="backslashreplace")


class _QuibTee(io.TextIOBase):
    """Writes everything to the log file and complete, non-empty lines to the native stream."""

    def __init__(self, native, log):
        self._native = native
        self._log = log
        self._pending = ""

    @property
    def encoding(self):
        return "utf-8"

    @property
    def errors(self):
        return "backslashreplace"

    def write(self, text):
        if not isinstance(text, str):
            raise TypeError("write() argument must be str, not " + type(text).__name__)
        # After the exit function closed the log, output still reaches the native stream.
        if not self._log.closed:
            self._log.write(text)
        self._pending += text
        *lines, self._pending = self._pending.split("\n")
        for line in lines:
            if line:
                self._forward(line)
        return len(text)

    def _forward(self, line):
        try:
            self._native.write(line)
        except Exception:
            pass

    def flush(self):
        if self._pending:
            self._forward(self._pending)
            self._pending = ""
        try:
            self._native.flush()
        except Exception:
            pass
        if not self._log.closed:
            self._log.flush()

    def isatty(self):
        return False

    def writable(self):
        return True

    def fileno(self):
        return self._log.fileno()


sys.stdout = _QuibTee(sys.stdout, _quib_log)
sys.stderr = _QuibTee(sys.stderr, _quib_log)

import lumo_bridge

_quib_exit_port = [int(os.environ["QUIB_LUMO_BRIDGE_EXIT_PORT"])]


def quib_exit(code=0):
    lumo_bridge.send_bytes(_quib_exit_port[0], str(code).encode("utf-8"))
    try:
        sys.stdout.flush()
        sys.stderr.flush()
    except Exception:
        pass
    _quib_log.close()


sys.exit = quib_exit
builtins.exit = quib_exit
builtins.quit = quib_exit

if hasattr(lumo_bridge, "add_session_restart_handler"):

    def _quib_on_session_restart(port_map):
        if "exit" in port_map:
            _quib_exit_port[0] = int(port_map["exit"])

    lumo_bridge.add_session_restart_handler(_quib_on_session_restart)


def _quib_entry_code(spec, loader):
    """The entry's code as quib build compiled it: an unchecked hash-based .pyc names the app's
    own file (app.py, shipped as main.py), where the loader would name main.py. The source lines
    of that name are those of main.py."""
    import importlib.util
    import marshal

    cached, origin = spec.cached, spec.origin
    try:
        with open(cached, "rb") as compiled:
            data = compiled.read()
    except (OSError, TypeError):
        return None
    # Magic number, then the flags word: 1 is hash-based and never checked against the source.
    if data[:4] != importlib.util.MAGIC_NUMBER or int.from_bytes(data[4:8], "little") != 1:
        return None
    try:
        code = marshal.loads(data[16:])
    except (EOFError, ValueError, TypeError):
        return None
    shown = code.co_filename
    if origin and shown != origin and os.path.dirname(shown) == os.path.dirname(origin):
        import linecache

        try:
            with open(origin, encoding="utf-8") as source:
                lines = source.readlines()
        except (OSError, UnicodeDecodeError):
            lines = None
        if lines is not None:
            # Kept without a modification time: linecache never checks it against a file.
            linecache.cache[shown] = (sum(len(line) for line in lines), None, lines, shown)
    return code


_QUIB_MACHINERY = ("<bootstrap>", "<frozen importlib", "<frozen zipimport", "<frozen runpy")


def _quib_print_app_traceback():
    """The failure of the program's start, from the app's own frames: this script's and the
    import system's frames say nothing to its author."""
    error = traceback.TracebackException(*sys.exc_info())
    seen = set()
    current = error
    while current is not None and id(current) not in seen:
        seen.add(id(current))
        kept = [frame for frame in current.stack if not frame.filename.startswith(_QUIB_MACHINERY)]
        # A syntax error names its place itself; any other failure keeps its frames if none
        # are the app's, so a fault of the start-up itself still says where it happened.
        if kept or hasattr(current, "msg"):
            current.stack = traceback.StackSummary.from_list(kept)
        current = current.__cause__ or (None if current.__suppress_context__ else current.__context__)
    print("".join(error.format()), file=sys.stderr, end="")


def _quib_run_module_as_main(mod_name):
    import importlib.util
    import types

    spec = importlib.util.find_spec(mod_name)
    if spec is None:
        raise ImportError("module %r not found" % mod_name)
    if spec.submodule_search_locations is not None:
        main_name = mod_name + ".__main__"
        spec = importlib.util.find_spec(main_name)
        if spec is None:
            raise ImportError("%r is a package and cannot be directly executed" % mod_name)
    loader = spec.loader
    if loader is None or not hasattr(loader, "get_code"):
        raise ImportError("module %r cannot be executed" % mod_name)
    code = _quib_entry_code(spec, loader) or loader.get_code(spec.name)
    if code is None:
        raise ImportError("module %r has no executable Python code" % mod_name)
    main = types.ModuleType("__main__")
    main.__spec__ = spec
    main.__file__ = spec.origin
    main.__cached__ = spec.cached
    main.__loader__ = loader
    main.__package__ = spec.parent
    main.__builtins__ = builtins
    sys.modules["__main__"] = main
    sys.modules["__mp_main__"] = main
    os.environ.pop("PYTHONINSPECT", None)
    exec(code, main.__dict__)


def _quib_run_program():
    try:
        # The certificate bundle is optional: an app without "certifi" still runs.
        try:
            import certifi
        except ImportError:
            certifi = None
        if certifi is not None:
            bundle = certifi.where()
            os.environ["REQUESTS_CA_BUNDLE"] = bundle
            os.environ["SSL_CERT_FILE"] = bundle
            if os.environ.get("QUIB_PLATFORM") == "android":
                import ssl

                def _quib_https_context(*args, **kwargs):
                    kwargs.setdefault("cafile", bundle)
                    return ssl.create_default_context(*args, **kwargs)

                ssl._create_default_https_context = _quib_https_context
        sys.argv = {argv}
        host_executable = {host_executable}
        if host_executable:
            sys.executable = host_executable
            sys._base_executable = host_executable
        _quib_run_module_as_main({module_name})
    except SystemExit as stop:
        # A program that raises SystemExit itself asks for that exit code.
        if stop.code is None or isinstance(stop.code, int):
            return stop.code or 0
        print(stop.code, file=sys.stderr)
        return 1
    except BaseException:
        _quib_print_app_traceback()
        return 100
    return 0


async def _quib_finish_when_idle():
    # Under a browser-style event loop the program's main module returns at once and its work
    # goes on in tasks and bridge handlers; the program ends when all of them are done.
    import asyncio

    me = asyncio.current_task()
    failed = False
    while True:
        tasks = {task for task in asyncio.all_tasks() if task is not me and not task.done()}
        if tasks:
            done, _ = await asyncio.wait(tasks)
            for task in done:
                if not task.cancelled() and task.exception() is not None:
                    traceback.print_exception(task.exception())
                    failed = True
            continue
        if lumo_bridge._has_handlers():
            await lumo_bridge._until_handlers_change()
            continue
        break
    quib_exit(100 if failed else 0)


_quib_code = _quib_run_program()
if _quib_code == 0 and sys.platform == "emscripten" and hasattr(lumo_bridge, "_has_handlers"):
    import asyncio

    asyncio.ensure_future(_quib_finish_when_idle())
else:
    quib_exit(_quib_code)
`;

/** The bootstrap script with its placeholders filled in. */
export function buildBootstrapScript(
  consoleLogPath: string,
  args: readonly string[],
  hostExecutable: string,
  moduleName = 'main',
): string {
  // The keys must match the names in the pattern below: a name matched there but absent here would
  // put the text "undefined" into the script. Quotes and backslashes in a path arrive escaped, so
  // a log path of a"b.log becomes the literal "a\"b.log" and cannot end the Python string early.
  // With no arguments argv becomes [""], not [], so the program can still read sys.argv[0]. An
  // empty host executable becomes "", which the script tests as false, leaving sys.executable as
  // it was. The replacement is a function, so a "$&" inside a value is inserted as plain text.
  const values: Record<string, string> = {
    outLogFilename: JSON.stringify(consoleLogPath),
    module_name: JSON.stringify(moduleName),
    argv: JSON.stringify(args.length === 0 ? [''] : [...args]),
    host_executable: JSON.stringify(hostExecutable),
  };
  // One pass, so a placeholder-like text inside a value is left alone.
  return bootstrapTemplate.replace(
    /\{(outLogFilename|module_name|argv|host_executable)\}/g,
    (_match, name: string) => values[name],
  );
}
