import { loadEnv, type Plugin } from 'vite';

/** The settings whose addresses the app reads over the network; see src/config.ts. */
const networkSettings = ['VITE_PROBE_URL', 'VITE_HOROSCOPE_BASE_URL', 'VITE_ICON_FEED_LINK_ANDROID', 'VITE_ICON_FEED_LINK_IOS', 'VITE_POPUP_FEED_LINK'];

/** The origins of the configured network addresses that are not our own (relative ones are). */
export function feedOrigins(env: Record<string, string | undefined>): string[] {
  const origins = new Set<string>();
  for (const name of networkSettings) {
    const value = env[name];
    if (!value || !/^https?:\/\//i.test(value)) continue;
    try {
      origins.add(new URL(value).origin);
    } catch {
      // Not an address: the app's own reader rejects it too.
    }
  }
  return [...origins];
}

/**
 * The page's Content-Security-Policy: scripts from our own origin only, plus WebAssembly
 * compilation for sql.js; no inline or eval'd script. Styles allow inline attributes, which the
 * screens size themselves with. Images also as data: and blob: (profile photos), and from any
 * https host: the cross-promotion feed names its pictures' hosts, which no build can list.
 * The service worker and the web app manifest come from our own origin.
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>): string {
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    ['connect-src', "'self'", ...feedOrigins(env)].join(' '),
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** Ships the policy: a meta tag in the built page, and the same as a header from `vite preview`. */
export function contentPolicy(): Plugin {
  let policy = '';
  return {
    name: 'quillora-content-policy',
    configResolved(config) {
      policy = contentSecurityPolicy(loadEnv(config.mode, config.envDir ?? config.root, 'VITE_'));
    },
    transformIndexHtml: {
      // The dev server's own inline scripts (hot reload) would break under it, so only the build has it.
      order: 'post',
      handler(_html, context) {
        if (context.server) return [];
        return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }];
      },
    },
    configurePreviewServer(server) {
      server.middlewares.use((_request, response, next) => {
        response.setHeader('Content-Security-Policy', policy);
        next();
      });
    },
  };
}
