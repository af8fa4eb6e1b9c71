import unittest

import quib as q
from quib import icons


class IconCodeTest(unittest.TestCase):
    def test_names_give_set_and_row(self) -> None:
        # Rows of the catalogue tables: abc is the first Material row, abc_outlined the second;
        # add is the first iOS-style row and zzz the last.
        cases = [
            (icons.material("abc"), 0x10000),
            (icons.material("abc_outlined"), 0x10001),
            (icons.material("zoom_out_sharp"), 0x10000 | 8824),
            (icons.cupertino("add"), 0x20000),
            (icons.cupertino("zzz"), 0x20000 | 1321),
        ]
        for code, expected in cases:
            self.assertEqual(code, expected)

    def test_unknown_name_is_an_error(self) -> None:
        with self.assertRaisesRegex(ValueError, "unknown Material icon name: 'no_such_icon'"):
            icons.material("no_such_icon")

    def test_icon_controls_take_names(self) -> None:
        self.assertEqual(q.Icon("abc").icon, 0x10000)
        self.assertEqual(q.IconButton("abc_outlined").icon, 0x10001)
        self.assertEqual(q.Icon(0x20003).icon, 0x20003)



class HostInternalsTest(unittest.TestCase):
    def test_flex_lines_and_stacks_say_what_they_host(self) -> None:
        cases = [
            (q.Column(), {"host_expanded": True}),
            (q.Row(), {"host_expanded": True}),
            (q.Control("Stack"), {"host_positioned": True}),
            (q.Control("Column", _internals={"skip_properties": ["margin"]}), {"skip_properties": ["margin"]}),
            (q.Container(), None),
        ]
        for control, internals in cases:
            self.assertEqual(control.props.get("_internals"), internals)


if __name__ == "__main__":
    unittest.main()
