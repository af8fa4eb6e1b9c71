"""List tiles, expansion tiles and panels, and the data table."""

from __future__ import annotations

import quib as q

from gallery_parts import EventLog, heading, section, variant

M = q.icons.material
C = q.icons.cupertino

PEOPLE = [
    ("Ada Lovelace", "Analyst", 36),
    ("Alan Turing", "Cryptographer", 41),
    ("Grace Hopper", "Admiral", 85),
    ("Edsger Dijkstra", "Professor", 72),
    ("Barbara Liskov", "Professor", 84),
    ("Donald Knuth", "Author", 86),
    ("Margaret Hamilton", "Engineer", 87),
    ("Ken Thompson", "Programmer", 81),
]


def framed(*tiles: q.Control, width: float = 360) -> q.Container:
    """A phone-wide list of tiles in an outlined box."""
    return q.Container(
        q.Column(*tiles, spacing=0, tight=True),
        width=width,
        border={side: {"color": "outlineVariant"} for side in ("top", "right", "bottom", "left")},
        border_radius=12,
        clip_behavior="antiAlias",
    )


def list_tiles(log: EventLog) -> q.Column:
    return section(
        "ListTile",
        variant(
            "one, two and three lines",
            framed(
                q.ListTile(title="Inbox", leading=M("inbox"), on_click=log("Inbox")),
                q.ListTile(title="Drafts",
                    subtitle="Two drafts",
                    leading=M("drafts"),
                    trailing=M("chevron_right"),
                    on_click=log("Drafts"),
                ),
                q.ListTile(title="Sent",
                    subtitle="The messages you sent in the last thirty days, newest first, "
                    "with their replies",
                    is_three_line=True,
                    leading=M("send"),
                    on_click=log("Sent"),
                    on_long_press=log("Sent"),
                ),
            ),
        ),
        variant(
            "dense, selected, disabled, link",
            framed(
                q.ListTile(title="Dense", subtitle="Less height", dense=True,
                          leading=M("folder"), on_click=log("Dense")),
                q.ListTile(title="Selected", selected=True, leading=M("person"),
                          on_click=log("Selected")),
                q.ListTile(title="Disabled", disabled=True, leading=M("info"),
                          on_click=log("Disabled")),
                q.ListTile(title="Opens a link", subtitle="example.com",
                          leading=M("article"), url="https://example.com/"),
            ),
        ),
        variant(
            "toggles its inputs, styled",
            framed(
                q.ListTile(title="Wi-Fi",
                    leading=M("wifi"),
                    trailing=q.Switch(value=True),
                    toggle_inputs=True,
                    on_click=log("Wi-Fi"),
                ),
                q.ListTile(title="Rounded and tinted",
                    leading=M("notifications"),
                    bgcolor="secondaryContainer",
                    shape={"_type": "roundedRectangle", "radius": 16},
                    on_click=log("Rounded"),
                ),
            ),
        ),
    )


def cupertino_tiles(log: EventLog) -> q.Column:
    chevron = C("chevron_forward")
    return section(
        "CupertinoListTile",
        variant(
            "base",
            framed(
                q.CupertinoListTile(title="Wi-Fi", leading=C("wifi"),
                          additional_info="Home", trailing=chevron, on_click=log("Wi-Fi")),
                q.CupertinoListTile(title="Bluetooth", subtitle="On",
                          leading=C("bluetooth"), trailing=chevron, on_click=log("Bluetooth")),
            ),
        ),
        variant(
            "notched",
            framed(
                q.CupertinoListTile(title="Airplane mode", notched=True,
                          leading=C("airplane"), additional_info="Off", on_click=log("Airplane")),
                q.CupertinoListTile(title="Notifications", notched=True,
                          leading=C("bell"), trailing=chevron, on_click=log("Notifications")),
            ),
        ),
    )


def expansion(log: EventLog) -> q.Column:
    def body(text: str) -> q.Text:
        return q.Text(text, theme_style="bodyMedium")

    tiles = framed(
        q.ExpansionTile(title="Collapsed", subtitle="Tap to open",
                  controls=[body("Shown when open.")], on_change=log("Collapsed")),
        q.ExpansionTile(title="Open at start", expanded=True,
                  controls=[body("First line."), body("Second line.")],
                  on_change=log("Open at start")),
        q.ExpansionTile(title="Arrow in front", affinity="leading",
                  maintain_state=True, controls=[body("Kept while closed.")],
                  on_change=log("Arrow in front")),
    )

    def panel(index: int, expanded: bool = False) -> q.Control:
        return q.ExpansionPanel(header=q.ListTile(title=f"Panel {index + 1}"),
            content=q.ListTile(title=f"The content of panel {index + 1}",
                              subtitle="Opens and closes in 200 ms"),
            expanded=expanded,
            can_tap_header=index == 2,
        )

    panels = q.ExpansionPanelList(controls=[panel(0, expanded=True), panel(1), panel(2)],
        on_change=log("ExpansionPanelList"),
        width=340,
    )
    return section(
        "ExpansionTile and ExpansionPanelList",
        variant("expansion tiles", tiles),
        variant("panels (the third opens from its header)", panels),
    )


def data_table(log: EventLog) -> q.Column:
    def rows() -> list[q.Control]:
        return [
            q.DataRow(cells=[
                    q.DataCell(content=name),
                    q.DataCell(content=role, show_edit_icon=role == "Professor",
                              on_tap=log(f"cell {name}")),
                    q.DataCell(content=str(age)),
                ],
                on_select_change=select,
            )
            for name, role, age in sorted(PEOPLE)
        ]

    def select(event: q.Event) -> None:
        event.control.selected = bool(event.data)

    def select_all(event: q.Event) -> None:
        for row in table.rows or []:
            row.selected = bool(event.data)

    def sort(event: q.Event[q.SortData]) -> None:
        index, ascending = event.data.ci or 0, event.data.asc is not False

        def key(row: q.Control) -> str | int:
            text = str(row.cells[index].content)
            return int(text) if index == 2 else text

        (table.rows or []).sort(key=key, reverse=not ascending)
        table.sort_column_index = index
        table.sort_ascending = ascending

    columns = [
        q.DataColumn(label="Name", on_sort=sort),
        q.DataColumn(label="Role", tooltip="What they did", on_sort=sort),
        q.DataColumn(label="Age", numeric=True, on_sort=sort),
    ]
    table = q.DataTable(columns=columns,
        rows=rows(),
        show_checkbox_column=True,
        on_select_all=select_all,
        sort_column_index=0,
        sort_ascending=True,
    )
    lined = q.DataTable(columns=[q.DataColumn(label=label) for label in ("Planet", "Moons")],
        rows=[
            q.DataRow(cells=[q.DataCell(content=planet),
                                        q.DataCell(content=str(moons))])
            for planet, moons in (("Earth", 1), ("Mars", 2), ("Jupiter", 95))
        ],
        vertical_lines={"color": "outlineVariant"},
        horizontal_lines={"color": "outlineVariant"},
        heading_row_color="secondaryContainer",
        border={side: {"color": "outline"} for side in ("top", "right", "bottom", "left")},
        border_radius=8,
        data_row_min_height=40,
        data_row_max_height=40,
    )
    return section(
        "DataTable",
        variant("sortable, selectable (tap a heading, a row or a checkbox)", table),
        variant("inner lines, heading colour, border", lined),
    )


def build() -> list[q.Control]:
    log = EventLog()
    return [
        heading("Tiles & tables"),
        log.text,
        list_tiles(log),
        cupertino_tiles(log),
        expansion(log),
        data_table(log),
    ]
