import { useEffect, useRef, useState } from 'react';
import { IonButton } from '../../ionic/IonButton';
import { IonInput } from '../../ionic/IonInput';

interface Props {
  /** Told the code typed: the four fields' texts, each trimmed, joined in field order; gives whether it was accepted. */
  surValidation: (code: string) => Promise<boolean>;
}

const RANGS = [0, 1, 2, 3] as const;

/** Four hidden digit fields; a digit typed moves on to the next field, the last one closes the keyboard. */
export function OtpForm({ surValidation }: Props) {
  const [chiffres, setChiffres] = useState(['', '', '', '']);
  const champs = useRef<(HTMLIonInputElement | null)[]>([]);

  // The first field takes the focus as soon as it is ready; the page's title then leaves it there.
  useEffect(() => {
    void champs.current[0]?.setFocus();
  }, []);

  const saisir = (rang: number, texte: string) => {
    setChiffres((c) => c.map((v, i) => (i === rang ? texte : v)));
    if (texte.length !== 1) return;
    if (rang < 3) void champs.current[rang + 1]?.setFocus();
    else void champs.current[rang]?.getInputElement().then((e) => e.blur());
  };

  const valider = async () => {
    const accepte = await surValidation(chiffres.map((c) => c.trim()).join(''));
    if (accepte) setChiffres(['', '', '', '']);
  };

  return (
    <form
      className="otp-form"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        void valider();
      }}
    >
      <div className="otp-chiffres">
        {RANGS.map((rang) => (
          <IonInput
            key={rang}
            ref={(e) => {
              champs.current[rang] = e;
            }}
            className="otp-chiffre"
            aria-label={`Chiffre ${rang + 1} du code`}
            fill="outline"
            type="password"
            inputmode="numeric"
            autocomplete={rang === 0 ? 'one-time-code' : 'off'}
            value={chiffres[rang]}
            onIonInput={(e) => saisir(rang, String(e.detail.value ?? ''))}
          />
        ))}
      </div>
      <IonButton expand="block" type="submit">
        Continuer
      </IonButton>
    </form>
  );
}
