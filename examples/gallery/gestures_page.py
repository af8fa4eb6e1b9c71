"""Gestures: a card dragged around with its live position, drag and drop between groups, a
swipe-to-dismiss list that asks before it lets go, a zoomable map and a key readout."""

from __future__ import annotations

from typing import Any

import quib as q

from gallery_parts import section, variant

M = q.icons.material

AREA_WIDTH = 320
AREA_HEIGHT = 200
CARD = 88


def _point(data: Any, key: str) -> tuple[float, float]:
    """A point of gesture data as (x, y)."""
    point = getattr(data, key)
    return float(point["x"]), float(point["y"])


def draggable_card() -> q.Column:
    readout = q.Text("Drag the card", theme_style="bodyMedium")
    card = q.Container(
        q.Icon(M("open_with"), color="onPrimaryContainer"),
        width=CARD,
        height=CARD,
        bgcolor="primaryContainer",
        border_radius=16,
        alignment=q.Alignment(0, 0),
    )

    def moved(event: q.Event) -> None:
        dx, dy = _point(event.data, "ld")
        left = min(max((detector.left or 0) + dx, 0), AREA_WIDTH - CARD)
        top = min(max((detector.top or 0) + dy, 0), AREA_HEIGHT - CARD)
        detector.left, detector.top = left, top
        gx, gy = _point(event.data, "g")
        readout.value = f"left {left:.0f}, top {top:.0f} · pointer at {gx:.0f}, {gy:.0f}"

    def ended(event: q.Event) -> None:
        vx, vy = _point(event.data, "v")
        readout.value = f"{readout.value or ''} · let go at {vx:.0f}, {vy:.0f} px/s"

    detector = q.GestureDetector(
        card,
        left=16,
        top=16,
        mouse_cursor="move",
        drag_interval=16,
        on_pan_update=moved,
        on_pan_end=ended,
    )
    area = q.Container(
        q.Stack(detector),
        width=AREA_WIDTH,
        height=AREA_HEIGHT,
        bgcolor="surfaceContainerHighest",
        border_radius=12,
    )
    return variant(
        "GestureDetector: pan, throttled to one update a frame",
        q.Column(area, readout, spacing=8, tight=True),
    )


def drag_and_drop() -> q.Column:
    status = q.Text("Drop a fruit in the basket, a tool in the box", theme_style="bodyMedium")

    def item(label: str, icon: str, group: str) -> q.Draggable:
        tile = q.Container(
            q.Row(q.Icon(M(icon)), q.Text(label), spacing=6, tight=True),
            padding=10,
            bgcolor="secondaryContainer",
            border_radius=10,
        )
        return q.Draggable(
            tile,
            group=group,
            content_when_dragging=q.Container(
                q.Text(label, color="outline"),
                padding=10,
                border_radius=10,
                bgcolor="surfaceContainer",
            ),
        )

    def target(label: str, icon: str, group: str) -> q.DragTarget:
        caption = q.Text(label, theme_style="labelLarge")
        box = q.Container(
            q.Column(q.Icon(M(icon), size=32), caption, spacing=4, tight=True),
            width=140,
            height=110,
            padding=8,
            bgcolor="surfaceContainerHigh",
            border_radius=12,
            alignment=q.Alignment(0, 0),
        )
        count = [0]

        def will_accept(event: q.Event) -> None:
            box.bgcolor = "tertiaryContainer" if event.data.accept else "errorContainer"

        def leave(event: q.Event) -> None:
            box.bgcolor = "surfaceContainerHigh"

        def accept(event: q.Event) -> None:
            count[0] += 1
            box.bgcolor = "surfaceContainerHigh"
            caption.value = f"{label}: {count[0]}"
            status.value = f"The {label.lower()} took item {event.data.src_id}"

        return q.DragTarget(
            box, group=group, on_will_accept=will_accept, on_leave=leave, on_accept=accept
        )

    return variant(
        "Draggable and DragTarget: each target takes its own group only",
        q.Column(
            q.Row(
                item("Apple", "eco", "fruit"),
                item("Pear", "spa", "fruit"),
                item("Hammer", "hardware", "tools"),
                spacing=8,
                wrap=True,
            ),
            q.Row(
                target("Basket", "shopping_basket", "fruit"),
                target("Toolbox", "home_repair_service", "tools"),
                spacing=16,
            ),
            status,
            spacing=12,
            tight=True,
        ),
    )


