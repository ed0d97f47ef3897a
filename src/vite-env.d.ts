/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_ADRESSE_SERVEUR?: string;
  readonly VITE_ADRESSE_GEOCODAGE?: string;
  readonly VITE_ADRESSE_TUILES?: string;
}
