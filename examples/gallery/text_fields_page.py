"""Material and iOS-style text fields with their decorations, borders and input options."""

from __future__ import annotations

import quib as q

from gallery_parts import EventLog, heading, section, variant


def build() -> list[q.Control]:
    log = EventLog()
    echo = q.Text("", theme_style="bodyMedium")

    def typed(event: q.Event) -> None:
        echo.value = f"You typed: {event.data}"

    def field(caption: str, /, **props: object) -> q.Column:
        return variant(caption, q.Control("TextField", **props))

    decoration = section(
        "TextField: decoration",
        field("label", label="Name", on_change=typed),
        field("hint", hint_text="Type here", on_submit=log("hinted field")),
        field("helper", label="E-mail", helper="We never share it"),
        field("error", label="Age", value="-3", error="Must be positive"),
        field("prefix and suffix", label="Price", prefix="$ ", suffix=" USD"),
        field("icons", label="Search", prefix_icon=q.icons.material("search"), suffix_icon=q.icons.material("close")),
        field("icon outside", label="Account", icon=q.icons.material("person")),
        field("counter", label="Tweet", max_length=20, counter="{value_length} of {max_length}"),
    )
    borders = section(
        "TextField: borders and fill",
        field("outline (default)", label="Outline"),
        field("underline", label="Underline", border={"_type": "underline"}),
        field("no border, filled", label="Filled", border={"_type": "none"}, filled=True),
        field("filled", label="Filled", filled=True, fill_color="secondaryContainer"),
        field(
            "rounded, coloured",
            label="Rounded",
            border_radius=24,
            border_color="primary",
            border_width=2,
            focused_border_color="tertiary",
        ),
        field(
            "states",
            label="Focus me",
            border={
                "default": {"_type": "outline", "side": {"color": "outline"}},
                "focused": {"_type": "outline", "side": {"color": "pink", "width": 3}},
            },
        ),
    )
    options = section(
        "TextField: input options",
        field("password", label="Password", password=True, can_reveal_password=True, value="secret"),
        field("multiline", label="Notes", multiline=True, min_lines=3, value="Line one\nLine two"),
        field("read only", label="Read only", value="Cannot change", read_only=True),
        field("disabled", label="Disabled", value="Greyed out", disabled=True),
        field("digits only", label="PIN", input_filter={"regex_string": r"^[0-9]*$"},
              keyboard_type="number"),
        field("capitalise words", label="Title", capitalization="words"),
        field("text style", label="Large", text_size=22, color="primary"),
        field("width 160", label="Narrow", width=160),
    )
    cupertino = section(
        "CupertinoTextField",
        variant("placeholder", q.Control("CupertinoTextField", placeholder_text="iOS field")),
        variant(
            "prefix, clear button",
            q.Control(
                "CupertinoTextField",
                prefix=q.Icon(q.icons.material("search"), size=18),
                placeholder_text="Search",
                clear_button_visibility_mode="always",
                value="kittens",
            ),
        ),
        variant(
            "bgcolor, radius",
            q.Control("CupertinoTextField", value="Tinted", bgcolor="secondaryContainer", border_radius=12),
        ),
        variant(
            "password",
            q.Control("CupertinoTextField", value="secret", password=True, can_reveal_password=True),
        ),
        variant("disabled", q.Control("CupertinoTextField", value="Disabled", disabled=True)),
    )
    return [heading("Text fields"), log.text, echo, decoration, borders, options, cupertino]
