import { type Champs, decimal, ecrireListe, entier, liste, lireObjet, texte } from './lecture';
import { Produits } from './produits';

/** A product category. */
export class Categories {
  id?: number;
  image?: string;
  nom?: string;
  description?: string;
  parent_id?: number;
  statut?: number;
  deleted_at?: string;
  created_at?: string;
  updated_at?: string;

  constructor(champs: Champs<Categories> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): Categories {
    const o = lireObjet(json);
    return new Categories({
      id: entier(o, 'id'),
      image: texte(o, 'image'),
      nom: texte(o, 'nom'),
      description: texte(o, 'description'),
      parent_id: entier(o, 'parent_id'),
      statut: entier(o, 'statut'),
      deleted_at: texte(o, 'deleted_at'),
      created_at: texte(o, 'created_at'),
      updated_at: texte(o, 'updated_at'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      image: this.image ?? null,
      nom: this.nom ?? null,
      description: this.description ?? null,
      parent_id: this.parent_id ?? null,
      statut: this.statut ?? null,
      deleted_at: this.deleted_at ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
  }
}

/** A home banner: "TOP" ones fill the slider, "FLASH" ones the offers row. */
export class Bannieres {
  id?: number;
  titre?: string;
  sous_titre?: string;
  image?: string;
  num_ordre?: number;
  type_banniere?: string;
  date_heure_decompte?: string;
  statut?: number;
  deleted_at?: string;
  created_at?: string;
  updated_at?: string;

  constructor(champs: Champs<Bannieres> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): Bannieres {
    const o = lireObjet(json);
    return new Bannieres({
      id: entier(o, 'id'),
      titre: texte(o, 'titre'),
      sous_titre: texte(o, 'sous_titre'),
      image: texte(o, 'image'),
      num_ordre: entier(o, 'num_ordre'),
      type_banniere: texte(o, 'type_banniere'),
      date_heure_decompte: texte(o, 'date_heure_decompte'),
      statut: entier(o, 'statut'),
      deleted_at: texte(o, 'deleted_at'),
      created_at: texte(o, 'created_at'),
      updated_at: texte(o, 'updated_at'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      titre: this.titre ?? null,
      sous_titre: this.sous_titre ?? null,
      image: this.image ?? null,
      num_ordre: this.num_ordre ?? null,
      type_banniere: this.type_banniere ?? null,
      date_heure_decompte: this.date_heure_decompte ?? null,
      statut: this.statut ?? null,
      deleted_at: this.deleted_at ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
  }
}

/** A unit of measure. */
export class Unites {
  id?: number;
  abreviation?: string;
  libelle?: string;

  constructor(champs: Champs<Unites> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): Unites {
    const o = lireObjet(json);
    return new Unites({
      id: entier(o, 'id'),
      abreviation: texte(o, 'abreviation'),
      libelle: texte(o, 'libelle'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      abreviation: this.abreviation ?? null,
      libelle: this.libelle ?? null,
    };
  }
}

/** A payment mode. Built without JSON it holds id 0, meaning that no mode is chosen yet. */
export class ModePaiements {
  id?: number = 0;
  libelle?: string = '';
  description?: string = '';
  statut?: number = 0;
  deleted_at?: string = '';
  created_at?: string = '';
  updated_at?: string = '';

  constructor(champs: Champs<ModePaiements> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): ModePaiements {
    const o = lireObjet(json);
    return new ModePaiements({
      id: entier(o, 'id'),
      libelle: texte(o, 'libelle'),
      description: texte(o, 'description'),
      statut: entier(o, 'statut'),
      deleted_at: texte(o, 'deleted_at'),
      created_at: texte(o, 'created_at'),
      updated_at: texte(o, 'updated_at'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      libelle: this.libelle ?? null,
      description: this.description ?? null,
      statut: this.statut ?? null,
      deleted_at: this.deleted_at ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
  }
}

/** A delivery type. */
export class TypeLivraisons {
  id?: number;
  libelle?: string;
  statut?: number;
  created_at?: string;
  updated_at?: string;

  constructor(champs: Champs<TypeLivraisons> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): TypeLivraisons {
    const o = lireObjet(json);
    return new TypeLivraisons({
      id: entier(o, 'id'),
      libelle: texte(o, 'libelle'),
      statut: entier(o, 'statut'),
      created_at: texte(o, 'created_at'),
      updated_at: texte(o, 'updated_at'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      libelle: this.libelle ?? null,
      statut: this.statut ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
  }
}

/** A country. */
export class Pays {
  id?: number;
  nom?: string;
  code?: string;
  indicatif?: string;
  statut?: number;
  deleted_at?: string;
  created_at?: string;
  updated_at?: string;

  constructor(champs: Champs<Pays> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): Pays {
    const o = lireObjet(json);
    return new Pays({
      id: entier(o, 'id'),
      nom: texte(o, 'nom'),
      code: texte(o, 'code'),
      indicatif: texte(o, 'indicatif'),
      statut: entier(o, 'statut'),
      deleted_at: texte(o, 'deleted_at'),
      created_at: texte(o, 'created_at'),
      updated_at: texte(o, 'updated_at'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      nom: this.nom ?? null,
      code: this.code ?? null,
      indicatif: this.indicatif ?? null,
      statut: this.statut ?? null,
      deleted_at: this.deleted_at ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
  }
}

/** A town; it belongs to the country whose id is its `pays_id`. */
export class Ville {
  id?: number;
  nom?: string;
  pays_id?: number;
  statut?: number;
  deleted_at?: string;
  created_at?: string;
  updated_at?: string;

  constructor(champs: Champs<Ville> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): Ville {
    const o = lireObjet(json);
    return new Ville({
      id: entier(o, 'id'),
      nom: texte(o, 'nom'),
      pays_id: entier(o, 'pays_id'),
      statut: entier(o, 'statut'),
      deleted_at: texte(o, 'deleted_at'),
      created_at: texte(o, 'created_at'),
      updated_at: texte(o, 'updated_at'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      nom: this.nom ?? null,
      pays_id: this.pays_id ?? null,
      statut: this.statut ?? null,
      deleted_at: this.deleted_at ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
  }
}

/** A user type. */
export class TypeUsers {
  id?: number;
  nom?: string;
  statut?: number;
  created_at?: string;
  updated_at?: string;

  constructor(champs: Champs<TypeUsers> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): TypeUsers {
    const o = lireObjet(json);
    return new TypeUsers({
      id: entier(o, 'id'),
      nom: texte(o, 'nom'),
      statut: entier(o, 'statut'),
      created_at: texte(o, 'created_at'),
      updated_at: texte(o, 'updated_at'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      nom: this.nom ?? null,
      statut: this.statut ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
  }
}

/** A region, with its coordinates as numbers. */
export class UneRegion {
  id?: number;
  nom?: string;
  description?: string;
  longitude?: number;
  latitude?: number;
  user_id?: number;
  created_at?: string;
  updated_at?: string;
  deleted_at?: string;

  constructor(champs: Champs<UneRegion> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): UneRegion {
    const o = lireObjet(json);
    return new UneRegion({
      id: entier(o, 'id'),
      nom: texte(o, 'nom'),
      description: texte(o, 'description'),
      longitude: decimal(o, 'longitude'),
      latitude: decimal(o, 'latitude'),
      user_id: entier(o, 'user_id'),
      created_at: texte(o, 'created_at'),
      updated_at: texte(o, 'updated_at'),
      deleted_at: texte(o, 'deleted_at'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      nom: this.nom ?? null,
      description: this.description ?? null,
      longitude: this.longitude ?? null,
      latitude: this.latitude ?? null,
      user_id: this.user_id ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
      deleted_at: this.deleted_at ?? null,
    };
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
