"""Dialogs, sheets, snack bars and banners: each opened by its button, each dismissal logged."""

from __future__ import annotations

import quib as q

from gallery_parts import EventLog, heading, section, variant

M = q.icons.material


def opener(surface: q.Control) -> q.Handler:
    def handler(event: q.Event) -> None:
        event.page.open(surface)

    return handler


def closer(surface: q.Control) -> q.Handler:
    def handler(event: q.Event) -> None:
        event.page.close(surface)

    return handler


def alert_dialogs(log: EventLog) -> q.Column:
    material = q.AlertDialog(
        title="Discard draft?",
        content=q.Text("The message you were writing will be lost."),
        icon=M("delete"),
        on_dismiss=log("AlertDialog"),
    )
    material.actions = [
        q.TextButton("Keep", on_click=closer(material)),
        q.TextButton("Discard", on_click=closer(material)),
    ]
    modal = q.AlertDialog(
        title="Update required",
        content=q.Text("A tap outside does not close this dialog."),
        modal=True,
        on_dismiss=log("modal AlertDialog"),
    )
    modal.actions = [q.FilledButton("Update", on_click=closer(modal))]
    ios = q.CupertinoAlertDialog(
        title="Allow notifications?",
        content=q.Text("You can change this later in Settings."),
        on_dismiss=log("CupertinoAlertDialog"),
    )
    ios.actions = [
        q.CupertinoDialogAction("Don't allow", on_click=closer(ios)),
        q.CupertinoDialogAction("Allow", default=True, on_click=closer(ios)),
    ]
    adaptive = q.AdaptiveAlertDialog(
        title="Sign out?",
        content=q.Text("Material here; the iOS-style alert on an iPhone."),
        on_dismiss=log("AdaptiveAlertDialog"),
    )
    adaptive.actions = [q.TextButton("Sign out", on_click=closer(adaptive))]
    return section(
        "AlertDialog, CupertinoAlertDialog",
        variant("Material", q.FilledButton("Open", on_click=opener(material))),
        variant("modal", q.OutlinedButton("Open modal", on_click=opener(modal))),
        variant("iOS-style", q.FilledTonalButton("Open iOS alert", on_click=opener(ios))),
        variant("adaptive", q.TextButton("Open adaptive", on_click=opener(adaptive))),
    )


def sheets(log: EventLog) -> q.Column:
    sheet = q.BottomSheet(
        show_drag_handle=True,
        draggable=True,
        on_dismiss=log("BottomSheet"),
    )
    sheet.content = q.Container(
        q.Column(
            q.Text("Share to", theme_style="titleMedium"),
            q.Text("Drag the sheet down, tap outside or press Escape to close it."),
            q.TextButton("Close", on_click=closer(sheet)),
            tight=True,
            spacing=12,
        ),
        padding=24,
    )
    full = q.BottomSheet(fullscreen=True, on_dismiss=log("fullscreen BottomSheet"))
    full.content = q.Container(
        q.Column(
            q.Text("A full-screen sheet", theme_style="titleLarge"),
            q.FilledButton("Done", on_click=closer(full)),
            spacing=16,
        ),
        padding=24,
    )
    action_sheet = q.CupertinoBottomSheet(on_dismiss=log("CupertinoBottomSheet"))
    action_sheet.content = q.CupertinoActionSheet(
        title="Photo",
        message="What do you want to do with it?",
        actions=[
            q.CupertinoActionSheetAction("Save to Files", on_click=closer(action_sheet)),
            q.CupertinoActionSheetAction("Delete", destructive=True, on_click=closer(action_sheet)),
        ],
        cancel=q.CupertinoActionSheetAction("Cancel", default=True, on_click=closer(action_sheet)),
    )
    return section(
        "BottomSheet, CupertinoBottomSheet, CupertinoActionSheet",
        variant("draggable, with handle", q.FilledButton("Open sheet", on_click=opener(sheet))),
        variant("fullscreen", q.OutlinedButton("Open full screen", on_click=opener(full))),
        variant(
            "iOS action sheet",
            q.FilledTonalButton("Open action sheet", on_click=opener(action_sheet)),
        ),
    )


def snack_bars(log: EventLog) -> q.Column:
    plain = q.SnackBar("Message sent", on_dismiss=log("SnackBar"))
    undo = q.SnackBar(
        "Conversation archived",
        action="Undo",
        on_action=log("SnackBar action"),
        on_dismiss=log("SnackBar with action"),
    )
    floating = q.SnackBar(
        "Floating, 360 wide, with a close icon",
        behavior="floating",
        width=360,
        show_close_icon=True,
        duration=6000,
        on_dismiss=log("floating SnackBar"),
    )
    banner = q.Banner(
        "You are offline. Some features are not available.",
        leading=M("wifi_off"),
        on_dismiss=log("Banner"),
    )
    banner.actions = [
        q.TextButton("Retry", on_click=closer(banner)),
        q.TextButton("Dismiss", on_click=closer(banner)),
    ]
    return section(
        "SnackBar, Banner",
        variant("4 seconds", q.FilledButton("Show snack bar", on_click=opener(plain))),
        variant("with an action", q.OutlinedButton("Archive", on_click=opener(undo))),
        variant("floating", q.FilledTonalButton("Show floating", on_click=opener(floating))),
        variant("Banner", q.TextButton("Show banner", on_click=opener(banner))),
    )


def build() -> list[q.Control]:
    log = EventLog()
    return [
        heading("Dialogs & sheets"),
        log.text,
        alert_dialogs(log),
        sheets(log),
        snack_bars(log),
    ]
