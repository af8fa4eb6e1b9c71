"""The typed control classes: what they send, and how they refuse bad calls."""
# The bad calls below are meant: mypy refuses them too, which is half the point of the classes.
# mypy: disable-error-code="arg-type,attr-defined"

from __future__ import annotations

import datetime
import enum
import subprocess
import sys
import unittest
from pathlib import Path
from typing import Any, Callable

import quib as q
from quib.controls import Event
from quib.page import Page

ROOT = Path(__file__).resolve().parents[2]


class Variant(enum.Enum):
    OUTLINED = "outlined"


class BadCallTests(unittest.TestCase):
    def test_bad_calls_raise_at_once_with_what_was_meant(self) -> None:
        slider_like = q.ProgressBar(0.5)
        cases: list[tuple[str, Callable[[], Any], type[Exception], str]] = [
            ("misspelt keyword", lambda: q.Text("x", sise=3), TypeError, "Text has no property 'sise'; did you mean 'size'?"),
            ("misspelt attribute set", lambda: setattr(slider_like, "valeu", 1), AttributeError,
             "ProgressBar has no property 'valeu'; did you mean 'value'?"),
            ("misspelt attribute read", lambda: slider_like.colr, AttributeError,
             "ProgressBar has no property 'colr'; did you mean 'color', 'col' or 'bgcolor'?"),
            ("nothing close", lambda: q.Divider(zzz=1), TypeError, "Divider has no property 'zzz'"),
            ("misspelt event", lambda: q.Button("Go", on_clik=print), TypeError,
             "Button has no event 'clik'; did you mean 'click'?"),
            ("event of another type", lambda: q.Text("x", on_change=print), TypeError,
             "Text has no event 'change'; did you mean 'size_change'?"),
            ("handler not callable", lambda: q.Button("Go", on_click="go"), TypeError,
             "Button.on_click must be a function (or None), not str"),
            ("handler not callable, untyped", lambda: q.Control("Slider", on_change=1), TypeError,
             "Slider.on_change must be a function (or None), not int"),
            ("text expected", lambda: q.Text(42), TypeError, "Text.value must be a text (str), not int (42)"),
            ("number expected", lambda: q.Text("x", size="big"), TypeError,
             "Text.size must be a number, not str ('big')"),
            ("bool is not a number", lambda: q.Text("x", size=True), TypeError,
             "Text.size must be a number, not bool (True)"),
            ("bool expected", lambda: q.Text("x", italic=1), TypeError, "Text.italic must be True or False, not int (1)"),
            ("integer expected", lambda: q.Text("x", max_lines=1.5), TypeError,
             "Text.max_lines must be an integer, not float (1.5)"),
            ("unknown enum name", lambda: q.Card(variant="raised"), ValueError,
             "Card.variant must be one of 'elevated', 'filled', 'outlined', not 'raised'"),
            ("enum name misspelt", lambda: q.Card(variant="filed"), ValueError,
             "Card.variant must be one of 'elevated', 'filled', 'outlined', not 'filed'; did you mean 'filled'?"),
            ("control expected", lambda: q.Container("text"), TypeError, "Container.content must be a control, not str ('text')"),
            ("list of controls expected", lambda: q.Column("a", "b"), TypeError,
             "Column.controls must be a list of controls, not list (['a', 'b'])"),
            ("children twice", lambda: q.Row(q.Text("a"), controls=[q.Text("b")]), TypeError,
             "Row takes its controls either as arguments or as controls=, not both"),
            ("insets as text", lambda: q.Container(padding="8"), TypeError,
             "Container.padding must be a number, a Padding or a map of sides, not str ('8')"),
            ("opacity out of range", lambda: q.with_opacity(q.Colors.RED, 2), ValueError,
             "opacity must be between 0 and 1, not 2"),
            ("misspelt class", lambda: q.Cardd, AttributeError, "module 'quib' has no attribute 'Cardd'; did you mean 'Card'?"),
            ("unknown icon name", lambda: q.Icon("no_such_icon_anywhere"), ValueError,
             "Icon.icon: unknown Material icon name: 'no_such_icon_anywhere'"),
        ]
        for name, call, error, text in cases:
            with self.subTest(name):
                with self.assertRaises(error) as caught:
                    call()
                self.assertEqual(str(caught.exception), text)

    def test_a_misspelt_property_in_an_example_fails_with_the_hint(self) -> None:
        source = (ROOT / "examples" / "counter" / "app.py").read_text(encoding="utf-8")
        self.assertIn("size=40", source)
        broken = source.replace("size=40", "sise=40")
        mains: list[Callable[[Page], None]] = []
        namespace: dict[str, Any] = {"__name__": "counter"}
        real_run = q.run
        q.run = mains.append  # type: ignore[assignment]
        try:
            exec(compile(broken, "app.py", "exec"), namespace)
        finally:
            q.run = real_run
        with self.assertRaisesRegex(TypeError, r"^Text has no property 'sise'; did you mean 'size'\?$"):
            mains[0](Page())


