/**
 * A modal surface of our own look (positioned, so it paints above the fixed barrier) over a tinted barrier: focus moves into it and is held there,
 * returns to where it was on close; a barrier tap or Escape closes it when it is dismissible.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import Backdrop from '@mui/material/Backdrop';
import Fade from '@mui/material/Fade';
import Modal from '@mui/material/Modal';
import Slide from '@mui/material/Slide';

export interface ModalSurfaceProps {
  shown: boolean;
  dismissible: boolean;
  barrier: string;
  /** "fade" for alerts in the middle, "up" for sheets from the bottom edge. */
  motion: 'fade' | 'up';
  onDismiss: () => void;
  onExited: () => void;
  /** The surface's own element: its role, name and look. */
  surface: {
    role: 'dialog' | 'alertdialog';
    label?: string;
    labelledBy?: string;
    style: CSSProperties;
    dataset: Record<string, string>;
  };
  /** Where the surface sits on the screen. */
  placement: CSSProperties;
  children: ReactNode;
}

export function ModalSurface(props: ModalSurfaceProps): ReactElement {
  const { shown, dismissible, surface } = props;
  const box = (
    <div
      role={surface.role}
      aria-modal="true"
      aria-label={surface.label}
      aria-labelledby={surface.labelledBy}
      tabIndex={-1}
      style={{ position: 'relative', outline: 'none', ...surface.style }}
      {...surface.dataset}
    >
      {props.children}
    </div>
  );
  return (
    <Modal
      open={shown}
      disablePortal
      closeAfterTransition
      onClose={() => {
        if (dismissible) props.onDismiss();
      }}
      slots={{ backdrop: Backdrop }}
      slotProps={{ backdrop: { style: { backgroundColor: props.barrier } } }}
      style={{ display: 'flex', ...props.placement }}
    >
      {props.motion === 'fade' ? (
        <Fade in={shown} appear onExited={props.onExited}>
          {box}
        </Fade>
      ) : (
        <Slide in={shown} appear direction="up" onExited={props.onExited}>
          {box}
        </Slide>
      )}
    </Modal>
  );
}
