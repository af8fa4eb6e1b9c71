"""The served session against hostile and unlucky input: malformed registrations and answers,
oversized packets, dropped connections, slow handlers, and random packets."""

from __future__ import annotations

import asyncio
import contextlib
import io
import os
import random
import struct
import tempfile
import threading
import unittest
from typing import Any, Callable

import quib as q
from quib import packets as P
from quib.codec import packb
from quib.transports import Peer, serve_socket

from .wire_client import PAGE, WireClient, event, registration


def registration_with(**fields: Any) -> bytes:
    body = {"session_id": None, "page_name": "", "page": PAGE, **fields}
    return P.encode_message(P.REGISTER_CLIENT, body)


def counter(page: q.Page) -> None:
    label = q.Text("0")

    def add(e: q.Event) -> None:
        label.value = str(int(label.value) + 1)

    page.add(label, q.Button("Add", on_click=add))


BUTTON = 5  # the counter's button: the View is 3, then the Text


class ServedSessionTests(unittest.IsolatedAsyncioTestCase):
    async def asyncSetUp(self) -> None:
        self.dir = tempfile.TemporaryDirectory()
        self.path = os.path.join(self.dir.name, "app.sock")
        self.stderr = io.StringIO()
        self.enterContext(contextlib.redirect_stderr(self.stderr))

    async def asyncTearDown(self) -> None:
        self.server.cancel()
        with contextlib.suppress(asyncio.CancelledError):
            await self.server
        self.dir.cleanup()

    async def serve(self, main: Callable[[q.Page], Any], **options: Any) -> None:
        started = asyncio.Event()
        self.server = asyncio.create_task(serve_socket(main, path=self.path, ready=lambda s: started.set(), **options))
        await asyncio.wait_for(started.wait(), 5)

    async def connect(self) -> WireClient:
        reader, writer = await asyncio.open_unix_connection(self.path)
        client = WireClient(reader, writer)
        self.addAsyncCleanup(client.close)
        return client

    async def registered(self, packet: bytes | None = None) -> tuple[WireClient, dict[str, Any]]:
        client = await self.connect()
        client.send(packet or registration())
        return client, await client.message(P.REGISTER_CLIENT)

    async def count_after_click(self, client: WireClient) -> str:
        client.send(event(BUTTON, "click"))
        body = await client.message(P.PATCH_CONTROL)
        return body["patch"][-1][-1]  # type: ignore[no-any-return]

    async def test_a_malformed_registration_is_answered_and_the_live_session_stays(self) -> None:
        await self.serve(counter)
        client, answer = await self.registered()
        self.assertIsNone(answer["error"])
        self.assertEqual(await self.count_after_click(client), "1")
        for packet, fault in [
            (b"\x00\x92\x01\xc1", "malformed MessagePack"),
            (b"\x00\x92\x01\x81\xa4page", "malformed MessagePack"),
            (P.encode_message(P.REGISTER_CLIENT, "not a map"), "the body is not a map"),
            (registration_with(session_id=[1, 2]), '"session_id" is list [1, 2]'),
            (registration_with(page="x" * 10_000), '"page" is str'),
        ]:
            client.send(packet)
            refused = await client.message(P.REGISTER_CLIENT)
            self.assertEqual(refused["session_id"], None)
            self.assertEqual(refused["page_patch"], {})
            self.assertTrue(refused["error"].startswith(f"Malformed registration: {fault}"), refused)
            self.assertLess(len(refused["error"]), 200)
        # The session that was there is still live, its state intact.
        self.assertEqual(await self.count_after_click(client), "2")

    async def test_a_first_registration_that_is_malformed_gets_an_error_not_silence(self) -> None:
        await self.serve(counter)
        _, refused = await self.registered(b"\x00\x92\x01\xdc\xff")
        self.assertTrue(refused["error"].startswith("Malformed registration:"))

    async def test_method_answers_whose_fields_do_not_fit_are_dropped(self) -> None:
        results: list[Any] = []

        def main(page: q.Page) -> None:
            async def click(e: q.Event) -> None:
                results.append(await e.control.invoke("focus", timeout=5))

            page.add(q.Button("Go", on_click=click))

        await self.serve(main)
        client, _ = await self.registered()
        client.send(event(4, "click"))
        call = await client.message(P.INVOKE_CONTROL_METHOD)
        good: dict[str, Any] = {"control_id": 4, "call_id": call["call_id"], "result": "done", "error": None}
        bads: list[dict[str, Any]] = [{"call_id": [1]}, {"call_id": {"a": 1}}, {"call_id": 7}, {"error": ["x"]}, {"error": 3}]
        for bad in bads:
            client.send(P.encode_message(P.INVOKE_CONTROL_METHOD, {**good, **bad}))
        client.send(P.encode_message(P.INVOKE_CONTROL_METHOD, good))
        for _ in range(100):
            if results:
                break
            await asyncio.sleep(0.01)
        self.assertEqual(results, ["done"])
        self.assertEqual(self.stderr.getvalue().count("dropping a method answer"), 5)

    async def test_a_length_prefix_over_the_limit_ends_only_its_connection(self) -> None:
        await self.serve(counter, max_packet_size=1024)
        other, _ = await self.registered()
        hostile, _ = await self.registered()
        hostile.writer.write(struct.pack("<I", 0xFFFFFFFF) + b"\x00" * 100)
        with self.assertRaises(ConnectionError):
            await hostile.receive()
        self.assertIn("A packet of 4294967295 bytes is over the limit of 1024 bytes", self.stderr.getvalue())
        self.assertEqual(await self.count_after_click(other), "1")

    async def test_error_texts_quote_only_a_short_prefix_of_a_huge_value(self) -> None:
        await self.serve(counter)
        client, _ = await self.registered()
        before = len(self.stderr.getvalue())
        client.send(b"\x00" + packb("v" * 1_000_000))
        client.send(P.encode_message(P.INVOKE_CONTROL_METHOD, {"call_id": ["w" * 1_000_000]}))
        self.assertEqual(await self.count_after_click(client), "1")
        self.assertLess(len(self.stderr.getvalue()) - before, 1000)

    async def test_a_page_that_comes_back_with_its_session_id_gets_its_session(self) -> None:
        await self.serve(counter, keep_seconds=30)
        first, answer = await self.registered()
        session_id = answer["session_id"]
        self.assertIsInstance(session_id, str)
        self.assertEqual(await self.count_after_click(first), "1")
        await first.close()
        await asyncio.sleep(0.05)

        back, again = await self.registered(registration_with(session_id=session_id))
        self.assertEqual((again["session_id"], again["page_patch"], again["error"]), (session_id, {}, None))
        self.assertEqual(await self.count_after_click(back), "2")

        # An id the server does not hold (expired, another run) starts a fresh session.
        _, fresh = await self.registered(registration_with(session_id="unknown"))
        self.assertNotEqual(fresh["session_id"], session_id)
        self.assertEqual(fresh["page_patch"]["views"][0]["controls"][0]["value"], "0")

    async def test_a_kept_session_ends_after_the_keeping_time(self) -> None:
        pages: list[q.Page] = []

        def main(page: q.Page) -> None:
            pages.append(page)
            counter(page)

        await self.serve(main, keep_seconds=0.1)
        first, answer = await self.registered()
        await first.close()
        await asyncio.sleep(0.05)
        self.assertFalse(pages[0].closed)
        await asyncio.sleep(0.3)
        self.assertTrue(pages[0].closed)
        _, fresh = await self.registered(registration_with(session_id=answer["session_id"]))
        self.assertNotEqual(fresh["session_id"], answer["session_id"])

    async def test_a_slow_synchronous_handler_stalls_neither_the_loop_nor_its_order(self) -> None:
        release = threading.Event()
        order: list[str] = []

        def main(page: q.Page) -> None:
            label = q.Text("")

            def slow(e: q.Event) -> None:
                order.append("slow start")
                release.wait(10)
                order.append("slow end")

            def quick(e: q.Event) -> None:
                order.append(f"quick {threading.current_thread() is threading.main_thread()}")
                label.value = "quick"

            page.add(label, q.Button("Slow", on_click=slow), q.Button("Quick", on_click=quick))

        await self.serve(main)
        stuck, _ = await self.registered()
        other, _ = await self.registered()
        stuck.send(event(5, "click"))
        stuck.send(event(6, "click"))
        await asyncio.sleep(0.05)
        # Another session is answered while the slow handler still runs.
        other.send(event(6, "click"))
        self.assertEqual((await other.message(P.PATCH_CONTROL))["patch"][-1][-1], "quick")
        self.assertEqual(order, ["slow start", "quick False"])
        release.set()
        # The stuck session's second click waited for its first.
        self.assertEqual((await stuck.message(P.PATCH_CONTROL))["patch"][-1][-1], "quick")
        self.assertEqual(order, ["slow start", "quick False", "slow end", "quick False"])


