"""One client session: registration, events, updates, method calls and crash reports."""

from __future__ import annotations

import asyncio
import inspect
import math
import sys
import threading
import traceback
from typing import Any, Awaitable, Callable

from . import packets as P
from .controls import Control, Event
from .diff import Tree
from .handler_errors import report_handler_error, user_traceback
from .page import PAGE_ID, Page

__all__ = ["Session", "InvokeError", "Main"]

Main = Callable[[Page], Any]


class InvokeError(Exception):
    """A client method call failed; the message is the client's error text."""


class Session:
    """Speaks the protocol with one client over any transport.

    The transport hands every received packet to `on_packet` (on the session's event loop) and
    gives a `send` function that delivers one packet.
    """

    def __init__(self, main: Main, send: Callable[[bytes], None], loop: asyncio.AbstractEventLoop | None = None) -> None:
        self._main = main
        self._send_packet = send
        if loop is None:
            try:
                loop = asyncio.get_running_loop()
            except RuntimeError:
                loop = asyncio.get_event_loop()
        self._loop = loop
        self._loop_thread = threading.get_ident()
        self._tasks: set[asyncio.Task[Any]] = set()
        self._calls: dict[str, asyncio.Future[Any]] = {}
        self._call_seq = 0
        self._data_handlers: dict[int, Callable[[bytes], None]] = {}
        self.closed = False
        self.page = Page(self)
        self._tree = Tree(self.page, self)
        self._started = False  # a registerClient arrived and main was started
        self._registered = False  # the registration answer went out

    @property
    def started(self) -> bool:
        """True once the client has registered."""
        return self._started

    # --- incoming ---------------------------------------------------------------------------

    def on_packet(self, packet: bytes | bytearray | memoryview) -> None:
        if self.closed:
            return
        try:
            decoded = P.decode_packet(packet)
        except Exception as e:  # a malformed packet is dropped; the next one is read afresh
            print(f"quib: dropping malformed packet: {e}", file=sys.stderr)
            return
        if decoded is None:
            return
        if decoded[0] == "frame":
            handler = self._data_handlers.get(decoded[1])
            if handler is not None:
                self._call_guarded(handler, decoded[2])
            return
        _, action, body = decoded
        if not isinstance(body, dict):
            print(f"quib: dropping message {action} with a body that is not a map", file=sys.stderr)
            return
        if action == P.REGISTER_CLIENT:
            self._on_register(body)
        elif action == P.CONTROL_EVENT:
            self._on_event(body)
        elif action == P.UPDATE_CONTROL:
            props = body.get("props")
            if type(body.get("id")) is int and isinstance(props, dict):
                self._tree.set_client_props(body["id"], props)
        elif action == P.INVOKE_CONTROL_METHOD:
            self._on_method_result(body)

    def _on_register(self, body: dict[str, Any]) -> None:
        if self._started:
            print("quib: ignoring a second registration in one session", file=sys.stderr)
            return
        self._started = True
        page = body.get("page")
        if isinstance(page, dict):
            self._tree.set_client_props(PAGE_ID, page)
        self._spawn(self._run_main())

    async def _run_main(self) -> None:
        try:
            result = self._main(self.page)
            if inspect.isawaitable(result):
                await result
        except asyncio.CancelledError:
            raise
        except Exception as error:
            # Once the first page is out the app goes on; before it there is nothing to show.
            if self._registered:
                report_handler_error(error, self.page)
            else:
                self._crash()
        finally:
            self.update()

    def _on_event(self, body: dict[str, Any]) -> None:
        target, name = body.get("target"), body.get("name")
        control = self._tree.controls.get(target) if type(target) is int else None
        if control is None or not isinstance(name, str):
            return
        handler = control.handler(name)
        if handler is None:
            return
        event = Event(control, name, body.get("data"), self.page)
        try:
            result = handler(event)
        except Exception as error:
            report_handler_error(error, self.page)
            self.update()
            return
        if result is not None and inspect.isawaitable(result):
            self._spawn(self._finish(result))
        else:
            self.update()

    async def _finish(self, awaitable: Awaitable[Any]) -> None:
        try:
            await awaitable
        except asyncio.CancelledError:
            raise
        except Exception as error:
            report_handler_error(error, self.page)
        finally:
            self.update()

    def _on_method_result(self, body: dict[str, Any]) -> None:
        future = self._calls.get(body.get("call_id"))  # type: ignore[arg-type]
        if future is None or future.done():
            return
        error = body.get("error")
        if error:
            future.set_exception(InvokeError(str(error)))
        else:
            future.set_result(body.get("result"))

    # --- outgoing ---------------------------------------------------------------------------

    def update(self) -> None:
        """Sends what changed since the client was last told; callable from any thread."""
        if self.closed:
            return
        if threading.get_ident() != self._loop_thread:
            self._loop.call_soon_threadsafe(self.update)
            return
        if not self._started:
            return  # nothing can go out before the client registers
        if not self._registered:
            self._send_registration()
            return
        try:
            patch = self._tree.diff()
        except Exception:
            self._crash()
            return
        if patch is not None:
            self._send(P.PATCH_CONTROL, {"id": PAGE_ID, "patch": patch})

    def _send_registration(self) -> None:
        self._registered = True
        try:
            page_patch = self._tree.page_patch()
        except Exception:
            page_patch = {}
            self._send(P.REGISTER_CLIENT, {"session_id": None, "page_patch": page_patch, "error": None})
            self._crash()
            return
        self._send(P.REGISTER_CLIENT, {"session_id": None, "page_patch": page_patch, "error": None})
        self.update()  # map properties the client merges go as a patch

    async def invoke(self, control: Control, method: str, args: Any, timeout: float | None) -> Any:
        if self.closed:
            raise ConnectionError("The client session has ended")
        self.update()
        if control.id is None or self._tree.controls.get(control.id) is not control:
            raise RuntimeError(f"{control!r} is not on the page")
        self._call_seq += 1
        call_id = str(self._call_seq)
        future: asyncio.Future[Any] = self._loop.create_future()
        self._calls[call_id] = future
        client_timeout = 10 if timeout is None else max(1, math.ceil(timeout))
        self._send(
            P.INVOKE_CONTROL_METHOD,
            {"control_id": control.id, "call_id": call_id, "name": method, "args": args, "timeout": client_timeout},
        )
        try:
            if timeout is None:
                return await future
            return await asyncio.wait_for(future, timeout)
        finally:
            self._calls.pop(call_id, None)

    def send_data(self, channel_id: int, payload: bytes | bytearray | memoryview) -> None:
        if not self.closed:
            self._send_raw(P.encode_frame(channel_id, payload))

    def set_data_handler(self, channel_id: int, handler: Callable[[bytes], None] | None) -> None:
        if handler is None:
            self._data_handlers.pop(channel_id, None)
        else:
            self._data_handlers[channel_id] = handler

    def _send(self, action: int, body: dict[str, Any]) -> None:
        self._send_raw(P.encode_message(action, body))

    def _send_raw(self, packet: bytes) -> None:
        if self.closed:
            return
        try:
            self._send_packet(packet)
        except Exception as e:
            print(f"quib: could not send to the client: {e}", file=sys.stderr)
            self.close()

    # --- tasks and crashes ------------------------------------------------------------------

    def run_task(self, func: Callable[..., Awaitable[Any]], *args: Any) -> asyncio.Task[Any]:
        return self._spawn(self._finish(func(*args)))

    def _spawn(self, coro: Awaitable[Any]) -> asyncio.Task[Any]:
        task = self._loop.create_task(coro)  # type: ignore[arg-type]
        self._tasks.add(task)
        task.add_done_callback(self._tasks.discard)
        return task

    def _call_guarded(self, func: Callable[..., Any], *args: Any) -> None:
        try:
            result = func(*args)
        except Exception as error:
            report_handler_error(error, self.page)
            self.update()
            return
        if inspect.isawaitable(result):
            self._spawn(self._finish(result))
        else:
            self.update()

    def _crash(self) -> None:
        """Reports the exception being handled: to stderr and to the client as sessionCrashed."""
        exc = sys.exc_info()[1]
        trace = user_traceback(exc) if exc is not None else traceback.format_exc()
        print(trace, file=sys.stderr, end="")
        # The client shows the first line as the headline and the rest as details: the error
        # itself, then the traceback.
        headline = "".join(traceback.format_exception_only(type(exc), exc)).strip() if exc else "Error"
        if self._started and not self._registered:
            # The client shows errors only once registered.
            self._registered = True
            try:
                page_patch = self._tree.page_patch()
            except Exception:
                page_patch = {}
            self._send(P.REGISTER_CLIENT, {"session_id": None, "page_patch": page_patch, "error": None})
        self._send(P.SESSION_CRASHED, {"message": f"{headline}\n{trace.rstrip()}"})

    def close(self) -> None:
        """The client is gone: stops the session's tasks and fails its pending calls."""
        if self.closed:
            return
        self.closed = True
        for task in list(self._tasks):
            task.cancel()
        for future in self._calls.values():
            if not future.done():
                future.set_exception(ConnectionError("The client session has ended"))
        self._calls.clear()
        self._data_handlers.clear()
