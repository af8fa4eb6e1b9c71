"""Diffing the app's tree into patches, checked by applying them to a model of the client."""

from __future__ import annotations

import copy
import random
import unittest
from typing import Any, Callable

import quib as q
from quib.diff import Tree
from quib.page import Page

from .untyped import Column, Container, Row, Text
from .client_model import apply_patch, controls_by_id, merge, serialize, strip_nulls

REGISTRATION = {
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
    "media": {"device_pixel_ratio": 1.0, "orientation": "landscape"},
}


class Client:
    """An app page, its diff tree and a model of the client's page kept in step."""

    def __init__(self) -> None:
        self.owner = object()
        self.page = Page()
        object.__setattr__(self.page, "_session", self.owner)
        object.__setattr__(self.page.window, "_session", self.owner)
        self.tree = Tree(self.page, self.owner)
        self.state: dict[str, Any] = {"_c": "Page", "_i": 1, **copy.deepcopy(REGISTRATION)}
        self.state["window"] = {"_c": "Window", "_i": 2}
        self.tree.set_client_props(1, REGISTRATION)
        self.patches: list[list[Any]] = []

    def register(self) -> dict[str, Any]:
        page_patch = self.tree.page_patch()
        merge(self.state, page_patch)
        self.sync()
        return page_patch

    def sync(self) -> list[Any] | None:
        patch = self.tree.diff()
        if patch is not None:
            self.patches.append(patch)
            apply_patch(self.state, patch)
        expected = serialize(self.page)
        assert strip_nulls(self.state) == expected, (self.state, expected)
        assert self.tree.client_state() == expected
        assert self.tree.diff() is None, "a second diff must find nothing"
        return patch


def ops(patch: list[Any] | None) -> list[int]:
    return [op[0] for op in patch[1:]] if patch else []


def child_lists(columns: list[q.Control], boxes: list[q.Control]) -> list[list[Any]]:
    """Every "controls" list under the columns and the boxes' contents, outermost first."""
    found: list[list[Any]] = []

    def walk(ctl: q.Control) -> None:
        if isinstance(ctl.controls, list):
            found.append(ctl.controls)
            for x in ctl.controls:
                walk(x)

    for col in [*columns, *(b.content for b in boxes if b.content is not None)]:
        walk(col)
    return found


def random_control(rng: random.Random, counter: list[int]) -> q.Control:
    """A new Text, or now and then a Column holding one, numbered by `counter`."""
    counter[0] += 1
    if rng.random() < 0.3:
        return Column(Text(f"n{counter[0]}"))
    return Text(f"t{counter[0]}", size=rng.choice([None, 1, 2.0]))


def contains(ctl: Any, target: list[Any]) -> bool:
    """Whether `target` is the control's own "controls" list or one below it."""
    if not isinstance(ctl, q.Control) or not isinstance(ctl.controls, list):
        return False
    return ctl.controls is target or any(contains(x, target) for x in ctl.controls)


class RegistrationTests(unittest.TestCase):
    def test_page_patch_carries_the_view_with_ids_from_3(self) -> None:
        c = Client()
        c.page.title = "Hello"
        c.page.add(Text("a"), Column(Text("b")))
        page_patch = c.register()
        self.assertEqual(list(page_patch), ["views", "title"])
        view = page_patch["views"][0]
        self.assertEqual((view["_c"], view["_i"], view["route"]), ("View", 3, "/"))
        self.assertEqual([x["_i"] for x in view["controls"]], [4, 5])
        self.assertEqual(view["controls"][1]["controls"][0], {"_c": "Text", "_i": 6, "value": "b"})
        self.assertEqual(c.patches, [])  # nothing left for a patch

    def test_dialogs_bring_both_page_layers(self) -> None:
        c = Client()
        c.page.add(Text("body"))
        c.register()
        dialog = q.Control("AlertDialog", title="Hi")
        c.page.open(dialog)
        patch = c.sync()
        self.assertEqual([op[2] for op in patch[1:]], ["_overlay", "_dialogs"])
        self.assertEqual(patch[-1][3]["controls"][0]["open"], True)
        c.page.close(dialog)
        self.assertEqual(c.sync()[1:], [[0, 3, "open", False]])

    def test_opening_a_dismissed_snack_bar_again_clears_its_dismissal(self) -> None:
        c = Client()
        c.register()
        bar = q.Control("SnackBar", content="Saved")
        c.page.open(bar)
        c.sync()
        update = {"_dismissed": True, "open": False}
        c.tree.set_client_props(bar.id, update)
        merge(controls_by_id(c.state)[bar.id], update)
        c.page.open(bar)
        self.assertCountEqual(c.sync()[1:], [[0, 3, "_dismissed", False], [0, 3, "open", True]])

    def test_client_owned_properties_are_not_sent_back(self) -> None:
        c = Client()
        self.assertEqual(c.page.width, 800.0)
        self.assertEqual(c.page.media["orientation"], "landscape")
        update = {"width": 1024.0, "media": {"orientation": "portrait"}}
        c.tree.set_client_props(1, update)
        merge(c.state, update)
        self.assertEqual(c.page.media, {"device_pixel_ratio": 1.0, "orientation": "portrait"})
        page_patch = c.register()
        self.assertNotIn("width", page_patch)
        self.assertNotIn("media", page_patch)

    def test_a_client_update_does_not_hide_a_pending_app_change(self) -> None:
        c = Client()
        c.register()
        c.page.media["custom"] = 1  # not sent yet
        update = {"media": {"orientation": "landscape", "device_pixel_ratio": 2.0}}
        c.tree.set_client_props(1, update)
        merge(c.state, update)
        self.assertEqual(c.page.media, {"device_pixel_ratio": 2.0, "orientation": "landscape", "custom": 1})
        patch = c.sync()
        self.assertEqual(patch[1:], [[1, 1, "custom", 1]])

    def test_window_and_map_changes_follow_as_a_patch(self) -> None:
        c = Client()
        c.page.window.width = 400.0
        c.page.media = {"orientation": "portrait"}  # the client would merge, not replace
        page_patch = c.register()
        self.assertNotIn("window", page_patch)
        self.assertEqual(len(c.patches), 1)
        self.assertEqual(ops(c.patches[0]), [0, 2, 0])  # window width; media: one key dropped, one changed


