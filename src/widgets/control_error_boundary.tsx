import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { Control } from '../models/control.ts';
import { print } from '../log.ts';
import { buildErrorText } from './build_error_text.ts';
import { ErrorControl } from './error_control.tsx';

interface Props {
  control: Control;
  /** The control's version; a new version retries a failed build. */
  version: number;
  /** Makes the control's element; called in the boundary's render. */
  build: () => ReactNode;
}

interface State {
  error: unknown;
  failedVersion: number | null;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Throws, as a child, what the boundary's own build threw, so that the boundary catches it. */
function Rethrow({ error }: { error: unknown }): never {
  throw error;
}

/**
 * Stands in for one control whose build threw: the failure is written to the console and
 * shown in the error box, and the rest of the page keeps rendering. The next change of the
 * control builds it again. The boundary calls the build itself rather than through a child
 * component: one fiber less on every control level.
 */
export class ControlErrorBoundary extends Component<Props, State> {
  override state: State = { error: null, failedVersion: null };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (
      state.error !== null &&
      state.failedVersion !== null &&
      props.version !== state.failedVersion
    ) {
      return { error: null, failedVersion: null };
    }
    return null;
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const { control, version } = this.props;
    this.setState({ failedVersion: version });
    print(`${control.type}(${control.id}) build failed: ${messageOf(error)}`);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error !== null) {
      const { message, details } = buildErrorText(this.props.control, error);
      return <ErrorControl message={message} details={details} />;
    }
    try {
      return this.props.build();
    } catch (thrown) {
      return <Rethrow error={thrown} />;
    }
  }
}
