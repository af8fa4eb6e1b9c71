"""The diff looks only at what was edited: it must send what a comparison of the whole tree sends,
for every way a property, a child list or a map can be edited."""

from __future__ import annotations

import random
import unittest
from typing import Any, Callable

import quib as q
from quib.codec import packb
from quib.diff import Tree
from quib.page import Page

from .untyped import Column, Container, Row, Text
from .test_diff import REGISTRATION, Client, child_lists, contains, random_control


def random_session(seed: int, incremental: bool) -> list[Any]:
    """A page edited at random for a number of rounds; the registration answer, every patch,
    or the error that stopped it."""
    rng = random.Random(seed)
    owner = object()
    page = Page()
    object.__setattr__(page, "_session", owner)
    object.__setattr__(page.window, "_session", owner)
    tree = Tree(page, owner, incremental=incremental)
    tree.set_client_props(1, REGISTRATION)
    columns = [Column() for _ in range(3)]
    boxes = [Container() for _ in range(2)]
    holder = q.Control("Holder", items={})
    page.add(*columns, *boxes, holder)
    out: list[Any] = [tree.page_patch(), tree.diff()]
    counter = [0]

    def lists() -> list[list[Any]]:
        return child_lists(columns, boxes)

    def new_control() -> q.Control:
        return random_control(rng, counter)

    for _ in range(15):
        for _ in range(rng.randint(1, 6)):
            all_lists = lists()
            target = rng.choice(all_lists)
            everything = [c for lst in all_lists for c in lst]
            kind = rng.random()
            if kind < 0.25 or not target:
                target.insert(rng.randint(0, len(target)), new_control())
            elif kind < 0.33:
                target.pop(rng.randrange(len(target)))
            elif kind < 0.41:
                target.insert(rng.randint(0, len(target) - 1), target.pop(rng.randrange(len(target))))
            elif kind < 0.5:
                ctl = target.pop(rng.randrange(len(target)))
                dest = rng.choice([lst for lst in all_lists if not contains(ctl, lst)])
                dest.insert(rng.randint(0, len(dest)), ctl)
            elif kind < 0.57:
                box, other = rng.choice(boxes), rng.choice(boxes)
                if box.content is None:
                    ctl = target.pop(rng.randrange(len(target)))
                    if contains(ctl, target):
                        target.append(ctl)
                    else:
                        box.content = ctl
                elif other is not box and other.content is None:
                    other.content, box.content = box.content, None
                elif not contains(box.content, target):
                    target.append(box.content)
                    box.content = None
            elif kind < 0.65 and everything:
                rng.choice(everything).value = rng.choice([None, "x", "y", 3, 3.0, True])
            elif kind < 0.72:
                # Through a map of controls and back.
                if holder.items and rng.random() < 0.5:
                    ctl = holder.items.pop(rng.choice(list(holder.items)))
                    target.append(ctl)
                else:
                    ctl = target.pop(rng.randrange(len(target)))
                    holder.items[f"k{rng.randrange(3)}"] = ctl
            elif kind < 0.77:
                rng.choice([target.reverse, lambda: target.sort(key=lambda c: str(c.value)), target.clear])()
            elif kind < 0.8:
                i = rng.randrange(len(target))
                target[i] = Column(target[i])  # wrapped in a new column
            elif kind < 0.83 and everything:
                # A slot edit below an unedited list: the diff has to find its way down.
                victim = rng.choice(everything)
                victim.tooltip = Text(f"tip{counter[0]}") if victim.tooltip is None else None
            else:
                victim = rng.choice(target)
                data = victim.props.get("data")
                if isinstance(data, list) and rng.random() < 0.5:
                    data.insert(0, {"x": len(data)})
                elif isinstance(data, dict) and rng.random() < 0.5:
                    data[f"k{len(data)}"] = [len(data)]
                elif isinstance(data, dict) and data and rng.random() < 0.5:
                    next(iter(data.values())).append(0)  # nested list of a map
                else:
                    victim.props["data"] = rng.choice([None, 1, [1, 2], {"a": [3]}])
        if rng.random() < 0.15:
            tree.set_client_props(1, {"media": {"orientation": rng.choice(["portrait", "landscape"])}})
        try:
            out.append(tree.diff())
        except ValueError as e:
            out.append(str(e))
            break
    return out


