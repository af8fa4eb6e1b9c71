"""Every button type the client draws, in each of its forms."""

from __future__ import annotations

import quib as q

from gallery_icons import MATERIAL
from gallery_parts import EventLog, heading, section, variant

MATERIAL_BUTTONS = ("Button", "FilledButton", "FilledTonalButton", "OutlinedButton", "TextButton")


def build() -> list[q.Control]:
    log = EventLog()
    families = [
        section(
            kind,
            variant("text", q.Control(kind, content=kind, on_click=log(kind))),
            variant(
                "icon and text",
                q.Control(kind, content="Favourite", icon=MATERIAL["favorite"], on_click=log(kind)),
            ),
            variant("icon only", q.Control(kind, icon=MATERIAL["add"], on_click=log(kind))),
            variant("disabled", q.Control(kind, content="Disabled", disabled=True, on_click=log(kind))),
            variant(
                "disabled with icon",
                q.Control(kind, content="Disabled", icon=MATERIAL["lock"], disabled=True),
            ),
            variant(
                "long press, hover",
                q.Control(kind, content="Press long", on_long_press=log(kind), on_hover=log(kind)),
            ),
        )
        for kind in MATERIAL_BUTTONS
    ]
    styled = section(
        "Styles",
        variant(
            "colours by state",
            q.Control(
                "FilledButton",
                content="Hover me",
                style={
                    "bgcolor": {"hovered": "green", "default": "teal"},
                    "color": {"default": "white"},
                },
                on_click=log("styled button"),
            ),
        ),
        variant(
            "square shape, padding",
            q.Control(
                "Button",
                content="Square",
                style={"shape": {"_type": "roundedRectangle", "radius": 2}, "padding": 20},
            ),
        ),
        variant(
            "side",
            q.Control(
                "OutlinedButton",
                content="Thick side",
                style={"side": {"color": "tertiary", "width": 3}},
            ),
        ),
        variant(
            "text style",
            q.Control(
                "TextButton",
                content="Big text",
                style={"text_style": {"size": 20, "weight": "bold"}},
            ),
        ),
        variant(
            "icon colour",
            q.Control("Button", content="Red heart", icon=MATERIAL["favorite"], icon_color="red"),
        ),
        variant(
            "control as content",
            q.Control(
                "FilledTonalButton",
                content=q.Row(
                    q.Icon(MATERIAL["star"], color="amber"),
                    q.Text("Rated", weight="bold"),
                    q.Icon(MATERIAL["star"], color="amber"),
                    spacing=4,
                    tight=True,
                ),
            ),
        ),
    )
    return [heading("Buttons"), log.text, *families, styled]
