"""App bars and navigation: one mail screen whose navigation follows its width, a bottom bar on
a phone, a rail on a tablet and a standing drawer on a desktop, and the other bars beside it."""

from __future__ import annotations

import quib as q

from gallery_parts import EventLog, heading, section, variant

M = q.icons.material
C = q.icons.cupertino

FOLDERS = [
    ("Inbox", "inbox", "inbox_outlined"),
    ("Starred", "star", "star_outline"),
    ("Sent", "send", "send_outlined"),
    ("Drafts", "drafts", "drafts_outlined"),
]
# Below the first width the screen is a phone, below the second a tablet, else a desktop.
PHONE_WIDTH = 600
TABLET_WIDTH = 1000


def form_for(width: float) -> str:
    if width < PHONE_WIDTH:
        return "phone"
    return "tablet" if width < TABLET_WIDTH else "desktop"


class AdaptiveMail:
    """The mail screen: the same folders through a bar, a rail or a drawer, by its width."""

    def __init__(self) -> None:
        self.selected = 0
        self.form = ""
        self.caption = q.Text("", theme_style="labelMedium", color="onSurfaceVariant")
        self.body_title = q.Text("", theme_style="headlineSmall")
        self.body = q.Container(
            q.Column(
                self.body_title,
                q.Text("Choose a folder; the navigation follows the width of the window."),
                self.caption,
                spacing=8,
            ),
            padding=24,
            expand=1,
            alignment=q.Alignment(-1, -1),
        )
        self.bar = q.NavigationBar(
            *[
                q.NavigationBarDestination(label, icon=M(icon), selected_icon=M(icon))
                for label, icon, _ in FOLDERS
            ],
            on_change=self.select,
        )
        self.rail = q.NavigationRail(
            *[
                q.NavigationRailDestination(label, icon=M(outline), selected_icon=M(icon))
                for label, icon, outline in FOLDERS
            ],
            label_type="all",
            group_alignment=-0.9,
            leading=q.FloatingActionButton(icon=M("edit"), tooltip="Compose"),
            on_change=self.select,
        )
        self.drawer = self.new_drawer()
        self.modal_drawer = self.new_drawer()
        self.screen = q.Pagelet(
            content=self.body,
            appbar=q.AppBar(
                title="Mail",
                actions=[q.IconButton(icon=M("search"), tooltip="Search")],
            ),
            height=480,
            on_size_change=self.resized,
        )
        self.show("desktop")

    def new_drawer(self) -> q.NavigationDrawer:
        return q.NavigationDrawer(
            q.Container(q.Text("Mail", theme_style="titleSmall"), padding=q.Padding(28, 16, 16, 10)),
            *[
                q.NavigationDrawerDestination(label, icon=M(outline), selected_icon=M(icon))
                for label, icon, outline in FOLDERS[:2]
            ],
            q.Divider(),
            *[
                q.NavigationDrawerDestination(label, icon=M(outline), selected_icon=M(icon))
                for label, icon, outline in FOLDERS[2:]
            ],
            width=260,
            on_change=self.select,
        )

    def show(self, form: str) -> None:
        self.form = form
        for control in (self.bar, self.rail, self.drawer, self.modal_drawer):
            control.selected_index = self.selected
        self.body_title.value = FOLDERS[self.selected][0]
        self.caption.value = f"Shown as a {form}"
        screen = self.screen
        screen.navigation_bar = self.bar if form == "phone" else None
        screen.drawer = self.modal_drawer if form == "phone" else None
        if form == "phone":
            screen.content = self.body
        elif form == "tablet":
            screen.content = q.Row(self.rail, q.VerticalDivider(width=1), self.body, spacing=0)
        else:
            screen.content = q.Row(self.drawer, self.body, spacing=0)

    def resized(self, event: q.Event[q.SizeChangeData]) -> None:
        form = form_for(event.data.w or 0)
        if form != self.form:
            self.show(form)

    async def select(self, event: q.Event) -> None:
        self.selected = int(event.data)
        self.show(self.form)
        if self.form == "phone" and event.control is self.modal_drawer:
            await self.screen.close_drawer()


def ios_bars(log: EventLog) -> q.Column:
    return section(
        "iOS-style bars",
        variant(
            "large title and tab bar",
            q.Pagelet(
                content=q.Container(q.Text("Content under a large title"), padding=16),
                appbar=q.CupertinoAppBar(
                    title="Settings", large=True, trailing=q.CupertinoButton("Edit")
                ),
                navigation_bar=q.CupertinoNavigationBar(
                    q.NavigationBarDestination(
                        "Home", icon=C("house"), selected_icon=C("house_fill")
                    ),
                    q.NavigationBarDestination("Search", icon=C("search")),
                    q.NavigationBarDestination(
                        "Profile", icon=C("person"), selected_icon=C("person_fill")
                    ),
                    on_change=log("CupertinoNavigationBar"),
                ),
                width=340,
                height=300,
            ),
        ),
    )


def bottom_app_bar(log: EventLog) -> q.Column:
    return section(
        "Bottom app bar",
        variant(
            "a notch around the docked button",
            q.Pagelet(
                content=q.Container(q.Text("Notes"), padding=16),
                appbar=q.AppBar(title="Notes", center_title=True),
                bottom_appbar=q.BottomAppBar(
                    q.Row(
                        q.IconButton(icon=M("menu"), tooltip="Menu", on_click=log("Menu")),
                        q.IconButton(icon=M("search"), tooltip="Search", on_click=log("Search")),
                    ),
                    shape={"_type": "circular"},
                ),
                floating_action_button=q.FloatingActionButton(
                    icon=M("add"), tooltip="New note", on_click=log("New note")
                ),
                floating_action_button_location="centerDocked",
                width=340,
                height=300,
            ),
        ),
    )


def bar_and_rail(log: EventLog) -> q.Column:
    return section(
        "Navigation bar and rail",
        variant(
            "labels only when selected",
            q.Container(
                q.NavigationBar(
                    q.NavigationBarDestination("Explore", icon=M("explore")),
                    q.NavigationBarDestination("Commute", icon=M("commute")),
                    q.NavigationBarDestination(
                        "Saved", icon=M("bookmark_border"), selected_icon=M("bookmark")
                    ),
                    label_behavior="onlyShowSelected",
                    on_change=log("NavigationBar"),
                ),
                width=340,
            ),
        ),
        variant(
            "extended rail",
            q.Container(
                q.NavigationRail(
                    q.NavigationRailDestination("Photos", icon=M("photo")),
                    q.NavigationRailDestination("Albums", icon=M("photo_album")),
                    q.NavigationRailDestination("Shared", icon=M("people")),
                    extended=True,
                    selected_index=0,
                    on_change=log("NavigationRail"),
                ),
                height=260,
            ),
        ),
    )


def build() -> list[q.Control]:
    log = EventLog()
    mail = AdaptiveMail()
    return [
        heading("Navigation"),
        mail.screen,
        log.text,
        # One screen per section: the keyboard reaches each screen's controls before the next.
        ios_bars(log),
        bottom_app_bar(log),
        bar_and_rail(log),
    ]
