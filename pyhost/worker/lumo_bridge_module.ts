/**
 * The Python source of the built-in module `lumo_bridge`, which the host installs in sys.modules
 * before anything else runs. It talks to the worker through the JavaScript module named by
 * `hostModuleName`; the program only ever sees the three public functions.
 */
export const hostModuleName = '_lumo_bridge_host';

/**
 * Size of the two packet buffers the host and `lumo_bridge` share (in the interpreter's memory):
 * a packet that fits crosses as its length alone, larger ones as a converted array.
 */
export const bridgeBufferSize = 1 << 16;

export const lumoBridgeModuleSource = `
import sys as _sys
import traceback as _traceback
import _lumo_bridge_host as _host
from pyodide.ffi import to_js as _to_js

_handlers = {}
_restart_handlers = []
_handlers_changed = []

# Packets cross between the threads' languages through these buffers: a call with two integers
# costs a fraction of one that converts an array each way.
_BUFFER_SIZE = ${bridgeBufferSize}
_incoming = bytearray(_BUFFER_SIZE)
_outgoing = bytearray(_BUFFER_SIZE)
_incoming_view = memoryview(_incoming)
_outgoing_view = memoryview(_outgoing)


def send_bytes(port, data):
    """Sends one message (bytes-like) to the client port \`port\`."""
    view = data if type(data) is bytes else memoryview(data).cast("B")
    size = len(view)
    if size <= _BUFFER_SIZE:
        _outgoing_view[:size] = view
        _host.sendOutgoing(int(port), size)
    else:
        # Large messages (image frames) are copied once, into a buffer the client gives back.
        _host.sendBuffer(int(port), memoryview(view).cast("B"))


def set_handler(port, handler):
    """Registers \`handler(bytes)\` for messages the client sends on \`port\`; None removes it."""
    port = int(port)
    if handler is None:
        if _handlers.pop(port, None) is not None:
            _host.handler(port, False)
    else:
        if not callable(handler):
            raise TypeError("handler must be callable or None")
        _handlers[port] = handler
        _host.handler(port, True)
    for waiter in _handlers_changed:
        waiter()


def add_session_restart_handler(handler):
    """Registers \`handler(dict)\`, called with the new port map when the client starts a new session."""
    if not callable(handler):
        raise TypeError("handler must be callable")
    _restart_handlers.append(handler)


def _deliver(port, data):
    _deliver_bytes(port, data.to_bytes())


def _deliver_incoming(port, size):
    _deliver_bytes(port, bytes(_incoming_view[:size]))


def _deliver_bytes(port, data):
    handler = _handlers.get(port)
    if handler is None:
        return
    try:
        handler(data)
    except BaseException:
        _traceback.print_exc()


def _restart(names, ports):
    port_map = dict(zip(names, ports))
    for handler in list(_restart_handlers):
        try:
            handler(dict(port_map))
        except BaseException:
            _traceback.print_exc()


def _has_handlers():
    return bool(_handlers)


async def _until_handlers_change():
    import asyncio

    future = asyncio.get_event_loop().create_future()

    def wake():
        if not future.done():
            future.set_result(None)

    _handlers_changed.append(wake)
    try:
        await future
    finally:
        _handlers_changed.remove(wake)
`;

/**
 * The interpreter's own output streams ("the native log stream"): every write becomes one line
 * for the main thread (a platform log takes writes as lines); empty lines are dropped.
 */
export const nativeLogSource = `
import sys as _sys
import _lumo_bridge_host as _host


class _NativeLog:
    def __init__(self, name):
        self._name = name
        self.encoding = "utf-8"
        self.errors = "backslashreplace"

    def write(self, text):
        text = str(text)
        for line in text.split("\\n"):
            if line:
                _host.log(self._name, line)
        return len(text)

    def flush(self):
        pass

    def isatty(self):
        return False

    def writable(self):
        return True


_sys.stdout = _NativeLog("stdout")
_sys.stderr = _NativeLog("stderr")
`;
