import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { variante } from './variante';

export interface Coordonnees {
  latitude: number;
  longitude: number;
}

/** "refusee": not granted, and it may still be asked; "refuseeDefinitivement": the phone will not ask again. */
export type PermissionPosition = 'accordee' | 'refusee' | 'refuseeDefinitivement';

export interface ServicePosition {
  /** Whether the phone's location service is switched on. */
  serviceActive(): Promise<boolean>;
  permission(): Promise<PermissionPosition>;
  /** Asks the customer, where the phone still may; gives the permission as it then stands. */
  demanderPermission(): Promise<PermissionPosition>;
  /** The current position, at the service's default accuracy. */
  positionCourante(): Promise<Coordonnees>;
}

// The plugin reports a switched-off location service only by failing its permission check with this code.
const SERVICE_DESACTIVE = 'OS-PLUG-GLOC-0007';

function aLeCode(erreur: unknown, code: string): boolean {
  return typeof erreur === 'object' && erreur !== null && 'code' in erreur && erreur.code === code;
}

// Android answers "denied" only once the customer has refused for good; until then a refused request
// reads "prompt-with-rationale". An approximate location is enough for the default accuracy.
function depuisPlugin({ location, coarseLocation }: PermissionStatus): PermissionPosition {
  if (location === 'granted' || coarseLocation === 'granted') return 'accordee';
  if (location === 'denied') return 'refuseeDefinitivement';
  return 'refusee';
}

const natif: ServicePosition = {
  async serviceActive() {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (erreur) {
      if (aLeCode(erreur, SERVICE_DESACTIVE)) return false;
      throw erreur;
    }
  },
  permission: async () => depuisPlugin(await Geolocation.checkPermissions()),
  demanderPermission: async () => depuisPlugin(await Geolocation.requestPermissions()),
  async positionCourante() {
    const { coords } = await Geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

// The same bound as the plugin's own default, so a position that never comes ends the wait.
const DELAI_POSITION_MS = 10_000;

function positionDuNavigateur(): Promise<GeolocationPosition> {
  return new Promise((resoudre, rejeter) => {
    navigator.geolocation.getCurrentPosition(resoudre, rejeter, { timeout: DELAI_POSITION_MS });
  });
}

async function permissionDuNavigateur(): Promise<PermissionPosition> {
  // Without the Permissions API the browser can only tell by asking.
  if (typeof navigator.permissions === 'undefined') return 'refusee';
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  if (state === 'granted') return 'accordee';
  // A browser that blocks a site keeps blocking it until the customer changes the site's settings.
  if (state === 'denied') return 'refuseeDefinitivement';
  return 'refusee';
}

const web: ServicePosition = {
  // A browser has no switch of its own for the service: it has geolocation or it has not.
  serviceActive: async () => typeof navigator !== 'undefined' && 'geolocation' in navigator,
  permission: permissionDuNavigateur,
  // The browser asks the customer when a position is wanted, and has no other way to ask.
  async demanderPermission() {
    try {
      await positionDuNavigateur();
      return 'accordee';
    } catch {
      return permissionDuNavigateur();
    }
  },
  async positionCourante() {
    const { coords } = await positionDuNavigateur();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

export const position = variante<ServicePosition>(natif, web);
