import type { ControlRenderer } from '../../quib_extension.ts';
import { PageControl } from './page_control.tsx';

export { PageControl } from './page_control.tsx';
export { PageContext, usePageContext, type PageContextValue } from './page_context.ts';

export const pageRenderers: Readonly<Record<string, ControlRenderer>> = { Page: PageControl };
