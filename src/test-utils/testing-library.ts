// Testing Library as the tests use it: `render`, `rerender`, `unmount`, `fireEvent` and
// `renderHook` return promises that settle once React has done the work they cause (effects,
// suspended loads, fonts). 13.3 is the line that runs on Node 20, and it offers these under the
// names renderAsync, fireEventAsync and renderHookAsync. Tests import it as
// '@/test-utils/testing-library', never the package itself, whose `render` is another one.
import type { ReactElement } from 'react';

import {
  fireEventAsync,
  renderAsync,
  renderHookAsync,
  type RenderAsyncOptions,
  type RenderHookOptions,
} from '@testing-library/react-native';

export * from '@testing-library/react-native';

export type RenderOptions = RenderAsyncOptions;

export async function render<T>(ui: ReactElement<T>, options?: RenderOptions) {
  const rendered = await renderAsync(ui, options);
  // In place: the result is also what `screen` holds, and its `root` is a getter.
  return Object.assign(rendered, {
    rerender: rendered.rerenderAsync,
    update: rendered.rerenderAsync,
    unmount: rendered.unmountAsync,
  });
}

export type RenderResult = Awaited<ReturnType<typeof render>>;

export const fireEvent = fireEventAsync;

export async function renderHook<Result, Props>(
  hook: (props: Props) => Result,
  options?: RenderHookOptions<NoInfer<Props>>,
) {
  const rendered = await renderHookAsync(hook, options);
  return { ...rendered, rerender: rendered.rerenderAsync, unmount: rendered.unmountAsync };
}
