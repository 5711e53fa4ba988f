// Serves page/index.html with the generated res/ at /res/, and builds a relative-path site into dist/.
import { cpSync, createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';

const ROOT = fileURLToPath(new URL('.', import.meta.url));
const RES = resolve(ROOT, 'res');
const FONT = resolve(ROOT, 'node_modules/@expo-google-fonts/fredoka/600SemiBold/Fredoka_600SemiBold.ttf');
/** The page's classic scripts run before the game module and are copied as they are. */
const CLASSIC_SCRIPTS = ['functions.js', 'relatedgames.js'];

const TYPES: Record<string, string> = {
  '.png': 'image/png', '.webp': 'image/webp', '.mp3': 'audio/mpeg', '.plist': 'application/xml', '.json': 'application/json', '.ttf': 'font/ttf',
};

function gameFiles(): Plugin {
  let outDir = resolve(ROOT, 'dist');
  return {
    name: 'sugarplum-game-files',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = decodeURIComponent((request.url ?? '/').split('?')[0]);
        let file: string | null = null;
        if (path === '/fonts/Fredoka_600SemiBold.ttf') file = FONT;
        else if (path.startsWith('/res/')) file = resolve(RES, '.' + path.slice(4));
        if (!file) { next(); return; }
        // A path that climbs out of res/ is simply not found.
        if ((file !== FONT && !file.startsWith(RES + sep)) || !existsSync(file) || !statSync(file).isFile()) { response.statusCode = 404; response.end(); return; }
        response.setHeader('content-type', TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream');
        createReadStream(file).pipe(response);
      });
    },
    generateBundle() {
      for (const name of CLASSIC_SCRIPTS) {
        this.emitFile({ type: 'asset', fileName: name, source: readFileSync(resolve(ROOT, 'page', name)) });
      }
      this.emitFile({ type: 'asset', fileName: 'fonts/Fredoka_600SemiBold.ttf', source: readFileSync(FONT) });
    },
    closeBundle() {
      if (existsSync(RES)) cpSync(RES, resolve(outDir, 'res'), { recursive: true });
    },
  };
}

export default defineConfig({
  root: resolve(ROOT, 'page'),
  base: './',
  publicDir: false,
  plugins: [gameFiles()],
  build: {
    outDir: resolve(ROOT, 'dist'),
    emptyOutDir: true,
  },
});
