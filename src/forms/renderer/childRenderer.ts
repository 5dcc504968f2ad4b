import { type ReactNode } from 'react';

import { type FormItem } from '../model';
import { type RenderDispatch } from './edits';

type ChildRenderer = (item: FormItem, dispatch: RenderDispatch) => ReactNode;

let renderChildForm: ChildRenderer = () => null;

// The child panel draws through the renderer that draws the panel; binding it late avoids an import cycle.
export function setChildRenderer(renderer: ChildRenderer): void {
  renderChildForm = renderer;
}

export function renderChild(item: FormItem, dispatch: RenderDispatch): ReactNode {
  return renderChildForm(item, dispatch);
}
