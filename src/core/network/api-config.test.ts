/*
 * Pins down which base URLs parseApiBaseUrl accepts and the reason it gives for each refusal.
 */
import { ConfigurationError, parseApiBaseUrl } from './api-config';

describe('parseApiBaseUrl', () => {
  it.each([
    'https://api.example.org/',
    'https://api.example.org/centre/api/',
    'HTTPS://api.example.org:8443/',
    'http://127.0.0.1:8081/api/',
    'http://127.45.0.9/',
    'http://localhost:3000/',
    'http://LocalHost/',
    'http://[::1]:8081/',
  ])('accepts %s as it is', (raw) => {
    // The value comes back unnormalised: scheme and host are compared in lower case, yet
    // 'LocalHost' keeps its capitals.
    expect(parseApiBaseUrl(raw)).toBe(raw);
  });

  it.each([
    [undefined, 'is not set'],
    ['', 'is not set'],
    ['  ', 'is not set'],
    ['api.example.org/', 'is not an absolute URL'],
    ['/api/', 'is not an absolute URL'],
    ['ftp://api.example.org/', 'must be an https URL, not ftp'],
    ['file:///srv/api/', 'must be an https URL, not file'],
    ['https://', 'is not a valid URL'],
    ['https:///api/', 'is not a valid URL'],
    ['https://api example.org/', 'is not a valid URL'],
    ['https://api.example.org:99999/', 'is not a valid URL'],
    ['https://user:pw@api.example.org/', 'must not carry user credentials'],
    ['https://api.example.org/?v=1/', 'must not carry a query or fragment'],
    ['https://api.example.org/#/', 'must not carry a query or fragment'],
    ['https://api.example.org', 'must end with "/"'],
    ['https://api.example.org/api', 'must end with "/"'],
    ['http://api.example.org/', 'must use https outside loopback'],
    ['http://10.0.2.2:8081/', 'must use https outside loopback'],
    ['http://128.0.0.1/', 'must use https outside loopback'],
    ['http://127.0.0.256/', 'must use https outside loopback'],
    ['http://127.0.0.1.example.org/', 'must use https outside loopback'],
    ['http://localhost.example.org/', 'must use https outside loopback'],
    ['http://[::2]/', 'must use https outside loopback'],
  ])('refuses %j: %s', (raw, reason) => {
    const attempt = () => parseApiBaseUrl(raw);
    expect(attempt).toThrow(ConfigurationError);
    // A string given to toThrow matches part of the message, so rows can omit the quoted URL that
    // many reasons append.
    expect(attempt).toThrow(`EXPO_PUBLIC_API_BASE_URL ${reason}`);
  });
});
