// Starts the stand-in back end and the app together; Ctrl+C stops both.
import { spawn } from 'node:child_process';

const enfants = [
  spawn('npx', ['tsx', 'serveur-demo/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['vite', '--host', '127.0.0.1'], { stdio: ['inherit', 'ignore', 'inherit'] }),
];

console.log("\nApplication : ouvrez http://127.0.0.1:5173\n");

function arreter(code) {
  for (const enfant of enfants) enfant.kill('SIGTERM');
  process.exit(code);
}

for (const enfant of enfants) enfant.on('exit', (code) => arreter(code ?? 0));
process.on('SIGINT', () => arreter(0));
process.on('SIGTERM', () => arreter(0));
