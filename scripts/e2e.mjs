// The browser tests in parts that run side by side, each with its own stand-in, demo build and test bench on its
// own ports (DECALAGE_PORTS moved by 100 per part): one stand-in is shared state, so one part runs its tests one
// at a time, and parts are how the machine's cores are used. Arguments go to Playwright as they are.
// Usage: npm run test:e2e [-- <playwright arguments>]   E2E_PARTS=<n> sets the number of parts.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

const args = process.argv.slice(2);
const base = Number.parseInt(process.env.DECALAGE_PORTS ?? '0', 10) || 0;
// Each part runs a browser, a stand-in and two servers: two cores a part, and a few parts are enough.
const parDefaut = args.length > 0 ? 1 : Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
const parts = Number.parseInt(process.env.E2E_PARTS ?? '', 10) || parDefaut;

function lancer(numero) {
  const decalage = base + 100 * (numero - 1);
  const options = parts > 1 ? [`--shard=${numero}/${parts}`, '--pass-with-no-tests'] : [];
  const prefixe = parts > 1 ? `[${numero}/${parts}] ` : '';
  const enfant = spawn('npx', ['playwright', 'test', ...options, ...args], {
    env: { ...process.env, DECALAGE_PORTS: String(decalage) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  for (const [flux, sortie] of [[enfant.stdout, process.stdout], [enfant.stderr, process.stderr]]) {
    let reste = '';
    flux.setEncoding('utf8');
    flux.on('data', (morceau) => {
      const lignes = (reste + morceau).split('\n');
      reste = lignes.pop();
      for (const ligne of lignes) sortie.write(`${prefixe}${ligne}\n`);
    });
    flux.on('end', () => {
      if (reste) sortie.write(`${prefixe}${reste}\n`);
    });
  }
  return new Promise((resoudre) => enfant.on('close', (code) => resoudre(code ?? 1)));
}

const codes = await Promise.all(Array.from({ length: parts }, (_, i) => lancer(i + 1)));
const echecs = codes.map((code, i) => (code === 0 ? null : i + 1)).filter((n) => n !== null);
if (echecs.length > 0) {
  console.error(`Tests du navigateur en échec dans la partie ${echecs.join(', ')} sur ${parts}.`);
  process.exit(1);
}
