import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyComponent } from './lazy_component';

const Shown = ({ text }: { text: string }) => text;

describe('a lazy component', () => {
  it('asks for its chunk once however often it is preloaded, and knows when it has come', async () => {
    const load = vi.fn(async () => ({ default: Shown }));
    const Lazy = lazyComponent(load);
    expect(Lazy.isLoaded()).toBe(false);
    await Promise.all([Lazy.preload(), Lazy.preload()]);
    await Lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
    expect(Lazy.isLoaded()).toBe(true);
  });

  it('asks again after a failed load, so a chunk can come once the network is back', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Shown }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ default: Shown });
    const Lazy = lazyComponent(load);
    await Lazy.preload();
    expect(Lazy.isLoaded()).toBe(false);
    await Lazy.preload();
    expect(load).toHaveBeenCalledTimes(2);
    expect(Lazy.isLoaded()).toBe(true);
  });

  it('renders the loaded component with its props', async () => {
    const Lazy = lazyComponent(async () => ({ default: Shown }));
    await Lazy.preload();
    const { renderToStaticMarkup } = await import('react-dom/server');
    expect(renderToStaticMarkup(createElement(Lazy, { text: 'ready' }))).toBe('ready');
  });

  it('throws a failed load from the render for the nearest error boundary', async () => {
    const Lazy = lazyComponent<() => string>(() => Promise.reject(new Error('chunk missing')));
    await Lazy.preload();
    const { renderToStaticMarkup } = await import('react-dom/server');
    expect(() => renderToStaticMarkup(createElement(Lazy))).toThrow('chunk missing');
  });
});
