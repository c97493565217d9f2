import type { Plugin } from 'vite';

/**
 * Asks for the app's own fonts with the page: the browser would otherwise find them only once the first screen is
 * laid out, so its texts would be laid out and painted twice and the first screen would wait on them.
 */
export function fontPreload(): Plugin {
  return {
    name: 'font-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) => {
        const fonts = Object.keys(context.bundle ?? {}).filter((file) => /\/cairo-[\w-]+\.woff2$/.test(`/${file}`));
        return fonts.sort().map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: `./${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