class OperationTests(unittest.TestCase):
    def setUp(self) -> None:
        self.c = Client()
        self.a, self.b, self.d = Text("a"), Text("b"), Text("d")
        self.col = Column(self.a, self.b, self.d)
        self.box = Container(Text("inner"), style={"color": "red", "size": 2})
        self.c.page.add(self.col, self.box)
        self.c.register()

    def test_each_kind_of_edit(self) -> None:
        cases: list[tuple[str, Callable[[], None], list[int]]] = [
            ("property changed", lambda: setattr(self.a, "value", "A"), [0]),
            ("property added", lambda: setattr(self.a, "size", 12), [0]),
            ("property unset", lambda: setattr(self.a, "size", None), [2]),
            ("list append", lambda: self.col.controls.append(Text("e")), [1]),
            ("list insert at 0", lambda: self.col.controls.insert(0, Text("z")), [1]),
            ("list remove", lambda: self.col.controls.remove(self.b), [2]),
            ("list move last to first", lambda: self.col.controls.insert(0, self.col.controls.pop()), [3]),
            ("list reverse", lambda: self.col.controls.reverse(), [3, 3, 3]),
            ("map key changed", lambda: self.box.style.update(color="blue"), [0]),
            ("map key added", lambda: self.box.style.update(weight="bold"), [1]),
            ("map key removed", lambda: self.box.style.pop("size"), [2]),
            ("child control replaced", lambda: setattr(self.box, "content", Text("new")), [0]),
            ("handler attached", lambda: setattr(self.a, "on_click", lambda e: None), [0]),
            ("nothing", lambda: None, []),
        ]
        for name, edit, expected in cases:
            with self.subTest(name):
                edit()
                self.assertEqual(ops(self.c.sync()), expected)

    def test_minimal_tree_index(self) -> None:
        self.b.value = "B"
        patch = self.c.sync()
        self.assertEqual(
            patch,
            [
                [0, {"views": [1, {0: [2, {"controls": [3, {0: [4, {"controls": [5, {1: [6]}]}]}]}]}]}],
                [0, 6, "value", "B"],
            ],
        )

    def test_handler_flag_goes_out_as_true(self) -> None:
        self.a.on_click = lambda e: None
        self.assertEqual(self.c.sync()[1][2:], ["on_click", True])
        self.a.on_click = None
        self.assertEqual(ops(self.c.sync()), [2])

    def test_move_across_lists_keeps_the_clients_control(self) -> None:
        row = Row()
        self.c.page.add(row)
        self.c.sync()
        before = controls_by_id(self.c.state)[self.b.id]
        self.col.controls.remove(self.b)
        row.controls.append(self.b)
        self.b.value = "moved"
        patch = self.c.sync()
        self.assertEqual(ops(patch), [3, 0])
        self.assertIs(controls_by_id(self.c.state)[self.b.id], before)

    def test_nested_lists(self) -> None:
        inner = Column(Text("x"), Text("y"))
        self.col.controls.append(inner)
        self.c.sync()
        inner.controls.reverse()
        self.col.controls.reverse()
        inner.controls.append(Text("w"))
        self.assertEqual(sorted(ops(self.c.sync())), [1, 3, 3, 3, 3])

    def test_lists_of_plain_values(self) -> None:
        self.a.font_family_fallback = ["x", "y", "x"]
        self.c.sync()
        self.a.font_family_fallback = ["x", "x", 1, True, 1.0]
        self.c.sync()
        self.a.data = [{"k": 1}, [1, 2]]
        self.c.sync()
        self.a.data[1].append(3)
        self.assertEqual(ops(self.c.sync()), [1])

    def test_wrapping_and_unwrapping_a_control(self) -> None:
        inner = self.box.content
        self.box.content = Container(inner)
        self.c.sync()
        self.box.content = inner
        self.c.sync()

    def test_a_control_twice_in_the_tree_is_refused(self) -> None:
        self.c.page.add(self.a)
        with self.assertRaisesRegex(ValueError, "appears twice"):
            self.c.tree.diff()