class LazyLoadingTests(unittest.TestCase):
    def test_a_family_is_imported_when_one_of_its_classes_is_first_used(self) -> None:
        probe = (
            "import sys, quib as q\n"
            "before = 'quib.generated.buttons' in sys.modules\n"
            "q.FilledButton('Go')\n"
            "print(before, 'quib.generated.buttons' in sys.modules)\n"
        )
        result = subprocess.run([sys.executable, "-c", probe], capture_output=True, text=True, cwd=ROOT / "python")
        self.assertEqual(result.stdout.split(), ["False", "True"], result.stderr)


class SentValueTests(unittest.TestCase):
    def test_values_are_sent_in_their_wire_form(self) -> None:
        cases: list[tuple[str, q.Control, dict[str, Any]]] = [
            ("unset arguments are not sent", q.Text("a"), {"value": "a"}),
            ("padding helper", q.Container(padding=q.Padding.symmetric(horizontal=8)),
             {"padding": {"left": 8, "top": 0, "right": 8, "bottom": 0}}),
            ("padding as a number", q.Container(padding=8), {"padding": 8}),
            ("alignment helper", q.Container(alignment=q.Alignment.BOTTOM_RIGHT), {"alignment": {"x": 1, "y": 1}}),
            ("alignment pair", q.Container(alignment=(0, -1)), {"alignment": {"x": 0, "y": -1}}),
            ("border radius helper", q.Container(border_radius=q.BorderRadius(top_left=4)),
             {"border_radius": {"top_left": 4, "top_right": 0, "bottom_left": 0, "bottom_right": 0}}),
            ("enum in any case", q.Card(variant="OUTLINED"), {"variant": "outlined"}),
            ("enum member", q.Card(variant=Variant.OUTLINED), {"variant": "outlined"}),  # type: ignore[arg-type]
            ("icon by name", q.Icon("home"), {"icon": q.icons.material("home")}),
            ("icon by code", q.IconButton(0x20003), {"icon": 0x20003}),
            ("integer for a number", q.Text("a", size=12), {"value": "a", "size": 12}),
            ("duration", q.Shimmer(period=datetime.timedelta(seconds=2)), {"period": datetime.timedelta(seconds=2)}),
            ("color helper", q.Text("a", color=q.with_opacity(q.Colors.PRIMARY_CONTAINER, 0.5)),
             {"value": "a", "color": "primaryContainer,0.5"}),
            ("handler flag", q.Button("Go", on_click=print), {"content": "Go", "on_click": True}),
        ]
        for name, control, expected in cases:
            with self.subTest(name):
                props = {k: v for k, v in control.props.items() if k != "_internals"}
                self.assertEqual(props, expected)

    def test_children_go_positionally_or_by_keyword(self) -> None:
        a, b = q.Text("a"), q.Text("b")
        self.assertEqual(q.Row(a, b).controls, [a, b])
        self.assertEqual(q.Row(controls=[a, b]).controls, [a, b])
        self.assertEqual(q.Column().controls, [])
        self.assertEqual(q.TextField(value="x").value, q.TextField("x").value)

    def test_a_type_like_another_keeps_its_own_type_name(self) -> None:
        button = q.FilledTonalButton("Go", icon="add")
        self.assertEqual(button.type, "FilledTonalButton")
        self.assertIsInstance(button, q.Button)

    def test_any_type_by_name_still_takes_anything(self) -> None:
        slider = q.Control("Slider", valeu=0.5)
        self.assertEqual(slider.valeu, 0.5)


class EventDataTests(unittest.TestCase):
    def test_map_payloads_arrive_as_typed_objects(self) -> None:
        page = Page()
        text = q.Text("hello", selectable=True)
        event = Event(text, "selection_change", {"selected_text": "hello", "cause": "drag", "extra": 1}, page)
        self.assertIsInstance(event.data, q.SelectionChangeData)
        self.assertEqual((event.data.selected_text, event.data.cause, event.data.selection), ("hello", "drag", None))
        resize = Event(page, "route_change", {"route": "/a"}, page)
        self.assertEqual(resize.data.route, "/a")

    def test_other_payloads_arrive_as_sent(self) -> None:
        page = Page()
        field = q.TextField()
        self.assertEqual(Event(field, "change", "abc", page).data, "abc")
        self.assertIsNone(Event(field, "focus", None, page).data)
        self.assertEqual(Event(q.Control("Slider"), "change", {"v": 1}, page).data, {"v": 1})
        # A payload that is not the map the catalogue promises is left alone, not lost.
        self.assertEqual(Event(page, "route_change", "/b", page).data, "/b")


if __name__ == "__main__":
    unittest.main()