class SameAsFullComparisonTests(unittest.TestCase):
    def test_random_sessions_give_the_same_patches(self) -> None:
        ops = 0
        for seed in range(120):
            full, incremental = random_session(seed, False), random_session(seed, True)
            self.assertEqual(incremental, full, f"seed {seed}")
            ops += sum(len(p) - 1 for p in full[1:] if isinstance(p, list))
        self.assertGreater(ops, 5000)  # the sessions really edit

    def test_a_text_edited_again_after_its_place_changed(self) -> None:
        # The common edit, one plain property of one control, takes a short way: the place it
        # names must follow the control as others are put before it or its parent moves.
        def session(incremental: bool) -> list[Any]:
            c = _Small(incremental)
            label = c.b
            steps: list[Callable[[], Any]] = [
                lambda: setattr(label, "value", "1"),
                lambda: c.row.controls.insert(0, Text("before")),
                lambda: setattr(label, "value", "2"),
                lambda: c.page.controls.insert(0, c.page.controls.pop(1)),
                lambda: setattr(label, "value", 3),
                lambda: (setattr(label, "value", None), setattr(label, "tooltip", "t")),
                lambda: setattr(label, "tooltip", "t"),
                lambda: setattr(c.page, "title", "page"),
            ]
            patches = []
            for step in steps:
                step()
                patches.append(c.tree.diff())
            return patches

        full, incremental = session(False), session(True)
        self.assertEqual(incremental, full)
        self.assertIsNone(full[6])  # the same value again sends nothing
        self.assertEqual(
            [packb(p) for p in incremental if p is not None], [packb(p) for p in full if p is not None]
        )

    def test_a_control_twice_is_refused_as_by_the_full_walk(self) -> None:
        Edit = Callable[["_Small"], Any]
        cases: list[tuple[str, Edit, Edit | None]] = [
            ("added where it also stays", lambda t: t.page.add(t.a), lambda t: t.page.controls.pop()),
            ("twice in one list", lambda t: t.col.controls.append(t.a), lambda t: t.col.controls.pop()),
            ("inside a new control", lambda t: t.page.add(Column(t.b)), lambda t: t.page.controls.pop()),
            ("also in a list not edited", lambda t: t.row.controls.append(t.b), lambda t: t.row.controls.pop()),
            ("in a slot and a list", lambda t: setattr(t.box, "content", t.a), lambda t: t.col.controls.clear()),
            ("its old parent gone", lambda t: (t.page.remove(t.row), t.col.controls.append(t.b)), None),
            (
                "old parent moved, still holding it",
                lambda t: (t.page.remove(t.row), t.page.add(t.row), t.col.controls.append(t.b)),
                lambda t: t.col.controls.pop(),
            ),
        ]
        for name, edit, undo in cases:
            for incremental in (False, True):
                with self.subTest(name, incremental=incremental):
                    t = _Small(incremental)
                    edit(t)
                    if undo is not None:
                        with self.assertRaisesRegex(ValueError, "appears twice"):
                            t.tree.diff()
                        # Nothing is lost: once the app sets it right, its edits go out.
                        undo(t)
                    t.client.sync()


class _Small:
    def __init__(self, incremental: bool) -> None:
        self.client = Client()
        self.client.tree = Tree(self.client.page, self.client.owner, incremental=incremental)
        self.client.tree.set_client_props(1, REGISTRATION)
        self.page, self.tree = self.client.page, self.client.tree
        self.a, self.b = Text("a"), Text("b")
        self.col, self.box = Column(self.a), Container()
        self.row = Row(Column(self.b))
        self.page.add(self.col, self.row, self.box)
        self.client.register()


