// Hands the owner's checked values to the app as the module "virtual:lumaris-owner"
// (src/settings.ts is its only reader), keeps the generated house manuals in step with
// the owner file, and at build time prints the readiness summary; a release build
// (RELEASE=1, or `npm run build -- --release`) refuses to go on while anything is
// still a sample. A wrong value stops every build and the dev server with one line
// per problem.

import { join, resolve } from 'node:path';
import { updateManuals } from '../manuals/render.mjs';
import { OWNER_FILE, appValues, loadOwnerConfig, wifiCodes } from './config.mjs';
import { readiness, summaryLine } from './readiness.mjs';

const VIRTUAL_ID = 'virtual:lumaris-owner';
const RESOLVED_ID = `\0${VIRTUAL_ID}`;
const CODES_ID = 'virtual:lumaris-wifi-codes';
const RESOLVED_CODES_ID = `\0${CODES_ID}`;

/** An error Vite prints as its message alone, without a stack: the lines are the whole story. */
export function ownerError(lines) {
  const error = new Error(lines.join('\n'));
  error.stack = error.message;
  Object.defineProperty(error, Symbol.for('nodejs.util.inspect.custom'), { value: () => error.message });
  return error;
}

/**
 * @param {{ file?: string, release?: boolean, manuals?: boolean, apps?: boolean }} [options]
 *   `file`: another owner file (tests); `release`: refuse samples (default: RELEASE=1);
 *   `apps`: for the phone packages (default: GUIDE_APPS=1);
 *   `manuals`: keep public/assets/pdfs in step (default true).
 */
export function ownerConfig(options = {}) {
  let owner;
  let root = '';
  let publicDir = '';
  let file = '';
  let command = 'serve';
  let logger;
  let quiet = false;
  /** @type {Record<string, string | undefined>} */
  let env = {};
  const release = options.release ?? process.env.RELEASE === '1';
  // The phone packages carry the Wi-Fi passwords even when the web build leaves them out.
  const apps = options.apps ?? process.env.GUIDE_APPS === '1';

  function load() {
    const next = loadOwnerConfig({ root, file, env });
    if (next.problems.length > 0) throw ownerError([`The owner settings have ${next.problems.length} problem(s):`, ...next.problems]);
    owner = next;
  }

  async function syncManuals() {
    if (options.manuals === false) return;
    for (const m of await updateManuals(join(publicDir, 'assets', 'pdfs'), owner.values, owner.translations)) {
      if (m.status === 'written') logger.info(`manuals: public/assets/pdfs/${m.file} regenerated from ${owner.where}`);
      if (m.status === 'removed') logger.info(`manuals: public/assets/pdfs/${m.file} removed: ${owner.where} no longer ships its language`);
    }
  }

  return {
    name: 'lumaris-owner',
    enforce: 'pre',
    api: {
      /** The app-facing values (after configResolved). */
      values: () => appValues(owner, { apps }),
    },
    configResolved(config) {
      root = config.root;
      publicDir = config.publicDir;
      command = config.command;
      logger = config.logger;
      quiet = config.logLevel === 'silent';
      file = options.file ? resolve(root, options.file) : join(root, OWNER_FILE);
      // Vite's env holds the VITE_ variables of .env files and of the shell, the shell's first.
      env = { ...config.env, ...Object.fromEntries(Object.entries(process.env).filter(([k]) => k.startsWith('VITE_'))) };
      load();
    },
    async buildStart() {
      this.addWatchFile(file);
      await syncManuals();
      if (command !== 'build') return;
      const report = await readiness({ root, publicDir, owner });
      // Printed whatever the log level short of silent: it is the one line an owner must see.
      if (!quiet) console.log(summaryLine(report));
      if (report.errors.length > 0) throw ownerError(report.errors);
      if (release && report.total > 0) {
        throw ownerError([
          `Release build refused: ${summaryLine(report).replace(/^Readiness: /, '')}`,
          'Replace the samples (npm run content:check says what and where), then build again.',
        ]);
      }
    },
    resolveId(id) {
      if (id === CODES_ID) return RESOLVED_CODES_ID;
      return id === VIRTUAL_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id === RESOLVED_CODES_ID) {
        this.addWatchFile(file);
        return `export default ${JSON.stringify(wifiCodes(owner, { apps }))};\n`;
      }
      if (id !== RESOLVED_ID) return undefined;
      this.addWatchFile(file);
      return `export default ${JSON.stringify(appValues(owner, { apps }), null, 2)};\n`;
    },
    configureServer(server) {
      server.watcher.add(file);
      server.watcher.on('change', async (changed) => {
        if (resolve(changed) !== file) return;
        try {
          load();
          await syncManuals();
        } catch (/** @type {any} */ error) {
          logger.error(error.message);
          server.ws.send({ type: 'error', err: { message: error.message, stack: '' } });
          return;
        }
        for (const id of [RESOLVED_ID, RESOLVED_CODES_ID]) {
          const module = server.moduleGraph.getModuleById(id);
          if (module) server.moduleGraph.invalidateModule(module);
        }
        server.ws.send({ type: 'full-reload' });
      });
    },
  };
}
