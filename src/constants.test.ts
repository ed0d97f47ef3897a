import { describe, expect, it } from 'vitest';
import { emailValidatorRegExp } from './constants';

describe('emailValidatorRegExp', () => {
  it.each([
    ['awa.kone+chantier@ba-ti.ci', true],
    ['a-b_c@x.y.z', true],
    ['awa@localhost', false],
    ['awa kone@bati.ci', false],
    ['awa@bati.ci.', false],
    ['@bati.ci', false],
  ])('%s → %s', (adresse, valide) => {
    expect(emailValidatorRegExp.test(adresse)).toBe(valide);
  });
});
