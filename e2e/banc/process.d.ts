// The bench's build replaces process.env.DECALAGE_PORTS (vite.config.ts) for the addresses its pages share with the tests.
declare const process: { env: { DECALAGE_PORTS?: string } };
