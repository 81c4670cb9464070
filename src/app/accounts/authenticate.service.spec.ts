import { createCipheriv, pbkdf2Sync } from 'node:crypto';
import { TestBed } from '@angular/core/testing';
import { BUILD_SETTINGS } from '../core/config/build-settings';
import { TRANSLATION_PROVIDERS } from '../core/translation/translation.providers';
import { AuthenticateService, signInForm } from './authenticate.service';

/** The same cipher computed independently with Node's crypto. */
function expectedCipherText(password: string): string {
  const key = pbkdf2Sync(
    Buffer.from(BUILD_SETTINGS.cipherPassPhrase, 'utf8'),
    Buffer.from(BUILD_SETTINGS.cipherSalt, 'hex'),
    1000,
    16,
    BUILD_SETTINGS.pbkdf2Hash.replace('-', '').toLowerCase(),
  );
  const cipher = createCipheriv('aes-128-cbc', key, Buffer.from(BUILD_SETTINGS.cipherIv, 'hex'));
  return Buffer.concat([cipher.update(password, 'utf8'), cipher.final()]).toString('base64');
}

describe('AuthenticateService.encryptPassword', () => {
  let service: AuthenticateService;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...TRANSLATION_PROVIDERS] });
    service = TestBed.inject(AuthenticateService);
  });

  it.each([
    ['an ASCII password', 'Citizen@123'],
    ['a password of exactly one block', 'Sixteen-chars-ok'],
    ['an empty password', ''],
    ['a password in the regional script', 'पासवर्ड@12'],
    ['accented letters and a pound sign', 'Çitizén£1'],
  ])('matches the reference cipher for %s', async (_case, password) => {
    expect(await service.encryptPassword(password)).toBe(expectedCipherText(password));
  });

  it('gives the same text for the same password', async () => {
    expect(await service.encryptPassword('Citizen@123')).toBe(await service.encryptPassword('Citizen@123'));
  });
});

describe('signInForm', () => {
  it('holds the three fields in order, the locale fixed', () => {
    const form = signInForm('citizen', encodeURIComponent('a+b/c=='));
    expect([...form.entries()]).toEqual([
      ['j_username', 'citizen'],
      ['j_password', 'a%2Bb%2Fc%3D%3D'],
      ['locale', 'en_US'],
    ]);
  });
});
