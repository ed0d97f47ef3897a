import { enregistrement } from './enregistrement';
import { type Champs, decimal, ecrireListe, entier, liste, lireObjet, lireSchema, texte } from './lecture';
import { Produits } from './produits';

const champsCategories = {
  id: entier,
  image: texte,
  nom: texte,
  description: texte,
  parent_id: entier,
  statut: entier,
  deleted_at: texte,
  created_at: texte,
  updated_at: texte,
};

/** A product category. */
export class Categories extends enregistrement(champsCategories) {
  static fromJson(json: unknown): Categories {
    return new Categories(lireSchema(lireObjet(json), champsCategories));
  }
}

const champsBannieres = {
  id: entier,
  titre: texte,
  sous_titre: texte,
  image: texte,
  num_ordre: entier,
  type_banniere: texte,
  date_heure_decompte: texte,
  statut: entier,
  deleted_at: texte,
  created_at: texte,
  updated_at: texte,
};

/** A home banner: "TOP" ones fill the slider, "FLASH" ones the offers row. */
export class Bannieres extends enregistrement(champsBannieres) {
  static fromJson(json: unknown): Bannieres {
    return new Bannieres(lireSchema(lireObjet(json), champsBannieres));
  }
}

const champsUnites = {
  id: entier,
  abreviation: texte,
  libelle: texte,
};

/** A unit of measure. */
export class Unites extends enregistrement(champsUnites) {
  static fromJson(json: unknown): Unites {
    return new Unites(lireSchema(lireObjet(json), champsUnites));
  }
}

const champsModePaiements = {
  id: entier,
  libelle: texte,
  description: texte,
  statut: entier,
  deleted_at: texte,
  created_at: texte,
  updated_at: texte,
};

/** A payment mode. Built without JSON it holds id 0, meaning that no mode is chosen yet. */
export class ModePaiements extends enregistrement(champsModePaiements) {
  constructor(champs: Champs<ModePaiements> = {}) {
    super({ id: 0, libelle: '', description: '', statut: 0, deleted_at: '', created_at: '', updated_at: '', ...champs });
  }

  static fromJson(json: unknown): ModePaiements {
    return new ModePaiements(lireSchema(lireObjet(json), champsModePaiements));
  }
}

const champsTypeLivraisons = {
  id: entier,
  libelle: texte,
  statut: entier,
  created_at: texte,
  updated_at: texte,
};

/** A delivery type. */
export class TypeLivraisons extends enregistrement(champsTypeLivraisons) {
  static fromJson(json: unknown): TypeLivraisons {
    return new TypeLivraisons(lireSchema(lireObjet(json), champsTypeLivraisons));
  }
}

const champsPays = {
  id: entier,
  nom: texte,
  code: texte,
  indicatif: texte,
  statut: entier,
  deleted_at: texte,
  created_at: texte,
  updated_at: texte,
};

/** A country. */
export class Pays extends enregistrement(champsPays) {
  static fromJson(json: unknown): Pays {
    return new Pays(lireSchema(lireObjet(json), champsPays));
  }
}

const champsVille = {
  id: entier,
  nom: texte,
  pays_id: entier,
  statut: entier,
  deleted_at: texte,
  created_at: texte,
  updated_at: texte,
};

/** A town; it belongs to the country whose id is its `pays_id`. */
export class Ville extends enregistrement(champsVille) {
  static fromJson(json: unknown): Ville {
    return new Ville(lireSchema(lireObjet(json), champsVille));
  }
}

const champsTypeUsers = {
  id: entier,
  nom: texte,
  statut: entier,
  created_at: texte,
  updated_at: texte,
};

/** A user type. */
export class TypeUsers extends enregistrement(champsTypeUsers) {
  static fromJson(json: unknown): TypeUsers {
    return new TypeUsers(lireSchema(lireObjet(json), champsTypeUsers));
  }
}

const champsUneRegion = {
  id: entier,
  nom: texte,
  description: texte,
  longitude: decimal,
  latitude: decimal,
  user_id: entier,
  created_at: texte,
  updated_at: texte,
  deleted_at: texte,
};

/** A region, with its coordinates as numbers. */
export class UneRegion extends enregistrement(champsUneRegion) {
  static fromJson(json: unknown): UneRegion {
    return new UneRegion(lireSchema(lireObjet(json), champsUneRegion));
  }
}

/**
 * The reference data of "get-config" and of a successful account reply. Lists stay absent when the
 * back end sends none; the screens take an absent list as empty.
 */
export class ConfigModel {
  categories?: Categories[];
  bannieres?: Bannieres[];
  unites?: Unites[];
  produits?: Produits[];
  mode_paiements?: ModePaiements[];
  mode_paiements_livraison?: ModePaiements[];
  type_livraisons?: TypeLivraisons[];
  pays?: Pays[];
  villes?: Ville[];
  type_users?: TypeUsers[];
  regions?: UneRegion[];
  url_fichier?: string;

  constructor(champs: Champs<ConfigModel> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): ConfigModel {
    const o = lireObjet(json);
    return new ConfigModel({
      categories: liste(o, 'categories', Categories.fromJson),
      bannieres: liste(o, 'bannieres', Bannieres.fromJson),
      unites: liste(o, 'unites', Unites.fromJson),
      produits: liste(o, 'produits', Produits.fromJson),
      mode_paiements: liste(o, 'mode_paiements', ModePaiements.fromJson),
      mode_paiements_livraison: liste(o, 'mode_paiements_livraison', ModePaiements.fromJson),
      type_livraisons: liste(o, 'type_livraisons', TypeLivraisons.fromJson),
      pays: liste(o, 'pays', Pays.fromJson),
      villes: liste(o, 'villes', Ville.fromJson),
      type_users: liste(o, 'type_users', TypeUsers.fromJson),
      regions: liste(o, 'regions', UneRegion.fromJson),
      url_fichier: texte(o, 'url_fichier'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      ...ecrireListe('categories', this.categories),
      ...ecrireListe('bannieres', this.bannieres),
      ...ecrireListe('produits', this.produits),
      ...ecrireListe('mode_paiements', this.mode_paiements),
      ...ecrireListe('mode_paiements_livraison', this.mode_paiements_livraison),
      ...ecrireListe('unites', this.unites),
      ...ecrireListe('type_livraisons', this.type_livraisons),
      ...ecrireListe('pays', this.pays),
      ...ecrireListe('villes', this.villes),
      ...ecrireListe('type_users', this.type_users),
      ...ecrireListe('regions', this.regions),
      url_fichier: this.url_fichier ?? null,
    };
  }
}
