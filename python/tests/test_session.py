"""Sessions over a real Unix-domain socket, the example apps as real processes, and the embedded
bridge with a stand-in `lumo_bridge` module."""

from __future__ import annotations

import asyncio
import contextlib
import io
import os
import pathlib
import subprocess
import sys
import tempfile
import types
import unittest
from typing import Any, Callable

import quib as q
from quib import packets as P
from quib.transports import serve_socket

from .client_model import apply_patch, controls_by_id, merge
from .wire_client import PAGE, WireClient, event, registration

ROOT = pathlib.Path(__file__).resolve().parents[2]


def _line_of(text: str) -> int:
    """The line of this file on which `text` first stands."""
    lines = pathlib.Path(__file__).read_text().splitlines()
    return next(i for i, line in enumerate(lines, 1) if text in line and "_line_of" not in line)


class SocketSessionTests(unittest.IsolatedAsyncioTestCase):
    async def asyncSetUp(self) -> None:
        self.dir = tempfile.TemporaryDirectory()
        self.path = os.path.join(self.dir.name, "app.sock")
        self.stderr = io.StringIO()

    async def asyncTearDown(self) -> None:
        self.dir.cleanup()

    async def serve(self, main: Callable[[q.Page], Any], **options: Any) -> WireClient:
        started = asyncio.Event()
        self.server = asyncio.create_task(
            serve_socket(main, path=self.path, ready=lambda s: started.set(), **options)
        )
        self.addAsyncCleanup(self.stop_server)
        await asyncio.wait_for(started.wait(), 5)
        return await self.connect()

    async def connect(self) -> WireClient:
        reader, writer = await asyncio.open_unix_connection(self.path)
        client = WireClient(reader, writer)
        self.addAsyncCleanup(client.close)
        return client

    async def stop_server(self) -> None:
        self.server.cancel()
        with contextlib.suppress(asyncio.CancelledError):
            await self.server

    async def test_register_click_and_patch(self) -> None:
        seen: list[q.Event] = []

        def main(page: q.Page) -> None:
            label = q.Text("0")

            def click(e: q.Event) -> None:
                seen.append(e)
                label.value = str(int(label.value) + 1)

            page.add(label, q.Button("Add", on_click=click))

        client = await self.serve(main)
        client.send(registration())
        answer = await client.message(P.REGISTER_CLIENT)
        self.assertEqual(list(answer), ["session_id", "page_patch", "error"])
        self.assertIsNone(answer["error"])
        view = answer["page_patch"]["views"][0]
        label, button = view["controls"]
        self.assertEqual(button, {"_c": "Button", "_i": 5, "content": "Add", "on_click": True})

        state: dict[str, Any] = {"_c": "Page", "_i": 1, **PAGE, "window": {"_c": "Window", "_i": 2}}
        merge(state, answer["page_patch"])
        client.send(event(5, "click", "x"))
        body = await client.message(P.PATCH_CONTROL)
        self.assertEqual(body["id"], 1)
        apply_patch(state, body["patch"])
        self.assertEqual(controls_by_id(state)[label["_i"]]["value"], "1")
        self.assertEqual((seen[0].name, seen[0].data, seen[0].control.id), ("click", "x", 5))

    async def test_client_updates_reach_the_model_without_an_echo(self) -> None:
        fields: list[q.TextField] = []

        def main(page: q.Page) -> None:
            field = q.TextField("", on_change=lambda e: setattr(e.page, "title", field.value))
            fields.append(field)
            page.add(field)

        client = await self.serve(main)
        client.send(registration())
        await client.message(P.REGISTER_CLIENT)
        client.send(P.encode_message(P.UPDATE_CONTROL, {"id": 4, "props": {"value": "typed"}}))
        client.send(event(4, "change", "typed"))
        body = await client.message(P.PATCH_CONTROL)
        self.assertEqual(body["patch"][1:], [[0, 0, "title", "typed"]])  # not the value again
        self.assertEqual(fields[0].value, "typed")

    async def test_method_calls(self) -> None:
        results: list[Any] = []

        def main(page: q.Page) -> None:
            async def click(e: q.Event) -> None:
                results.append(await e.control.invoke("focus", {"a": 1}, timeout=3))
                try:
                    await e.control.invoke("nope")
                except q.InvokeError as err:
                    results.append(str(err))

            page.add(q.Button("Go", on_click=click))

        client = await self.serve(main)
        client.send(registration())
        await client.message(P.REGISTER_CLIENT)
        client.send(event(4, "click"))
        call = await client.message(P.INVOKE_CONTROL_METHOD)
        self.assertEqual(list(call), ["control_id", "call_id", "name", "args", "timeout"])
        self.assertEqual((call["control_id"], call["name"], call["args"], call["timeout"]), (4, "focus", {"a": 1}, 3))
        reply = {"control_id": 4, "call_id": call["call_id"], "result": "done", "error": None}
        client.send(P.encode_message(P.INVOKE_CONTROL_METHOD, reply))
        call2 = await client.message(P.INVOKE_CONTROL_METHOD)
        self.assertEqual(call2["timeout"], 10)
        self.assertNotEqual(call2["call_id"], call["call_id"])
        error = "Exception: Unknown Button method: nope"
        client.send(P.encode_message(P.INVOKE_CONTROL_METHOD, {**reply, "call_id": call2["call_id"], "result": None, "error": error}))
        for _ in range(50):
            if len(results) == 2:
                break
            await asyncio.sleep(0.01)
        self.assertEqual(results, ["done", error])

    async def test_a_control_added_in_a_handler_can_be_called_at_once(self) -> None:
        outcome: list[Any] = []

        def main(page: q.Page) -> None:
            async def click(e: q.Event) -> None:
                field = q.TextField()
                page.add(field)
                outcome.append(await field.invoke("focus", timeout=3))
                try:
                    await q.TextField().invoke("focus", timeout=3)  # never added
                except RuntimeError as err:
                    outcome.append(str(err))

            page.add(q.Button("Go", on_click=click))

        client = await self.serve(main)
        client.send(registration())
        await client.message(P.REGISTER_CLIENT)
        client.send(event(4, "click"))
        patch = await client.message(P.PATCH_CONTROL)  # the field goes out before the call
        call = await client.message(P.INVOKE_CONTROL_METHOD)
        self.assertEqual((call["control_id"], call["name"]), (5, "focus"))
        self.assertIn("TextField", repr(patch["patch"]))
        client.send(P.encode_message(P.INVOKE_CONTROL_METHOD, {"control_id": 5, "call_id": call["call_id"], "result": "ok", "error": None}))
        for _ in range(100):
            if len(outcome) == 2:
                break
            await asyncio.sleep(0.01)
        self.assertEqual(outcome[0], "ok")
        self.assertIn("is not on the page", outcome[1])

    async def test_method_call_time_out(self) -> None:
        outcome: list[BaseException] = []

        def main(page: q.Page) -> None:
            async def click(e: q.Event) -> None:
                try:
                    await e.control.invoke("focus", timeout=0.05)
                except TimeoutError as err:
                    outcome.append(err)

            page.add(q.Button("Go", on_click=click))

        client = await self.serve(main)
        client.send(registration())
        await client.message(P.REGISTER_CLIENT)
        client.send(event(4, "click"))
        call = await client.message(P.INVOKE_CONTROL_METHOD)
        self.assertEqual(call["timeout"], 1)
        await asyncio.sleep(0.2)
        self.assertEqual(len(outcome), 1)

    async def test_handler_error_shows_a_banner_and_the_app_goes_on(self) -> None:
        def main(page: q.Page) -> None:
            label = q.Text("0")

            def click(e: q.Event) -> None:
                raise ZeroDivisionError("handler broke")

            async def count(e: q.Event) -> None:
                label.value = str(int(label.value) + 1)
                if label.value == "2":
                    raise ValueError("task broke")

            page.add(label, q.Button("Break", on_click=click), q.Button("Count", on_click=count))

        client = await self.serve(main)
        client.send(registration())
        answer = await client.message(P.REGISTER_CLIENT)
        state: dict[str, Any] = {"_c": "Page", "_i": 1, **PAGE, "window": {"_c": "Window", "_i": 2}}
        merge(state, answer["page_patch"])

        def banners() -> list[dict[str, Any]]:
            overlay = state.get("_overlay") or {"controls": []}
            return [c for c in overlay["controls"] if c.get("bgcolor") == "errorContainer"]

        def banner_text() -> str:
            (banner,) = banners()
            return str(banner["content"]["controls"][1]["content"]["value"])

        with contextlib.redirect_stderr(self.stderr):
            client.send(event(5, "click"))
            apply_patch(state, (await client.message(P.PATCH_CONTROL))["patch"])
        self.assertEqual(banner_text(), "ZeroDivisionError: handler broke\ntest_session.py, line %d, in click" % (
            _line_of("raise ZeroDivisionError")))
        printed = self.stderr.getvalue()
        self.assertTrue(printed.startswith("Traceback (most recent call last):\n"), printed)
        self.assertIn("in click", printed)
        self.assertNotIn("session.py", printed.replace("test_session.py", ""))  # the library's frames are left out

        # The session goes on: an async handler still runs, and its own error replaces the banner.
        with contextlib.redirect_stderr(self.stderr):
            for expected in ("1", "2"):
                client.send(event(6, "click"))
                apply_patch(state, (await client.message(P.PATCH_CONTROL))["patch"])
                self.assertEqual(controls_by_id(state)[4]["value"], expected)
        self.assertTrue(banner_text().startswith("ValueError: task broke"))

        # Its close button takes it away.
        close = banners()[0]["content"]["controls"][2]
        client.send(event(close["_i"], "click"))
        apply_patch(state, (await client.message(P.PATCH_CONTROL))["patch"])
        self.assertEqual(banners(), [])

    async def test_crash_in_main_still_registers_first(self) -> None:
        def main(page: q.Page) -> None:
            page.add(q.Text("before"))
            raise RuntimeError("main broke")

        client = await self.serve(main)
        with contextlib.redirect_stderr(self.stderr):
            client.send(registration())
            answer = await client.message(P.REGISTER_CLIENT)
            crash = await client.message(P.SESSION_CRASHED)
        self.assertEqual(answer["page_patch"]["views"][0]["controls"][0]["value"], "before")
        self.assertIn("RuntimeError: main broke", crash["message"])

    async def test_async_main_and_background_updates(self) -> None:
        async def main(page: q.Page) -> None:
            text = q.Text("start")
            page.add(text)
            page.update()  # registration goes out before main finishes

            async def tick() -> None:
                for i in range(2):
                    await asyncio.sleep(0.01)
                    text.value = f"tick {i}"
                    page.update()

            page.run_task(tick)

        client = await self.serve(main)
        client.send(registration())
        answer = await client.message(P.REGISTER_CLIENT)
        self.assertEqual(answer["page_patch"]["views"][0]["controls"][0]["value"], "start")
        for i in range(2):
            body = await client.message(P.PATCH_CONTROL)
            self.assertEqual(body["patch"][-1][2:], ["value", f"tick {i}"])

    async def test_each_connection_is_a_fresh_session(self) -> None:
        pages: list[q.Page] = []

        def main(page: q.Page) -> None:
            pages.append(page)
            page.add(q.Text("x"))

        # Without keeping, a dropped connection ends its session at once.
        first = await self.serve(main, keep_seconds=0)
        first.send(registration())
        a = await first.message(P.REGISTER_CLIENT)
        second = await self.connect()
        second.send(registration())
        b = await second.message(P.REGISTER_CLIENT)
        self.assertEqual(a["page_patch"], b["page_patch"])  # ids start at 3 in both
        self.assertIsNot(pages[0], pages[1])
        await first.close()
        await asyncio.sleep(0.05)
        self.assertTrue(pages[0].closed)
        self.assertFalse(pages[1].closed)

    async def test_data_channel_frames(self) -> None:
        got: list[bytes] = []

        def main(page: q.Page) -> None:
            def opened(e: q.Event) -> None:
                channel = e.data["channel_id"]
                page.on_data(channel, got.append)
                page.send_data(channel, b"frame")

            page.add(q.Control("Image", on_data_channel_open=opened))

        client = await self.serve(main)
        client.send(registration())
        await client.message(P.REGISTER_CLIENT)
        client.send(event(4, "data_channel_open", {"channel_name": "frames", "channel_id": 2}))
        self.assertEqual(await client.receive(), ("frame", 2, b"frame"))
        client.send(P.encode_frame(2, b"back"))
        await asyncio.sleep(0.05)
        self.assertEqual(got, [b"back"])