def _valid_packets() -> list[bytes]:
    return [
        registration(),
        event(BUTTON, "click"),
        event(3, "change", {"a": [1, 2.5, None]}),
        P.encode_message(P.UPDATE_CONTROL, {"id": 3, "props": {"value": "x"}}),
        P.encode_message(P.INVOKE_CONTROL_METHOD, {"control_id": 3, "call_id": "1", "result": 1, "error": None}),
        P.encode_frame(2, b"data"),
    ]


def _mutated(rng: random.Random, packet: bytes) -> bytes:
    data = bytearray(packet)
    for _ in range(rng.randint(1, 4)):
        choice = rng.randrange(4)
        if choice == 0 and data:
            data[rng.randrange(len(data))] = rng.randrange(256)
        elif choice == 1:
            data.insert(rng.randrange(len(data) + 1), rng.randrange(256))
        elif choice == 2 and data:
            del data[rng.randrange(len(data)) :]
        else:
            data += bytes(rng.randrange(256) for _ in range(rng.randint(1, 8)))
    return bytes(data)


class PacketHandlerFuzz(unittest.IsolatedAsyncioTestCase):
    """Random and mutated packets into the packet handler: nothing escapes, and the next good
    click is still handled."""

    # The bench runs it long: QUIB_FUZZ_PACKETS=1000000.
    PACKETS = int(os.environ.get("QUIB_FUZZ_PACKETS", "3000"))

    async def test_random_and_mutated_packets(self) -> None:
        rng = random.Random(22)
        sent: list[bytes] = []
        peer = Peer(counter, sent.append)
        peer.on_packet(registration())
        valid = _valid_packets()
        with contextlib.redirect_stderr(io.StringIO()):
            for i in range(self.PACKETS):
                if i % 3 == 0:
                    packet = bytes(rng.randrange(256) for _ in range(rng.randint(0, 24)))
                else:
                    packet = _mutated(rng, rng.choice(valid))
                peer.on_packet(packet)
                if i % 100 == 0:
                    await asyncio.sleep(0)
            await asyncio.sleep(0.01)
            # A good registration and click still work on whatever session the noise left.
            sent.clear()
            peer.on_packet(registration())
            await asyncio.sleep(0.01)
            peer.on_packet(event(BUTTON, "click"))
            await asyncio.sleep(0.01)
        decoded = [P.decode_packet(p) for p in sent]
        actions = [d[1] for d in decoded if d is not None and d[0] == "message"]
        self.assertEqual(actions[0], P.REGISTER_CLIENT)
        self.assertIn(P.PATCH_CONTROL, actions)
        peer.close()


if __name__ == "__main__":
    unittest.main()
