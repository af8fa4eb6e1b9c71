"""Material and iOS-style text fields with their decorations, borders and input options."""

from __future__ import annotations

import quib as q

from gallery_parts import EventLog, heading, section, variant


def build() -> list[q.Control]:
    log = EventLog()
    echo = q.Text("", theme_style="bodyMedium")

    def typed(event: q.Event) -> None:
        echo.value = f"You typed: {event.data}"

    decoration = section(
        "TextField: decoration",
        variant("label", q.TextField(label="Name", on_change=typed)),
        variant("hint", q.TextField(hint_text="Type here", on_submit=log("hinted field"))),
        variant("helper", q.TextField(label="E-mail", helper="We never share it")),
        variant("error", q.TextField(label="Age", value="-3", error="Must be positive")),
        variant("prefix and suffix", q.TextField(label="Price", prefix="$ ", suffix=" USD")),
        variant("icons", q.TextField(label="Search", prefix_icon="search", suffix_icon="close")),
        variant("icon outside", q.TextField(label="Account", icon="person")),
        variant(
            "counter",
            q.TextField(label="Tweet", max_length=20, counter="{value_length} of {max_length}"),
        ),
    )
    borders = section(
        "TextField: borders and fill",
        variant("outline (default)", q.TextField(label="Outline")),
        variant("underline", q.TextField(label="Underline", border={"_type": "underline"})),
        variant("no border, filled", q.TextField(label="Filled", border={"_type": "none"}, filled=True)),
        variant("filled", q.TextField(label="Filled", filled=True, fill_color="secondaryContainer")),
        variant(
            "rounded, coloured",
            q.TextField(
                label="Rounded",
                border_radius=24,
                border_color="primary",
                border_width=2,
                focused_border_color="tertiary",
            ),
        ),
        variant(
            "states",
            q.TextField(
                label="Focus me",
                border={
                    "default": {"_type": "outline", "side": {"color": "outline"}},
                    "focused": {"_type": "outline", "side": {"color": "pink", "width": 3}},
                },
            ),
        ),
    )
    options = section(
        "TextField: input options",
        variant(
            "password",
            q.TextField(label="Password", password=True, can_reveal_password=True, value="secret"),
        ),
        variant(
            "multiline",
            q.TextField(label="Notes", multiline=True, min_lines=3, value="Line one\nLine two"),
        ),
        variant("read only", q.TextField(label="Read only", value="Cannot change", read_only=True)),
        variant("disabled", q.TextField(label="Disabled", value="Greyed out", disabled=True)),
        variant(
            "digits only",
            q.TextField(label="PIN", input_filter={"regex_string": r"^[0-9]*$"}, keyboard_type="number"),
        ),
        variant("capitalise words", q.TextField(label="Title", capitalization="words")),
        variant("text style", q.TextField(label="Large", text_size=22, color="primary")),
        variant("width 160", q.TextField(label="Narrow", width=160)),
    )
    cupertino = section(
        "CupertinoTextField",
        variant("placeholder", q.CupertinoTextField(placeholder_text="iOS field")),
        variant(
            "prefix, clear button",
            q.CupertinoTextField(
                prefix=q.Icon("search", size=18),
                placeholder_text="Search",
                clear_button_visibility_mode="always",
                value="kittens",
            ),
        ),
        variant(
            "bgcolor, radius",
            q.CupertinoTextField(value="Tinted", bgcolor="secondaryContainer", border_radius=12),
        ),
        variant(
            "password",
            q.CupertinoTextField(value="secret", password=True, can_reveal_password=True),
        ),
        variant("disabled", q.CupertinoTextField(value="Disabled", disabled=True)),
    )
    return [heading("Text fields"), log.text, echo, decoration, borders, options, cupertino]
