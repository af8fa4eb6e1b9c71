"""Scrolling lists and grids: a list of 100,000 rows built as they come into view, a grid of
coloured tiles, a list the user reorders, scroll-to buttons and the list's scroll position."""

from __future__ import annotations

import quib as q

from gallery_parts import EventLog, section, variant

M = q.icons.material

ROWS = 100_000
MIDDLE = ROWS // 2
TILE_COLORS = [
    "primaryContainer",
    "secondaryContainer",
    "tertiaryContainer",
    "errorContainer",
    "primary",
    "secondary",
    "tertiary",
    "surfaceContainerHighest",
]
TILE_TEXT = {
    "primaryContainer": "onPrimaryContainer",
    "secondaryContainer": "onSecondaryContainer",
    "tertiaryContainer": "onTertiaryContainer",
    "errorContainer": "onErrorContainer",
    "primary": "onPrimary",
    "secondary": "onSecondary",
    "tertiary": "onTertiary",
    "surfaceContainerHighest": "onSurface",
}


def framed(content: q.Control, width: float = 360, height: float = 360) -> q.Container:
    """A phone-sized box with an outline, holding a scrolling control."""
    return q.Container(
        content,
        width=width,
        height=height,
        border={side: {"color": "outlineVariant"} for side in ("top", "right", "bottom", "left")},
        border_radius=12,
        clip_behavior="antiAlias",
    )


def row(index: int) -> q.Text:
    # Plain texts: a hundred thousand rows are built and sent at once.
    key = {"_type": "scroll", "value": "middle"} if index == MIDDLE else None
    return q.Text(f"Row {index + 1:,}", key=key)


def long_list() -> q.Column:
    position = q.Text("Scroll the list", theme_style="bodySmall")

    def on_scroll(event: q.Event) -> None:
        data = event.data
        if data is None or data.event_type not in ("update", "end"):
            return
        position.value = (
            f"At {data.pixels or 0:,.0f} of {data.max_scroll_extent or 0:,.0f} px ({data.event_type})"
        )

    rows = q.ListView(
        *[row(i) for i in range(ROWS)],
        item_extent=32,
        padding=q.Padding(16, 8, 16, 8),
        scroll="always",
        scroll_interval=100,
        on_scroll=on_scroll,
    )

    async def to_top(event: q.Event) -> None:
        await rows.scroll_to(offset=0, duration=400)

    async def to_middle(event: q.Event) -> None:
        await rows.scroll_to(scroll_key="middle")

    async def to_end(event: q.Event) -> None:
        await rows.scroll_to(offset=-1)

    return q.Column(
        framed(rows),
        q.Row(
            q.OutlinedButton("Top", icon=M("vertical_align_top"), on_click=to_top),
            q.OutlinedButton(f"Row {MIDDLE + 1:,}", icon=M("unfold_more"), on_click=to_middle),
            q.OutlinedButton("End", icon=M("vertical_align_bottom"), on_click=to_end),
            wrap=True,
            spacing=8,
            run_spacing=8,
        ),
        position,
        spacing=8,
        tight=True,
        width=360,
    )


def tile(index: int) -> q.Container:
    color = TILE_COLORS[index % len(TILE_COLORS)]
    return q.Container(
        q.Text(str(index + 1), color=TILE_TEXT[color], theme_style="titleMedium"),
        bgcolor=color,
        border_radius=12,
        alignment=q.Alignment(0, 0),
    )


def tile_grid() -> q.Container:
    return framed(
        q.GridView(
            *[tile(i) for i in range(600)],
            max_extent=96,
            spacing=8,
            run_spacing=8,
            padding=8,
        )
    )


def reorderable(log: EventLog) -> q.Column:
    names = ["Wash up", "Buy bread", "Call the plumber", "Water the plants", "Pay the rent"]
    items = q.ReorderableListView(
        *[
            q.Container(q.Text(name), padding=q.Padding(16, 12, 0, 12), key=name)
            for name in names
        ],
    )

    def on_reorder(event: q.Event) -> None:
        data = event.data
        if data is None or data.old_index is None or data.new_index is None:
            return
        moved = items.controls.pop(data.old_index)
        items.controls.insert(data.new_index, moved)
        log.text.value = f"Moved from {data.old_index + 1} to {data.new_index + 1}"

    items.on_reorder = on_reorder
    return q.Column(framed(items, height=300), log.text, spacing=8, tight=True)


def build() -> list[q.Control]:
    return [
        section(
            "ListView",
            variant(f"{ROWS:,} rows, built as they scroll into view", long_list()),
        ),
        section("GridView", variant("coloured tiles at most 96 px wide", tile_grid())),
        section(
            "ReorderableListView",
            variant("drag a handle, or focus it and use space and the arrows", reorderable(EventLog())),
        ),
    ]
