"""Timing of the Python side on a large page (not a test): `python3 python/tests/bench_diff.py`.

Prints the cost of registration (tree, encoding, decoding) and of a diff after typical edits on a
page of 1000 rows of three controls (4001 controls with the column), then what one click of the
counter example costs in the session (decode, handler, diff, encode), without any transport.
"""

from __future__ import annotations

import asyncio
import pathlib
import sys
import time

sys.path.insert(0, str(pathlib.Path(__file__).resolve().parents[1]))

import quib as q  # noqa: E402
from quib import codec, packets  # noqa: E402
from quib.diff import Tree  # noqa: E402
from quib.page import Page  # noqa: E402
from quib.session import Session  # noqa: E402


def ms(seconds: float) -> str:
    return f"{seconds * 1000:.1f} ms"


def main() -> None:
    owner = object()
    page = Page()
    object.__setattr__(page, "_session", owner)
    tree = Tree(page, owner)
    rows = [q.Row(q.Text(f"name {i}"), q.Text(str(i)), q.Button("x")) for i in range(1000)]
    column = q.Column(*rows)
    page.add(column)

    t0 = time.perf_counter()
    page_patch = tree.page_patch()
    t1 = time.perf_counter()
    packet = packets.encode_message(1, {"session_id": None, "page_patch": page_patch, "error": None})
    t2 = time.perf_counter()
    codec.unpackb(packet[1:])
    t3 = time.perf_counter()
    print(f"registration, 4001 controls: tree {ms(t1 - t0)}, encode {ms(t2 - t1)}, decode {ms(t3 - t2)}, {len(packet)} bytes")

    def per_diff(name: str, edit: object, n: int = 20) -> None:
        start = time.perf_counter()
        patch = None
        for i in range(n):
            edit(i)  # type: ignore[operator]
            patch = tree.diff()
        ops = len(patch) - 1 if patch else 0
        print(f"{name}: {ms((time.perf_counter() - start) / n)} per diff, {ops} operations")

    per_diff("no change", lambda i: None)
    per_diff("one text changed", lambda i: setattr(rows[500].controls[1], "value", str(i)))
    per_diff("last row moved to the front", lambda i: column.controls.insert(0, column.controls.pop()))
    per_diff("row appended", lambda i: column.controls.append(q.Row(q.Text(str(i)))))
    per_diff("all rows reversed", lambda i: column.controls.reverse(), n=4)



def counter(page: q.Page) -> None:
    count = 0
    label = q.Text("0", size=40)

    def add_one(event: q.Event) -> None:
        nonlocal count
        count += 1
        label.value = str(count)

    page.add(label, q.Button("Add one", on_click=add_one))


async def click_cost() -> None:
    from tests.wire_client import event, registration  # noqa: PLC0415

    sent: list[bytes] = []
    session = Session(counter, sent.append)
    session.on_packet(registration())
    await asyncio.sleep(0.01)
    button = session.page.controls[1]
    click = event(button.id, "click")
    n, best = 5000, float("inf")
    for _ in range(5):
        start = time.perf_counter()
        for _ in range(n):
            session.on_packet(click)
        best = min(best, (time.perf_counter() - start) / n)
    print(f"counter click in the session (decode, handler, diff, encode): {best * 1e6:.1f} us")


if __name__ == "__main__":
    main()
    asyncio.run(click_cost())
