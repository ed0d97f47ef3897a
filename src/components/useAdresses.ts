import { useEffect, useRef, useState } from 'react';
import { chargerAdresses } from '../api/adresses';
import { SuiviDemandes } from '../api/suiviDemandes';
import type { UneAdresse } from '../models/adresses';
import { montrerEchec } from '../ui/montrerEchec';

/**
 * The customer's saved addresses, loaded when the screen opens and again on demand (after a new address);
 * the newest load's reply wins, a failure is shown and keeps the addresses already there.
 */
export function useAdresses(): { adresses: readonly UneAdresse[]; recharger: () => Promise<void> } {
  const [adresses, setAdresses] = useState<readonly UneAdresse[]>([]);
  const monte = useRef(true);
  const suivi = useRef(new SuiviDemandes());

  const recharger = async () => {
    const issue = await suivi.current.suivre(chargerAdresses);
    if (!monte.current || issue.genre === 'perime') return;
    if (issue.genre === 'succes') setAdresses(issue.valeur.data ?? []);
    else montrerEchec(issue);
  };

  useEffect(() => {
    monte.current = true;
    void recharger();
    return () => {
      monte.current = false;
    };
    // Loaded once when the screen opens; later loads are asked for.
  }, []);

  return { adresses, recharger };
}
