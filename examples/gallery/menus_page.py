"""Menus: a desktop-style menu bar three levels deep, popup menu buttons with icons, check marks
and dividers, a list whose rows open context menus on a right-click, and the iOS-style context
menu that lifts its content over a blurred backdrop."""

from __future__ import annotations

import quib as q

from gallery_parts import EventLog, heading, section, variant


def menu_bar(log: EventLog) -> q.Column:
    def item(
        text: str, icon: str | None = None, shortcut: str | None = None
    ) -> q.MenuItemButton:
        return q.MenuItemButton(
            text,
            leading=q.Icon(icon) if icon else None,
            trailing_icon=q.Text(shortcut, theme_style="labelSmall") if shortcut else None,
            on_click=log(text),
        )

    bar = q.MenuBar(
        q.SubmenuButton(
            "File",
            controls=[
                item("New", "add", "Ctrl+N"),
                item("Open…", "folder_open", "Ctrl+O"),
                q.SubmenuButton(
                    "Open recent",
                    leading=q.Icon("history"),
                    controls=[
                        item("notes.txt"),
                        item("report.md"),
                        q.SubmenuButton("Older", controls=[item("2023.txt"), item("2022.txt")]),
                    ],
                ),
                item("Save", "save", "Ctrl+S"),
            ],
        ),
        q.SubmenuButton(
            "Edit",
            controls=[item("Undo", "undo", "Ctrl+Z"), item("Redo", "redo", "Ctrl+Y")],
        ),
        q.SubmenuButton(
            "View", controls=[item("Zoom in", "zoom_in"), item("Zoom out", "zoom_out")]
        ),
        item("Help"),
    )
    return section("MenuBar", variant("three levels; arrows, Escape and hover", bar))


def popup_menus(log: EventLog) -> q.Column:
    pinned = q.PopupMenuItem("Pinned", checked=False)

    def toggle(event: q.Event) -> None:
        pinned.checked = bool(event.data)
        log("Pinned")(event)

    pinned.on_click = toggle
    return section(
        "PopupMenuButton",
        variant(
            "overflow icon",
            q.PopupMenuButton(
                q.PopupMenuItem("Edit", icon="edit"),
                q.PopupMenuItem("Share", icon="share"),
                q.PopupMenuItem(),
                pinned,
                q.PopupMenuItem("Delete", icon="delete", disabled=True),
                tooltip="More actions",
                on_select=log("PopupMenuButton"),
                on_cancel=log("PopupMenuButton"),
            ),
        ),
        variant(
            "text face, under",
            q.PopupMenuButton(
                q.PopupMenuItem("Newest first"),
                q.PopupMenuItem("Oldest first"),
                content="Sort",
                menu_position="under",
                on_select=log("Sort"),
            ),
        ),
    )


def context_menus(log: EventLog) -> q.Column:
    def row(name: str) -> q.ContextMenu:
        return q.ContextMenu(
            q.ListTile(
                title=q.Text(name), leading=q.Icon("description"), on_click=log(f"open {name}")
            ),
            secondary_items=[
                q.PopupMenuItem("Open", icon="open_in_new"),
                q.PopupMenuItem("Rename", icon="edit"),
                q.PopupMenuItem(),
                q.PopupMenuItem("Delete", icon="delete"),
            ],
            on_select=log(f"context menu of {name}"),
        )

    names = ["budget.xlsx", "notes.txt", "photo.png"]
    files = q.Column(*[row(name) for name in names], width=320, spacing=0)
    ios = q.CupertinoContextMenu(
        q.Container(
            q.Column(
                q.Icon("photo", size=48, color="onPrimaryContainer"),
                q.Text("Holiday photo", color="onPrimaryContainer"),
                horizontal_alignment="center",
                tight=True,
            ),
            width=160,
            height=110,
            bgcolor="primaryContainer",
            border_radius=12,
            alignment=q.Alignment(0, 0),
        ),
        actions=[
            q.CupertinoContextMenuAction(
                "Share", default=True, trailing_icon="share", on_click=log("Share")
            ),
            q.CupertinoContextMenuAction(
                "Favourite", trailing_icon="favorite", on_click=log("Favourite")
            ),
            q.CupertinoContextMenuAction(
                "Delete", destructive=True, trailing_icon="delete", on_click=log("Delete")
            ),
        ],
    )
    return q.Column(
        section("ContextMenu", variant("right-click a row (or Shift+F10)", files)),
        section("CupertinoContextMenu", variant("long press, right-click or Shift+F10", ios)),
        spacing=24,
        tight=True,
    )


def build() -> list[q.Control]:
    log = EventLog()
    return [heading("Menus"), log.text, menu_bar(log), popup_menus(log), context_menus(log)]
