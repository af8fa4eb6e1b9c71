"""The smallest Quib app: one line of text."""

import quib as q


def main(page: q.Page) -> None:
    page.title = "Hello"
    page.add(q.Text("Hello, world!"))


q.run(main)
