"""One client session: registration, events, updates, method calls and crash reports."""

from __future__ import annotations

import asyncio
import contextlib
import contextvars
import functools
import inspect
import math
import secrets
import sys
import threading
import traceback
from typing import Any, Awaitable, Callable

from . import packets as P
from .data_ports import DataPorts
from .log import logger
from .controls import Control, Event, active_session
from .diff import Tree
from .handler_errors import report_handler_error, user_traceback
from .page import PAGE_ID, Page

__all__ = ["Session", "InvokeError", "Main"]

Main = Callable[[Page], Any]


class InvokeError(Exception):
    """A client method call failed; the message is the client's error text."""


# Synchronous handlers of every session run here, so one slow handler does not stall the loop
# that all sessions share. Each session still runs its own one at a time, in arrival order.
_handler_threads: Any = None


def _handler_pool() -> Any:
    """The shared pool, made on first use: the embedded interpreter has no threads and never
    asks for it."""
    global _handler_threads
    if _handler_threads is None:
        from concurrent.futures import ThreadPoolExecutor  # noqa: PLC0415

        _handler_threads = ThreadPoolExecutor(thread_name_prefix="quib-handler")
    return _handler_threads


def _is_async(handler: Callable[..., Any]) -> bool:
    while isinstance(handler, functools.partial):
        handler = handler.func
    return inspect.iscoroutinefunction(handler) or inspect.iscoroutinefunction(getattr(handler, "__call__", None))


def _log(line: str) -> None:
    logger.warning("quib: %s", line)


