"""A text and a button that counts its clicks."""

import quib as q


def main(page: q.Page) -> None:
    count = 0
    label = q.Text("0", size=40)

    def add_one(event: q.Event) -> None:
        nonlocal count
        count += 1
        label.value = str(count)

    page.title = "Counter"
    page.add(label, q.Button("Add one", on_click=add_one))


q.run(main)
