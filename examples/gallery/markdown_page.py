"""The Markdown control: a README-like document with tables, task lists, footnotes, code in three
languages under a choice of code themes, and math."""

from __future__ import annotations

import quib as q

from gallery_parts import EventLog, heading, section

DOCUMENT = r"""# Quib

Quib shows the interface of a **Python** program in the browser, *without* a server of its
own. Read the [documentation](https://example.com/docs) or ~~the old guide~~.

> A control tree on one side, its rendering on the other.

## Status

| Part          | State   | Tests |
|:--------------|:-------:|------:|
| Codec         | done    |   120 |
| Renderers     | growing |    80 |
| Device services | planned |   0 |

- [x] Tiles and tables
- [x] Markdown
- [ ] Charts

Every packet is MessagePack[^wire], and `inline code` keeps its own style.

[^wire]: A byte-exact profile of it, the same in both directions.

## Math

Inline $e^{i\pi} + 1 = 0$ and \(a^2 + b^2 = c^2\), and water is \ce{H2O}.

$$
\int_0^\infty e^{-x^2}\,dx = \frac{\sqrt{\pi}}{2}
$$

---

## Code
"""

SAMPLES = {
    "python": 'def greet(name: str) -> str:\n    """Say hello."""\n    return f"Hello, {name}!"\n',
    "typescript": (
        "interface User {\n  name: string;\n  age?: number;\n}\n\n"
        "export const greet = (user: User): string => `Hello, ${user.name}`;\n"
    ),
    "rust": 'fn main() {\n    let names = vec!["Ada", "Alan"];\n    for n in &names {\n'
    '        println!("Hello, {}!", n);\n    }\n}\n',
}

THEMES = ("atom-one-light", "github", "monokai-sublime", "dracula", "nord")


def code_blocks() -> str:
    return "\n".join(f"```{language}\n{source}```\n" for language, source in SAMPLES.items())


def build() -> list[q.Control]:
    log = EventLog()
    document = q.Markdown(
        DOCUMENT + code_blocks(),
        extension_set="githubweb",
        code_theme=THEMES[0],
        selectable=True,
        on_tap_link=log("Markdown link"),
    )

    current = q.Text(f"Theme: {THEMES[0]}", theme_style="labelLarge")

    def choose(name: str) -> q.Handler:
        def handler(event: q.Event) -> None:
            document.code_theme = name
            current.value = f"Theme: {name}"

        return handler

    choices = q.Row(
        current,
        *[q.OutlinedButton(name, on_click=choose(name)) for name in THEMES],
        wrap=True,
        spacing=8,
        run_spacing=8,
    )
    styled = q.Markdown(
        "## Styled\n\nA paragraph in the sheet's colour, and a [link](https://example.com).",
        md_style_sheet={
            "h2_text_style": {"color": "primary", "weight": "w700"},
            "p_text_style": {"color": "secondary"},
            "a_text_style": {"color": "tertiary", "decoration": "underline"},
        },
        on_tap_link=log("styled link"),
    )
    return [
        heading("Markdown"),
        log.text,
        section("Code theme", choices),
        document,
        styled,
    ]
