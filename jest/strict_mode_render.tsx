import type { ComponentType, ReactNode } from 'react';

type Library = typeof import('@testing-library/react-native');
type Wrapper = ComponentType<{ children: ReactNode }>;

/**
 * The testing library with `render` and `renderHook` inside React's StrictMode, as a development
 * build runs the app: every component renders twice and every effect is set up, cleaned up and set
 * up again, so a screen that starts work while rendering, or cannot undo an effect, fails its test.
 */
export function strictModeLibrary(): Library {
  const library = jest.requireActual<Library>('@testing-library/react-native');
  const { StrictMode } = jest.requireActual<typeof import('react')>('react');
  const strict = (Inner: Wrapper | undefined): Wrapper =>
    function StrictRoot({ children }) {
      return <StrictMode>{Inner ? <Inner>{children}</Inner> : children}</StrictMode>;
    };
  // The element marks the tree; the renderer's own flag makes it run every effect twice on mount.
  const strictRoot = { unstable_strictMode: true } as object;
  const render: Library['render'] = (ui, options) =>
    library.render(ui, { ...strictRoot, ...options, wrapper: strict(options?.wrapper) });
  const renderHook: Library['renderHook'] = (hook, options) =>
    library.renderHook(hook, { ...strictRoot, ...options, wrapper: strict(options?.wrapper) });
  // A proxy, not a copy: `screen` is replaced on every render and must be read live.
  return new Proxy(library, {
    get: (target, key) => (key === 'render' ? render : key === 'renderHook' ? renderHook : Reflect.get(target, key)),
  });
}
