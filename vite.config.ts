// Serves page/index.html with the generated res/ at /res/, and builds a relative-path site into dist/
// that starts over http(s) and from files alike.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { packedFiles } from './vite_packed_files.ts';
import { serviceWorker } from './vite_service_worker.ts';
import { buildTargets } from './vite_targets.ts';

const ROOT = fileURLToPath(new URL('.', import.meta.url));
const RES = resolve(ROOT, 'res');
const FONT = resolve(ROOT, 'node_modules/@expo-google-fonts/fredoka/600SemiBold/Fredoka_600SemiBold.ttf');
/** Where the page's style finds its fallback face: copied there, beside the page. */
const FONT_URL = 'fonts/Fredoka_600SemiBold.ttf';
/** The page's own scripts run before the game script; they and the web app manifest are copied as they are. */
const COPIED = ['functions.js', 'relatedgames.js', 'app.webmanifest'];

const TYPES: Record<string, string> = {
  '.png': 'image/png', '.webp': 'image/webp', '.svg': 'image/svg+xml', '.mp3': 'audio/mpeg', '.plist': 'application/xml', '.json': 'application/json', '.ttf': 'font/ttf',
};

function gameFiles(): Plugin {
  return {
    name: 'sugarplum-game-files',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = decodeURIComponent((request.url ?? '/').split('?')[0]);
        let file: string | null = null;
        if (path === `/${FONT_URL}`) file = FONT;
        else if (path.startsWith('/res/')) file = resolve(RES, '.' + path.slice(4));
        if (!file) { next(); return; }
        // A path that climbs out of res/ is simply not found.
        if ((file !== FONT && !file.startsWith(RES + sep)) || !existsSync(file) || !statSync(file).isFile()) { response.statusCode = 404; response.end(); return; }
        response.setHeader('content-type', TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream');
        createReadStream(file).pipe(response);
      });
    },
    generateBundle() {
      for (const name of COPIED) {
        this.emitFile({ type: 'asset', fileName: name, source: readFileSync(resolve(ROOT, 'page', name)) });
      }
      this.emitFile({ type: 'asset', fileName: FONT_URL, source: readFileSync(FONT) });
    },
  };
}

/**
 * A file origin (an app package's web view) refuses module scripts, so the built page loads the game
 * as one classic script at the end of the body, after the canvas, as the page's order wants.
 */
function classicScript(): Plugin {
  return {
    name: 'sugarplum-classic-script',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        let game = '';
        const rest = html.replace(/\s*<script type="module"[^>]*\ssrc="([^"]+)"[^>]*><\/script>/g, (_tag, src: string) => {
          game = src;
          return '';
        });
        if (!game) throw new Error('the built page has no game script');
        return rest.replace('</body>', `  <script src="${game}"></script>\n</body>`);
      },
    },
  };
}

export default defineConfig({
  root: resolve(ROOT, 'page'),
  base: './',
  publicDir: false,
  plugins: [gameFiles(), packedFiles(RES), classicScript(), serviceWorker()],
  build: {
    outDir: resolve(ROOT, 'dist'),
    emptyOutDir: true,
    modulePreload: false,
    // The supported browsers (README), for the script and the style alike.
    target: buildTargets(resolve(ROOT, 'package.json')),
    cssTarget: buildTargets(resolve(ROOT, 'package.json')),
    rolldownOptions: {
      output: { format: 'iife' },
      // The style's font address stays as written: gameFiles copies the font there, as it is.
      external: [FONT_URL],
    },
  },
});
