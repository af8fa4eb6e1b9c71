"""Tabs: a tab bar and its pages in step, primary and secondary bars, a scrolling bar, and
selection moved from Python."""

from __future__ import annotations

import quib as q

from gallery_parts import EventLog, heading, section, variant

M = q.icons.material

PLACES = [
    ("Flights", "flight"),
    ("Trips", "luggage"),
    ("Explore", "explore"),
]
TOPICS = ["News", "Sports", "Science", "Travel", "Food", "Music", "Films", "Books", "Games"]


def page(title: str, text: str) -> q.Container:
    return q.Container(
        q.Column(q.Text(title, theme_style="titleLarge"), q.Text(text), spacing=8, tight=True),
        padding=20,
        alignment=q.Alignment(-1, -1),
    )


def framed(content: q.Control, width: float = 340) -> q.Container:
    return q.Container(
        content,
        width=width,
        border={side: {"color": "outlineVariant"} for side in ("top", "right", "bottom", "left")},
        border_radius=12,
        clip_behavior="antiAlias",
    )


def primary_tabs(log: EventLog) -> q.Tabs:
    tabs = q.Tabs(
        q.Column(
            q.TabBar(
                *[q.Tab(label=title, icon=M(icon)) for title, icon in PLACES],
                scrollable=False,
                on_click=log("TabBar"),
            ),
            q.TabBarView(
                *[page(title, f"Swipe sideways or pick a tab: this is {title}.") for title, _ in PLACES],
                expand=1,
            ),
            spacing=0,
            height=260,
        ),
        length=len(PLACES),
        on_change=log("Tabs"),
    )
    return tabs


def secondary_tabs(log: EventLog) -> q.Tabs:
    names = ["Overview", "Specifications", "Reviews"]
    return q.Tabs(
        q.Column(
            q.TabBar(*[q.Tab(label=name) for name in names], secondary=True, scrollable=False),
            q.TabBarView(*[page(name, f"The {name.lower()} of the product.") for name in names], expand=1),
            spacing=0,
            height=200,
        ),
        length=len(names),
        selected_index=1,
        on_change=log("secondary Tabs"),
    )


def scrolling_tabs(log: EventLog) -> q.Column:
    view = q.Tabs(
        q.Column(
            q.TabBar(
                *[q.Tab(label=topic) for topic in TOPICS],
                indicator_animation="elastic",
                tab_alignment="start",
            ),
            q.TabBarView(*[page(topic, f"Stories about {topic.lower()}.") for topic in TOPICS], expand=1),
            spacing=0,
            height=200,
        ),
        length=len(TOPICS),
        on_change=log("scrolling Tabs"),
    )

    async def last(event: q.Event) -> None:
        await view.move_to(index=len(TOPICS) - 1)

    async def first(event: q.Event) -> None:
        await view.move_to(index=0, duration=0)

    return q.Column(
        framed(view),
        q.Row(
            q.TextButton("First tab at once", on_click=first),
            q.TextButton("Move to the last tab", on_click=last),
            spacing=8,
            wrap=True,
        ),
        spacing=8,
        tight=True,
    )


def build() -> list[q.Control]:
    log = EventLog()
    return [
        heading("Tabs"),
        log.text,
        section(
            "Tabs",
            variant("primary tabs with icons", framed(primary_tabs(log))),
            variant("secondary tabs, the second selected", framed(secondary_tabs(log))),
            variant("a scrolling bar with an elastic underline", scrolling_tabs(log)),
        ),
    ]