class ProcessTests(unittest.TestCase):
    """The examples as real processes, the way `quib run` starts them."""

    def env(self, **extra: str) -> dict[str, str]:
        env = {k: v for k, v in os.environ.items() if not k.startswith("QUIB_")}
        env["PYTHONPATH"] = str(ROOT / "python")
        env.update(extra)
        return env

    def test_without_a_transport_it_says_how_to_start(self) -> None:
        proc = subprocess.run(
            [sys.executable, str(ROOT / "examples" / "hello" / "app.py")],
            env=self.env(),
            capture_output=True,
            text=True,
            timeout=30,
        )
        self.assertNotEqual(proc.returncode, 0)
        self.assertIn("quib run app.py", proc.stderr)

    def test_counter_example_counts(self) -> None:
        with tempfile.TemporaryDirectory() as tmp:
            path = os.path.join(tmp, "s")
            proc = subprocess.Popen(
                [sys.executable, str(ROOT / "examples" / "counter" / "app.py")],
                env=self.env(QUIB_SERVER_SOCKET=path),
            )
            try:
                asyncio.run(self.click_twice(path))
            finally:
                proc.terminate()
                proc.wait(10)

    async def click_twice(self, path: str) -> None:
        for _ in range(200):
            try:
                reader, writer = await asyncio.open_unix_connection(path)
                break
            except OSError:
                await asyncio.sleep(0.05)
        client = WireClient(reader, writer)
        client.send(registration())
        answer = await client.message(P.REGISTER_CLIENT)
        self.assertEqual(answer["page_patch"]["title"], "Counter")
        label, button = answer["page_patch"]["views"][0]["controls"]
        for expected in ["1", "2"]:
            client.send(event(button["_i"], "click"))
            body = await client.message(P.PATCH_CONTROL)
            self.assertEqual(body["patch"][-1][2:], ["value", expected])
        await client.close()


