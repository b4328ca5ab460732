import appConfig, { updatesConfig } from '../../../app.config';

describe('over-the-air update settings', () => {
  it('leaves updates off without an update address', () => {
    expect(updatesConfig({})).toEqual({ enabled: false, checkAutomatically: 'NEVER' });
    expect(updatesConfig({ url: '  ', codeSigningCertificate: './certs/c.pem' }).enabled).toBe(
      false,
    );
  });

  it('refuses an update address without a code-signing certificate', () => {
    expect(() => updatesConfig({ url: 'https://updates.example/app' })).toThrow(/code-signed/);
  });

  it('signs updates with the certificate and key id of the build settings', () => {
    expect(
      updatesConfig({
        url: 'https://updates.example/app',
        codeSigningCertificate: './certs/certificate.pem',
        codeSigningKeyId: 'release',
      }),
    ).toEqual({
      enabled: true,
      url: 'https://updates.example/app',
      checkAutomatically: 'NEVER',
      codeSigningCertificate: './certs/certificate.pem',
      codeSigningMetadata: { keyid: 'release', alg: 'rsa-v1_5-sha256' },
    });
  });

  it('falls back to the key id "main"', () => {
    const updates = updatesConfig({ url: 'https://u.example', codeSigningCertificate: 'c.pem' });
    expect(updates.codeSigningMetadata?.keyid).toBe('main');
  });

  it('reads the build settings from the environment', () => {
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_UPDATES_URL = 'https://updates.example/app';
    delete process.env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE;
    try {
      expect(() => appConfig({ config: {} } as never)).toThrow(/code-signed/);
      process.env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE = './certs/certificate.pem';
      expect(appConfig({ config: {} } as never).updates).toMatchObject({
        enabled: true,
        codeSigningCertificate: './certs/certificate.pem',
      });
    } finally {
      process.env = saved;
    }
  });
});
