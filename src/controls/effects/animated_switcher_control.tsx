/**
 * "AnimatedSwitcher": every new build of its content plays a transition: the old content (a
 * still picture of how it last looked) leaves while the new one enters, both in one place, and
 * the old one is removed once it has left.
 */
import { Component, createRef, type ReactNode } from 'react';
import { parseCurve } from '../../utils/curves.ts';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';

const TRANSITIONS = ['fade', 'rotation', 'scale'] as const;
type Transition = (typeof TRANSITIONS)[number];

interface Motion {
  readonly transition: Transition;
  readonly inMs: number;
  readonly outMs: number;
  readonly inCurve: string;
  readonly outCurve: string;
}

function keyframes(transition: Transition): Keyframe[] {
  switch (transition) {
    case 'rotation':
      return [{ transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }];
    case 'scale':
      return [{ transform: 'scale(0)' }, { transform: 'scale(1)' }];
    default:
      return [{ opacity: 0 }, { opacity: 1 }];
  }
}

interface StageProps {
  /** Changes with every build of the content. */
  readonly generation: number;
  readonly motion: Motion;
  readonly children: ReactNode;
}

/**
 * Keeps a picture of the content as it was before each new generation is committed (only a
 * class has that moment), and plays the two halves of the transition.
 */
class SwitchStage extends Component<StageProps> {
  private readonly current = createRef<HTMLDivElement>();
  private readonly leaving = createRef<HTMLDivElement>();

  override getSnapshotBeforeUpdate(previous: StageProps): Node | null {
    if (previous.generation === this.props.generation) return null;
    return this.current.current?.cloneNode(true) ?? null;
  }

  override componentDidUpdate(_: StageProps, __: unknown, picture?: Node | null): void {
    const layer = this.leaving.current;
    const current = this.current.current;
    if (picture === undefined || picture === null || layer === null || current === null) return;
    const { transition, inMs, outMs, inCurve, outCurve } = this.props.motion;
    const old = picture as HTMLElement;
    old.inert = true;
    old.style.gridArea = '1 / 1';
    layer.append(old);
    const frames = keyframes(transition);
    const out = old.animate([...frames].reverse(), {
      duration: outMs,
      easing: outCurve,
      fill: 'forwards',
    });
    out.onfinish = () => old.remove();
    current.animate(frames, { duration: inMs, easing: inCurve });
  }

  override componentWillUnmount(): void {
    this.leaving.current?.replaceChildren();
  }

  override render(): ReactNode {
    return (
      <>
        <div ref={this.current} style={{ gridArea: '1 / 1', display: 'grid' }}>
          {this.props.children}
        </div>
        <div
          ref={this.leaving}
          aria-hidden
          data-part="leaving"
          style={{ gridArea: '1 / 1', display: 'grid', pointerEvents: 'none' }}
        />
      </>
    );
  }
}

export const AnimatedSwitcherControl = defineRenderer('AnimatedSwitcher', (r): ReactNode => {
  const contentControl = r.childControl('content');
  // Changes of the content rebuild the switcher, and each of its builds is a new generation.
  if (contentControl !== null) contentControl.notifyParent = true;
  const content = r.child('content');
  if (content === null) {
    return <ErrorControl message="AnimatedSwitcher.content must be provided and visible" />;
  }
  const motion: Motion = {
    transition: r.enum('transition', TRANSITIONS, 'fade'),
    inMs: r.durationMs('duration', 1000),
    outMs: r.durationMs('reverse_duration', 1000),
    inCurve: r.value('switch_in_curve', (raw) => parseCurve(raw)) ?? 'linear',
    outCurve: r.value('switch_out_curve', (raw) => parseCurve(raw)) ?? 'linear',
  };
  return (
    <div {...r.attributes} style={{ display: 'grid' }}>
      <SwitchStage generation={r.control.version} motion={motion}>
        {content}
      </SwitchStage>
    </div>
  );
});
