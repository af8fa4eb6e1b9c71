"""Frames streamed to a RawImage: over the socket as data-channel packets, and on an embedded
client's own bridge port, with the acknowledgement window holding the producer back."""

from __future__ import annotations

import asyncio
import os
import struct
import tempfile
import threading
import types
import unittest
from typing import Any

import quib as q
from quib import packets as P
from quib.transports import BridgeTransport, serve_socket

from .test_session import FakeBridge
from .wire_client import WireClient, event, registration


def _streaming_main(sent: list[bool]) -> Any:
    def main(page: q.Page) -> None:
        image = q.RawImage(width=2, height=1)
        frames = q.FrameStream(image, window=2)

        async def produce() -> None:
            for shade in (10, 20, 30):
                await frames.ready()
                sent.append(frames.send_rgba(2, 1, bytes([shade, 0, 0, 255]) * 2))

        page.add(image)
        page.run_task(produce)

    return main


def _raw_image_id(answer: dict[str, Any]) -> int:
    (image,) = answer["page_patch"]["views"][0]["controls"]
    assert image["_c"] == "RawImage", image
    return image["_i"]  # type: ignore[no-any-return]


class SocketFrameTests(unittest.IsolatedAsyncioTestCase):
    async def test_frames_wait_for_acknowledgements_beyond_the_window(self) -> None:
        sent: list[bool] = []
        folder = tempfile.TemporaryDirectory()
        self.addCleanup(folder.cleanup)
        path = os.path.join(folder.name, "app.sock")
        started = asyncio.Event()
        server = asyncio.create_task(serve_socket(_streaming_main(sent), path=path, ready=lambda s: started.set()))
        self.addCleanup(server.cancel)
        await asyncio.wait_for(started.wait(), 5)
        client = WireClient(*await asyncio.open_unix_connection(path))
        self.addAsyncCleanup(client.close)

        client.send(registration())
        image = _raw_image_id(await client.message(P.REGISTER_CLIENT))
        client.send(event(image, "data_channel_open", {"channel_name": "frames", "channel_id": 5}))

        frames = [await client.receive(), await client.receive()]
        for kind, channel, payload in frames:
            self.assertEqual((kind, channel), ("frame", 5))
            self.assertEqual(payload[:9], b"\x04" + struct.pack("<II", 2, 1))
        self.assertEqual([f[2][9] for f in frames], [10, 20])
        with self.assertRaises(asyncio.TimeoutError):
            await client.receive(timeout=0.3)

        client.send(P.encode_frame(5, b"\xff"))
        kind, channel, payload = await client.receive()
        self.assertEqual((kind, channel, payload[9]), ("frame", 5, 30))
        self.assertEqual(sent, [True, True, True])


