/**
 * "AutofillGroup": the text fields inside make one form for the browser's autofill and
 * password manager. Leaving the group with "commit" submits that form to the browser (the page
 * never navigates), so it may offer to save what was typed; "cancel" just leaves.
 */
import { useLayoutEffect, useRef } from 'react';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';

const DISPOSE_ACTIONS = ['commit', 'cancel'] as const;

export const AutofillGroupControl = defineRenderer(
  'AutofillGroup',
  function AutofillGroup(r) {
    const form = useRef<HTMLFormElement>(null);
    const action = r.enum('dispose_action', DISPOSE_ACTIONS, 'commit');
    const commits = useRef(action === 'commit');
    commits.current = action === 'commit';
    useLayoutEffect(() => {
      const element = form.current;
      return () => {
        if (!commits.current || element === null || !element.isConnected) return;
        // The page's own handlers may be gone by now: this one keeps the page where it is.
        element.addEventListener('submit', (event) => event.preventDefault(), { once: true });
        element.requestSubmit();
      };
    }, []);
    const content = r.child('content');
    if (content === null) return <ErrorControl message="AutofillGroup control has no content." />;
    return (
      <form
        {...r.attributes}
        ref={form}
        autoComplete="on"
        style={{ display: 'contents' }}
        onSubmit={(event) => event.preventDefault()}
      >
        {content}
      </form>
    );
  },
  { wrapper: 'none' },
);
