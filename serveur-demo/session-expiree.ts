/** The answer to a token the stand-in does not accept (unknown, "null", of a deleted or unconfirmed account). */
export const SESSION_EXPIREE = { code: 401, message: 'Session expirée, veuillez vous reconnecter.' };
