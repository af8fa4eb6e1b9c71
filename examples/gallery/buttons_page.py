"""Every button type the client draws, in each of its forms."""

from __future__ import annotations

import quib as q

from gallery_parts import EventLog, heading, section, variant

MATERIAL_BUTTONS = ("Button", "FilledButton", "FilledTonalButton", "OutlinedButton", "TextButton")
ICON_BUTTONS = ("IconButton", "FilledIconButton", "FilledTonalIconButton", "OutlinedIconButton")
CUPERTINO_BUTTONS = ("CupertinoButton", "CupertinoFilledButton", "CupertinoTintedButton")


def toggle(event: q.Event) -> None:
    """A toggle icon button flips its own selection."""
    event.control.selected = not event.control.selected


def build() -> list[q.Control]:
    log = EventLog()
    families = [
        section(
            kind,
            variant("text", q.Control(kind, content=kind, on_click=log(kind))),
            variant(
                "icon and text",
                q.Control(kind, content="Favourite", icon=q.icons.material("favorite"), on_click=log(kind)),
            ),
            variant("icon only", q.Control(kind, icon=q.icons.material("add"), on_click=log(kind))),
            variant("disabled", q.Control(kind, content="Disabled", disabled=True, on_click=log(kind))),
            variant(
                "disabled with icon",
                q.Control(kind, content="Disabled", icon=q.icons.material("lock"), disabled=True),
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
            q.Control("Button", content="Red heart", icon=q.icons.material("favorite"), icon_color="red"),
        ),
        variant(
            "control as content",
            q.Control(
                "FilledTonalButton",
                content=q.Row(
                    q.Icon(q.icons.material("star"), color="amber"),
                    q.Text("Rated", weight="bold"),
                    q.Icon(q.icons.material("star"), color="amber"),
                    spacing=4,
                    tight=True,
                ),
            ),
        ),
    )
    icon_buttons = section(
        "Icon buttons",
        *[
            variant(
                f"{kind} {form}",
                q.Control(kind, icon=q.icons.material("favorite") if kind == "IconButton" else q.icons.material("settings"),
                          on_click=log(kind), **props),
            )
            for kind in ICON_BUTTONS
            for form, props in (("", {}), ("disabled", {"disabled": True}))
        ],
    )
    toggles = section(
        "Icon buttons: toggles (click to flip)",
        *[
            variant(
                f"{kind} {'selected' if selected else 'not selected'}",
                q.Control(
                    kind,
                    icon=q.icons.material("bookmark_border"),
                    selected_icon=q.icons.material("bookmark"),
                    selected=selected,
                    on_click=toggle,
                ),
            )
            for kind in ICON_BUTTONS
            for selected in (False, True)
        ],
        variant(
            "colours, size",
            q.Control("IconButton", icon=q.icons.material("star"), icon_color="amber", icon_size=36,
                      on_click=log("big star")),
        ),
        variant(
            "control as icon",
            q.Control("IconButton", icon=q.Icon(q.icons.material("thumb_up"), color="green")),
        ),
    )
    fabs = section(
        "FloatingActionButton",
        variant("icon", q.Control("FloatingActionButton", icon=q.icons.material("add"), on_click=log("FAB"))),
        variant("mini", q.Control("FloatingActionButton", icon=q.icons.material("edit"), mini=True)),
        variant(
            "extended",
            q.Control("FloatingActionButton", icon=q.icons.material("send"), content="Send", on_click=log("FAB")),
        ),
        variant("text", q.Control("FloatingActionButton", content="Go")),
        variant(
            "coloured, shaped",
            q.Control(
                "FloatingActionButton",
                icon=q.icons.material("favorite"),
                bgcolor="pink",
                foreground_color="white",
                shape={"_type": "circle"},
            ),
        ),
    )
    cupertino = [
        section(
            kind,
            variant("text", q.Control(kind, content="Press", on_click=log(kind))),
            variant(
                "icon and text",
                q.Control(kind, content="Search", icon=q.icons.material("search"), on_click=log(kind)),
            ),
            variant("disabled", q.Control(kind, content="Disabled", disabled=True)),
            variant("small", q.Control(kind, content="Small", size="small")),
            variant("medium", q.Control(kind, content="Medium", size="medium")),
            variant(
                "bgcolor, radius",
                q.Control(kind, content="Custom", bgcolor="deeporange", color="white", border_radius=20),
            ),
        )
        for kind in CUPERTINO_BUTTONS
    ]
    return [heading("Buttons"), log.text, *families, styled, icon_buttons, toggles, fabs, *cupertino]
