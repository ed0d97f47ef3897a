import { useEffect } from 'react';
import { createStore } from 'zustand/vanilla';
import { useStore } from 'zustand';
import { useIonAlert } from '@ionic/react';
import { enregistrerRetour } from '../navigation/retour';
import './confirmation.css';

interface Question {
  titre: string;
  message: string;
  repondre: (oui: boolean) => void;
}

const questions = createStore<{ question: Question | undefined }>()(() => ({ question: undefined }));

function repondre(oui: boolean): void {
  const { question } = questions.getState();
  if (!question) return;
  questions.setState({ question: undefined });
  question.repondre(oui);
}

/** Asks a yes-or-no question; anything but "OUI" (Back included) answers no. */
export function confirmationAction(titre: string, message: string): Promise<boolean> {
  repondre(false);
  return new Promise((resoudre) => {
    questions.setState({ question: { titre, message, repondre: resoudre } });
  });
}

/** Presents each question in an Ionic alert; its buttons only dismiss, the answer comes from the role. */
export function HoteConfirmation() {
  const question = useStore(questions, (e) => e.question);
  const [presenter, fermer] = useIonAlert();
  useEffect(() => {
    if (!question) return undefined;
    void presenter({
      header: question.titre,
      message: question.message,
      backdropDismiss: false,
      cssClass: 'confirmation',
      buttons: [
        { text: 'NON', role: 'cancel', cssClass: 'confirmation-non' },
        { text: 'OUI', role: 'confirm', cssClass: 'confirmation-oui' },
      ],
      onDidDismiss: (e) => {
        if (questions.getState().question === question) repondre(e.detail.role === 'confirm');
      },
    });
    const arreterRetour = enregistrerRetour(() => {
      repondre(false);
      return true;
    });
    return () => {
      arreterRetour();
      void fermer();
    };
  }, [question, presenter, fermer]);
  return null;
}
