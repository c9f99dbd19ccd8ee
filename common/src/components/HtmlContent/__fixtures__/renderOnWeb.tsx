import { act, type ReactElement } from 'react';

type Root = { render(element: ReactElement): void; unmount(): void };
// react-dom ships no types of its own here; this is all the tests use of it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// Draws into the DOM with react-dom, as the web build does, so tests see real elements.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const mounted: Root[] = [];

export async function renderOnWeb(element: ReactElement) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  mounted.push(root);
  await act(async () => root.render(element));
  return {
    container,
    byTestId: (id: string) => Array.from(container.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)),
    byText: (text: string) =>
      Array.from(container.querySelectorAll<HTMLElement>('*')).filter(
        (node) => node.childElementCount === 0 && node.textContent === text,
      ),
    rerender: (next: ReactElement) => act(async () => root.render(next)),
  };
}

export async function click(element: Element) {
  await act(async () => {
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });
}

export function cleanupWeb() {
  for (const root of mounted.splice(0)) act(() => root.unmount());
  document.body.innerHTML = '';
}