def dismiss_list() -> q.Column:
    rows = q.Column(spacing=0, tight=True, width=AREA_WIDTH)
    note = q.Text("Swipe a message away; pinned ones ask and stay", theme_style="bodyMedium")

    def message(title: str, pinned: bool) -> q.Dismissible:
        async def confirm(event: q.Event) -> None:
            direction = event.data.direction
            note.value = f"{title} is pinned: kept" if pinned else f"{title}: gone ({direction})"
            await control.confirm_dismiss(dismiss=not pinned)

        def dismissed(event: q.Event) -> None:
            rows.controls.remove(control)

        control = q.Dismissible(
            q.ListTile(
                title=title,
                subtitle="Pinned" if pinned else "Swipe either way",
                leading=M("push_pin" if pinned else "mail"),
                bgcolor="surface",
            ),
            background=q.Container(
                q.Icon(M("delete"), color="onErrorContainer"),
                bgcolor="errorContainer",
                padding=16,
                alignment=q.Alignment(-1, 0),
            ),
            secondary_background=q.Container(
                q.Icon(M("archive"), color="onTertiaryContainer"),
                bgcolor="tertiaryContainer",
                padding=16,
                alignment=q.Alignment(1, 0),
            ),
            on_confirm_dismiss=confirm,
            on_dismiss=dismissed,
        )
        return control

    rows.controls = [
        message("Lunch on Friday?", False),
        message("Your parcel is on its way", False),
        message("Keys to the flat", True),
        message("Weekly report", False),
    ]
    return variant(
        "Dismissible: confirm_dismiss answered from Python",
        q.Column(rows, note, spacing=8, tight=True),
    )


def zoomable_map() -> q.Column:
    colours = [
        "primaryContainer",
        "secondaryContainer",
        "tertiaryContainer",
        "surfaceContainerHighest",
    ]
    tiles = [
        q.Row(
            *[
                q.Container(
                    q.Text(f"{chr(65 + row)}{column + 1}", theme_style="labelSmall"),
                    width=40,
                    height=40,
                    bgcolor=colours[(row + column) % len(colours)],
                    alignment=q.Alignment(0, 0),
                )
                for column in range(8)
            ],
            spacing=0,
            tight=True,
        )
        for row in range(5)
    ]
    scale = q.Text("Pinch, drag or turn the wheel over the map", theme_style="bodyMedium")

    def changed(event: q.Event) -> None:
        x, y = _point(event.data, "gfp")
        scale.value = f"scale ×{event.data.s:.2f} around {x:.0f}, {y:.0f}"

    viewer = q.InteractiveViewer(
        q.Column(*tiles, spacing=0, tight=True),
        width=AREA_WIDTH,
        height=AREA_HEIGHT,
        min_scale=1,
        max_scale=4,
        interaction_update_interval=50,
        on_interaction_update=changed,
    )

    async def zoom_in(event: q.Event) -> None:
        await viewer.zoom(factor=1.5)

    async def save(event: q.Event) -> None:
        await viewer.save_state()
        scale.value = "View saved"

    async def restore(event: q.Event) -> None:
        await viewer.restore_state()

    async def reset(event: q.Event) -> None:
        await viewer.reset(animation_duration=400)

    return variant(
        "InteractiveViewer: zoom between 1 and 4, moved by Python too",
        q.Column(
            viewer,
            q.Row(
                q.OutlinedButton("Zoom in", icon="zoom_in", on_click=zoom_in),
                q.OutlinedButton("Save", icon="bookmark", on_click=save),
                q.OutlinedButton("Restore", icon="restore", on_click=restore),
                q.OutlinedButton("Reset", icon="fit_screen", on_click=reset),
                spacing=8,
                wrap=True,
            ),
            scale,
            spacing=8,
            tight=True,
            width=AREA_WIDTH,
        ),
    )


def key_readout() -> q.Column:
    last = q.Text("Click the box, then press keys", theme_style="bodyMedium")

    def key(event: q.Event) -> None:
        last.value = f"{event.name.replace('_', ' ')}: {event.data.key}"

    return variant(
        "KeyboardListener: key down, repeat and up",
        q.KeyboardListener(
            q.Container(
                last,
                width=AREA_WIDTH,
                padding=16,
                bgcolor="surfaceContainerHigh",
                border_radius=12,
            ),
            on_key_down=key,
            on_key_up=key,
            on_key_repeat=key,
        ),
    )


def build() -> list[q.Control]:
    return [
        section("Pointer gestures", draggable_card(), zoomable_map()),
        section("Drag and drop", drag_and_drop()),
        section("Swipe to dismiss", dismiss_list()),
        section("Keys", key_readout()),
    ]