class Session:
    """Speaks the protocol with one client over any transport.

    The transport hands every received packet to `on_packet` (on the session's event loop) and
    gives a `send` function that delivers one packet.
    """

    def __init__(
        self,
        main: Main,
        send: Callable[[bytes], None],
        loop: asyncio.AbstractEventLoop | None = None,
        *,
        threaded_handlers: bool = False,
        data_ports: DataPorts | None = None,
        forward_output: bool = False,
    ) -> None:
        self._main = main
        # A nested app's prints go to its client too, which shows them on the hosting control.
        self.forward_output = forward_output
        self._send_packet = send
        # Data channels of their own (embedded), else frames on the session's channel.
        self._data_ports = data_ports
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
        # Names the session to its client, which brings it back to find this session again.
        self.session_id = secrets.token_urlsafe(16)
        self._attached = True  # a client is there to receive what the session sends
        self._threaded_handlers = threaded_handlers
        self._handler_queue: asyncio.Queue[tuple[Callable[[Event[Any]], Any], Event[Any]]] | None = None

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
            _log(f"dropping malformed packet: {P.short_text(str(e))}")
            return
        if decoded is not None:
            self.on_decoded(decoded)

    def on_decoded(self, decoded: P.Decoded) -> None:
        """Handles one decoded packet; a packet whose fields do not fit is dropped with a line."""
        if self.closed:
            return
        # Marks this session as the one whose code runs (see `Control.invoke`); the tasks the
        # handlers start inherit the mark. Set and reset in line: this runs for every click, and a
        # context manager's generator costs a good part of a click's handling.
        token = active_session.set(self)
        try:
            self._dispatch(decoded)
        finally:
            active_session.reset(token)

    def _dispatch(self, decoded: P.Decoded) -> None:
        if decoded[0] == "frame":
            handler = self._data_handlers.get(decoded[1])
            if handler is not None:
                self._call_guarded(handler, decoded[2])
            return
        _, action, body = decoded
        if not isinstance(body, dict):
            _log(f"dropping message {action} with a body that is not a map")
            return
        try:
            if action == P.REGISTER_CLIENT:
                self._on_register(body)
            elif action == P.CONTROL_EVENT:
                self._on_event(body)
            elif action == P.UPDATE_CONTROL:
                props = body.get("props")
                if type(body.get("id")) is int and isinstance(props, dict):
                    self._tree.set_client_props(body["id"], props)
                else:
                    _log("dropping an updateControl message whose id or props do not fit")
            elif action == P.INVOKE_CONTROL_METHOD:
                self._on_method_result(body)
        except Exception as e:  # a hostile or broken client must not end the session
            _log(f"dropping message {action}: {type(e).__name__}: {P.short_text(str(e))}")

    def _on_register(self, body: dict[str, Any]) -> None:
        if self._started:
            logger.warning("quib: ignoring a second registration in one session")
            return
        self._started = True
        page = body.get("page")
        if isinstance(page, dict):
            self._tree.set_client_props(PAGE_ID, page)
        self._spawn(self._run_main())

    async def _run_main(self) -> None:
        active_session.set(self)  # the task runs in a context of its own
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
        if self._threaded_handlers and not _is_async(handler):
            self._queue_handler(handler, event)
            return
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

    def _queue_handler(self, handler: Callable[[Event[Any]], Any], event: Event[Any]) -> None:
        if self._handler_queue is None:
            self._handler_queue = asyncio.Queue()
            self._spawn(self._run_queued_handlers(self._handler_queue))
        self._handler_queue.put_nowait((handler, event))

    async def _run_queued_handlers(self, queue: asyncio.Queue[tuple[Callable[[Event[Any]], Any], Event[Any]]]) -> None:
        """Runs the session's synchronous handlers off the loop, one at a time, in order."""
        while True:
            handler, event = await queue.get()
            try:
                # In the session's context, so what the handler prints is known to be this session's.
                context = contextvars.copy_context()
                result = await self._loop.run_in_executor(_handler_pool(), context.run, handler, event)
            except asyncio.CancelledError:
                raise
            except Exception as error:
                report_handler_error(error, self.page)
                self.update()
                continue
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
        call_id, error = body.get("call_id"), body.get("error")
        if type(call_id) is not str or not (error is None or isinstance(error, str)):
            _log(
                "dropping a method answer whose call_id or error does not fit: "
                f"call_id {P.short_text(call_id)}, error {P.short_text(error)}"
            )
            return
        future = self._calls.get(call_id)
        if future is None or future.done():
            return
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
        if not self._started or not self._attached:
            # Nothing can go out before the client registers, or while it is away: the changes
            # wait in the tree and go out as one patch when it is back.
            return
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
            self._send(P.REGISTER_CLIENT, {"session_id": self.session_id, "page_patch": page_patch, "error": None})
            self._crash()
            return
        self._send(P.REGISTER_CLIENT, {"session_id": self.session_id, "page_patch": page_patch, "error": None})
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
        if self.closed:
            return
        if self._data_ports is None:
            self._send_raw(P.encode_frame(channel_id, payload))
            return
        try:
            self._data_ports.send(channel_id, payload)
        except Exception as e:
            _log(f"could not send on data channel {channel_id}: {P.short_text(str(e))}")

    def set_data_handler(self, channel_id: int, handler: Callable[[bytes], None] | None) -> None:
        if self._data_ports is not None:
            guarded = None if handler is None else (lambda data: self._call_guarded(handler, bytes(data)))
            self._data_ports.set_handler(channel_id, guarded)
        if handler is None:
            self._data_handlers.pop(channel_id, None)
        else:
            self._data_handlers[channel_id] = handler

    def send_output(self, text: str, is_stderr: bool) -> None:
        """Sends output the session's code wrote ("pythonOutput"); from any thread."""
        if threading.get_ident() != self._loop_thread:
            self._loop.call_soon_threadsafe(self.send_output, text, is_stderr)
            return
        self._send(P.PYTHON_OUTPUT, {"text": text, "is_stderr": is_stderr})

    def _send(self, action: int, body: dict[str, Any]) -> None:
        self._send_raw(P.encode_message(action, body))

    def _send_raw(self, packet: bytes) -> None:
        if self.closed or not self._attached:
            return
        try:
            self._send_packet(packet)
        except Exception as e:
            # The transport ends or keeps the session once it sees its connection gone.
            _log(f"could not send to the client: {P.short_text(str(e))}")
            self.detach()

    # --- a client that goes away and comes back ---------------------------------------------

    def detach(self) -> None:
        """The client's connection is gone but it may come back: nothing goes out meanwhile."""
        self._attached = False

    def attach(self, send: Callable[[bytes], None], registration: dict[str, Any]) -> None:
        """The same client registered again with this session's id: it still holds the tree, so
        it gets an empty page patch and then, as one patch, what changed while it was away."""
        self._send_packet = send
        self._attached = True
        page = registration.get("page")
        if isinstance(page, dict):
            self._tree.set_client_props(PAGE_ID, page)
        self._send(P.REGISTER_CLIENT, {"session_id": self.session_id, "page_patch": {}, "error": None})
        self.update()

    # --- tasks and crashes ------------------------------------------------------------------

    def run_task(self, func: Callable[..., Awaitable[Any]], *args: Any) -> asyncio.Task[Any]:
        return self._spawn(self._finish(func(*args)))

    def _spawn(self, coro: Awaitable[Any]) -> asyncio.Task[Any]:
        task: asyncio.Task[Any] = self._loop.create_task(coro)  # type: ignore[arg-type]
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
        logger.error("%s", trace.rstrip("\n"))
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
            self._send(P.REGISTER_CLIENT, {"session_id": self.session_id, "page_patch": page_patch, "error": None})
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
        if self._data_ports is not None:
            for channel_id in list(self._data_handlers):
                with contextlib.suppress(Exception):
                    self._data_ports.set_handler(channel_id, None)
        self._data_handlers.clear()
