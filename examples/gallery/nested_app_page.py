"""A nested app: a second app with its own page and session, drawn inside this page.

Embedded, the client opens a bridge port of the interpreter for it ("connect" says which) and the
counter's session runs on that port; served, the nested page connects over the served app's own
WebSocket. What the counter prints arrives here as "python_output".
"""

from __future__ import annotations

import quib as q

from gallery_parts import heading, section


def counter(page: q.Page) -> None:
    count = q.Text("0", theme_style="displaySmall")

    def add_one(event: q.Event) -> None:
        count.value = str(int(count.value or "0") + 1)
        print(f"The nested counter is at {count.value}")

    page.theme = {"color_scheme_seed": "teal"}
    page.view.padding = 16
    page.add(
        q.Text("A second app: its own page, its own session", theme_style="titleSmall"),
        count,
        q.FilledButton("Add one", icon="add", on_click=add_one),
    )


def build() -> list[q.Control]:
    connection = q.Text("Served: the nested page uses this page's WebSocket", theme_style="bodySmall")
    output = q.Text("Nothing printed yet", theme_style="bodySmall", selectable=True)

    def connected(event: q.Event[int]) -> None:
        connection.value = f"connect: bridge port {event.data}"

    def printed(event: q.Event[q.PythonOutputData]) -> None:
        output.value = f"python_output: {(event.data.text or '').strip()}"

    def failed(event: q.Event[str]) -> None:
        output.value = f"error: {event.data}"

    app = q.nested_app(
        "counter",
        counter,
        height=220,
        width=320,
        on_connect=connected,
        on_python_output=printed,
        on_error=failed,
    )
    sides = ("top", "right", "bottom", "left")
    frame = q.Container(app, border={side: {"color": "outlineVariant"} for side in sides}, border_radius=12)
    return [
        heading("Nested app"),
        section("A counter app inside this one", q.Column(frame, connection, output, spacing=8, tight=True)),
    ]
