"""Streaming frames to a `RawImage` over its data channel.

The client opens the channel when the image is first shown and announces it with the event
"data_channel_open"; it acknowledges every frame with one byte 0xFF. `FrameStream` keeps at most
`window` frames unacknowledged, so a slow screen slows the producer instead of queueing frames.
"""

from __future__ import annotations

import asyncio
import struct
import threading
import time
from typing import Any, Awaitable, Callable

from .controls import Control, Event

__all__ = ["FrameStream"]

_ENCODED = 1
_CLEAR = 3
_RAW = 4
_ACK = b"\xff"
_SIZE = struct.Struct("<II")
# Frames drawn in the interpreter's own thread are acknowledged while they are sent, so a stream
# need never wait for its window: it still gives its loop a turn this often (seconds), for events
# to be handled and the frames to reach the screen.
_TURN_INTERVAL = 1 / 60


class FrameStream:
    """Sends frames to one `RawImage`. Make it before the image is added to the page (it listens
    for the image's "data_channel_open"); it takes the image's `on_data_channel_open`.

        image = q.RawImage(width=320, height=240)

        async def animate(frames: q.FrameStream) -> None:
            while True:
                await frames.ready()
                frames.send_rgba(320, 240, next_pixels())

        q.FrameStream(image, on_open=animate)
        page.add(image)

    `on_open` runs on the session's loop each time the client opens the channel (a page shown
    again opens a new one); `page.run_task` with `await frames.ready()` works as well.
    """

    def __init__(
        self,
        image: Control,
        *,
        window: int = 2,
        on_open: Callable[[FrameStream], Awaitable[None]] | None = None,
    ) -> None:
        if window < 1:
            raise ValueError("FrameStream.window must be at least 1")
        self.window = window
        self._on_open = on_open
        self._channel_id: int | None = None
        self.sent = 0
        """Frames sent so far."""
        self.acknowledged = 0
        """Frames the client acknowledged so far."""
        self._page: Any = None
        self._in_flight = 0
        self._waiters: list[tuple[asyncio.AbstractEventLoop, int, asyncio.Future[None]]] = []
        self._buffer = bytearray()
        self._turn_given = time.monotonic()
        image.on_data_channel_open = self._opened

    @property
    def channel_id(self) -> int | None:
        """The channel's id once the client opened it."""
        return self._channel_id

    @property
    def in_flight(self) -> int:
        """Frames sent and not yet acknowledged."""
        return self._in_flight

    def can_send(self) -> bool:
        """True when the channel is open and fewer than `window` frames await their acknowledgement."""
        return self._channel_id is not None and self._in_flight < self.window

    def pixels(self, width: int, height: int) -> memoryview:
        """The pixel area of the stream's own frame buffer: fill it and pass it to `send_rgba`,
        which then sends it without copying the pixels first."""
        return memoryview(self._frame_buffer(9 + width * height * 4))[9:]

    async def drained(self) -> None:
        """Waits until every frame sent has been acknowledged."""
        while self._in_flight > 0:
            loop = asyncio.get_running_loop()
            future: asyncio.Future[None] = loop.create_future()
            self._waiters.append((loop, threading.get_ident(), future))
            await future

    async def ready(self) -> None:
        """Waits until a frame can be sent."""
        if time.monotonic() - self._turn_given >= _TURN_INTERVAL:
            await asyncio.sleep(0)
            self._turn_given = time.monotonic()
        while not self.can_send():
            loop = asyncio.get_running_loop()
            future: asyncio.Future[None] = loop.create_future()
            self._waiters.append((loop, threading.get_ident(), future))
            await future
            self._turn_given = time.monotonic()

    def send_rgba(self, width: int, height: int, pixels: bytes | bytearray | memoryview) -> bool:
        """Sends raw RGBA pixels (rows top to bottom, 4 bytes a pixel). False, and nothing is
        sent, while the channel is closed or the window is full."""
        size = len(memoryview(pixels).cast("B"))
        if size != width * height * 4:
            raise ValueError(f"An RGBA frame of {width}x{height} has {width * height * 4} bytes, not {size}")
        if not self.can_send():
            return False
        view = memoryview(pixels)
        own = view.obj is self._buffer and len(self._buffer) == 9 + size
        buffer = self._frame_buffer(9 + size)
        buffer[0] = _RAW
        _SIZE.pack_into(buffer, 1, width, height)
        if not own:
            buffer[9:] = view.cast("B")
        return self._send(buffer)

    def send_encoded(self, data: bytes | bytearray | memoryview) -> bool:
        """Sends an encoded image (PNG, JPEG, ...); the client shows its first frame."""
        if not self.can_send():
            return False
        return self._send(bytes([_ENCODED]) + bytes(data))

    def clear(self) -> bool:
        """Clears the image."""
        if not self.can_send():
            return False
        return self._send(bytes([_CLEAR]))

    def _frame_buffer(self, size: int) -> bytearray:
        # One buffer reused for every frame of a size: the transports copy what they send.
        if len(self._buffer) != size:
            self._buffer = bytearray(size)
        return self._buffer

    def _send(self, payload: bytearray | bytes) -> bool:
        self._in_flight += 1
        self.sent += 1
        self._page.send_data(self._channel_id, payload)
        return True

    async def _opened(self, event: Event[Any]) -> None:
        # A coroutine, so it runs on the session's loop: `on_open` may stream for as long as
        # it likes as the event's task.
        data = event.data
        channel_id = data["channel_id"] if isinstance(data, dict) else getattr(data, "channel_id", None)
        if not isinstance(channel_id, int):
            return
        if self._channel_id is not None and self._page is not None:
            self._page.on_data(self._channel_id, None)
        self._channel_id = channel_id
        self._page = event.page
        self._in_flight = 0
        self._page.on_data(channel_id, self._on_data)
        self._wake()
        if self._on_open is not None:
            await self._on_open(self)

    def _on_data(self, payload: bytes) -> None:
        acks = payload.count(_ACK) if payload else 0
        if acks:
            self.acknowledged += acks
            self._in_flight = max(0, self._in_flight - acks)
            self._wake()

    def _wake(self) -> None:
        waiters, self._waiters = self._waiters, []
        thread = threading.get_ident()
        for loop, waiting_thread, future in waiters:
            if waiting_thread == thread:
                # An acknowledgement read on the loop's own thread: a hop through the loop would
                # only delay the next frame.
                _resolve(future)
            else:
                loop.call_soon_threadsafe(_resolve, future)


def _resolve(future: asyncio.Future[None]) -> None:
    if not future.done():
        future.set_result(None)
