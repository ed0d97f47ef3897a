import { reseau } from '../plateforme/reseau';

/**
 * Whether the phone can reach the network, asked before every server call. A web view has no
 * host-name lookup (nor does Capacitor offer one), so on the phone as in the browser the answer is
 * the system's network state: a link that is up counts as online. Never rejects: anything that keeps
 * us from knowing counts as offline, and the call then ends with the offline notice.
 */
export async function verifierConnexion(): Promise<boolean> {
  try {
    return await reseau.actuel().enLigne();
  } catch {
    return false;
  }
}