class BridgeFrameTests(unittest.IsolatedAsyncioTestCase):
    async def test_an_embedded_client_gets_frames_on_the_channel_port(self) -> None:
        bridge = FakeBridge()
        sent: list[bool] = []
        transport = BridgeTransport(_streaming_main(sent), bridge, 7)
        transport.start()
        bridge.handlers[7](registration())
        await asyncio.sleep(0.01)
        ((_, answer),) = bridge.messages(7)
        image = _raw_image_id(answer)
        bridge.handlers[7](event(image, "data_channel_open", {"channel_name": "frames", "channel_id": 40}))
        for _ in range(20):
            await asyncio.sleep(0.01)
            if len([p for p, _ in bridge.sent if p == 40]) == 2:
                break
        on_port = [data for port, data in bridge.sent if port == 40]
        self.assertEqual([data[9] for data in on_port], [10, 20])
        self.assertIn(40, bridge.handlers)

        bridge.handlers[40](b"\xff")
        await asyncio.sleep(0.05)
        self.assertEqual([data[9] for port, data in bridge.sent if port == 40], [10, 20, 30])
        transport.stop()
        self.assertNotIn(40, bridge.handlers)

    async def test_the_own_buffer_goes_out_without_a_copy_and_drained_waits_for_the_last_ack(self) -> None:
        bridge = FakeBridge()
        frames = q.FrameStream(q.RawImage())
        page = types.SimpleNamespace(send_data=bridge.send_bytes, on_data=bridge.set_handler)
        await frames._opened(types.SimpleNamespace(data={"channel_id": 3, "channel_name": "frames"}, page=page))  # type: ignore[arg-type]
        view = frames.pixels(1, 1)
        view[:] = bytes([1, 2, 3, 4])
        self.assertTrue(frames.send_rgba(1, 1, view))
        self.assertEqual(bridge.sent, [(3, b"\x04" + struct.pack("<II", 1, 1) + bytes([1, 2, 3, 4]))])
        waiting = asyncio.create_task(frames.drained())
        await asyncio.sleep(0.01)
        self.assertFalse(waiting.done())
        bridge.handlers[3](b"\xff")
        await asyncio.wait_for(waiting, 1)
        self.assertEqual((frames.sent, frames.acknowledged), (1, 1))

    async def test_an_acknowledgement_wakes_the_producer_from_the_loop_or_another_thread(self) -> None:
        for label, from_other_thread in (("loop thread", False), ("other thread", True)):
            with self.subTest(label):
                bridge = FakeBridge()
                frames = q.FrameStream(q.RawImage(), window=1)
                page = types.SimpleNamespace(send_data=bridge.send_bytes, on_data=bridge.set_handler)
                await frames._opened(types.SimpleNamespace(data={"channel_id": 3}, page=page))  # type: ignore[arg-type]
                self.assertTrue(frames.send_rgba(1, 1, bytes(4)))
                waiting = asyncio.create_task(frames.ready())
                await asyncio.sleep(0)
                self.assertFalse(waiting.done())
                if from_other_thread:
                    thread = threading.Thread(target=bridge.handlers[3], args=(b"\xff",))
                    thread.start()
                    thread.join()
                    await asyncio.wait_for(waiting, 1)
                else:
                    bridge.handlers[3](b"\xff")
                    # Read on the loop's thread, the acknowledgement frees the producer on the
                    # loop's next turn, without a hop of its own first.
                    await asyncio.sleep(0)
                    self.assertTrue(waiting.done())
                self.assertTrue(frames.can_send())

    async def test_a_stream_acknowledged_while_it_sends_still_gives_its_loop_turns(self) -> None:
        # Frames drawn in the interpreter's thread are acknowledged inside the send: `ready()`
        # never has to wait, and without turns of its own the stream would starve the loop.
        bridge = FakeBridge()
        frames = q.FrameStream(q.RawImage(), window=1)

        def send_and_acknowledge(port: int, data: bytes) -> None:
            bridge.send_bytes(port, data)
            bridge.handlers[port](b"\xff")

        page = types.SimpleNamespace(send_data=send_and_acknowledge, on_data=bridge.set_handler)
        await frames._opened(types.SimpleNamespace(data={"channel_id": 3}, page=page))  # type: ignore[arg-type]
        others: list[int] = []

        async def other() -> None:
            others.append(frames.sent)

        async def stream() -> None:
            for _ in range(20_000):
                if others:
                    return
                await frames.ready()
                frames.send_rgba(1, 1, bytes(4))

        asyncio.get_running_loop().create_task(other())
        await stream()
        # The other task ran while the stream was still going.
        self.assertEqual(len(others), 1)
        self.assertLess(frames.sent, 20_000)
        self.assertEqual(frames.acknowledged, frames.sent)

    def test_a_frame_of_the_wrong_size_is_refused(self) -> None:
        frames = q.FrameStream(q.RawImage())
        with self.assertRaisesRegex(ValueError, "has 8 bytes, not 7"):
            frames.send_rgba(2, 1, bytes(7))
        self.assertFalse(frames.send_rgba(2, 1, bytes(8)))


if __name__ == "__main__":
    unittest.main()
