"""Choosing from a list: the Material 3 dropdown (plain, editable with a filter, with icons and
helper or error text), the older Material dropdown, autocomplete, and the search bar with its
search view, one of them searching a few thousand entries in Python as the user types."""

from __future__ import annotations

import itertools

import quib as q

from gallery_parts import EventLog, heading, section, variant

FRUIT = ["Apple", "Apricot", "Banana", "Blueberry", "Cherry", "Grape", "Kiwi", "Lemon", "Mango"]

_ADJECTIVES = [
    "amber", "brave", "calm", "dusty", "eager", "frosty", "gentle", "hidden", "icy", "jolly",
    "keen", "lucky", "misty", "noble", "olive", "proud", "quiet", "rapid", "silver", "tidy",
]
_NOUNS = [
    "anchor", "badger", "canyon", "delta", "ember", "falcon", "garden", "harbor", "island",
    "jungle", "kettle", "lantern", "meadow", "nebula", "orchard", "pebble", "quartz", "river",
    "summit", "tundra", "valley", "willow", "zephyr",
]
#: A few thousand place names to search: every adjective, noun and number from 1 to 7.
PLACES = [
    f"{adjective.title()} {noun} {number}"
    for adjective, noun, number in itertools.product(_ADJECTIVES, _NOUNS, range(1, 8))
]
SHOWN_MATCHES = 30


def _options() -> list[q.DropdownOption]:
    return [q.DropdownOption(key=name.lower(), text=name) for name in FRUIT]


def dropdowns(log: EventLog) -> q.Column:
    return section(
        "Dropdown",
        variant(
            "plain, with a helper line",
            q.Dropdown(
                label="Fruit",
                options=_options(),
                helper_text="Pick one",
                on_select=log("Dropdown"),
            ),
        ),
        variant(
            "editable, filtering",
            q.Dropdown(
                label="Type to filter",
                options=_options(),
                editable=True,
                enable_filter=True,
                leading_icon="search",
                on_select=log("filtering Dropdown"),
                on_text_change=log("filtering Dropdown"),
            ),
        ),
        variant(
            "filled, with an error",
            q.Dropdown(
                label="Size",
                filled=True,
                value="m",
                error_text="Out of stock",
                options=[
                    q.DropdownOption(key="s", text="Small"),
                    q.DropdownOption(key="m", text="Medium"),
                    q.DropdownOption(key="l", text="Large", disabled=True),
                ],
                on_select=log("Size"),
            ),
        ),
        variant(
            "DropdownM2",
            q.DropdownM2(
                label="Colour",
                value="Green",
                options=[q.DropdownOption(text=c) for c in ["Red", "Green", "Blue"]],
                on_change=log("DropdownM2"),
                width=220,
            ),
        ),
        variant("disabled", q.Dropdown(label="Locked", options=_options(), disabled=True)),
    )


def autocomplete(log: EventLog) -> q.Column:
    return section(
        "AutoComplete",
        variant(
            "type a few letters of a fruit",
            q.AutoComplete(
                label="Fruit",
                suggestions=[{"key": name.lower(), "value": name} for name in FRUIT],
                on_select=log("AutoComplete"),
                width=280,
            ),
        ),
    )


def search_bars(log: EventLog) -> q.Column:
    matches = q.Text(f"{len(PLACES)} places", theme_style="bodySmall")

    def place_tile(name: str) -> q.ListTile:
        async def pick(event: q.Event) -> None:
            await places.close_view(text=name)
            log("place search")(event)

        return q.ListTile(title=q.Text(name), leading=q.Icon("place"), on_click=pick)

    def filter_places(event: q.Event) -> None:
        needle = str(event.data or "").lower()
        found = [name for name in PLACES if needle in name.lower()]
        matches.value = f"{len(found)} of {len(PLACES)} places"
        places.controls = [place_tile(name) for name in found[:SHOWN_MATCHES]]

    places = q.SearchBar(
        bar_hint_text=f"Search {len(PLACES)} places",
        view_hint_text="Place name",
        capitalization="words",
        on_change=filter_places,
        on_submit=log("place search"),
        controls=[place_tile(name) for name in PLACES[:SHOWN_MATCHES]],
    )
    colours = q.SearchBar(
        bar_hint_text="Colours (full screen)",
        full_screen=True,
        bar_trailing=[q.Icon("palette")],
        controls=[q.ListTile(title=q.Text(c)) for c in ["Red", "Green", "Blue"]],
        on_tap=log("colour search"),
    )
    return section(
        "SearchBar",
        q.Column(variant("a search over a few thousand entries", places), matches, tight=True),
        variant("full-screen view", colours),
    )


def build() -> list[q.Control]:
    log = EventLog()
    return [
        heading("Dropdowns & search"),
        log.text,
        dropdowns(log),
        autocomplete(log),
        search_bars(log),
    ]
