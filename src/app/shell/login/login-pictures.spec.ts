/*
 * Compares each exported login picture with the Ionicons export of the same name, so a renamed or
 * altered one fails.
 */
import * as ionicons from 'ionicons/icons';
import * as pictures from './login-pictures';

describe('the login pictures', () => {
  it('are the Ionicons pictures of the same names', () => {
    const icons: Readonly<Record<string, string>> = ionicons;
    for (const [name, picture] of Object.entries(pictures)) expect(picture).toBe(icons[name]);
  });
});
