"""A minimal client for tests: frames packets over a real socket and reads answers back."""

from __future__ import annotations

import asyncio
from typing import Any

from quib import packets as P

PAGE = {
    "route": "/",
    "pwa": False,
    "web": True,
    "debug": False,
    "wasm": False,
    "test": False,
    "multi_view": False,
    "pyodide": False,
    "platform_brightness": "light",
    "width": 800.0,
    "height": 600.0,
    "platform": "linux",
    "window": {},
    "media": {"device_pixel_ratio": 1.0, "orientation": "portrait"},
}


def registration() -> bytes:
    return P.encode_message(P.REGISTER_CLIENT, {"session_id": None, "page_name": "", "page": PAGE})


def event(target: int, name: str, data: Any = None) -> bytes:
    return P.encode_message(P.CONTROL_EVENT, {"target": target, "name": name, "data": data})


class WireClient:
    def __init__(self, reader: asyncio.StreamReader, writer: asyncio.StreamWriter) -> None:
        self.reader, self.writer = reader, writer
        self.frames = P.FrameReader()
        self.inbox: list[bytes] = []

    def send(self, packet: bytes) -> None:
        self.writer.write(P.frame(packet))

    async def receive(self, timeout: float = 5) -> tuple[Any, ...]:
        while not self.inbox:
            chunk = await asyncio.wait_for(self.reader.read(1 << 16), timeout)
            if not chunk:
                raise ConnectionError("server closed the connection")
            self.inbox.extend(self.frames.feed(chunk))
        decoded = P.decode_packet(self.inbox.pop(0))
        assert decoded is not None
        return decoded

    async def message(self, action: int) -> dict[str, Any]:
        kind, code, body = await self.receive()
        assert (kind, code) == ("message", action), (kind, code, body)
        return body  # type: ignore[no-any-return]

    async def close(self) -> None:
        self.writer.close()
        await self.writer.wait_closed()