class RandomEditTests(unittest.TestCase):
    """Random edits of a nested tree; every patch must bring the client model to the app's tree,
    and a control moved between lists must stay the same client object."""

    def test_random_edits(self) -> None:
        rng = random.Random(7)
        for _ in range(150):
            self.run_rounds(rng)

    def run_rounds(self, rng: random.Random) -> None:
        c = Client()
        columns = [Column() for _ in range(3)]
        boxes = [Container() for _ in range(2)]
        c.page.add(*columns, *boxes)
        c.register()
        counter = [0]

        def lists() -> list[list[Any]]:
            return child_lists(columns, boxes)

        def new_control() -> q.Control:
            return random_control(rng, counter)

        for _ in range(12):
            moved_between_lists: list[tuple[int, Any]] = []
            through_slot: set[int] = set()  # moves between a list and a slot recreate the control
            before = controls_by_id(c.state)
            for _ in range(rng.randint(1, 5)):
                all_lists = lists()
                target = rng.choice(all_lists)
                kind = rng.random()
                if kind < 0.3 or not target:
                    target.insert(rng.randint(0, len(target)), new_control())
                elif kind < 0.45:
                    target.pop(rng.randrange(len(target)))
                elif kind < 0.6:
                    target.insert(rng.randint(0, len(target) - 1), target.pop(rng.randrange(len(target))))
                elif kind < 0.8:
                    ctl = target.pop(rng.randrange(len(target)))
                    dests = [lst for lst in all_lists if not contains(ctl, lst)]
                    dest = rng.choice(dests)
                    dest.insert(rng.randint(0, len(dest)), ctl)
                    if ctl.id is not None:
                        moved_between_lists.append((ctl.id, before.get(ctl.id)))
                elif kind < 0.9:
                    # Through a single-child slot: list to slot, slot to slot, slot to list.
                    box = rng.choice(boxes)
                    other = rng.choice(boxes)
                    if box.content is None and target:
                        ctl = target.pop(rng.randrange(len(target)))
                        if not contains(ctl, target):
                            box.content = ctl
                            through_slot.add(id(ctl))
                        else:
                            target.append(ctl)
                    elif box.content is not None and other is not box and other.content is None:
                        other.content, box.content = box.content, None
                    elif box.content is not None and not contains(box.content, target):
                        through_slot.add(id(box.content))
                        target.append(box.content)
                        box.content = None
                else:
                    if target:
                        victim = rng.choice(target)
                        data = victim.props.get("data")
                        if isinstance(data, list) and rng.random() < 0.5:
                            data.insert(0, {"x": len(data)})
                        elif isinstance(data, dict) and rng.random() < 0.5:
                            data[f"k{len(data)}"] = [len(data)]
                        else:
                            victim.props["data"] = rng.choice([None, 1, [1, 2], {"a": [3]}])
            patch = c.sync()
            after = controls_by_id(c.state)
            # A control the client had, sent again inside a new container, is recreated with all
            # it held at the time: identity is only promised for moves between existing lists.
            rewrapped = any(
                set(controls_by_id(op[3])) & set(before) and op[3].get("_i") not in before
                for op in (patch or [None])[1:]
                if op[0] in (0, 1) and isinstance(op[3], dict) and "_i" in op[3]
            )
            parents: dict[int, Any] = {}

            def link(ctl: q.Control, parent: Any) -> None:
                parents[id(ctl)] = parent
                for x in ctl.controls or []:
                    link(x, ctl)

            for col in columns:
                link(col, None)
            for box in boxes:
                if box.content is not None:
                    link(box.content, box)
                parents[id(box)] = None
            for cid, old in moved_between_lists:
                ctl = c.tree.controls.get(cid)
                if ctl is None or old is None or id(ctl) not in parents:
                    continue
                chain, p = [ctl], parents[id(ctl)]
                while p is not None:
                    chain.append(p)
                    p = parents[id(p)]
                if not through_slot and not rewrapped and all(p.id in before for p in chain[1:]):
                    # Moved between lists the client already had: the same client control.
                    self.assertIs(after[cid], old, f"control {cid} was recreated")


if __name__ == "__main__":
    unittest.main()
