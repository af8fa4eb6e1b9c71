import type { ControlRenderer } from '../../quib_extension.ts';
import { PageletControl } from './pagelet_control.tsx';
import { ViewControl } from './view_control.tsx';

export { PageletControl } from './pagelet_control.tsx';
export { ViewControl } from './view_control.tsx';
export { useAppBarForm, type AppBarForm } from './app_bar_form.ts';

export const viewRenderers: Readonly<Record<string, ControlRenderer>> = {
  View: ViewControl,
  Pagelet: PageletControl,
};
