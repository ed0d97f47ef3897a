import { ConfigModel } from './config';
import { type Champs, entier, lireObjet, texte } from './lecture';

/** The session, and the flat reply of sign-in, sign-up and password reset. An empty one means nobody. */
export class User {
  code?: number;
  token?: string;
  photo?: string;
  type?: number;
  configs?: ConfigModel;
  data?: string;
  message?: string;
  nom?: string;
  code_parrain?: string;
  tva?: number;
  devise?: string;
  cat?: boolean;

  constructor(champs: Champs<User> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): User {
    const o = lireObjet(json);
    const code = entier(o, 'code');
    return new User({
      code,
      token: texte(o, 'token'),
      photo: texte(o, 'photo'),
      type: entier(o, 'type'),
      // Only a successful reply carries the reference data, and then it must.
      configs: code === 200 ? ConfigModel.fromJson(o['configs']) : undefined,
      data: texte(o, 'data'),
      message: texte(o, 'message'),
      nom: texte(o, 'nom'),
      code_parrain: texte(o, 'code_parrain'),
      tva: entier(o, 'tva'),
      devise: texte(o, 'devise'),
      // The back end marks a credit customer with the number 1; any other value, text "1" included, is not one.
      cat: o['cat'] === 1,
    });
  }

  /** Someone is signed in: the session holds a token. */
  estConnecte(): boolean {
    return this.token !== undefined && this.token !== '';
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code ?? null,
      token: this.token ?? null,
      photo: this.photo ?? null,
      type: this.type ?? null,
      configs: this.configs?.toJson() ?? null,
      data: this.data ?? null,
      message: this.message ?? null,
      nom: this.nom ?? null,
      code_parrain: this.code_parrain ?? null,
      tva: this.tva ?? null,
      devise: this.devise ?? null,
      cat: this.cat ?? null,
    };
  }
}
