"""Every button type the client draws, in each of its forms."""

from __future__ import annotations

import quib as q

from gallery_parts import EventLog, heading, section, variant

MATERIAL_BUTTONS: tuple[type[q.Button], ...] = (
    q.Button,
    q.FilledButton,
    q.FilledTonalButton,
    q.OutlinedButton,
    q.TextButton,
)
ICON_BUTTONS: tuple[type[q.IconButton], ...] = (
    q.IconButton,
    q.FilledIconButton,
    q.FilledTonalIconButton,
    q.OutlinedIconButton,
)
CUPERTINO_BUTTONS: tuple[type[q.CupertinoButton], ...] = (
    q.CupertinoButton,
    q.CupertinoFilledButton,
    q.CupertinoTintedButton,
)


def toggle(event: q.Event) -> None:
    """A toggle icon button flips its own selection."""
    event.control.selected = not event.control.selected


def build() -> list[q.Control]:
    log = EventLog()
    families = [
        section(
            kind.__name__,
            variant("text", kind(kind.__name__, on_click=log(kind.__name__))),
            variant(
                "icon and text",
                kind("Favourite", icon="favorite", on_click=log(kind.__name__)),
            ),
            variant("icon only", kind(icon="add", on_click=log(kind.__name__))),
            variant("disabled", kind("Disabled", disabled=True, on_click=log(kind.__name__))),
            variant("disabled with icon", kind("Disabled", icon="lock", disabled=True)),
            variant(
                "long press, hover",
                kind("Press long", on_long_press=log(kind.__name__), on_hover=log(kind.__name__)),
            ),
        )
        for kind in MATERIAL_BUTTONS
    ]
    styled = section(
        "Styles",
        variant(
            "colours by state",
            q.FilledButton(
                "Hover me",
                style={
                    "bgcolor": {"hovered": "green", "default": "teal"},
                    "color": {"default": "white"},
                },
                on_click=log("styled button"),
            ),
        ),
        variant(
            "square shape, padding",
            q.Button(
                "Square",
                style={"shape": {"_type": "roundedRectangle", "radius": 2}, "padding": 20},
            ),
        ),
        variant(
            "side",
            q.OutlinedButton(
                "Thick side",
                style={"side": {"color": "tertiary", "width": 3}},
            ),
        ),
        variant(
            "text style",
            q.TextButton(
                "Big text",
                style={"text_style": {"size": 20, "weight": "bold"}},
            ),
        ),
        variant(
            "icon colour",
            q.Button("Red heart", icon="favorite", icon_color="red"),
        ),
        variant(
            "control as content",
            q.FilledTonalButton(
                q.Row(
                    q.Icon("star", color="amber"),
                    q.Text("Rated", weight="bold"),
                    q.Icon("star", color="amber"),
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
                f"{kind.__name__} {'disabled' if disabled else ''}",
                kind(
                    "favorite" if kind is q.IconButton else "settings",
                    disabled=disabled,
                    on_click=log(kind.__name__),
                ),
            )
            for kind in ICON_BUTTONS
            for disabled in (False, True)
        ],
    )
    toggles = section(
        "Icon buttons: toggles (click to flip)",
        *[
            variant(
                f"{kind.__name__} {'selected' if selected else 'not selected'}",
                kind(
                    "bookmark_border",
                    selected_icon="bookmark",
                    selected=selected,
                    on_click=toggle,
                ),
            )
            for kind in ICON_BUTTONS
            for selected in (False, True)
        ],
        variant(
            "colours, size",
            q.IconButton("star", icon_color="amber", icon_size=36, on_click=log("big star")),
        ),
        variant(
            "control as icon",
            q.IconButton(q.Icon("thumb_up", color="green")),
        ),
    )
    fabs = section(
        "FloatingActionButton",
        variant("icon", q.FloatingActionButton(icon="add", on_click=log("FAB"))),
        variant("mini", q.FloatingActionButton(icon="edit", mini=True)),
        variant("extended", q.FloatingActionButton("Send", icon="send", on_click=log("FAB"))),
        variant("text", q.FloatingActionButton("Go")),
        variant(
            "coloured, shaped",
            q.FloatingActionButton(
                icon="favorite",
                bgcolor="pink",
                foreground_color="white",
                shape={"_type": "circle"},
            ),
        ),
    )
    cupertino = [
        section(
            kind.__name__,
            variant("text", kind("Press", on_click=log(kind.__name__))),
            variant("icon and text", kind("Search", icon="search", on_click=log(kind.__name__))),
            variant("disabled", kind("Disabled", disabled=True)),
            variant("small", kind("Small", size="small")),
            variant("medium", kind("Medium", size="medium")),
            variant(
                "bgcolor, radius",
                kind("Custom", bgcolor="deeporange", color="white", border_radius=20),
            ),
        )
        for kind in CUPERTINO_BUTTONS
    ]
    return [heading("Buttons"), log.text, *families, styled, icon_buttons, toggles, fabs, *cupertino]