class FakeBridge(types.ModuleType):
    """Stands in for the host's `lumo_bridge` module."""

    def __init__(self) -> None:
        super().__init__("lumo_bridge")
        self.sent: list[tuple[int, bytes]] = []
        self.handlers: dict[int, Callable[[bytes], None]] = {}
        self.restart_handlers: list[Callable[[dict[str, int]], None]] = []

    def send_bytes(self, port: int, data: bytes) -> None:
        self.sent.append((port, bytes(data)))

    def set_handler(self, port: int, handler: Callable[[bytes], None] | None) -> None:
        if handler is None:
            self.handlers.pop(port, None)
        else:
            self.handlers[port] = handler

    def add_session_restart_handler(self, handler: Callable[[dict[str, int]], None]) -> None:
        self.restart_handlers.append(handler)

    def messages(self, port: int) -> list[tuple[int, Any]]:
        out = []
        for p, data in self.sent:
            if p == port:
                decoded = P.decode_packet(data)
                assert decoded is not None and decoded[0] == "message"
                out.append((decoded[1], decoded[2]))
        return out


class BridgeTests(unittest.IsolatedAsyncioTestCase):
    async def test_embedded_run_returns_and_follows_restarts(self) -> None:
        bridge = FakeBridge()
        mains: list[q.Page] = []

        def main(page: q.Page) -> None:
            mains.append(page)
            page.add(q.Text("embedded"))

        saved_platform = sys.platform
        old_env = os.environ.get("QUIB_LUMO_BRIDGE_PORT")
        sys.modules["lumo_bridge"] = bridge
        os.environ["QUIB_LUMO_BRIDGE_PORT"] = "7"
        try:
            sys.platform = "emscripten"
            q.run(main)  # must not block under the embedded interpreter
        finally:
            sys.platform = saved_platform
            del sys.modules["lumo_bridge"]
            if old_env is None:
                del os.environ["QUIB_LUMO_BRIDGE_PORT"]
            else:
                os.environ["QUIB_LUMO_BRIDGE_PORT"] = old_env
        self.assertIn(7, bridge.handlers)
        bridge.handlers[7](registration())
        await asyncio.sleep(0.01)
        ((code, answer),) = bridge.messages(7)
        self.assertEqual(code, P.REGISTER_CLIENT)
        self.assertEqual(answer["page_patch"]["views"][0]["controls"][0]["value"], "embedded")

        bridge.restart_handlers[0]({"protocol": 9, "exit": 10})
        self.assertEqual(list(bridge.handlers), [9])
        self.assertTrue(mains[0].closed)
        bridge.handlers[9](bytearray(registration()))
        await asyncio.sleep(0.01)
        self.assertEqual([c for c, _ in bridge.messages(9)], [P.REGISTER_CLIENT])
        self.assertEqual(len(mains), 2)
        from quib import app

        app._embedded.clear()


if __name__ == "__main__":
    unittest.main()
