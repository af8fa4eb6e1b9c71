"""Data channels of an embedded client: each channel is a bridge port of its own, so frames go
straight to the port (`send_bytes`) instead of travelling as packets on the protocol port."""

from __future__ import annotations

from typing import Any, Callable, Protocol

__all__ = ["DataPorts", "BridgeDataPorts"]


class DataPorts(Protocol):
    """Where a session sends data-channel payloads and registers their receivers."""

    def send(self, channel_id: int, payload: bytes | bytearray | memoryview) -> None: ...

    def set_handler(self, channel_id: int, handler: Callable[[bytes], None] | None) -> None: ...


class BridgeDataPorts:
    """The data channels of the `lumo_bridge` module: the channel id is the port number."""

    def __init__(self, bridge: Any) -> None:
        self._bridge = bridge

    def send(self, channel_id: int, payload: bytes | bytearray | memoryview) -> None:
        self._bridge.send_bytes(channel_id, payload)

    def set_handler(self, channel_id: int, handler: Callable[[bytes], None] | None) -> None:
        self._bridge.set_handler(channel_id, handler)