class EditKindTests(unittest.TestCase):
    """Every edit of a property, a list or a map held by a property reaches the client."""

    def test_each_kind_of_edit_is_sent(self) -> None:
        def setup() -> tuple[Client, q.Control, q.Control]:
            c = Client()
            col = Column(Text("a"), Text("b"), Text("c"))
            box = Container(style={"color": "red", "nested": {"deep": [1, 2]}}, data=[3, 1, 2])
            c.page.add(col, box)
            c.register()
            return c, col, box

        extra = q.Text
        cases: list[tuple[str, Callable[[q.Control, q.Control], Any]]] = [
            ("attribute", lambda col, box: setattr(box, "tooltip", "hi")),
            ("attribute deleted", lambda col, box: delattr(box, "data")),
            ("props[key] =", lambda col, box: box.props.__setitem__("tooltip", "x")),
            ("del props[key]", lambda col, box: box.props.__delitem__("data")),
            ("props.pop", lambda col, box: box.props.pop("style")),
            ("props.update", lambda col, box: box.props.update(tooltip="t", data=[9])),
            ("props.setdefault", lambda col, box: box.props.setdefault("tooltip", "d")),
            ("props.clear", lambda col, box: box.props.clear()),
            ("props |=", lambda col, box: box.props.__ior__({"tooltip": "o"})),
            ("append", lambda col, box: col.controls.append(extra("d"))),
            ("extend", lambda col, box: col.controls.extend([extra("d"), extra("e")])),
            ("+=", lambda col, box: col.controls.__iadd__([extra("d")])),
            ("insert", lambda col, box: col.controls.insert(1, extra("d"))),
            ("pop", lambda col, box: col.controls.pop(0)),
            ("remove", lambda col, box: col.controls.remove(col.controls[1])),
            ("clear", lambda col, box: col.controls.clear()),
            ("reverse", lambda col, box: col.controls.reverse()),
            ("sort", lambda col, box: col.controls.sort(key=lambda t: t.value, reverse=True)),
            ("item set", lambda col, box: col.controls.__setitem__(0, extra("z"))),
            ("slice set", lambda col, box: col.controls.__setitem__(slice(0, 2), [extra("y")])),
            ("item deleted", lambda col, box: col.controls.__delitem__(1)),
            ("slice deleted", lambda col, box: col.controls.__delitem__(slice(1, None))),
            ("list *=", lambda col, box: box.data.__imul__(2)),
            ("list replaced", lambda col, box: setattr(col, "controls", [extra("new")])),
            ("map item set", lambda col, box: box.style.__setitem__("color", "blue")),
            ("map item deleted", lambda col, box: box.style.__delitem__("color")),
            ("map pop", lambda col, box: box.style.pop("color")),
            ("map popitem", lambda col, box: box.style.popitem()),
            ("map clear", lambda col, box: box.style.clear()),
            ("map update", lambda col, box: box.style.update(size=2)),
            ("map setdefault", lambda col, box: box.style.setdefault("size", 3)),
            ("map |=", lambda col, box: box.style.__ior__({"size": 4})),
            ("nested map", lambda col, box: box.style["nested"].__setitem__("x", 1)),
            ("list in a nested map", lambda col, box: box.style["nested"]["deep"].append(3)),
            ("list put into a map, then edited", lambda col, box: (box.style.__setitem__("l", []), box.style["l"].append(1))),
            ("list moved within its map, then edited", lambda col, box: (
                box.style.__setitem__("moved", box.style.pop("nested")),
                box.style["moved"]["deep"].append(5),
            )),
        ]
        for name, edit in cases:
            with self.subTest(name):
                c, col, box = setup()
                edit(col, box)
                self.assertIsNotNone(c.sync(), "the edit was not sent")

    def test_assigned_values_are_the_controls_own(self) -> None:
        c = Client()
        a, b = Text("a", data=[1]), Text("b")
        c.page.add(a, b)
        c.register()
        b.data = a.data  # a copy for b: editing a's list leaves b's alone
        c.sync()
        a.data.append(2)
        self.assertEqual((a.data, b.data), ([1, 2], [1]))
        patch = c.sync()
        self.assertEqual(patch[1:], [[1, patch[1][1], 1, 2]])
        self.assertIsInstance(b.data, list)
        self.assertIsInstance(a.props, dict)

    def test_edits_before_the_first_send_and_after_removal(self) -> None:
        c = Client()
        c.register()
        t = Text("x")
        col = Column(t)
        t.value = "before"
        col.controls.append(Text("y"))
        c.page.add(col)
        c.sync()
        c.page.remove(col)
        c.sync()
        t.value = "while away"  # not on the page: nothing to send
        self.assertIsNone(c.tree.diff())
        c.page.add(col)
        c.sync()
        t.value = "back"
        patch = c.sync()
        self.assertEqual([op[2:] for op in patch[1:]], [["value", "back"]])


if __name__ == "__main__":
    unittest.main()
