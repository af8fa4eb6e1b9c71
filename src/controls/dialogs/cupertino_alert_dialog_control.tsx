/**
 * "CupertinoAlertDialog": the iOS-style alert, presented like the Material one: a frosted box in
 * the middle with its title, content and a row (two actions) or column (more) of actions.
 */
import { Fragment, useId, type ReactNode } from 'react';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';
import { BaseControl } from '../../widgets/layout_control.tsx';
import {
  cupertinoFont,
  cupertinoLabel,
  cupertinoSeparator,
  cupertinoSurface,
} from './cupertino_look.ts';
import { barrierCss, emptyBoxCss } from './dialog_values.ts';
import { ModalSurface } from './modal_surface.tsx';
import { usePresentation } from './presentation.ts';

/**
 * Shows an alert whose lifetime is run by `usePresentation`. Its flags choose between three
 * results: an error control, an empty placeholder alone, or the placeholder together with a
 * `ModalSurface`. A dismissal sets `shown` to false, the fade runs, and `exited` then unbuilds the
 * surface and reports to the control. "modal" only decides whether the surface passes a close
 * request on.
 */
export const cupertinoAlertDialogEmptyMessage =
  'CupertinoAlertDialog has nothing to display. Provide at minimum one of the following: title, content, actions.';

export const CupertinoAlertDialogControl = defineRenderer(
  'CupertinoAlertDialog',
  function CupertinoAlertDialog(r: RenderContext): ReactNode {
    const control = r.control;
    const open = r.bool('open', false);
    const empty = !r.has('title') && !r.has('content') && r.childControls('actions').length === 0;
    // An empty alert does not open and leaves `_open` unset. Because the hook's effect depends on
    // `canOpen`, a title that arrives while "open" is still true opens it then.
    const presentation = usePresentation(control, open, {
      canOpen: !empty,
      dismissLine: `Dismissing CupertinoAlertDialog(${control.id})`,
    });
    // Called before the early returns, since React needs the same hooks in the same order on every
    // render. It links the title element to the surface's `aria-labelledby`, which is left out
    // when there is no title.
    const titleId = useId();
    // The `built` test matters when an alert loses its parts while on screen: returning the error
    // then would unmount the surface before its closing transition could end and report the
    // dismissal.
    if (empty && open && !presentation.built) {
      return <ErrorControl message={cupertinoAlertDialogEmptyMessage} />;
    }
    // Carries the control's attributes and stays in the tree whether or not the alert is up.
    const place = <div {...r.attributes} data-quib-dialog-anchor="" style={emptyBoxCss} />;
    // Tests `built`, not `shown`: `shown` turns false as soon as closing starts, and leaving here
    // at that point would cut off the fade and with it the `onExited` call.
    if (!presentation.built) return place;
    const brightness = r.theme.brightness;
    const title = r.textOrChild('title');
    const content = r.child('content');
    const actions = r.children('actions');
    // Two actions share the 270px width, about 135px each, with a line between them; one action,
    // or three and more, stack in a column. In both layouts every action has a line on top.
    const row = actions.length === 2;
    const line = `0.5px solid ${cupertinoSeparator[brightness]}`;
    return (
      <>
        {place}
        <ModalSurface
          shown={presentation.shown}
          dismissible={!r.bool('modal', false)}
          barrier={barrierCss(r, r.componentTheme('dialog_theme').barrierColor)}
          motion="fade"
          onDismiss={presentation.dismiss}
          onExited={presentation.exited}
          placement={{ alignItems: 'center', justifyContent: 'center' }}
          surface={{
            role: 'alertdialog',
            labelledBy: title === null ? undefined : titleId,
            style: {
              width: 270,
              maxHeight: 'calc(100% - 48px)',
              overflow: 'auto',
              borderRadius: 14,
              backgroundColor: cupertinoSurface[brightness],
              backdropFilter: 'blur(20px)',
              color: cupertinoLabel[brightness],
              fontFamily: cupertinoFont,
              textAlign: 'center',
            },
            dataset: { 'data-quib-dialog': 'CupertinoAlertDialog' },
          }}
        >
          <BaseControl control={control}>
            <div>
              {title !== null || content !== null ? (
                <div style={{ padding: '19px 16px 15px' }}>
                  {title !== null ? (
                    <div id={titleId} style={{ fontSize: 17, fontWeight: 600, lineHeight: 1.3 }}>
                      {title}
                    </div>
                  ) : null}
                  {content !== null ? (
                    <div style={{ fontSize: 13, marginTop: title !== null ? 4 : 0 }}>{content}</div>
                  ) : null}
                </div>
              ) : null}
              {actions.length > 0 ? (
                <div
                  data-quib-dialog-actions=""
                  style={{ display: 'flex', flexDirection: row ? 'row' : 'column' }}
                >
                  {actions.map((action, index) => (
                    <Fragment key={action.key}>
                      <div
                        style={{
                          flex: 1,
                          borderTop: line,
                          borderLeft: row && index > 0 ? line : undefined,
                        }}
                      >
                        {action}
                      </div>
                    </Fragment>
                  ))}
                </div>
              ) : null}
            </div>
          </BaseControl>
        </ModalSurface>
      </>
    );
  },
  { wrapper: 'none' },
);
