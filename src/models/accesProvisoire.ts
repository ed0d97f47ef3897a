import type { User } from './user';

/**
 * The token a sign-up or a password reset was given, held by the pages of that flow and not in the
 * session: the rest of the app still sees whoever was there before. Level 1 carries the sign-up reply,
 * which becomes the session once its e-mail code is confirmed; level 2 serves only the reset's code check
 * and its password change, and is dropped when the reset ends.
 */
export class AccesProvisoire {
  private jeton: string | undefined;

  constructor(
    readonly niveau: 1 | 2,
    jeton: string,
    private readonly type: number | undefined,
    readonly inscription?: User,
  ) {
    this.jeton = jeton;
  }

  /** "access" and "type" as the requests of the flow send them; undefined once dropped. */
  corps(): { access: string; type: string } | undefined {
    return this.jeton === undefined ? undefined : { access: this.jeton, type: String(this.type ?? null) };
  }

  oublier(): void {
    this.jeton = undefined;
  }
}
